import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Everything the browser keeps for the page: both web stores, every IndexedDB record, the
 * history entry's state and the address. A typed secret must be in none of them.
 */
async function keptByBrowser(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const dump = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => {
        const key = store.key(i) ?? '';
        return `${key}=${store.getItem(key) ?? ''}`;
      }).join('\n');
    const idbRecords: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        });
        idbRecords.push(`${info.name}/${storeName}: ${JSON.stringify(all)}`);
      }
      db.close();
    }
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      indexedDB: idbRecords.join('\n'),
      historyState: JSON.stringify(history.state ?? null),
      // The part of the address the app writes; the origin's port could match a secret by chance.
      url: location.pathname + location.search + location.hash,
    };
  });
}

/**
 * Fails naming the place where any of the typed secrets was found. A secret kept in the clear
 * stands as a value of its own; inside a longer run of letters and digits (a random session
 * token, a time) four digits turn up by chance.
 */
export async function expectNoSecretsKept(page: Page, secrets: string[]): Promise<void> {
  const kept = await keptByBrowser(page);
  for (const secret of secrets) {
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const standing = new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`);
    for (const [place, content] of Object.entries(kept)) {
      expect(standing.test(content), `"${secret}" found in ${place}`).toBe(false);
    }
  }
}
