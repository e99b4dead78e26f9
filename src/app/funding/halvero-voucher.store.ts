import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { CurrentTransaction, VoucherLoadTransaction } from '../state/current-transaction';
import { StorageKeys } from '../state/storage-keys';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/** A wallet-voucher load: the record its receipt reads. The voucher PIN stays in its screen. */
@Injectable({ providedIn: 'root' })
export class HalveroVoucherStore {
  private readonly storage = inject(AppStorage);

  readonly receiptScreen: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: [K.currentTransaction],
  };

  setLoad(record: VoucherLoadTransaction): void {
    this.storage.write(K.currentTransaction, record);
  }

  /** The device serial key, null on a device that has none. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey);
  }
}
