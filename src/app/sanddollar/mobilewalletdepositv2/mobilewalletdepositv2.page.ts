import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { WalletAmountFormComponent } from '../sanddollar-send/wallet-amount-form.component';

/** The amount of a wallet deposit by QR code, reached by its route only. */
@Component({
  selector: 'app-mobilewalletdepositv2',
  templateUrl: './mobilewalletdepositv2.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletDepositV2Page {
  private readonly form = viewChild.required(WalletAmountFormComponent);

  ionViewDidEnter(): void {
    this.form().enter();
  }
}
