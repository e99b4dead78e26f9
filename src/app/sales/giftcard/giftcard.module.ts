/*
 * Declares the catalogue page and serves it on the empty child path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GiftcardPage } from './giftcard.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: GiftcardPage }])],
  declarations: [GiftcardPage],
})
export class GiftcardPageModule {}
