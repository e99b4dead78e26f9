/*
 * Lets the user pick an amount and passes it to the confirmation as the only query parameter.
 * There saleInput fills in the rest, so an Amount of 499 also becomes the Total, with Fee and Vat
 * '0'.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { VoucherSaleStore } from '../voucher-sale.store';
import { wholeDollars } from '../voucher-sale/amount-rules';

/** The older amount screen: whole dollars on a slider between the voucher's bounds. */
@Component({
  selector: 'app-voucheramount',
  templateUrl: './voucheramount.page.html',
  styleUrl: './voucheramount.page.scss',
  standalone: false,
})
export class VoucheramountPage {
  private readonly nav = inject(NavController);
  /**
   * Read once at creation, and before the bounds below, which are worked out from it.
   */
  private readonly voucher = inject(VoucherSaleStore).product();
  protected readonly minimum = wholeDollars(this.voucher.min_value);
  protected readonly maximum = wholeDollars(this.voucher.max_value);
  protected readonly amount = signal(this.maximum);

  /**
   * An Ionic range can also report a pair of knob values; anything but a single number is ignored
   * and the last amount stays.
   */
  protected slide(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    if (typeof value === 'number') this.amount.set(value);
  }

  protected next(): void {
    void this.nav.navigateForward('/voucherconfirm', {
      queryParams: { Amount: String(this.amount()) },
    });
  }
}
