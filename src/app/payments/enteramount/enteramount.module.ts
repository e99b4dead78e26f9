/*
 * Maps the empty child path to the amount page, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { EnteramountPage } from './enteramount.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: EnteramountPage }])],
  declarations: [EnteramountPage],
})
export class EnteramountPageModule {}
