import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { BankDepositRecord, DepositAccount } from '../state/deposit-records';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/** The deposit request's entries: the account chosen, the amount typed and the request made. */
@Injectable({ providedIn: 'root' })
export class DepositStore {
  private readonly storage = inject(AppStorage);

  /** The linked account "Deposit" chose; an empty record when none is stored. */
  account(): DepositAccount {
    return this.storage.read(K.selectedBank) ?? {};
  }

  /** The amount text as typed, "$ " included; "" when none is stored. */
  amount(): string {
    return this.storage.read(K.amount) ?? '';
  }
  setAmount(text: string): void {
    this.storage.write(K.amount, text);
  }

  setDeposit(record: BankDepositRecord): void {
    this.storage.write(K.bankDeposit, record);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
