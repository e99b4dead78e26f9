/*
 * Offers the ways to top up the number and sends the sale to the matching screen. On entry the
 * carrier name in the sale store is turned into a carrier kind and a set of menu rows; the kind
 * then decides whether a tap also stores a fixed BTC product. Navigation passes on the carrierId
 * from this page's own URL, except for BTC plans, which use a fixed one.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendarOutline, chevronForward, flashOutline } from 'ionicons/icons';
import { BTC_PLANS_PRODUCT, BTC_TOPUP_PRODUCT } from '../../state/topup-records';
import { CarrierKind, MenuRows, carrierKind, menuRows } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** What can be sold to the number: an open top-up, a prepaid plan or an add-on. */
@Component({
  selector: 'app-mobiletopupplans',
  templateUrl: './mobiletopupplans.page.html',
  styleUrl: './mobiletopupplans.page.scss',
  standalone: false,
})
export class MobiletopupplansPage {
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private kind: CarrierKind = 'international';

  /** Until the first entry, no plan and no add-on. */
  protected readonly rows = signal<MenuRows>({ planEnabled: false, addonShown: false });

  constructor() {
    addIcons({ chevronForward, flashOutline, calendarOutline, addCircleOutline });
  }

  /**
   * Worked out on each entry and not in the constructor, because Ionic can keep the page alive in
   * its stack while the carrier in the store changes.
   */
  ionViewWillEnter(): void {
    const name = this.sale.carrier()?.carrierName;
    this.kind = carrierKind(name);
    this.rows.set(menuRows(name));
  }

  /** The optional `carrierId` travels on; an empty one is left out. */
  private passOn(carrierId?: string): Params {
    // With carrierId=5 in the URL the result is { carrierId: '5' }; without the parameter it is an
    // empty object.
    const id = carrierId ?? this.route.snapshot.queryParamMap.get('carrierId');
    return id ? { carrierId: id } : {};
  }

  protected topUpMyPhone(): void {
    if (this.kind === 'btc') this.sale.setProduct(BTC_TOPUP_PRODUCT);
    void this.nav.navigateForward('/topup', { queryParams: this.passOn() });
  }

  protected buyPrepaidPlan(): void {
    // Guards the action itself, so it does nothing for a disabled row however it is called.
    if (!this.rows().planEnabled) return;
    if (this.kind === 'btc') {
      this.sale.setProduct(BTC_PLANS_PRODUCT);
      // The id is fixed here, so a carrierId in this page's URL is ignored for BTC.
      void this.nav.navigateForward('/buyprepaidplan', { queryParams: { carrierId: '2' } });
      return;
    }
    void this.nav.navigateForward('/buyprepaidplan', { queryParams: this.passOn() });
  }

  protected buyAddon(): void {
    void this.nav.navigateForward('/buyaddon', { queryParams: this.passOn() });
  }
}
