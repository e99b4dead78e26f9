/*
 * Makes the pick-up receipt page the default route of its module and brings in the shared receipt
 * view on which the page's inline template is built.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStoreProcessPage } from './cash-halvero-store-process.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: CashHalveroStoreProcessPage }]),
  ],
  declarations: [CashHalveroStoreProcessPage],
})
export class CashHalveroStoreProcessPageModule {}
