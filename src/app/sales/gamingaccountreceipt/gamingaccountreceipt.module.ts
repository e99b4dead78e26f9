/*
 * Declares the receipt page and gives it the empty child path, so the route that loads this module
 * shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountreceiptPage } from './gamingaccountreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GamingaccountreceiptPage }]),
  ],
  declarations: [GamingaccountreceiptPage],
})
export class GamingaccountreceiptPageModule {}
