/*
 * Sells one add-on for the mobile number held in the sale store. Entering the page copies the
 * number and carrier into signals and fetches the number's catalogue; opening the sheet loads the
 * products, which `rows` flattens into a single section. `choose` stores the add-on as the plan,
 * and `review` stores the carrier and product records before it navigates to the confirmation
 * screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { PlanSheetState } from '../topup-flow/plan-sheet-state';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionService } from '../../services/session.service';
import { TopupService } from '../../services/topup.service';
import { AlivSections, alivRow } from '../topup-flow/aliv-sections';
import { SheetRow } from '../topup-flow/plan-sheet.component';
import { AlivProduct, CarrierRecord } from '../../state/topup-records';
import { alivPrice } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** An Aliv add-on at its fixed price; add-ons of every add-on group are offered. */
@Component({
  selector: 'app-buyaddon',
  templateUrl: './buyaddon.page.html',
  standalone: false,
})
export class BuyaddonPage {
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  protected readonly aliv = new AlivSections(inject(TopupService), true);
  protected readonly sheet = new PlanSheetState();

  protected readonly balance = inject(SessionService).balance;
  protected readonly carrier = signal<CarrierRecord | null>(null);
  protected readonly mobile = signal('');
  protected readonly chosen = signal<AlivProduct | null>(null);
  /**
   * Goes into the product as `futurePlans`. It starts true here, whereas the prepaid plan page
   * starts at false and sets it from the chosen plan.
   */
  protected readonly future = signal(true);

  /** Every add-on group's add-ons in one list, in group order. */
  protected readonly rows = computed<SheetRow<AlivProduct>[][]>(() => [
    this.aliv
      .sections()
      .flat()
      .map((p) => alivRow(p)),
  ]);
  protected readonly message = computed(() =>
    this.aliv.hasCurrentPlan() ? '' : 'No add-ons found. Please check if you have a Current Plan',
  );

  ionViewWillEnter(): void {
    // Set before the catalogue request below, which reads the number back from this signal.
    this.mobile.set(this.sale.mobile());
    this.carrier.set(this.sale.carrier());
    this.aliv.fetchCatalogue(this.mobile());
  }

  ionViewDidEnter(): void {
    this.sheet.enter();
  }

  ionViewWillLeave(): void {
    this.sheet.leave();
    this.aliv.release();
  }

  protected openSheet(): void {
    this.sheet.open.set(true);
    this.aliv.load();
  }

  protected choose(addon: AlivProduct): void {
    this.sale.setPlan(addon);
    this.chosen.set(addon);
    this.sheet.open.set(false);
  }

  protected review(): void {
    const addon = this.chosen();
    if (!addon) return;
    // The stored carrier wins over the copy taken on entry; with neither, the record holds just
    // the `ProductId`.
    const carrier = this.sale.carrier() ?? this.carrier() ?? ({} as CarrierRecord);
    this.sale.setCarrier({ ...carrier, ProductId: addon.globalSKU });
    // The flag goes into a copy, so the add-on held in `chosen` stays without it.
    this.sale.setProduct({ ...addon, futurePlans: this.future() });
    void this.nav.navigateForward('/topupconfirmtransact', {
      queryParams: { Amount: alivPrice(addon), fromTopupInput: 'add-ons' },
    });
  }
}
