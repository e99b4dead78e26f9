/*
 * Makes SetpinSuccessPage the page at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SetpinSuccessPage } from './setpin-success.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SetpinSuccessPage }])],
  declarations: [SetpinSuccessPage],
})
export class SetpinSuccessPageModule {}
