/*
 * Serves the receipt page at the empty child path of the route that loads this module, and imports
 * the standalone receipt view for the page's template to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { WithdrawfundsreceiptPage } from './withdrawfundsreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: WithdrawfundsreceiptPage }]),
  ],
  declarations: [WithdrawfundsreceiptPage],
})
export class WithdrawfundsreceiptPageModule {}
