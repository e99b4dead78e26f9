/*
 * Lists the BTC products served by the back-end and stores the one picked. Entry notes the `from`
 * query parameter and fetches the list anew; the noted value later decides which of two screens
 * follows the choice.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TopupService } from '../../services/topup.service';
import { BtcProduct } from '../../state/topup-records';
import { TopupSaleStore } from '../topup-sale.store';

/** The back-end's BTC products; leads to the amount (`from` "topup") or to the plans. */
@Component({
  selector: 'app-mobiletopupbtcproducts',
  templateUrl: './mobiletopupbtcproducts.page.html',
  styleUrl: '../topup-flow/topup-list.scss',
  standalone: false,
})
export class MobiletopupbtcproductsPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Set on entry and read when a product is chosen, so a later visit with another origin replaces
   * it.
   */
  private from: string | null = null;

  protected readonly products = signal<BtcProduct[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.from = this.route.snapshot.queryParamMap.get('from');
    this.topup.getEmidaProductList().subscribe({
      next: ({ Data }) => this.products.set(Data),
      // Clears what an earlier visit may have left in the list.
      error: () => this.products.set([]),
    });
  }

  protected chooseProduct(product: BtcProduct): void {
    this.sale.setProduct(product);
    // Only the exact value "topup" leads to the amount; a missing or different value leads to the
    // plan screen.
    const next = this.from === 'topup' ? '/topup' : '/buyprepaidplan';
    // "2" is the id of the fixed BTC Bahamas carrier, sent whatever carrier the sale store holds.
    void this.nav.navigateForward(next, { queryParams: { carrierId: '2' } });
  }
}
