/*
 * Puts the page at the empty child path, so the route that loads this module opens it directly,
 * and declares it here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LinkedAccountListComponent } from '../bank-withdrawal/linked-account-list.component';
import { WithdrawfundsPage } from './withdrawfunds.page';

@NgModule({
  imports: [
    ScreenShellModule,
    LinkedAccountListComponent,
    RouterModule.forChild([{ path: '', component: WithdrawfundsPage }]),
  ],
  declarations: [WithdrawfundsPage],
})
export class WithdrawfundsPageModule {}
