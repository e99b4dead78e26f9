import { Injectable } from '@angular/core';

/** The secrets one screen hands to the next: the sign-in password (or PIN) and a first PIN. */
export type HandoverName = 'password' | 'initialPin';

/**
 * Carries a typed password, PIN or code from one screen to the next in memory only. Router
 * navigation state would end up in `history.state`, which the browser keeps across reloads, so
 * secrets never travel there, nor in a store, a log or an address. The flow that handed a secret
 * over discards it when it ends.
 */
@Injectable({ providedIn: 'root' })
export class SecretHandover {
  private readonly held = new Map<HandoverName, string>();

  hand(name: HandoverName, secret: string): void {
    this.held.set(name, secret);
  }

  /** The secret handed over under the name, or null; it stays until discarded. */
  read(name: HandoverName): string | null {
    return this.held.get(name) ?? null;
  }

  /** Forgets the named secrets, or every one when none is named. */
  discard(...names: HandoverName[]): void {
    if (names.length === 0) this.held.clear();
    for (const name of names) this.held.delete(name);
  }
}
