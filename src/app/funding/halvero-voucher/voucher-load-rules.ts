/*
 * Holds the rules of a wallet-voucher load as pure functions, from request to receipt. The
 * inquiry's answer gives the amount, the fee outcome is turned into numbers, and loadRecord joins
 * both with the time and phone into one record. The screen rows, paper slip and sent text are all
 * built from that record, so a change to its fields reaches all three.
 */
import { FlatFields } from '../../api/api-types';
import { currencyText } from '../../money/money-format';
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { VoucherLoadTransaction } from '../../state/current-transaction';
import { VoucherInquiryRecord } from '../../state/halvero-records';

/**
 * Titles the paper slip and is the first item of the sent text.
 */
export const PRODUCT = 'Load via Halvero';
/**
 * Goes with the inquiry alone; the load request carries no voucher type.
 */
export const VOUCHER_TYPE = 'HALVERO_VOUCHER';

export function inquiryFields(code: string, pin: string): FlatFields {
  return { Pin: pin, VoucherCode: code, VoucherType: VOUCHER_TYPE };
}

/** The voucher's amount as the inquiry gave it; null when the answer holds none. */
export function voucherAmount(rows: readonly Partial<VoucherInquiryRecord>[]): string | null {
  // Just the first row counts. The tests are explicit so that a numeric 0 comes back as '0' and
  // not as null.
  const amount = rows[0]?.amount;
  return amount === undefined || amount === null || amount === '' ? null : String(amount);
}

/** The quote as the summary and record keep it: numbers, an empty text counting as 0. */
export function quoteNumbers(outcome: FeeOutcome): { fee: number; vat: number } {
  // '1.50' becomes 1.5. The text must be a plain number: one with a "$" would give NaN.
  return { fee: Number(outcome.fee || '0'), vat: Number(outcome.vat || '0') };
}

/**
 * The amount and PIN go out exactly as passed in; a device without a serial key sends an empty
 * text.
 */
export function loadFields(
  amount: string,
  pin: string,
  code: string,
  serialKey: string | null,
): FlatFields {
  return { DeviceSerialKey: serialKey ?? '', Amount: amount, Pin: pin, VoucherCode: code };
}

/** The receipt's record: the total is the voucher's amount, fee and VAT are not added. */
export function loadRecord(
  amount: string,
  quote: { fee: number; vat: number },
  tapTime: Date,
  phone: string | undefined,
): VoucherLoadTransaction {
  // Removes the entry field's "$ " with its blank, so '$ 25.00' becomes '25.00'; a plain '25.00'
  // passes unchanged.
  const plain = amount.replace('$ ', '');
  return {
    Amount: plain,
    Date: tapTime.toISOString(),
    Vat: quote.vat,
    Fee: quote.fee,
    Total: plain,
    PhoneNumber: phone ?? '',
  };
}

/**
 * Rows appear in the order they are pushed, with the phone, when there is one, ahead of the
 * amounts.
 */
export function receiptRows(record: VoucherLoadTransaction): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  if (record.PhoneNumber) rows.push({ label: 'Mobile', value: record.PhoneNumber });
  rows.push(
    { label: 'Amount', value: currencyText(record.Amount) },
    { label: 'Fee', value: currencyText(record.Fee) },
    { label: 'VAT', value: currencyText(record.Vat) },
    { label: 'Total', value: currencyText(record.Total) },
  );
  return rows;
}

/** The paper slip carries no phone. */
export function receiptSlip(record: VoucherLoadTransaction, date: string): ReceiptSlip {
  // Amounts go on as the record holds them, '25.00' as text and 1 as a number, without a currency
  // sign.
  return {
    title: PRODUCT,
    date,
    amount: record.Amount,
    fee: record.Fee,
    vat: record.Vat,
    total: record.Total,
  };
}

/**
 * Unlike the rows, the text keeps its "Phone" item when the phone is empty, so it has seven items
 * in every case. The caller formats the date.
 */
export function sentText(record: VoucherLoadTransaction, date: string): string {
  return receiptText(
    [
      // The separator brings each item's closing blank.
      ['Product', PRODUCT],
      ['Date', date],
      ['Amount', record.Amount],
      ['Phone', record.PhoneNumber],
      ['Fee', currencyText(record.Fee)],
      ['Vat', currencyText(record.Vat)],
      ['Total', currencyText(record.Total)],
    ],
    ReceiptSeparators.spaced,
  );
}
