/*
 * Routes the empty child path to the transaction search page and declares it; the page's template
 * draws on the search module's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchUiModule } from '../search-flow/search-ui.module';
import { SearchTransactionPage } from './search-transaction.page';

@NgModule({
  imports: [
    SearchUiModule,
    RouterModule.forChild([{ path: '', component: SearchTransactionPage }]),
  ],
  declarations: [SearchTransactionPage],
})
export class SearchTransactionPageModule {}
