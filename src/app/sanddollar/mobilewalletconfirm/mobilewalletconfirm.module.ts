/*
 * Declares the withdrawal confirmation page with the shared screen shell and binds the empty child
 * path to it for the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletconfirmPage } from './mobilewalletconfirm.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobilewalletconfirmPage }]),
  ],
  declarations: [MobilewalletconfirmPage],
})
export class MobilewalletconfirmPageModule {}
