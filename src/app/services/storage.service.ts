import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppSettings } from '../api/app-environment';
import { PERSISTENT_STORE } from '../platform/persistent-store';
import type { CurrentUser } from '../state/session-records';
import { EncryptedKey, StorageKeys } from '../state/storage-keys';

/** The pass phrase of the encrypted store; a build setting. */
export const STORE_PASSPHRASE = new InjectionToken<string>('StorePassphrase', {
  providedIn: 'root',
  factory: () => AppSettings.STORE_PASSPHRASE,
});

/** The failure text of `getCurrentUser` when there is no readable user. */
export const NO_CURRENT_USER = 'empty';

/** Records kept encrypted in the persistent store, across runs. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(PERSISTENT_STORE);
  private readonly passphrase = inject(STORE_PASSPHRASE);

  async set<T>(key: EncryptedKey<T>, value: T): Promise<void> {
    const { encryptSalted } = await import('./salted-cipher');
    const text = await encryptSalted(JSON.stringify(value), this.passphrase);
    await this.store.set(key.name, text);
  }

  /** Fails when nothing is stored or the text does not decrypt to a non-empty text. */
  async get<T>(key: EncryptedKey<T>): Promise<T> {
    const stored = await this.store.get(key.name);
    if (stored === null) throw new Error(`nothing stored under ${key.name}`);
    const { decryptSalted } = await import('./salted-cipher');
    const plain = await decryptSalted(stored, this.passphrase);
    if (plain === '') throw new Error(`nothing readable under ${key.name}`);
    return JSON.parse(plain) as T;
  }

  async remove(key: EncryptedKey<unknown>): Promise<never[]> {
    await this.store.remove(key.name);
    return [];
  }

  /** Fails with "empty" when there is no user or it cannot be read. */
  async getCurrentUser(): Promise<CurrentUser> {
    try {
      return await this.get(StorageKeys.currentUser);
    } catch {
      throw NO_CURRENT_USER;
    }
  }

  removeCurrentUser(): Promise<never[]> {
    return this.remove(StorageKeys.currentUser);
  }

  /** Never fails. */
  async setCurrentUser(user: CurrentUser): Promise<{ success: boolean }> {
    try {
      await this.set(StorageKeys.currentUser, user);
      return { success: true };
    } catch {
      return { success: false };
    }
  }
}
