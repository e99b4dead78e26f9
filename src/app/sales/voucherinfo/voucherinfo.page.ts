/*
 * Shows the product and user held by the sale store, both read once when the page is created, and
 * leads on to the amount screen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { VoucherSaleStore } from '../voucher-sale.store';
import { titleCase } from '../../shared/pickers/title-case';

/** The older voucher details: the picked voucher with the signed-in user's own contacts. */
@Component({
  selector: 'app-voucherinfo',
  templateUrl: './voucherinfo.page.html',
  standalone: false,
})
export class VoucherinfoPage {
  private readonly nav = inject(NavController);
  private readonly sale = inject(VoucherSaleStore);
  protected readonly voucher = this.sale.product();
  /**
   * An empty object stands in when there is no user, so the template can read its fields.
   */
  protected readonly user = this.sale.user() ?? {};
  protected readonly product = titleCase(this.voucher.description);

  /**
   * Passes no parameters: the amount screen takes the product from the same store.
   */
  protected next(): void {
    void this.nav.navigateForward('/voucheramount');
  }
}
