/**
 * The free-form record a paying screen posts after a successful payment, and that the history
 * detail screen reads back. Money members hold currency text ("$1,234.50").
 */
export interface TransactionDetails {
  Product?: string;
  VoucherBrand?: string;
  /** Formatted text, the back-end's own date text, or a date value (sent as ISO 8601 UTC). */
  Date?: string | Date;
  Amount?: string;
  Fee?: string;
  Vat?: string;
  Total?: string;
  [field: string]: string | Date | undefined;
}

/** The body of `SaveTransactionDetails`. */
export interface SavedTransactionDetails {
  TransactionId: string;
  TransactionDetails: Record<string, string | undefined>;
}

/** A date value travels as ISO 8601 UTC text with milliseconds and "Z". */
export function wireDetails(details: TransactionDetails): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(details)) {
    out[name] = value instanceof Date ? value.toISOString() : value;
  }
  return out;
}

export interface DetailRow {
  label: string;
  value: string;
}

/**
 * Members of the read-back record and their labels, in the order shown. Some writers use names
 * of their own (InvoiceNo, ReferenceId, CashoutCode …); they sit beside their kin so nothing
 * stored is hidden.
 */
const DETAIL_ROWS: readonly (readonly [string | readonly string[], string])[] = [
  ['product_type', 'Product Type'],
  ['Product', 'Product'],
  ['VoucherBrand', 'Brand'],
  ['BusinessName', 'Business Name'],
  ['InvoiceNumber', 'Invoice no'],
  ['invoice', 'Invoice no'],
  ['InvoiceNo', 'Invoice no'],
  ['Invoice', 'Invoice no'],
  ['ReferenceNumber', 'Reference no'],
  ['ReferenceNo', 'Reference no'],
  ['ReferenceId', 'Reference no'],
  ['Note', 'Note'],
  ['Description', 'Description'],
  ['Method', 'Method'],
  ['Code', 'Cashout Code'],
  ['CashoutCode', 'Cashout Code'],
  ['Receiver', 'Receiver'],
  ['Receivernumber', 'Receiver #'],
  ['Sender', 'Sender'],
  ['Sendernumber', 'Sender #'],
  ['GamingHouse', 'Gaming House'],
  ['Account', 'Account'],
  [['AccountNo', 'AccountNumber'], 'Account no'],
  ['Biller', 'Biller'],
  ['Name', 'Name'],
  ['Phone', 'Phone'],
  ['Provider', 'Provider'],
  ['Email', 'Email'],
  ['Pin', 'Pin'],
  ['Amount', 'Amount'],
  ['Fee', 'Fee'],
  ['Vat', 'Vat'],
  ['Total', 'Total'],
];

function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? '' : String(value);
}

/** The rows of the detail screen: each present, non-empty member with its stored text. */
export function detailRows(record: Readonly<Record<string, unknown>>): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const [members, label] of DETAIL_ROWS) {
    const names = typeof members === 'string' ? [members] : members;
    const value = names
      .map((name) => shown(record[name]))
      .filter((text) => text !== '')
      .join(' ');
    if (value !== '') rows.push({ label, value });
  }
  return rows;
}
