import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { SearchParamsRecord, TransactionRow } from '../state/history-records';
import { UserRecord } from '../state/session-records';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/** The two kinds of history list. */
export type HistoryKind = 'transaction' | 'commission';

const ENTRIES = {
  transaction: { rows: K.searchedTransaction, params: K.searchedTransactionParams },
  commission: {
    rows: K.searchedCommissionTransaction,
    params: K.searchedCommissionTransactionParams,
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
}
