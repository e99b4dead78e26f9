import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminloginPage } from './adminlogin.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: AdminloginPage }])],
  declarations: [AdminloginPage],
})
export class AdminloginPageModule {}
