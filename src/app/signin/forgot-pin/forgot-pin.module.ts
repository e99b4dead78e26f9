import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ForgotPinPage } from './forgot-pin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([
      { path: '', component: ForgotPinPage },
      {
        path: 'otp',
        loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule),
      },
    ]),
  ],
  declarations: [ForgotPinPage],
})
export class ForgotPinPageModule {}
