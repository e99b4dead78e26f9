/*
 * Declares the Aliv plan page, routes the empty child path to it and gives its template the shared
 * screen shell and the common top-up parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { MobiletopupalivplanPage } from './mobiletopupalivplan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    RouterModule.forChild([{ path: '', component: MobiletopupalivplanPage }]),
  ],
  declarations: [MobiletopupalivplanPage],
})
export class MobiletopupalivplanPageModule {}
