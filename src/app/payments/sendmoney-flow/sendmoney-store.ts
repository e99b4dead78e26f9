import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import {
  CashoutQuoteTransaction,
  CashoutTransaction,
  SendMoneyTransaction,
  readCashoutQuoteTransaction,
  readCashoutTransaction,
  readSendMoneyTransaction,
} from '../../state/current-transaction';
import { NewPersonPrefill, ReceiverRecord, SenderRecord } from '../../state/sendmoney-records';
import { StorageKeys } from '../../state/storage-keys';
import type { CurrentTransaction } from '../../state/current-transaction';
import type { ReceiptScreenConfig } from '../../shared/receipt/receipt-actions';

const K = StorageKeys;

/** Which party a registration screen adds. */
export type Party = 'sender' | 'receiver';

const PREFILL = { sender: K.newSender, receiver: K.newReceiver } as const;

/** The entries the transfer's "Go to homepage" and "Cancel & back" remove. */
export const SEND_PARTIES = [K.selectedSender, K.selectedReceiver] as const;

/** The stored parties of one send and the registration prefills. */
@Injectable({ providedIn: 'root' })
export class SendMoneyStore {
  private readonly storage = inject(AppStorage);

  /** The transfer's receipt: "Go to homepage" removes the parties and the transaction. */
  readonly transferReceipt: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: [...SEND_PARTIES, K.currentTransaction],
  };
  /** The cash-out receipt: "Back to main" removes no key; the records stay until the next flow. */
  readonly cashoutReceipt: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: [],
  };

  sender(): SenderRecord | null {
    return this.storage.read(K.selectedSender);
  }
  setSender(sender: SenderRecord): void {
    this.storage.write(K.selectedSender, sender);
  }

  receiver(): ReceiverRecord | null {
    return this.storage.read(K.selectedReceiver);
  }
  setReceiver(receiver: ReceiverRecord): void {
    this.storage.write(K.selectedReceiver, receiver);
  }

  prefill(party: Party): NewPersonPrefill | null {
    return this.storage.read(PREFILL[party]);
  }
  setPrefill(party: Party, prefill: NewPersonPrefill): void {
    this.storage.write(PREFILL[party], prefill);
  }
  removePrefill(party: Party): void {
    this.storage.remove(PREFILL[party]);
  }

  /** Cancel & back: the send is given up. */
  clearParties(): void {
    this.storage.remove(...SEND_PARTIES);
  }

  transfer(): SendMoneyTransaction | null {
    return readSendMoneyTransaction(this.storage.read(K.currentTransaction));
  }
  setTransaction(
    record: SendMoneyTransaction | CashoutQuoteTransaction | CashoutTransaction,
  ): void {
    this.storage.write(K.currentTransaction, record);
  }
  cashout(): CashoutTransaction | null {
    return readCashoutTransaction(this.storage.read(K.currentTransaction));
  }
  cashoutQuote(): CashoutQuoteTransaction | null {
    return readCashoutQuoteTransaction(this.storage.read(K.currentTransaction));
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
