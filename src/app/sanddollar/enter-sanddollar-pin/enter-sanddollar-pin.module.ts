/*
 * Mounts the PIN page at the empty child path and imports the standalone WalletPadComponent so
 * that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPadComponent } from '../wallet-pads/wallet-pad.component';
import { EnterSanddollarPinPage } from './enter-sanddollar-pin.page';

@NgModule({
  imports: [
    WalletPadComponent,
    RouterModule.forChild([{ path: '', component: EnterSanddollarPinPage }]),
  ],
  declarations: [EnterSanddollarPinPage],
})
export class EnterSanddollarPinPageModule {}
