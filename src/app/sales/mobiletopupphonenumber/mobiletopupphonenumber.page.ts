/*
 * Takes the phone number for the carrier held in the sale store and decides which screen the sale
 * moves to next. Verification joins prefix and number, then follows one of three paths by carrier
 * name: straight to the plans, to the plans after a successful plan lookup, or through a product
 * lookup that may open a sheet. The sale store carries the number and any plan to the later
 * screens. A sheet choice is stored first, and navigation waits until the sheet reports that it
 * closed.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TopupService } from '../../services/topup.service';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { FormValidators } from '../../shared/forms/form-validators';
import { DEFAULT_PREFIX, phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { SheetRow } from '../topup-flow/plan-sheet.component';
import { TopupSku } from '../../state/topup-records';
import { numberRoute, skuOutcome } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';
import { fromControl } from '../../shared/form-state';

/** The customer's number for the chosen carrier, and where the sale goes from there. */
@Component({
  selector: 'app-mobiletopupphonenumber',
  templateUrl: './mobiletopupphonenumber.page.html',
  styleUrl: './mobiletopupphonenumber.page.scss',
  standalone: false,
})
export class MobiletopupphonenumberPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(NotificationAlert);
  private readonly entry = viewChild.required('entry', { read: ElementRef });
  private verifying = false;
  /**
   * Holds the sheet choice between the tap and the closing of the sheet; null means there is
   * nothing to confirm.
   */
  private picked: TopupSku | null = null;

  protected readonly PhoneNumber = new FormControl<string | null>('', [
    FormValidators.requredValidator(''),
    FormValidators.mobileValidator(7),
  ]);
  protected readonly valid = fromControl(this.PhoneNumber, () => this.PhoneNumber.valid);
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly sheetOpen = signal(false);
  protected readonly products = signal<SheetRow<TopupSku>[][]>([]);

  ionViewWillEnter(): void {
    const prefix = this.sale.country()?.mobile_prefix;
    // Each entry applies the country's prefix again, replacing what the signal held; with no
    // country or an empty prefix the current value stays.
    if (prefix) this.prefix.set(prefix);
  }

  /**
   * Focus waits for the end of the page transition, since a page still being brought in cannot
   * reliably take it. With no ion-input inside the entry element nothing happens.
   */
  ionViewDidEnter(): void {
    const field = (this.entry().nativeElement as HTMLElement).querySelector('ion-input');
    void (field as HTMLIonInputElement | null)?.setFocus();
  }

  /** One lookup at a time, so a double tap routes the sale once. */
  protected verify(): void {
    if (this.verifying || this.PhoneNumber.invalid) return;
    const mobile = phoneNumberToSend(this.prefix(), this.PhoneNumber.value);
    const carrier = this.sale.carrier();
    const route = numberRoute(carrier?.carrierName);
    if (route === 'btc') {
      this.sale.setMobile(mobile);
      void this.nav.navigateForward('/mobiletopupplans');
      return;
    }
    // Raised before the subscription, so an answer that arrives synchronously still lowers it
    // afterwards. Success and failure both call done; otherwise the button would stay dead after
    // the first try.
    this.verifying = true;
    const done = () => (this.verifying = false);
    if (route === 'aliv') {
      this.topup
        .alivPlans({ Mobile: mobile, DeviceSerialKey: this.sale.serialKey() }, 'success only')
        .subscribe({
          next: () => {
            done();
            // Stored only once the lookup succeeds, so on this path a failed one leaves the sale's
            // earlier number in place.
            this.sale.setMobile(mobile);
            void this.nav.navigateForward('/mobiletopupplans');
          },
          error: done,
        });
      return;
    }
    this.sale.setMobile(mobile);
    this.topup.getSkuByCarrier(carrier?.carrierId ?? '').subscribe({
      next: ({ Data }) => {
        done();
        const outcome = skuOutcome(Data);
        if (outcome.go === 'sheet') {
          // The sheet takes sections of rows, so the products go in as one section: A and B become
          // [[{title: A}, {title: B}]], each row keeping its product as item. The rows are set
          // before the sheet opens.
          this.products.set([outcome.products.map((p) => ({ title: p.productName, item: p }))]);
          this.sheetOpen.set(true);
          return;
        }
        if (outcome.product) this.sale.setPlan(outcome.product);
        void this.nav.navigateForward('/mobiletopupplans');
      },
      // The lookup shows no alert: "Verify" can simply be tapped again. An answer that cannot
      // be read would leave the agent with no word at all, so that one is said.
      error: (failure: unknown) => {
        done();
        showIfUnreadable(this.alert, failure);
      },
    });
  }

  /**
   * Only records the choice and closes the sheet; sheetClosed does the navigating.
   */
  protected chooseProduct(product: TopupSku): void {
    this.sale.setPlan(product);
    this.picked = product;
    this.sheetOpen.set(false);
  }

  /** The confirmation opens once the sheet has finished closing. */
  protected sheetClosed(): void {
    this.sheetOpen.set(false);
    // The choice is taken and cleared in one go, so a repeated close event, or a later sheet
    // dismissed without a choice, does not navigate again with the old product.
    const product = this.picked;
    this.picked = null;
    if (!product) return;
    void this.nav.navigateForward('/topupconfirmtransact', {
      queryParams: { Amount: String(product.minAmount), fromTopupInput: 'plan' },
    });
  }
}
