/*
 * Starts a load each time the page is entered and gets the amount field ready for typing. The
 * payment state is prepared before the transition, focus and keyboard after it.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ScreenKeyboard } from '../../platform/keyboard';
import { SandDollarPayment } from '../sanddollar-send/sanddollar-payment';
import { WalletPaymentComponent } from '../sanddollar-send/wallet-payment.component';

/** The amount loaded to the customer's scanned wallet, its fee, VAT and the load. */
@Component({
  selector: 'app-mobilewalletdeposit',
  templateUrl: './mobilewalletdeposit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletdepositPage {
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly field = viewChild.required(WalletPaymentComponent);

  protected readonly payment = new SandDollarPayment();

  ionViewWillEnter(): void {
    this.payment.enter('load');
    // Set after `enter`, so the field starts at zero whatever `enter` leaves in it.
    this.payment.amountText.set('$ 0.00');
  }

  ionViewDidEnter(): void {
    // A required view child throws when read before the view is rendered.
    this.field().focus();
    this.keyboard.open();
  }
}
