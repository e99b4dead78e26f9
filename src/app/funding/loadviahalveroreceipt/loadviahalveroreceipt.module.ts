/*
 * Makes the voucher receipt page reachable at the module's empty path and gives its template the
 * shared screen shell and receipt view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviahalveroreceiptPage } from './loadviahalveroreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: LoadviahalveroreceiptPage }]),
  ],
  declarations: [LoadviahalveroreceiptPage],
})
export class LoadviahalveroreceiptPageModule {}
