/*
 * Registers the receipt screen under an empty child path; the shared shell module supplies what
 * the template of this non-standalone page uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucherreceiptPage } from './voucherreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: VoucherreceiptPage }]),
  ],
  declarations: [VoucherreceiptPage],
})
export class VoucherreceiptPageModule {}
