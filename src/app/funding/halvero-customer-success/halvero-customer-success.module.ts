import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerSuccessPage } from './halvero-customer-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: HalveroCustomerSuccessPage }]),
  ],
  declarations: [HalveroCustomerSuccessPage],
})
export class HalveroCustomerSuccessPageModule {}
