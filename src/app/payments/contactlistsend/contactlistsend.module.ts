/*
 * Declares the transfer amount page and serves it at the empty child path, taking its shared
 * template parts from the screen shell module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ContactlistsendPage } from './contactlistsend.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ContactlistsendPage }]),
  ],
  declarations: [ContactlistsendPage],
})
export class ContactlistsendPageModule {}
