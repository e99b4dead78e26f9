/*
 * Makes the confirm screen a lazily loadable route whose empty child path shows
 * TopupconfirmtransactPage, with the shell and shared top-up pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { TopupconfirmtransactPage } from './topupconfirmtransact.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    RouterModule.forChild([{ path: '', component: TopupconfirmtransactPage }]),
  ],
  declarations: [TopupconfirmtransactPage],
})
export class TopupconfirmtransactPageModule {}
