import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { VoucherService } from '../../services/voucher.service';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { titleCase } from '../../shared/pickers/title-case';
import { VoucherProduct } from '../../state/voucher-records';
import { VoucherSaleStore } from '../voucher-sale.store';

/** The older voucher list: tiles of the vouchers, searched by description. */
@Component({
  selector: 'app-selectvoucher',
  templateUrl: './selectvoucher.page.html',
  styleUrl: './selectvoucher.page.scss',
  standalone: false,
})
export class SelectvoucherPage {
  private readonly sale = inject(VoucherSaleStore);
  private readonly nav = inject(NavController);
  protected readonly list = new SearchableList<VoucherProduct>(byMembers('description'));
  protected readonly titleCase = titleCase;

  constructor() {
    const alert = inject(NotificationAlert);
    // A failed lookup leaves the list empty; only an unreadable answer says so, as the call
    // asks for no alert.
    inject(VoucherService)
      .getProductVoucher()
      .subscribe({
        next: (reply) => this.list.setItems(reply.Data),
        error: (failure: unknown) => {
          showIfUnreadable(alert, failure);
        },
      });
  }

  protected selectVoucher(voucher: VoucherProduct): void {
    this.sale.setProduct(voucher);
    void this.nav.navigateForward('/voucherinfo');
  }
}
