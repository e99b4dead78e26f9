/*
 * Declares the older number entry page and routes the empty child path to it, importing the prefix
 * entry alongside the screen shell and the common top-up parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { MobiletopupinputPage } from './mobiletopupinput.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    PhonePrefixEntry,
    RouterModule.forChild([{ path: '', component: MobiletopupinputPage }]),
  ],
  declarations: [MobiletopupinputPage],
})
export class MobiletopupinputPageModule {}
