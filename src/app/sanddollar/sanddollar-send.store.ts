import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import {
  CurrentTransaction,
  SandDollarStatusRecord,
  SandDollarTransaction,
  SandDollarWithdrawalTransaction,
  readSandDollarStatusRecord,
  readSandDollarWithdrawalTransaction,
} from '../state/current-transaction';
import { ScannedQrRecord } from '../state/sanddollar-records';
import { MobileWalletRecord } from '../state/sanddollar-send-records';
import { StorageKeys } from '../state/storage-keys';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';
import { APP_WALLET_MARKS, recipientAddress } from './wallet-qr/wallet-qr';
import { ScannedQrStore } from './wallet-qr/scanned-qr.store';

const K = StorageKeys;

/**
 * The entries of the Sand Dollar sends, withdrawals and wallet loads: the recipient (exactly
 * one of `customName` and `scannedData`), the withdrawal QR's record and code, the wallet and
 * amount of a wallet deposit, and the record each flow leaves for its receipt.
 */
@Injectable({ providedIn: 'root' })
export class SandDollarSendStore {
  private readonly storage = inject(AppStorage);
  private readonly scans = inject(ScannedQrStore);

  /** The withdrawal receipt: "Go to homepage" removes the record. */
  readonly withdrawalReceipt: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: [K.currentTransaction],
  };
  /** The send receipt: "Go to homepage" removes nothing. */
  readonly sendReceipt: ReceiptScreenConfig<CurrentTransaction> = {
    record: K.currentTransaction,
    homeKeys: [],
  };

  /** A contact's or a typed name or address: the scan is forgotten. */
  chooseName(name: string): void {
    this.scans.clear();
    this.storage.write(K.customName, name);
  }

  /** A scanned wallet code: the typed name and any earlier scan are forgotten. */
  chooseScan(content: string): void {
    this.storage.remove(K.customName);
    this.scans.clear();
    this.scans.setScannedText(content);
  }

  /**
   * The recipient: the address the scanned text names (null when it names none), else the
   * stored name (null when there is none).
   */
  recipient(): string | null {
    const scanned = this.scans.scannedText();
    if (scanned !== null) return recipientAddress(scanned, APP_WALLET_MARKS);
    return this.storage.read(K.customName);
  }

  /** The address the scanned wallet code names; null when none is stored or it names none. */
  scannedAddress(): string | null {
    const scanned = this.scans.scannedText();
    return scanned === null ? null : recipientAddress(scanned, APP_WALLET_MARKS);
  }

  /** The device serial key, "" on a device that has none. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }

  setTransaction(record: SandDollarTransaction | SandDollarWithdrawalTransaction): void {
    this.storage.write(K.currentTransaction, record);
  }
  withdrawal(): SandDollarWithdrawalTransaction | null {
    return readSandDollarWithdrawalTransaction(this.storage.read(K.currentTransaction));
  }

  /** The QR code the back-end opened: its record under `scannedData`, its text under `qrData`. */
  setQrCode(record: ScannedQrRecord): void {
    this.scans.setQrRecord(record);
    this.storage.write(K.qrData, record.QRCODE);
  }
  qrRecord(): ScannedQrRecord | null {
    return this.scans.qrRecord();
  }
  /** Whether a QR code text is stored (the confirmation then shows the reference). */
  hasQrData(): boolean {
    return !!this.storage.read(K.qrData);
  }

  setStatusRecord(record: SandDollarStatusRecord): void {
    this.storage.write(K.currentTransaction, record);
  }
  statusRecord(): SandDollarStatusRecord | null {
    return readSandDollarStatusRecord(this.storage.read(K.currentTransaction));
  }

  wallet(): MobileWalletRecord | null {
    return this.storage.read(K.selectedWallet);
  }
  setWallet(wallet: MobileWalletRecord): void {
    this.storage.write(K.selectedWallet, wallet);
  }

  walletAmount(): string | null {
    return this.storage.read(K.mobilewalletAmount);
  }
  setWalletAmount(amount: string): void {
    this.storage.write(K.mobilewalletAmount, amount);
  }
}
