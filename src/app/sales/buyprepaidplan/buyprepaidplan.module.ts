/*
 * Routes the module's empty child path to the prepaid plan page, with the shared screen shell and
 * the top-up components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { BuyprepaidplanPage } from './buyprepaidplan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    RouterModule.forChild([{ path: '', component: BuyprepaidplanPage }]),
  ],
  declarations: [BuyprepaidplanPage],
})
export class BuyprepaidplanPageModule {}
