import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { UserRecord } from '../state/session-records';
import { StorageKeys } from '../state/storage-keys';
import { VoucherProduct, VoucherSaleRecord } from '../state/voucher-records';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/** The entries of a sale that its receipt's "Go to homepage", "Sell another?" and back clear. */
export const VOUCHER_SALE_KEYS = [K.vouchersell, K.carrier] as const;

/** The stored entries of one voucher or gift-card sale, read and written by the sale's screens. */
@Injectable({ providedIn: 'root' })
export class VoucherSaleStore {
  private readonly storage = inject(AppStorage);

  /** What the receipt screen reads and clears. */
  readonly receiptScreen: ReceiptScreenConfig<VoucherSaleRecord> = {
    record: K.vouchersell,
    homeKeys: VOUCHER_SALE_KEYS,
  };

  /** The catalogue item picked; an empty record when none is. */
  product(): VoucherProduct {
    return this.storage.read(K.selectedVoucher) ?? {};
  }
  /** The picked item as stored: null when none is. */
  storedProduct(): VoucherProduct | null {
    return this.storage.read(K.selectedVoucher);
  }
  setProduct(product: VoucherProduct): void {
    this.storage.write(K.selectedVoucher, product);
  }

  setSale(record: VoucherSaleRecord): void {
    this.storage.write(K.vouchersell, record);
  }

  /** The signed-in user's record, whose contacts some sales send. */
  user(): UserRecord | null {
    return this.storage.read(K.userSession);
  }

  /** The device serial key, null on a device that has none. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey);
  }
}
