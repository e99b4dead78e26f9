import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { BankWithdrawalRecord, SelectedBankRecord } from '../state/bank-records';
import { StorageKeys } from '../state/storage-keys';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/**
 * The linked bank account handed from screen to screen under `selectedBank`: the account
 * chosen for a deposit or a withdrawal, then the withdrawal placed to it.
 */
@Injectable({ providedIn: 'root' })
export class BankAccountStore {
  private readonly storage = inject(AppStorage);

  /** What the withdrawal receipt reads, and what its "Go to homepage" clears. */
  readonly receiptScreen: ReceiptScreenConfig<BankWithdrawalRecord> = {
    record: K.selectedBank as ReceiptScreenConfig<BankWithdrawalRecord>['record'],
    homeKeys: [K.selectedBank],
  };

  selected(): SelectedBankRecord | null {
    return this.storage.read(K.selectedBank);
  }
  setSelected(record: SelectedBankRecord): void {
    this.storage.write(K.selectedBank, record);
  }
  clearSelected(): void {
    this.storage.remove(K.selectedBank);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
