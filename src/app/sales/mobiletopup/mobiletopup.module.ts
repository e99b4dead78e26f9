/*
 * Declares the start page of a top-up and routes the empty child path to it, within the shared
 * screen shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupPage } from './mobiletopup.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: MobiletopupPage }])],
  declarations: [MobiletopupPage],
})
export class MobiletopupPageModule {}
