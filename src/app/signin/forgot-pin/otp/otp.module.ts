/*
 * Declares the reset code page and shows it at the empty child path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: OtpPage }])],
  declarations: [OtpPage],
})
export class OtpPageModule {}
