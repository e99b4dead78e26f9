import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { ReportsListPage } from './reports-list.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ReportsListPage }])],
  declarations: [ReportsListPage],
})
export class ReportsListPageModule {}
