/*
 * Declares the number entry page of the top-up flow and routes the empty child path to it,
 * importing the prefix entry alongside the screen shell and the common top-up parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { MobiletopupphonenumberPage } from './mobiletopupphonenumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    PhonePrefixEntry,
    RouterModule.forChild([{ path: '', component: MobiletopupphonenumberPage }]),
  ],
  declarations: [MobiletopupphonenumberPage],
})
export class MobiletopupphonenumberPageModule {}
