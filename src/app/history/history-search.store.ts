import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { ProductTypeRecord, TransactionTypeRecord } from '../state/catalogue-records';
import { SearchParamsRecord, TransactionRow } from '../state/history-records';
import { UserRecord } from '../state/session-records';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/** The two kinds of history list. */
export type HistoryKind = 'transaction' | 'commission';

const ENTRIES = {
  transaction: {
    rows: K.searchedTransaction,
    params: K.searchedTransactionParams,
    total: K.searchedTransactionTotal,
  },
  commission: {
    rows: K.searchedCommissionTransaction,
    params: K.searchedCommissionTransactionParams,
    total: K.searchedCommissionTransactionTotal,
  },
} as const;

/** A stored search: its first page and the range and page count it was asked with. */
export interface StoredSearch {
  rows: TransactionRow[];
  params: SearchParamsRecord;
}

/** The stored results of the transaction and commission searches, for the history screen. */
@Injectable({ providedIn: 'root' })
export class HistorySearchStore {
  private readonly storage = inject(AppStorage);

  /** The stored search of this kind; null unless its rows are a list. */
  search(kind: HistoryKind): StoredSearch | null {
    const rows = this.storage.read(ENTRIES[kind].rows);
    if (!Array.isArray(rows)) return null;
    return { rows, params: this.storage.read(ENTRIES[kind].params) ?? {} };
  }

  /** What a search screen leaves for the history screen. */
  setSearch(kind: HistoryKind, rows: TransactionRow[], params: SearchParamsRecord): void {
    this.storage.write(ENTRIES[kind].rows, rows);
    this.storage.write(ENTRIES[kind].params, params);
  }

  /** The signed-in user's record, for the report list's initials. */
  user(): UserRecord | null {
    return this.storage.read(K.userSession);
  }

  /** Removes the stored rows of this kind; the params stay. */
  removeRows(kind: HistoryKind): void {
    this.storage.remove(ENTRIES[kind].rows);
  }

  // ---- the search screens ----

  /** Whether a search result of this kind is stored. */
  hasSearch(kind: HistoryKind): boolean {
    return this.search(kind) !== null;
  }

  /** Removes the stored first page and its never-written total; the params stay. */
  clearSearch(kind: HistoryKind): void {
    this.storage.remove(ENTRIES[kind].total);
    this.storage.remove(ENTRIES[kind].rows);
  }

  selectedTransactionType(): TransactionTypeRecord | null {
    return this.storage.read(K.selectedTransactionType);
  }
  setSelectedTransactionType(type: TransactionTypeRecord): void {
    this.storage.write(K.selectedTransactionType, type);
  }

  /** Shared with the top-ups, which keep another record here: read only after writing ours. */
  selectedProduct(): ProductTypeRecord | null {
    const stored = this.storage.read(K.selectedProduct);
    return stored && 'product_type_id' in stored && 'product_type' in stored
      ? (stored as ProductTypeRecord)
      : null;
  }
  setSelectedProduct(product: ProductTypeRecord): void {
    this.storage.write(K.selectedProduct, product);
  }
  removeSelectedProduct(): void {
    this.storage.remove(K.selectedProduct);
  }

  /** The device's serial key, which the end-of-day report is asked for. */
  serialKey(): string {
    return this.storage.read(K.serialKey) ?? '';
  }
}
