import { answerText } from '../../api/answer-text';
import { currencyText, type MoneyValue } from '../../money/money-format';
import { type CsvCell, csvText, defused, ownCell } from '../../shared/csv-text';
import type { TransactionTypeRecord } from '../../state/catalogue-records';
import type { EodReportRow, EodSummary, EodTypeTotal } from '../../state/eod-records';
import type { UserProfile } from '../../state/session-records';

/** The top-up rows the report adds to the back-end's types, one per carrier. */
export const TOPUP_ROWS: readonly TransactionTypeRecord[] = [
  {
    transaction_type_id: '20.1',
    transaction_type_code: 'TOPUP_ALIV',
    transaction_type: 'Mobile Topup Aliv',
  },
  {
    transaction_type_id: '20.2',
    transaction_type_code: 'TOPUP_BTC',
    transaction_type: 'Mobile Topup BTC',
  },
  {
    transaction_type_id: '20.3',
    transaction_type_code: 'TOPUP_INTL',
    transaction_type: 'Mobile Topup Intl.',
  },
];

const TOPUP_LISTS: Record<string, keyof EodSummary> = {
  TOPUP_ALIV: 'MobileTopUpAliv',
  TOPUP_BTC: 'MobileTopUpBtc',
  TOPUP_INTL: 'MobileTopUpIntl',
};

/** A type id's number, or null when the id is no finite number ("", "abc", null). */
function idNumber(id: unknown): number | null {
  const text = typeof id === 'number' ? id : typeof id === 'string' ? id.trim() : '';
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Compares two values of one kind without subtraction, so no value gives NaN. */
function compare<T extends number | string>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Numeric ids in their order; ids that are no number after them, by their text. Together with
 * the position on ties this is a total order, so every answer gives one order.
 */
function byId(a: unknown, b: unknown): number {
  const [x, y] = [idNumber(a), idNumber(b)];
  if (x !== null && y !== null) return compare(x, y);
  if (x !== null || y !== null) return x !== null ? -1 : 1;
  return compare(String(a ?? ''), String(b ?? ''));
}

/**
 * The report's rows: the back-end's types and the three top-up rows, by numeric id (equal ids
 * keep their order), without nameless types and the "TOP_UP" type, each at "0".
 */
export function eodRows(types: readonly TransactionTypeRecord[]): EodReportRow[] {
  return [...types, ...TOPUP_ROWS]
    .map((type, index) => ({ type, index }))
    .sort(
      (a, b) => byId(a.type.transaction_type_id, b.type.transaction_type_id) || a.index - b.index,
    )
    .map(({ type }) => ({ ...type, transaction_type: answerText(type.transaction_type) }))
    .filter((t) => t.transaction_type !== '' && t.transaction_type_code !== 'TOP_UP')
    .map((t) => ({ ...t, total_sales: '0' }));
}

function totalOf(entry: EodTypeTotal | undefined): string | number {
  return entry?.total_sales ?? '0';
}

/** The rows with the summary's totals: a top-up row from its carrier's list, others by code. */
export function withTotals(rows: readonly EodReportRow[], summary: EodSummary): EodReportRow[] {
  const perType = summary.DetailedInfoPerTransactionType ?? [];
  return rows.map((row) => {
    const code = row.transaction_type_code ?? '';
    const list = TOPUP_LISTS[code];
    const entry = list
      ? (summary[list] as EodTypeTotal[] | undefined)?.[0]
      : perType.find((t) => t.tran_code === code);
    return { ...row, total_sales: totalOf(entry) };
  });
}

/** "Transaction Date/s": the one day, or both joined by " - ". */
export function eodDateRange(startDate: string, endDate: string): string {
  return startDate === endDate ? startDate : `${startDate} - ${endDate}`;
}

/** The CSV file's text; the last line ends the file without a line feed. */
export function eodCsv(
  issued: string,
  user: Pick<UserProfile, 'first_name' | 'last_name'> | null,
  rows: readonly EodReportRow[],
  total: MoneyValue,
): string {
  const name = (text: string | undefined) => defused(text ?? '');
  const lines: CsvCell[][] = [
    [ownCell('Corvane End of Day Report', true), ownCell(issued)],
    [ownCell('User'), ownCell(` ${name(user?.first_name)} ${name(user?.last_name)}`)],
    [],
    [ownCell('TOTAL COUNTS')],
    [ownCell('TRANSACTION TYPE'), ownCell('AMOUNT ')],
    ...rows.map((row) => [row.transaction_type, ownCell(currencyText(row.total_sales))]),
    [ownCell('Total'), ownCell(` ${currencyText(total)}`)],
  ];
  return csvText(lines, 'between');
}
