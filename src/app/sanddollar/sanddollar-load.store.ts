import { Injectable, inject } from '@angular/core';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';
import { AppStorage } from '../state/app-storage';
import { CurrentTransaction, SandDollarTransaction } from '../state/current-transaction';
import { StorageKeys, WebStorageKey } from '../state/storage-keys';

const K = StorageKeys;

/**
 * The Sand Dollar and kiosk loads and the wallet receipt: the record the receipt reads and the
 * entries its "Go to homepage" removes. The scan itself is kept by `ScannedQrStore`.
 */
@Injectable({ providedIn: 'root' })
export class SandDollarLoadStore {
  private readonly storage = inject(AppStorage);

  /** What the four Sand Dollar flows leave behind for the wallet receipt. */
  readonly homeKeys: readonly WebStorageKey<unknown>[] = [
    K.mobilewalletAmount,
    K.selectedWallet,
    K.scannedData,
    K.currentTransaction,
    K.qrData,
  ];

  readonly receiptScreen: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: this.homeKeys,
  };

  setTransaction(record: SandDollarTransaction): void {
    this.storage.write(K.currentTransaction, record);
  }

  /** The device serial key, null on a device that has none. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey);
  }

  /** The older kiosk confirmation's code text. */
  kioskText(): string | null {
    return this.storage.read(K.loadviakiosk);
  }
  clearKioskText(): void {
    this.storage.remove(K.loadviakiosk);
  }
}
