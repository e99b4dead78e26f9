import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { BusinessPaymentRecord } from '../state/business-records';
import { StorageKeys } from '../state/storage-keys';
import { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/** The entries a business payment clears when it ends. */
export const BUSINESS_PAYMENT_KEYS = [K.selectedBusiness] as const;

/** The stored entries of one business payment, read and written by its screens. */
@Injectable({ providedIn: 'root' })
export class BusinessPaymentStore {
  private readonly storage = inject(AppStorage);

  /** What the receipt reads and "Go to homepage" clears. */
  readonly receiptScreen: ReceiptScreenConfig<BusinessPaymentRecord> = {
    record: K.selectedBusiness,
    homeKeys: BUSINESS_PAYMENT_KEYS,
  };

  payment(): BusinessPaymentRecord | null {
    return this.storage.read(K.selectedBusiness);
  }
  setPayment(record: BusinessPaymentRecord): void {
    this.storage.write(K.selectedBusiness, record);
  }
  clear(): void {
    this.storage.remove(...BUSINESS_PAYMENT_KEYS);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
