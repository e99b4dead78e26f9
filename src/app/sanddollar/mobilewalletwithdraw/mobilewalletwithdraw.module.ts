import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletwithdrawPage } from './mobilewalletwithdraw.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobilewalletwithdrawPage }]),
  ],
  declarations: [MobilewalletwithdrawPage],
})
export class MobilewalletwithdrawPageModule {}
