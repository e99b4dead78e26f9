import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReportPage } from './report.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([
      { path: '', component: ReportPage },
      {
        path: 'reports-list',
        loadChildren: () =>
          import('./reports-list/reports-list.module').then((m) => m.ReportsListPageModule),
      },
    ]),
  ],
  declarations: [ReportPage],
})
export class ReportPageModule {}
