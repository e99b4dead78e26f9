/*
 * Mounts the OTP page at the empty child path and imports the standalone WalletPadComponent so
 * that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPadComponent } from '../wallet-pads/wallet-pad.component';
import { EnterSanddollarOtpPage } from './enter-sanddollar-otp.page';

@NgModule({
  imports: [
    WalletPadComponent,
    RouterModule.forChild([{ path: '', component: EnterSanddollarOtpPage }]),
  ],
  declarations: [EnterSanddollarOtpPage],
})
export class EnterSanddollarOtpPageModule {}
