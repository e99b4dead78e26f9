import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { EnterSanddollarOtpPage } from './enter-sanddollar-otp.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: EnterSanddollarOtpPage }]),
  ],
  declarations: [EnterSanddollarOtpPage],
})
export class EnterSanddollarOtpPageModule {}
