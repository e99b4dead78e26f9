import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { UserRecord } from '../state/session-records';
import { StorageKeys } from '../state/storage-keys';
import {
  BillAccount,
  BillFeeRecord,
  UtilityBiller,
  UtilityPayment,
} from '../state/utility-records';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/**
 * One utility-bill payment: the biller and account picked, the last fee lookup (which outlives
 * the flow), and the paid bill for its receipt.
 */
@Injectable({ providedIn: 'root' })
export class UtilityBillStore {
  private readonly storage = inject(AppStorage);

  /** What the receipt screen reads; its "Go to homepage" clears nothing (the send-receipt does). */
  readonly receiptScreen: ReceiptScreenConfig<UtilityPayment> = {
    record: K.utilitypayment,
    homeKeys: [],
  };

  biller(): UtilityBiller | null {
    return this.storage.read(K.selectedUtility);
  }
  setBiller(biller: UtilityBiller): void {
    this.storage.write(K.selectedUtility, biller);
  }

  account(): BillAccount | null {
    return this.storage.read(K.selectedAccount);
  }
  setAccount(account: BillAccount): void {
    this.storage.write(K.selectedAccount, account);
  }

  fees(): BillFeeRecord | null {
    return this.storage.read(K.selectedAccountFees);
  }
  setFees(record: BillFeeRecord): void {
    this.storage.write(K.selectedAccountFees, record);
  }

  setPayment(record: UtilityPayment): void {
    this.storage.write(K.utilitypayment, record);
  }

  /** The signed-in user's record, for its country fields. */
  user(): UserRecord | null {
    return this.storage.read(K.userSession);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
