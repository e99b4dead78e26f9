/*
 * Declares `EodReportPage`, imports the shared screen parts for it and shows it at the module's
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { EodReportPage } from './eod-report.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: EodReportPage }])],
  declarations: [EodReportPage],
})
export class EodReportPageModule {}
