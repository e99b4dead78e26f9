import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ScanidPage } from './scanid.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ScanidPage }])],
  declarations: [ScanidPage],
})
export class ScanidPageModule {}
