/*
 * Declares the send receipt page, gives its template the receipt view, and serves the page at the
 * empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { SanddollarsendreceiptPage } from './sanddollarsendreceipt.page';

@NgModule({
  imports: [
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: SanddollarsendreceiptPage }]),
  ],
  declarations: [SanddollarsendreceiptPage],
})
export class SanddollarsendreceiptPageModule {}
