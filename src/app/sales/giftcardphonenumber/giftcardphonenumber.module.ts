/*
 * Declares the phone number page and routes the empty child path to it, so the parent route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GiftcardphonenumberPage } from './giftcardphonenumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GiftcardphonenumberPage }]),
  ],
  declarations: [GiftcardphonenumberPage],
})
export class GiftcardphonenumberPageModule {}
