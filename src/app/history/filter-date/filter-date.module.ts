/*
 * Declares `FilterDatePage`, imports the shared search parts for it and shows it at the module's
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchUiModule } from '../search-flow/search-ui.module';
import { FilterDatePage } from './filter-date.page';

@NgModule({
  imports: [SearchUiModule, RouterModule.forChild([{ path: '', component: FilterDatePage }])],
  declarations: [FilterDatePage],
})
export class FilterDatePageModule {}
