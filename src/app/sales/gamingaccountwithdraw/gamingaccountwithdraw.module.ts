/*
 * Declares the withdrawal page on the empty child path and brings in the shared amount component,
 * which the page also looks up to set the focus.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingaccountwithdrawPage } from './gamingaccountwithdraw.page';

@NgModule({
  imports: [
    ScreenShellModule,
    GamingAmountComponent,
    RouterModule.forChild([{ path: '', component: GamingaccountwithdrawPage }]),
  ],
  declarations: [GamingaccountwithdrawPage],
})
export class GamingaccountwithdrawPageModule {}
