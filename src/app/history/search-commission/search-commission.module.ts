/*
 * Declares the commission search page and serves it at the empty child path, with the shared
 * search UI for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchUiModule } from '../search-flow/search-ui.module';
import { SearchCommissionPage } from './search-commission.page';

@NgModule({
  imports: [SearchUiModule, RouterModule.forChild([{ path: '', component: SearchCommissionPage }])],
  declarations: [SearchCommissionPage],
})
export class SearchCommissionPageModule {}
