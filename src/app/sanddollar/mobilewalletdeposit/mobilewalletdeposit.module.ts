/*
 * Routes the module's empty path to the deposit amount page, so the parent route's URL decides
 * where it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletdepositPage } from './mobilewalletdeposit.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobilewalletdepositPage }]),
  ],
  declarations: [MobilewalletdepositPage],
})
export class MobilewalletdepositPageModule {}
