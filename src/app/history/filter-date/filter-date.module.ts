import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FilterDatePage } from './filter-date.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: FilterDatePage }])],
  declarations: [FilterDatePage],
})
export class FilterDatePageModule {}
