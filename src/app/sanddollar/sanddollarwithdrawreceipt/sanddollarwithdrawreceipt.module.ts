/*
 * Mounts the withdrawal receipt page at the empty child path, under whatever address the parent
 * route gives it, together with the shared receipt view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { SanddollarwithdrawreceiptPage } from './sanddollarwithdrawreceipt.page';

@NgModule({
  imports: [
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawreceiptPage }]),
  ],
  declarations: [SanddollarwithdrawreceiptPage],
})
export class SanddollarwithdrawreceiptPageModule {}
