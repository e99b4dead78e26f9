import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerAccountPage } from './halvero-customer-account.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: HalveroCustomerAccountPage }]),
  ],
  declarations: [HalveroCustomerAccountPage],
})
export class HalveroCustomerAccountPageModule {}
