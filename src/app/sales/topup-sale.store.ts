import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { CountryRecord } from '../state/catalogue-records';
import { StorageKeys } from '../state/storage-keys';
import { CarrierRecord, TopupPlan, TopupProduct, TopupReceiptRecord } from '../state/topup-records';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/** The entries of a sale that "Sell another?" and "Go to homepage" clear. */
export const TOPUP_SALE_KEYS = [
  K.mobiletotopup,
  K.topuptransaction,
  K.carrier,
  K.selectedPlan,
  K.selectedProduct,
] as const;

/** The stored entries of one top-up sale, read and written by the sale's screens. */
@Injectable({ providedIn: 'root' })
export class TopupSaleStore {
  private readonly storage = inject(AppStorage);

  /** What the receipt screen reads, and what its "Sell another?" and "Go to homepage" clear. */
  readonly receiptScreen: ReceiptScreenConfig<TopupReceiptRecord> = {
    record: K.topuptransaction,
    homeKeys: TOPUP_SALE_KEYS,
  };

  carrier(): CarrierRecord | null {
    return this.storage.read(K.carrier);
  }
  setCarrier(carrier: CarrierRecord): void {
    this.storage.write(K.carrier, carrier);
  }

  country(): CountryRecord | null {
    return this.storage.read(K.selectedCountry);
  }
  setCountry(country: CountryRecord): void {
    this.storage.write(K.selectedCountry, country);
  }

  mobile(): string {
    return this.storage.read(K.mobiletotopup) ?? '';
  }
  setMobile(mobile: string): void {
    this.storage.write(K.mobiletotopup, mobile);
  }

  plan(): TopupPlan | null {
    return this.storage.read(K.selectedPlan);
  }
  setPlan(plan: TopupPlan): void {
    this.storage.write(K.selectedPlan, plan);
  }

  /** The top-up product; the history's product-type record shares the key but not this flow. */
  product(): TopupProduct | null {
    return this.storage.read(K.selectedProduct) as TopupProduct | null;
  }
  setProduct(product: TopupProduct): void {
    this.storage.write(K.selectedProduct, product);
  }

  receipt(): TopupReceiptRecord | null {
    return this.storage.read(K.topuptransaction);
  }
  setReceipt(record: TopupReceiptRecord): void {
    this.storage.write(K.topuptransaction, record);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }

  /** A new sale starts without the plan or product of an abandoned one. */
  clearChoices(): void {
    this.storage.remove(K.selectedPlan, K.selectedProduct);
  }
}
