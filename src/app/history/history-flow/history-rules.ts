import type { FlatFields } from '../../api/api-types';
import { fixedParts } from '../../money/decimal';
import { readMoney, type MoneyValue } from '../../money/money-format';
import { type CsvCell, csvText, ownCell } from '../../shared/csv-text';
import { isoDay } from '../../shared/receipt/receipt-dates';
import type { TransactionRow } from '../../state/history-records';
import type { HistoryKind } from '../history-search.store';

export const PAGE_SIZE = 10;

/** True when the money value reads as a number above 0. */
export function above0(value: MoneyValue): boolean {
  const d = readMoney(value);
  return !!d && d.units > 0n;
}

/** Today in UTC as "YYYY-MM-DD", the day of the history's default requests. */
export function todayUtc(now: Date = new Date()): string {
  return isoDay(now, 'utc');
}

function time(row: TransactionRow): number {
  const t = Date.parse(String(row.tran_created ?? ''));
  return Number.isNaN(t) ? -Infinity : t;
}

/** A received page, newest first; unreadable dates go last, in their order. */
export function newestFirst<T extends TransactionRow>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => time(b) - time(a));
}

/** The rows shown after a page arrives: page 1 replaces, a later page is appended behind. */
export function withPage(
  shown: readonly TransactionRow[],
  page: readonly TransactionRow[],
  append: boolean,
): TransactionRow[] {
  const sorted = newestFirst(page);
  return append ? [...shown, ...sorted] : sorted;
}

/** "Load More" shows while a later page exists and the list holds a row. */
export function showLoadMore(
  pageNumber: number,
  totalPages: number | null,
  count: number,
): boolean {
  return totalPages !== null && count > 0 && pageNumber < totalPages;
}

/** The fields of a list request, in the order the back-end takes them. */
export function listRequest(
  kind: HistoryKind,
  typeId: string,
  startDate: string,
  endDate: string,
  pageNumber: number,
): FlatFields {
  const type = kind === 'transaction' ? 'TransactionTypeId' : 'ProductTypeId';
  return {
    [type]: typeId,
    StartDate: startDate,
    EndDate: endDate,
    PageNumber: String(pageNumber),
    NumberOfRecords: String(PAGE_SIZE),
  };
}

/** "$" and exactly two decimals, no grouping (1234.5 → "$1234.50"); unreadable reads as 0. */
export function csvMoney(value: MoneyValue): string {
  const d = readMoney(value) ?? { units: 0n, scale: 0 };
  const { negative, whole, frac } = fixedParts(d, 2);
  return `$${negative ? '-' : ''}${whole}.${frac}`;
}

/** The row's amount in the file: the debit when above 0, else the credit. */
export function csvAmount(row: TransactionRow): string {
  return csvMoney(above0(row.tran_debit) ? row.tran_debit : row.tran_credit);
}

const HEADERS: Record<HistoryKind, string[]> = {
  transaction: ['Transaction Id', 'Date', 'Transaction Type', 'Amount'],
  commission: ['Reference number', 'Date', 'Product Type', 'Amount', 'Fee', 'Commission'],
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The exported file's text: the header line, then one line per row shown, each ending "\n". */
export function historyCsv(kind: HistoryKind, rows: readonly TransactionRow[]): string {
  const lines: CsvCell[][] = [HEADERS[kind].map((name) => ownCell(name))];
  for (const row of rows) {
    const start = [text(row.tran_property_transaction_id), text(row.tran_created)];
    lines.push(
      kind === 'transaction'
        ? [...start, text(row.transaction_type), ownCell(csvAmount(row))]
        : [
            ...start,
            text(row.product_type),
            ownCell(csvAmount(row)),
            ownCell(csvMoney(row.tran_fee)),
            ownCell(csvMoney(row.tran_commission)),
          ],
    );
  }
  return csvText(lines, 'afterEach');
}

export function csvFileName(now: number = Date.now()): string {
  return `corvane-report-${now}.csv`;
}
