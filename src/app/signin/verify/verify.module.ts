/*
 * Opens VerifyPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VerifyPage } from './verify.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: VerifyPage }])],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
