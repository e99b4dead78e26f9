import { InjectionToken } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform, onFirstUse } from './native';

/**
 * The persistent asynchronous key-value store behind the encrypted store. It must not be the
 * page's local store: the session clean-up empties that one, and both use the name `userSession`.
 */
export interface PersistentStore {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On a phone: the platform's preferences. */
const preferencesPlugin = onFirstUse(() => import('@capacitor/preferences'));

export class PreferencesStore implements PersistentStore {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await preferencesPlugin();
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await preferencesPlugin();
    return Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const { Preferences } = await preferencesPlugin();
    return Preferences.remove({ key });
  }
}

const DB_NAME = 'corvane';
const DB_STORE = 'records';

/** In the browser: one IndexedDB object store, opened once on first use. */
export class IndexedDbStore implements PersistentStore {
  private db?: Promise<IDBDatabase>;

  get(key: string): Promise<string | null> {
    return this.run('readonly', (s) => s.get(key)).then((v) => (typeof v === 'string' ? v : null));
  }
  async set(key: string, value: string): Promise<void> {
    await this.run('readwrite', (s) => s.put(value, key));
  }
  async remove(key: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((err: unknown) => {
      this.db = undefined;
      throw err;
    });
    return this.db;
  }

  private async run(
    mode: IDBTransactionMode,
    op: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(DB_STORE, mode);
      const req = op(tx.objectStore(DB_STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

/** Where no IndexedDB exists (the unit-test DOM): memory, which can be told to fail. */
export class MemoryStore implements PersistentStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store read failed');
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.entries.delete(key);
  }
}

export const PERSISTENT_STORE = new InjectionToken<PersistentStore>('PersistentStore', {
  providedIn: 'root',
  factory: () => {
    if (isNativePlatform()) return new PreferencesStore();
    if (typeof indexedDB !== 'undefined') return new IndexedDbStore();
    const memory = new MemoryStore();
    exposeStandIn('persistentStore', memory);
    return memory;
  },
});
