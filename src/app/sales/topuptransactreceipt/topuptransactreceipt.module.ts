/*
 * Makes the receipt screen a lazily loadable route: the empty child path shows
 * TopuptransactreceiptPage, and ReceiptViewComponent is imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptViewComponent } from '../../shared/receipt/receipt-view.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopuptransactreceiptPage } from './topuptransactreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReceiptViewComponent,
    RouterModule.forChild([{ path: '', component: TopuptransactreceiptPage }]),
  ],
  declarations: [TopuptransactreceiptPage],
})
export class TopuptransactreceiptPageModule {}
