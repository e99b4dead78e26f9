/*
 * Sells a fixed-price plan from one of two sources, picked by the carrier: Aliv products by
 * section, or BTC bolt-ons as one list. Both become sheet rows that carry their `item`, so
 * `choose` and `review` serve both and branch on `btc` where the records differ. For Aliv the
 * catalogue is fetched on entry and the sheet opens at once, while BTC asks for its bolt-ons on
 * each opening and shows the sheet when they arrive. `review` stores the records before it
 * navigates.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { PlanSheetState } from '../topup-flow/plan-sheet-state';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionService } from '../../services/session.service';
import { TopupService } from '../../services/topup.service';
import { currencyText } from '../../money/money-format';
import { AlivSections, alivRow } from '../topup-flow/aliv-sections';
import { SheetRow } from '../topup-flow/plan-sheet.component';
import { AlivProduct, BtcBoltOn, CarrierRecord } from '../../state/topup-records';
import {
  alivPrice,
  appliesToFuturePlan,
  carrierKind,
  sortBoltOns,
} from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

type PlanItem = AlivProduct | BtcBoltOn;

/** An Aliv prepaid plan or a BTC bolt-on at its fixed price. */
@Component({
  selector: 'app-buyprepaidplan',
  templateUrl: './buyprepaidplan.page.html',
  standalone: false,
})
export class BuyprepaidplanPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly aliv = new AlivSections(this.topup, false);
  protected readonly sheet = new PlanSheetState();

  protected readonly balance = inject(SessionService).balance;
  protected readonly carrier = signal<CarrierRecord | null>(null);
  protected readonly mobile = signal('');
  protected readonly btc = computed(() => carrierKind(this.carrier()?.carrierName) === 'btc');
  protected readonly chosen = signal<PlanItem | null>(null);
  protected readonly future = signal(false);
  private readonly boltOns = signal<BtcBoltOn[]>([]);

  protected readonly buttonText = computed(() => {
    const item = this.chosen();
    if (!item) return 'Select prepaid plan';
    // The key's presence picks the label: a bolt-on shows its `planName`, an item without that key
    // its `name`.
    return 'planName' in item ? String(item.planName) : String(item.name);
  });
  /**
   * The bolt-ons are wrapped in an outer array to match Aliv's list of sections, so the sheet gets
   * the same shape either way. Before an answer, BTC has one empty section.
   */
  protected readonly sections = computed<SheetRow<PlanItem>[][]>(() =>
    this.btc()
      ? [
          this.boltOns().map((b) => ({
            title: b.planName,
            description: b.offerDetails,
            price: currencyText(b.charge),
            item: b,
          })),
        ]
      : this.aliv.sections().map((section) => section.map((p) => alivRow(p))),
  );

  ionViewWillEnter(): void {
    this.mobile.set(this.sale.mobile());
    const carrier = this.sale.carrier();
    this.carrier.set(carrier);
    if (carrier?.carrierName === 'aliv') this.aliv.fetchCatalogue(this.mobile());
  }

  ionViewDidEnter(): void {
    this.sheet.enter();
  }

  ionViewWillLeave(): void {
    this.sheet.leave();
    this.aliv.release();
  }

  protected openSheet(): void {
    if (!this.btc()) {
      // The sheet opens without waiting for the products; `sections` recomputes when they arrive.
      this.sheet.open.set(true);
      this.aliv.load();
      return;
    }
    const product = this.sale.product();
    this.topup
      .getEmidaPlans({
        ProductId: product && 'ProductId' in product ? String(product.ProductId) : undefined,
        Mobile: this.mobile(),
      })
      .subscribe({
        next: ({ Data }) => {
          // An answer with no data row or no `boltOns` gives an empty list, and the sheet still
          // opens.
          this.boltOns.set(sortBoltOns(Data[0]?.boltOns ?? []));
          this.sheet.open.set(true);
        },
        // A failed request leaves the sheet closed and the earlier bolt-ons in place. Without a
        // handler RxJS would report the error as unhandled.
        error: () => undefined,
      });
  }

  protected choose(item: PlanItem): void {
    this.sale.setPlan(item);
    this.chosen.set(item);
    // For Aliv each choice sets the flag anew from the plan, replacing whatever it held before.
    if (!this.btc()) this.future.set(appliesToFuturePlan(item as AlivProduct));
    this.sheet.open.set(false);
  }

  protected review(): void {
    const item = this.chosen();
    if (!item) return;
    const carrier = this.sale.carrier() ?? this.carrier() ?? ({} as CarrierRecord);
    // An item with a non-empty `globalSKU` is sold under it; otherwise `emidaPlanId` serves, and
    // an item with neither gives an empty `ProductId`.
    const sku = 'globalSKU' in item && item.globalSKU ? String(item.globalSKU) : undefined;
    const withProduct = {
      ...carrier,
      ProductId: sku ?? String((item as BtcBoltOn).emidaPlanId ?? ''),
    };
    let amount: string;
    let plan: PlanItem = item;
    if (this.btc()) {
      // Bolt-ons skip `setProduct`, which leaves in place the stored product whose `ProductId`
      // `openSheet` reads.
      amount = String((item as BtcBoltOn).charge);
    } else {
      // The flag is read here and not in `choose`, so a change made between the two counts. The
      // copy keeps the item in `chosen` unflagged.
      plan = { ...(item as AlivProduct), futurePlans: this.future() };
      amount = alivPrice(plan as AlivProduct);
      this.sale.setProduct(plan as AlivProduct);
    }
    this.sale.setCarrier(withProduct);
    // Replaces the plan stored by `choose`, so that for Aliv it now carries `futurePlans` as well.
    this.sale.setPlan(plan);
    void this.nav.navigateForward('/topupconfirmtransact', {
      queryParams: { Amount: amount, fromTopupInput: 'plan' },
    });
  }
}
