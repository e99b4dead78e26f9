import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerOtpPage } from './halvero-customer-otp.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: HalveroCustomerOtpPage }]),
  ],
  declarations: [HalveroCustomerOtpPage],
})
export class HalveroCustomerOtpPageModule {}
