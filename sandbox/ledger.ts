import type { TransactionTypeCode } from './data/transaction-types';
import { centsText } from './money';

/**
 * The merchant's money as the sandbox keeps it: balance in integer cents and the transaction
 * history, newest first. Areas that move money call `debit`/`credit`; reset restores the seed.
 */
/** What an area hands in; the ledger adds the `Total` it moved and which way it went. */
export interface LedgerFields {
  TransactionId: string;
  /** The booking's own name, which the history shows as its product. */
  TransactionType: string;
  /** The transaction type the history and the end-of-day report count it under. */
  TypeCode: TransactionTypeCode;
  Amount: string;
  Fee: string;
  Date: string;
  Status: string;
  [member: string]: unknown;
}

export interface LedgerEntry extends LedgerFields {
  Total: string;
  Direction: 'debit' | 'credit';
}

const SEED_BALANCE_CENTS = 250_000_00;

let balanceCents = SEED_BALANCE_CENTS;
let history: LedgerEntry[] = [];
let nextId = 900_001;

export function resetLedger(): void {
  balanceCents = SEED_BALANCE_CENTS;
  history = [];
  nextId = 900_001;
}

export function balance(): number {
  return balanceCents;
}

export function newTransactionId(): string {
  return String(nextId++);
}

/** Lowers the balance by `totalCents` and records the entry; false when the balance is short. */
export function debit(totalCents: number, entry: LedgerFields): boolean {
  if (!Number.isFinite(totalCents) || totalCents <= 0 || totalCents > balanceCents) return false;
  balanceCents -= totalCents;
  history.unshift({ ...entry, Total: centsText(totalCents), Direction: 'debit' });
  return true;
}

export function credit(totalCents: number, entry: LedgerFields): void {
  balanceCents += totalCents;
  history.unshift({ ...entry, Total: centsText(totalCents), Direction: 'credit' });
}

export function transactions(): readonly LedgerEntry[] {
  return history;
}
