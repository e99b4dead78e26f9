import { Injectable, inject } from '@angular/core';
import { AppSettings } from '../api/app-environment';
import { PRINTER_LAYER } from '../platform/printer/printer-layer';
import { MoneyValue } from '../money/money-format';
import {
  EodRow,
  EodUser,
  ServiceContacts,
  eodCommands,
  paperDigits,
  receiptCommands,
  testCommands,
} from './printer/print-layouts';
import { ReceiptSlip } from './printer/receipt-slip';

const SAMPLE_PHONE = '1242 555 0100';

/** Lays out receipts, the end-of-day report and the test print on the terminal printer. */
@Injectable({ providedIn: 'root' })
export class PrintService {
  private readonly printer = inject(PRINTER_LAYER);

  private contacts(): ServiceContacts {
    return {
      phone: AppSettings.RECEIPT_PHONE,
      whatsapp: AppSettings.RECEIPT_WHATSAPP,
      email: AppSettings.RECEIPT_EMAIL,
    };
  }

  /** Resolves with true when the printer service answers; rejects with no value otherwise. */
  isSunmiServiceAvailable(): Promise<true> {
    return this.printer.check().then(
      () => true as const,
      () => Promise.reject(undefined),
    );
  }

  /** Whether this device can print: only asked on Android, false elsewhere or on failure. */
  async printerAvailable(): Promise<boolean> {
    if (this.printer.platform() !== 'android') return false;
    return this.isSunmiServiceAvailable().then(
      () => true,
      () => false,
    );
  }

  /** The whole slip is laid out before its first command goes out. Reports nothing back. */
  printReceipt(slip: ReceiptSlip): void {
    this.printer.send(receiptCommands(slip, this.contacts()));
  }

  printEod(
    user: EodUser,
    dateIssued: string,
    rows: readonly EodRow[],
    total: string,
    transactionDates: string,
  ): void {
    this.printer.send(eodCommands(user, dateIssued, rows, total, transactionDates));
  }

  testprint(): void {
    this.printer.send(testCommands(this.contacts(), SAMPLE_PHONE));
  }

  /** Grouped two-decimal text ("1,250.00"); a value that is no number stays as given. */
  twoDecimals(value: MoneyValue): string {
    return paperDigits(value);
  }
}
