import { readMoney, twoDecimals } from '../../money/money-format';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { detailDate, detailPrintDate } from '../../shared/receipt/receipt-dates';
import { TransactionDetailRecord } from '../../state/history-records';
import { above0 } from './history-rules';

type Key = keyof TransactionDetailRecord;

export interface DetailRow {
  label: string;
  value: string;
  /** Shown in a read-only field rather than as plain text. */
  field?: boolean;
}

/** The rows shown only when their keys hold a value, in order, after "Transaction Type". */
const OPTIONAL_ROWS: readonly (readonly [string, Key | readonly Key[]])[] = [
  ['Product Type', 'product_type'],
  ['Product', 'Product'],
  ['Brand', 'VoucherBrand'],
  ['Business Name', 'BusinessName'],
  ['Invoice no', 'InvoiceNumber'],
  ['Invoice no', 'invoice'],
  ['Reference no', 'ReferenceNumber'],
  ['Note', 'Note'],
  ['Description', 'Description'],
  ['Method', 'Method'],
  ['Cashout Code', 'Code'],
  ['Receiver', 'Receiver'],
  ['Receiver #', 'Receivernumber'],
  ['Sender', 'Sender'],
  ['Sender #', 'Sendernumber'],
  ['Gaming House', 'GamingHouse'],
  ['Account', 'Account'],
  ['Account no', ['AccountNo', 'AccountNumber']],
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

/** A value as the screen shows it: text as it came, "" for missing or anything not a value. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The record's time: `tran_created`, else the stored `Date`. */
export function timeSource(record: TransactionDetailRecord): string {
  return text(record.tran_created) || text(record.Date);
}

/** The screen's title for the list it was opened from; anything but "transaction" is commission. */
export function detailTitle(type: string | null): string {
  return type === 'transaction' ? 'Transaction Details' : 'Commission Details';
}

/** The detail block, top to bottom; `type` is the query's, null when absent. */
export function detailRows(record: TransactionDetailRecord, type: string | null): DetailRow[] {
  const rows: DetailRow[] = [{ label: 'Time & Date', value: detailDate(timeSource(record)) }];
  if (type === 'commission') {
    rows.push({ label: 'Commission', value: text(record.tran_commission), field: true });
  }
  rows.push({ label: 'Transaction Type', value: text(record.transaction_type), field: true });
  for (const [label, keys] of OPTIONAL_ROWS) {
    const names = typeof keys === 'string' ? [keys] : keys;
    const value = names
      .map((name) => text(record[name]))
      .filter((v) => v !== '')
      .join(' ');
    if (value !== '') rows.push({ label, value });
  }
  rows.push({ label: 'Receipt Number', value: text(record.tran_property_transaction_id) });
  return rows;
}

/**
 * Money for paper: every "$", "," and blank removed, so a grouped currency text reaches the
 * printer as a plain number ("$ 1,234.50" → "1234.50").
 */
export function printMoney(value: unknown): string {
  return text(value).replace(/[$,\s]/g, '');
}

/** `Amount`; when empty, the debit when above 0, else the credit; empty or zero: the debit. */
function printAmount(record: TransactionDetailRecord): string {
  const stored = text(record.Amount);
  const source = stored
    ? stored
    : above0(record.tran_debit)
      ? text(record.tran_debit)
      : text(record.tran_credit);
  const amount = printMoney(source);
  const read = readMoney(amount);
  if (read && read.units !== 0n) return amount;
  const debit = readMoney(text(record.tran_debit));
  return debit ? twoDecimals(debit).replace(/,/g, '') : '0.00';
}

/** The print-out of the detail: the screen's facts and the stored ones the printer lays out. */
export function detailSlip(record: TransactionDetailRecord): ReceiptSlip {
  const source = timeSource(record);
  return {
    title: text(record.product_type),
    type: text(record.transaction_type),
    productName: text(record.Product),
    date: source ? detailPrintDate(source) : '',
    amount: printAmount(record),
    reference: text(record.tran_property_transaction_id),
    account: text(record.AccountNo) || text(record.Account),
    method: text(record.Method),
    fee: printMoney(record.Fee),
    vat: printMoney(record.Vat),
    total: printMoney(record.Total),
    voucherBrand: text(record.VoucherBrand),
    pin: text(record.Pin),
    code: text(record.Code),
    phone: text(record.Phone),
    email: text(record.Email),
    name: text(record.Name),
    biller: text(record.Biller),
    cashoutcode: text(record.CashoutCode),
    sender: text(record.Sender),
    senderPhone: text(record.Sendernumber),
    receiver: text(record.Receiver),
    receiverPhone: text(record.Receivernumber),
  };
}
