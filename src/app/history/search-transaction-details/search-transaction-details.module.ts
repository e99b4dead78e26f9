/*
 * Routes the empty child path to the transaction details page and declares it, so its template can
 * use what the screen shell module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SearchTransactionDetailsPage } from './search-transaction-details.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SearchTransactionDetailsPage }]),
  ],
  declarations: [SearchTransactionDetailsPage],
})
export class SearchTransactionDetailsPageModule {}
