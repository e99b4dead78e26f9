import { Component, inject, viewChild } from '@angular/core';
import { FeeService } from '../../services/fees/fee.service';
import { GamingService } from '../../services/gaming.service';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingPayment, GamingReplyData } from '../gaming/gaming-payment';
import { depositFields, priceDeposit, totalToPayText } from '../gaming/gaming-rules';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';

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
  private readonly storage = inject(AppStorage);
  private readonly amountField = viewChild(GamingAmountComponent);

  protected readonly payment = new GamingPayment({
    kind: 'Deposit',
    quote: (amount) => this.fees.gamingDeposit(amount),
    price: priceDeposit,
    send: (house, player, price) =>
      this.gaming.gamingHouseDeposit<GamingReplyData>(
        depositFields(house, player, price, this.storage.read(StorageKeys.serialKey) ?? undefined),
      ),
  });
  protected readonly totalText = totalToPayText;

  ionViewWillEnter(): void {
    this.payment.enter();
  }

  ionViewDidEnter(): void {
    this.amountField()?.focus();
  }

  protected switchFees(event: Event): void {
    this.payment.excludeFees.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    void this.payment.priceStep();
  }
}
