import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { WithdrawdetailsPage } from './withdrawdetails.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: WithdrawdetailsPage }]),
  ],
  declarations: [WithdrawdetailsPage],
})
export class WithdrawdetailsPageModule {}
