import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { WalletAmountFormComponent } from '../sanddollar-send/wallet-amount-form.component';

/** The amount of a withdrawal by QR code, reached by its route only. */
@Component({
  selector: 'app-mobilewalletwithdraw',
  templateUrl: './mobilewalletwithdraw.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletwithdrawPage {
  private readonly form = viewChild.required(WalletAmountFormComponent);

  ionViewDidEnter(): void {
    this.form().enter();
  }
}
