/*
 * Mounts the withdrawal amount page at the empty child path, so the parent route decides its
 * address, and brings in the payment component that the page looks up with `viewChild.required`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPaymentComponent } from '../sanddollar-send/wallet-payment.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawamountPage } from './sanddollarwithdrawamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    WalletPaymentComponent,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawamountPage }]),
  ],
  declarations: [SanddollarwithdrawamountPage],
})
export class SanddollarwithdrawamountPageModule {}
