/*
 * Serves the receipt page at the empty child path, with the shared receipt view and the general
 * screen shell in place of the business elements module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaybusinessreceiptPage } from './paybusinessreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: PaybusinessreceiptPage }]),
  ],
  declarations: [PaybusinessreceiptPage],
})
export class PaybusinessreceiptPageModule {}
