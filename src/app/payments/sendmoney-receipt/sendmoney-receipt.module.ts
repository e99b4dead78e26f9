/*
 * Lazily routed module that declares the transfer receipt page and maps its empty child path to
 * it, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SendmoneyReceiptPage } from './sendmoney-receipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: SendmoneyReceiptPage }]),
  ],
  declarations: [SendmoneyReceiptPage],
})
export class SendmoneyReceiptPageModule {}
