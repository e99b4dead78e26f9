import { Injectable, signal } from '@angular/core';
import { PlayerRecord } from '../state/gaming-records';

/**
 * The one validated gaming player, in memory only: the record carries the player's PIN and
 * validation token, so it is never written to a store.
 */
@Injectable({ providedIn: 'root' })
export class GamingPlayerStore {
  private readonly current = signal<PlayerRecord | null>(null);

  readonly player = this.current.asReadonly();

  set(player: PlayerRecord): void {
    this.current.set(player);
  }

  /** Replaces the held player's PIN, keeping every other field; false when none is held. */
  setPin(pin: string): boolean {
    const player = this.current();
    if (!player) return false;
    this.current.set({ ...player, Pin: pin });
    return true;
  }

  clear(): void {
    this.current.set(null);
  }
}
