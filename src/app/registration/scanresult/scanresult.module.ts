import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ScanresultPage } from './scanresult.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ScanresultPage }])],
  declarations: [ScanresultPage],
})
export class ScanresultPageModule {}
