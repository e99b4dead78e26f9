/*
 * Packages the utility-bill receipt as a routed feature: the empty child path shows the page,
 * which can draw on the shared shell and the common receipt view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SelectutilityreceiptPage } from './selectutilityreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: SelectutilityreceiptPage }]),
  ],
  declarations: [SelectutilityreceiptPage],
})
export class SelectutilityreceiptPageModule {}
