import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { decodeReceiptText } from './receipt-text';

const K = StorageKeys;

/** The entries the payment, funding and Sand Dollar flows leave; `receiptDetail` stays. */
export const SEND_RECEIPT_LEAVES = [
  K.utilitypayment,
  K.bankDeposit,
  K.selectedAccount,
  K.selectedBank,
  K.selectedUtility,
  K.selectedInvoice,
  K.selectedSender,
  K.selectedReceiver,
  K.currentTransaction,
] as const;

/** The receipt text a receipt screen hands to the send-receipt screen. */
@Injectable({ providedIn: 'root' })
export class ReceiptSendStore {
  private readonly storage = inject(AppStorage);

  setText(text: string): void {
    this.storage.write(K.receiptDetail, text);
  }

  /** The handed-over text; null when none is stored or it cannot be read. */
  text(): string | null {
    return decodeReceiptText(this.storage.readRaw(K.receiptDetail));
  }

  /** The screen is done: the flows' records go. */
  clearFlowRecords(): void {
    this.storage.remove(...SEND_RECEIPT_LEAVES);
  }
}
