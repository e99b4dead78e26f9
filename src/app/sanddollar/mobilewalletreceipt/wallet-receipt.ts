/*
 * Turns one Sand Dollar transaction into three forms: rows for the screen, a slip for the printer
 * and plain text for sending. Screen and text format money with `currencyText`, while the slip
 * carries the recorded values unrounded. Method and reference are optional in all three.
 */
import { currencyText } from '../../money/money-format';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { isoDay, receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { SandDollarTransaction } from '../../state/current-transaction';

/**
 * Heads each form of the receipt, whatever the record's own `Product` says.
 */
export const PRODUCT = 'Sand Dollar';

/** The screen's rows under "Product" and "Time & Date"; absent members leave their row out. */
export function walletReceiptRows(record: SandDollarTransaction): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  // The tests are for truthiness, so an empty string drops the row just as a missing member does.
  // A payer load with `mobile: ''` therefore starts at "Account" and has no "Phone".
  if (record.method) rows.push({ label: 'Method', value: record.method });
  if (record.reference) rows.push({ label: 'Reference no.', value: record.reference });
  rows.push({ label: 'Account', value: record.account });
  if (record.mobile) rows.push({ label: 'Phone', value: `+ ${record.mobile}` });
  rows.push(
    { label: 'Amount', value: currencyText(record.amount) },
    { label: 'Fee', value: currencyText(record.fee) },
    { label: 'VAT', value: currencyText(record.vat) },
    { label: 'Total', value: currencyText(record.total) },
  );
  return rows;
}

/** The display date: local time, "YYYY-MM-DD h:mm a". */
export function walletReceiptDate(record: SandDollarTransaction): string {
  return receiptDate(record.currentDate);
}

/** The print-out carries the local calendar day only. */
export function walletReceiptSlip(record: SandDollarTransaction): ReceiptSlip {
  return {
    title: PRODUCT,
    date: isoDay(record.currentDate),
    method: record.method,
    reference: record.reference,
    account: record.account,
    amount: record.amount,
    fee: record.fee,
    vat: record.vat,
    total: record.total,
  };
}

/**
 * A third member in an entry is text put after the value, here a blank at the line's end. The `!!`
 * makes a missing method or reference plain `false`, which leaves the line out. The phone is not
 * part of this text.
 */
export function walletReceiptText(record: SandDollarTransaction): string {
  return receiptText(
    [
      ['Product', PRODUCT],
      ['Date', walletReceiptDate(record), ' '],
      !!record.method && ['Method', record.method, ' '],
      !!record.reference && ['Reference no.', record.reference],
      ['Account', record.account, ' '],
      ['Amount', currencyText(record.amount), ' '],
      ['Fee', currencyText(record.fee), ' '],
      ['Vat', currencyText(record.vat), ' '],
      ['Total', currencyText(record.total)],
    ],
    ReceiptSeparators.line,
  );
}
