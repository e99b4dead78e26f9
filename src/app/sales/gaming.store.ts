import { Injectable, inject, signal } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { GamingHouseRecord, GamingReceiptRecord, PlayerRecord } from '../state/gaming-records';
import { StorageKeys } from '../state/storage-keys';
import type { ReceiptScreenConfig } from '../shared/receipt/receipt-actions';

const K = StorageKeys;

/**
 * One gaming deposit or withdrawal: the picked house and the receipt record in the plain store,
 * and the validated player in memory only (the record carries the player's PIN and validation
 * token, so it is never written to a store).
 */
@Injectable({ providedIn: 'root' })
export class GamingStore {
  private readonly storage = inject(AppStorage);
  private readonly current = signal<PlayerRecord | null>(null);

  readonly player = this.current.asReadonly();

  /** What the receipt screen reads, and what its "Go to homepage" clears. */
  readonly receiptScreen: ReceiptScreenConfig<GamingReceiptRecord> = {
    record: K.gamingTransaction,
    homeKeys: [K.gamingTransaction, K.gamingHouse],
  };

  house(): GamingHouseRecord | null {
    return this.storage.read(K.gamingHouse);
  }
  setHouse(house: GamingHouseRecord): void {
    this.storage.write(K.gamingHouse, house);
  }

  setReceipt(record: GamingReceiptRecord): void {
    this.storage.write(K.gamingTransaction, record);
  }

  /** The device serial key; undefined on a device that has none. */
  serialKey(): string | undefined {
    return this.storage.read(K.serialKey) ?? undefined;
  }

  setPlayer(player: PlayerRecord): void {
    this.current.set(player);
  }

  /** Replaces the held player's PIN, keeping every other field; false when none is held. */
  setPin(pin: string): boolean {
    const player = this.current();
    if (!player) return false;
    this.current.set({ ...player, Pin: pin });
    return true;
  }

  clearPlayer(): void {
    this.current.set(null);
  }
}
