/*
 * Routes the module's empty child path to the add-on page and gives its template the shared screen
 * shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BuyaddonPage } from './buyaddon.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: BuyaddonPage }])],
  declarations: [BuyaddonPage],
})
export class BuyaddonPageModule {}
