import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { VoucherService } from '../../services/voucher.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { amountFieldText } from '../../money/money-format';
import {
  AmountBounds,
  faceValueAmount,
  isSoldAtSellingPrice,
  productBounds,
  voucherPricing,
  withinBounds,
} from '../voucher-sale/amount-rules';
import { VoucherProduct } from '../../state/voucher-records';
import { VoucherSaleStore } from '../voucher-sale.store';

export const DEFAULT_LOGO = 'assets/icon/default-logo.svg';
/** The pause between a finished total and the delivery screen. */
export const REVIEW_WAIT_MS = 800;

/** The amount of a voucher or gift card within its bounds, with its fee and total. */
@Component({
  selector: 'app-giftcardinputamount',
  templateUrl: './giftcardinputamount.page.html',
  styleUrl: './giftcardinputamount.page.scss',
  standalone: false,
})
export class GiftcardinputamountPage {
  private readonly sale = inject(VoucherSaleStore);
  private readonly vouchers = inject(VoucherService);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly field = viewChild(AmountEntryComponent);
  /** The total step under way, shared by the triggers that arrive while it runs. */
  private pending: { text: string; done: Promise<boolean> } | null = null;
  private reviewTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly product = signal<VoucherProduct>({});
  protected readonly bounds = signal<AmountBounds>(productBounds({}));
  protected readonly text = signal('$ 0.00');
  protected readonly valid = computed(() => withinBounds(this.text(), this.bounds()));
  protected readonly receiver = signal('0');
  protected readonly priced = signal<FeeOutcome>({ fee: '0', vat: '0', total: '0' });
  protected readonly reviewing = signal(false);
  protected readonly logo = signal('');
  protected readonly brand = computed(() => {
    const p = this.product();
    return [p.description, p.productName, p.name].map((part) => part ?? '').join(' ');
  });

  ionViewWillEnter(): void {
    const product = this.sale.product();
    const bounds = productBounds(product);
    // The chosen bounds go back into the record, as the later screens may read them.
    this.product.set({ ...product, min_value: bounds.minimum, max_value: bounds.maximum });
    this.bounds.set(bounds);
    this.logo.set(product.logoURL ?? '');
    const face = faceValueAmount(product);
    if (face !== null) {
      this.text.set(amountFieldText(face));
      void this.computeTotal();
    }
  }

  ionViewDidEnter(): void {
    this.field()?.focus();
  }

  ionViewWillLeave(): void {
    clearTimeout(this.reviewTimer);
    this.reviewTimer = undefined;
    this.reviewing.set(false);
  }

  protected logoError(): void {
    this.logo.set(DEFAULT_LOGO);
  }

  /** Fee, VAT and total for the amount; false when the selling price could not be had. */
  protected computeTotal(): Promise<boolean> {
    const text = this.text();
    if (this.pending?.text === text) return this.pending.done;
    const done = this.priceFor(text).finally(() => {
      if (this.pending?.done === done) this.pending = null;
    });
    this.pending = { text, done };
    return done;
  }

  private async priceFor(text: string): Promise<boolean> {
    this.receiver.set(amountOf(text));
    const product = this.product();
    let price: unknown;
    if (isSoldAtSellingPrice(product)) {
      try {
        const reply = await firstValueFrom(
          this.vouchers.convertSellingPrice({ Price: amountOf(text) }),
        );
        price = reply.Data?.Price;
      } catch {
        // The client has shown its alert; fee and total stay as they were.
        return false;
      }
    }
    const outcome = voucherPricing(product, text, price);
    if (!outcome) return false;
    this.priced.set(outcome);
    return true;
  }

  protected async review(): Promise<void> {
    // Presses during the step and its wait are ignored: the delivery screen opens once.
    if (this.reviewing()) return;
    if (this.text().replace(/\$/g, '').trim() === '') {
      await this.alert.show('Invalid Amount');
      return;
    }
    this.reviewing.set(true);
    const text = this.text();
    if (!(await this.computeTotal())) {
      this.reviewing.set(false);
      return;
    }
    const { fee, vat, total } = this.priced();
    this.reviewTimer = setTimeout(() => {
      this.reviewTimer = undefined;
      this.reviewing.set(false);
      void this.nav.navigateForward('/giftcardphonenumber', {
        queryParams: { Amount: text, Fee: fee, Vat: vat, Total: total },
      });
    }, REVIEW_WAIT_MS);
  }
}
