import { Injectable, inject } from '@angular/core';
import { AppStorage } from './app-storage';
import type { UserRecord } from './session-records';
import { StorageKeys } from './storage-keys';

const K = StorageKeys;

/** The app-level entries the sign-in, onboarding and home screens read and write. */
@Injectable({ providedIn: 'root' })
export class AppEntries {
  private readonly storage = inject(AppStorage);

  /** The device serial key, null when none is stored. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey);
  }
  setSerialKey(serial: string): void {
    this.storage.write(K.serialKey, serial);
  }
  removeSerialKey(): void {
    this.storage.remove(K.serialKey);
  }

  /** Whether a PIN sign-in is set up on this device. */
  hasPin(): boolean {
    return this.storage.read(K.hasPin) === 'true';
  }
  rememberPin(): void {
    this.storage.write(K.hasPin, 'true');
  }
  forgetPin(): void {
    this.storage.remove(K.hasPin);
  }

  /** The onboarding screens have been seen on this device. */
  markOpened(): void {
    this.storage.write(K.hasOpened, 'true');
  }

  /** The signed-in user's record. */
  user(): UserRecord | null {
    return this.storage.read(K.userSession);
  }

  /** The address the sign-in code was sent to. */
  emailAddress(): string | null {
    return this.storage.read(K.emailAddress);
  }

  /** The history screens' search state, which the home screen drops. */
  clearHistorySearch(): void {
    this.storage.remove(
      K.searchedTransactionTotal,
      K.searchedTransaction,
      K.selectedProduct,
      K.selectedTransactionType,
    );
  }
}
