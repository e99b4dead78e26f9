import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { WithdrawfundsPage } from './withdrawfunds.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: WithdrawfundsPage }])],
  declarations: [WithdrawfundsPage],
})
export class WithdrawfundsPageModule {}
