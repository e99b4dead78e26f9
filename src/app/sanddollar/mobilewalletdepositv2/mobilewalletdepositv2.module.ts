/*
 * Routes the module's empty path to the second deposit page, whose amount form is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { WalletAmountFormComponent } from '../sanddollar-send/wallet-amount-form.component';
import { MobilewalletDepositV2Page } from './mobilewalletdepositv2.page';

/**
 * The page looks up `WalletAmountFormComponent` as a required view child, so this import must
 * stay.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    WalletAmountFormComponent,
    RouterModule.forChild([{ path: '', component: MobilewalletDepositV2Page }]),
  ],
  declarations: [MobilewalletDepositV2Page],
})
export class MobilewalletDepositV2PageModule {}
