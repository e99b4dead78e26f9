/*
 * Supplies the deposit's own parts to a shared GamingPayment: where the quote comes from, how it
 * is priced and which call sends it. The page itself only passes on screen events, namely
 * entering, focusing the field and turning the fee switch.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FeeService } from '../../services/fees/fee.service';
import { GamingService } from '../../services/gaming.service';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingPayment } from '../gaming/gaming-payment';
import { GamingStore } from '../gaming.store';
import { depositFields, priceDeposit, totalToPayText } from '../gaming/gaming-rules';

/** Credits the validated player's account; fees on top of the amount or taken out of it. */
@Component({
  selector: 'app-gamingaccountdeposit',
  templateUrl: './gamingaccountdeposit.page.html',
  styleUrl: '../gaming/gaming-amount.scss',
  standalone: false,
})
export class GamingaccountdepositPage {
  private readonly fees = inject(FeeService);
  private readonly gaming = inject(GamingService);
  private readonly store = inject(GamingStore);
  private readonly amountField = viewChild(GamingAmountComponent);

  protected readonly payment = new GamingPayment({
    kind: 'Deposit',
    quote: (amount) => this.fees.gamingDeposit(amount),
    price: priceDeposit,
    // The serial key is read when the payment is sent, not when the page is created.
    send: (house, player, price) =>
      this.gaming.gamingHouseDeposit(depositFields(house, player, price, this.store.serialKey())),
  });
  /**
   * A template reaches only members of its class, hence this reference to the imported function.
   */
  protected readonly totalText = totalToPayText;

  ionViewWillEnter(): void {
    this.payment.enter();
  }

  ionViewDidEnter(): void {
    // The query gives undefined until the view has rendered the component.
    this.amountField()?.focus();
  }

  protected switchFees(event: Event): void {
    // Set before the fee step is started again; a price asked for under the other setting no
    // longer passes stillAsked.
    this.payment.excludeFees.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    void this.payment.priceStep();
  }
}
