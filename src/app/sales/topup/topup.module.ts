/*
 * Makes the amount screen a lazily loadable route: the empty child path shows TopupPage, and
 * AmountEntryComponent is imported because the page requires it as a view child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { TopupPage } from './topup.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    AmountEntryComponent,
    RouterModule.forChild([{ path: '', component: TopupPage }]),
  ],
  declarations: [TopupPage],
})
export class TopupPageModule {}
