/*
 * Takes the amount of a top-up and hands it to the confirm screen. On each entry the stored
 * product, carrier and plan are copied into signals, from which the validity check and the company
 * line are computed. The amount travels on as a query parameter, not through the store.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { amountFieldText, readMoney } from '../../money/money-format';
import { NotificationAlert } from '../../shared/notification-alert';
import { AlivPrimaryPlan, AlivProduct, CarrierRecord } from '../../state/topup-records';
import { titleCase } from '../../shared/pickers/title-case';
import { alivPrice, topupAmountValid } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** How much credit to put on the phone; quick amounts except for a fixed-price Aliv product. */
@Component({
  selector: 'app-topup',
  templateUrl: './topup.page.html',
  styleUrl: './topup.page.scss',
  standalone: false,
})
export class TopupPage {
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(NotificationAlert);
  private readonly field = viewChild.required(AmountEntryComponent);

  protected readonly amountText = signal('$ 0.00');
  protected readonly chip = signal(0);
  protected readonly carrier = signal<CarrierRecord | null>(null);
  protected readonly product = signal<AlivProduct | null>(null);
  protected readonly planName = signal('');
  /** An operator of the back-end's list served by Aliv: only the product's price is accepted. */
  protected readonly productMode = computed(() => this.carrier()?.data_provider === 'aliv');
  protected readonly invalid = computed(
    () =>
      !topupAmountValid(this.amountText(), this.productMode() ? alivPrice(this.product()) : null),
  );
  protected readonly company = computed(() => {
    const c = this.carrier();
    return `${c?.carrierName ?? ''} ${titleCase(c?.data_provider)}`;
  });

  /**
   * Runs on every entry, since Ionic can keep a page alive in its stack; without a stored product,
   * the amount and chip keep what was last entered.
   */
  ionViewWillEnter(): void {
    const product = this.sale.product() as AlivProduct | null;
    this.product.set(product);
    if (product) {
      const price = readMoney(alivPrice(product));
      const nonZero = price !== null && price.units !== BigInt(0);
      this.amountText.set(nonZero ? amountFieldText(alivPrice(product)) : '$ 0.00');
      // review() prefers a non-zero chip to the text, so an old chip would override the price just
      // filled in.
      this.chip.set(0);
    }
    this.carrier.set(this.sale.carrier());
    this.planName.set(String((this.sale.plan() as AlivPrimaryPlan | null)?.planName ?? ''));
  }

  /**
   * Focus waits for the end of the transition, when the required view child exists.
   */
  ionViewDidEnter(): void {
    this.field().focus();
  }

  protected review(): void {
    if (this.invalid()) return;
    const chip = this.chip();
    // A chip of 20 sends "20"; with no chip, "$ 12.50" loses its sign and outer blanks and sends
    // "12.50".
    const amount = chip ? String(chip) : this.amountText().replace('$', '').trim();
    if (!amount) {
      void this.alert.show('Invalid Amount');
      return;
    }
    void this.nav.navigateForward('/topupconfirmtransact', {
      queryParams: { Amount: amount, fromTopupInput: 'topup' },
    });
  }
}
