import { Injectable, inject } from '@angular/core';
import { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';
import { AppStorage } from '../state/app-storage';
import {
  CurrentTransaction,
  SaleTransaction,
  readSaleTransaction,
} from '../state/current-transaction';
import { SaleQrRecord } from '../state/sale-records';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/** What "Go to homepage" on the sale receipt removes. */
export const SALE_RECEIPT_KEYS = [K.currentTransaction] as const;

/** The stored entries of one sale by QR code, read and written by the sale's screens. */
@Injectable({ providedIn: 'root' })
export class SaleStore {
  private readonly storage = inject(AppStorage);

  /** The receipt's record and what "Go to homepage" removes. */
  readonly receiptScreen: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: SALE_RECEIPT_KEYS,
  };

  /** The amount as sent ("12.50"), "" before any sale. */
  amount(): string {
    return this.storage.read(K.saleamount) ?? '';
  }

  qr(): SaleQrRecord | null {
    return this.storage.read(K.qrValue);
  }

  /** A newly opened sale: its amount first, then its code record. */
  startSale(amount: string, qr: SaleQrRecord): void {
    this.storage.write(K.saleamount, amount);
    this.storage.write(K.qrValue, qr);
  }

  transaction(): SaleTransaction | null {
    return readSaleTransaction(this.storage.read(K.currentTransaction));
  }
  setTransaction(record: SaleTransaction): void {
    this.storage.write(K.currentTransaction, record);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
