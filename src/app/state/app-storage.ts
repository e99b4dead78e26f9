import { Injectable } from '@angular/core';
import { KEPT_ON_CLEANUP, WebStorageKey } from './storage-keys';

/** Typed access to the plain and session-scoped stores through the key list. */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private area(key: WebStorageKey<unknown>): Storage {
    return key.store === 'session' ? sessionStorage : localStorage;
  }

  /** The stored value, or null when absent or unreadable. */
  read<T>(key: WebStorageKey<T>): T | null {
    const raw = this.area(key).getItem(key.name);
    if (raw === null) return null;
    if (key.encoding === 'text') return raw as T;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }

  /** True when a JSON entry is stored but is not JSON, which `read` cannot tell from absent. */
  unreadable(key: WebStorageKey<unknown>): boolean {
    const raw = this.readRaw(key);
    if (raw === null || key.encoding === 'text') return false;
    try {
      JSON.parse(raw);
      return false;
    } catch {
      return true;
    }
  }

  /** The stored text as it stands, whatever the encoding. */
  readRaw(key: WebStorageKey<unknown>): string | null {
    return this.area(key).getItem(key.name);
  }

  /** Writing undefined removes the entry rather than storing the text "undefined". */
  write<T>(key: WebStorageKey<T>, value: T | undefined): void {
    if (value === undefined) return this.remove(key);
    const raw = key.encoding === 'text' ? String(value) : JSON.stringify(value);
    this.area(key).setItem(key.name, raw);
  }

  remove(...keys: WebStorageKey<unknown>[]): void {
    for (const key of keys) this.area(key).removeItem(key.name);
  }

  private readonly cleanups: (() => void)[] = [];

  /** In-memory flow state (a customer's PIN) that goes with the session clean-up. */
  onCleanup(drop: () => void): void {
    this.cleanups.push(drop);
  }

  /** Removes every plain entry except the five the session clean-up keeps. */
  clearPlainExceptKept(): void {
    for (let i = localStorage.length - 1; i >= 0; i--) {
      const name = localStorage.key(i);
      if (name !== null && !KEPT_ON_CLEANUP.includes(name)) localStorage.removeItem(name);
    }
    for (const drop of this.cleanups) drop();
  }

  /** Empties the whole plain store, the entries the clean-up keeps included. */
  clearPlain(): void {
    localStorage.clear();
  }
}
