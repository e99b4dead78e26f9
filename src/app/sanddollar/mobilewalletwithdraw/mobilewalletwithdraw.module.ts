/*
 * Routes the module's empty path to the withdrawal page, whose amount form is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { WalletAmountFormComponent } from '../sanddollar-send/wallet-amount-form.component';
import { MobilewalletwithdrawPage } from './mobilewalletwithdraw.page';

/**
 * The page calls `enter` on the form through a required view child, so this import must stay.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    WalletAmountFormComponent,
    RouterModule.forChild([{ path: '', component: MobilewalletwithdrawPage }]),
  ],
  declarations: [MobilewalletwithdrawPage],
})
export class MobilewalletwithdrawPageModule {}
