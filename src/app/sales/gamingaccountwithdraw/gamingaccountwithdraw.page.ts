/*
 * Supplies the withdrawal side of the shared GamingPayment: the fee quote, the price rule and the
 * call to send. Entry resets the payment and the chosen chip, and the amount field gets the focus
 * once the screen is in view.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { FeeService } from '../../services/fees/fee.service';
import { GamingService } from '../../services/gaming.service';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingPayment } from '../gaming/gaming-payment';
import { GamingStore } from '../gaming.store';
import { priceWithdrawal, withdrawCall } from '../gaming/gaming-rules';

/** Pays the validated player out through the withdrawal version the house's code calls for. */
@Component({
  selector: 'app-gamingaccountwithdraw',
  templateUrl: './gamingaccountwithdraw.page.html',
  styleUrl: '../gaming/gaming-amount.scss',
  standalone: false,
})
export class GamingaccountwithdrawPage {
  private readonly fees = inject(FeeService);
  private readonly gaming = inject(GamingService);
  private readonly store = inject(GamingStore);
  private readonly amountField = viewChild(GamingAmountComponent);

  protected readonly payment = new GamingPayment({
    kind: 'Withdraw',
    quote: (amount) => this.fees.gamingWithdraw(amount),
    price: priceWithdrawal,
    send: (house, player, price) => {
      const serial = this.store.serialKey();
      // The rule returns the service method's name together with the fields for it, so the two
      // must be used as a pair.
      const { method, fields } = withdrawCall(house, player, price, serial);
      return this.gaming[method](fields);
    },
  });
  protected readonly chip = signal(0);

  ionViewWillEnter(): void {
    this.payment.enter();
    this.chip.set(0);
  }

  ionViewDidEnter(): void {
    // The view query gives undefined until the component exists, hence the optional call.
    this.amountField()?.focus();
  }
}
