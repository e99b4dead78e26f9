/*
 * Packages the sale receipt screen as a routed feature: the empty child path shows the page, which
 * gets its layout from the shared shell and receipt view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleReceiptPage } from './sale-receipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: SaleReceiptPage }]),
  ],
  declarations: [SaleReceiptPage],
})
export class SaleReceiptPageModule {}
