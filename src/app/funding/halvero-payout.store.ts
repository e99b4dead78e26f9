import { Injectable, inject, signal } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { HalveroAccount, HalveroPayoutQuote } from '../state/halvero-records';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/**
 * A payout to a customer's wallet account: the quote in the plain store, the account with the
 * customer's wallet PIN in memory only, dropped with the session clean-up.
 */
@Injectable({ providedIn: 'root' })
export class HalveroPayoutStore {
  private readonly storage = inject(AppStorage);
  private readonly current = signal<HalveroAccount | null>(null);

  readonly account = this.current.asReadonly();

  constructor() {
    this.storage.onCleanup(() => this.clearAccount());
  }

  setAccount(account: HalveroAccount): void {
    this.current.set(account);
  }

  clearAccount(): void {
    this.current.set(null);
  }

  quote(): HalveroPayoutQuote | null {
    return this.storage.read(K.hvAmount);
  }
  setQuote(quote: HalveroPayoutQuote): void {
    this.storage.write(K.hvAmount, quote);
  }

  /** The device serial key, null on a device that has none. */
  serialKey(): string | null {
    return this.storage.read(K.serialKey);
  }
}
