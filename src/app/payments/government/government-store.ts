import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { GovernmentInvoice } from '../../state/government-records';
import { StorageKeys } from '../../state/storage-keys';

const K = StorageKeys;

/** The flow's record, which the receipt reads through `ReceiptActions`. */
export const GOVERNMENT_RECORD = K.selectedInvoice;

/** The stored entries of one government-invoice payment. */
@Injectable({ providedIn: 'root' })
export class GovernmentStore {
  private readonly storage = inject(AppStorage);

  invoice(): GovernmentInvoice | null {
    return this.storage.read(K.selectedInvoice);
  }
  setInvoice(invoice: GovernmentInvoice): void {
    this.storage.write(K.selectedInvoice, invoice);
  }

  /** The device serial key; null on a device that has none. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey) || null;
  }
}
