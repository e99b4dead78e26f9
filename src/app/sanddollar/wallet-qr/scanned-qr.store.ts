import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { ScannedQrRecord } from '../../state/sanddollar-records';

/** The scan one Sand Dollar page hands to the next, in either of its two stored shapes. */
@Injectable({ providedIn: 'root' })
export class ScannedQrStore {
  private readonly storage = inject(AppStorage);

  /** The scanned content as the scanner returned it; null when none, or a QR record, is stored. */
  scannedText(): string | null {
    const value = this.storage.read(StorageKeys.scannedData);
    return typeof value === 'string' ? value : null;
  }
  setScannedText(content: string): void {
    this.storage.write(StorageKeys.scannedData, content);
  }

  /** The withdrawal QR record; null when none, or a scanned text, is stored. */
  qrRecord(): ScannedQrRecord | null {
    const value = this.storage.read(StorageKeys.scannedData);
    return typeof value === 'object' && value !== null && typeof value.QRCODE === 'string'
      ? value
      : null;
  }
  setQrRecord(record: ScannedQrRecord): void {
    this.storage.write(StorageKeys.scannedData, record);
  }

  clear(): void {
    this.storage.remove(StorageKeys.scannedData);
  }
}
