/*
 * Routes the module's empty path to the wallet receipt page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletreceiptPage } from './mobilewalletreceipt.page';

/**
 * The receipt spec imports this module to render the page with its real receipt view.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: MobilewalletreceiptPage }]),
  ],
  declarations: [MobilewalletreceiptPage],
})
export class MobilewalletreceiptPageModule {}
