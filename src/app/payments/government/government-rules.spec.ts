/*
 * Checks the government payment's rules as plain functions, with no injection or API. The fee
 * cases show where the two screens differ: the scan step keeps the fee as returned, the amount
 * step turns it into a number. The last group builds one request and one paid record, then passes
 * that record to the saved details, the receipt rows, the sent text and the slip, so the
 * expectations differ only in wording and money format.
 */
import { describe, expect, it } from 'vitest';
import { FeeQuote } from '../../services/fees/fee-calculation';
import { timeAndDate } from '../../shared/receipt/receipt-dates';
import { GovernmentInvoice } from '../../state/government-records';
import { FOUND_INVOICE } from '../../testing/government-invoice';
import {
  amountFees,
  governmentReceiptText,
  governmentSlip,
  paidInvoice,
  payerName,
  paymentRequest,
  receiptRows,
  startingAmount,
  transactionDetails,
  withInvoiceFees,
} from './government-rules';

const q = (fee: string, vat: string): FeeQuote => ({ fee, vat });

const invoice = FOUND_INVOICE;

describe('the scan screen fee step', () => {
  // The last column holds the fields the step adds. Totals drop trailing zeros: 125 + 1.00 + 0.10
  // gives '126.1'.
  it.each<[string, number | string, FeeQuote, Partial<GovernmentInvoice>]>([
    [
      'fee and VAT as returned',
      125,
      q('1.00', '0.10'),
      { fee: '1.00', vat: '0.10', total: '126.1' },
    ],
    ['amount as text', '48.50', q('1.00', '0.10'), { fee: '1.00', vat: '0.10', total: '49.6' }],
    [
      'empty fee counts 0, kept empty',
      20,
      q('', '0.155'),
      { fee: '', vat: '0.155', total: '20.155' },
    ],
    ['long VAT not cut', '10.1', q('0', '0.2'), { fee: '0', vat: '0.2', total: '10.3' }],
  ])('%s', (_, amount, quote, added) => {
    // Comparing the whole record also proves that the other fields are untouched and that amount
    // keeps its type, number or text.
    expect(withInvoiceFees({ ...invoice, amount }, quote)).toEqual({
      ...invoice,
      amount,
      ...added,
    });
  });

  it('an amount or quote that is no number gives nothing to store', () => {
    // Null covers both sides of the sum: first the amount is unreadable, then the fee.
    expect(withInvoiceFees({ ...invoice, amount: 'n/a' }, q('1', '0'))).toBeNull();
    expect(withInvoiceFees(invoice, q('one', '0'))).toBeNull();
  });
});

describe('the amount screen fee step', () => {
  // The total is not rounded to cents: 20.00 + 1.50 + 0.155 = 21.655.
  it.each<[string, string, FeeQuote, { fee: string; vat: string; total: string }]>([
    [
      'fee as a number, VAT as returned',
      '125.00',
      q('1.00', '0.10'),
      { fee: '1', vat: '0.10', total: '126.1' },
    ],
    ['VAT 0.155 kept', '20.00', q('1.50', '0.155'), { fee: '1.5', vat: '0.155', total: '21.655' }],
    ['empty fee is 0', '20.00', q('', '0.10'), { fee: '0', vat: '0.10', total: '20.1' }],
  ])('%s', (_, amount, quote, outcome) => {
    expect(amountFees(amount, quote)).toEqual(outcome);
  });

  // The amount due may be a number or text; both get two decimals, and 1250.75 gets no thousands
  // separator.
  it.each([
    [125, '125.00'],
    ['48.5', '48.50'],
    ['1250.75', '1250.75'],
  ])('the amount field starts at the amount due %s as %s', (amount, text) => {
    expect(startingAmount({ ...invoice, amount })).toBe(text);
  });
});

describe('the details screen', () => {
  // Capitals restart after a blank, an apostrophe and a hyphen, and the other letters are lowered.
  it.each([
    ['jOHN', "o'NEIL", "John O'Neil"],
    ['mARY aNNE', 'ROLLE', 'Mary Anne Rolle'],
    ['keNDRICK', 'smith-FERGUSON', 'Kendrick Smith-Ferguson'],
  ])('names %s %s as %s', (first_name, last_name, name) => {
    expect(payerName({ ...invoice, first_name, last_name })).toBe(name);
  });

  it('shows its time as "hh:mm a | dd/MMM/yy"', () => {
    // Date counts months from 0, so 11 is December. Seven minutes past midnight is written as
    // 12:07, not 00:07.
    expect(timeAndDate(new Date(2026, 11, 20, 16, 39))).toBe('04:39 PM | 20/Dec/26');
    expect(timeAndDate(new Date(2026, 0, 5, 0, 7))).toBe('12:07 AM | 05/Jan/26');
  });
});

describe('the payment and its receipt', () => {
  // These fees belong to the 20.00 being paid (20.00 + 1 + 0.10 = 21.1), while the invoice below
  // keeps 126.1 for the 125 due. A mix-up of the two would show in the totals.
  const fees = { fee: '1', vat: '0.10', total: '21.1' };
  const chosen: GovernmentInvoice = {
    ...invoice,
    fee: '1.00',
    vat: '0.10',
    total: '126.1',
    PaymentMethod: 'CHEQUE',
  };
  // Built from local parts, so the local date texts expected below hold in any time zone although
  // the record stores the time in ISO form.
  const sentAt = new Date(2026, 11, 20, 16, 9);
  const request = paymentRequest(chosen, '20.00', fees, 'SK-1');
  const paid = paidInvoice(chosen, request, fees, sentAt);

  it('sends the amount paid with the method chosen; no serial key when none is stored', () => {
    expect(request).toEqual({
      DeviceSerialKey: 'SK-1',
      PaymentMethod: 'CHEQUE',
      InvoiceNumber: 'BG2026-004417',
      Amount: '20.00',
      Fee: '1',
      Vat: '0.10',
    });
    // toEqual treats an undefined property like an absent one, so only the in operator proves that
    // the key is left out.
    expect('DeviceSerialKey' in paymentRequest(chosen, '20.00', fees, null)).toBe(false);
    // The lower-case amount is still the amount due; the amount paid is added beside it as Amount.
    expect(paid).toMatchObject({ Time: sentAt.toISOString(), Total: '21.1', amount: 125 });
  });

  it('saves the details with the local "YYYY-MM-DD h:mm a" date and money text', () => {
    // Money is formatted for reading here: the fee '1' becomes '$1.00' and the total '21.1'
    // becomes '$21.10'.
    expect(transactionDetails(paid)).toEqual({
      Product: 'Government payment',
      InvoiceNumber: 'BG2026-004417',
      ReferenceNumber: 'REF-88213',
      Description: 'Business licence renewal',
      Date: '2026-12-20 4:09 pm',
      Amount: '$20.00',
      Fee: '$1.00',
      Vat: '$0.10',
      Total: '$21.10',
    });
  });

  it('shows the rows, sends the text and prints the slip of the amount paid', () => {
    // Only these rows put "#" before the invoice number, and they write "VAT" where the sent text
    // has "Vat".
    expect(receiptRows(paid)).toEqual([
      { label: 'Invoice no', value: '#BG2026-004417' },
      { label: 'Ref. Number', value: 'REF-88213' },
      { label: 'Description', value: 'Business licence renewal' },
      { label: 'Amount', value: '$20.00' },
      { label: 'Fee', value: '$1.00' },
      { label: 'VAT', value: '$0.10' },
      { label: 'Total', value: '$21.10' },
    ]);
    // The separator must match to the character. It stands between entries only, with none after
    // the total.
    const gap = ' \n\n      ';
    expect(governmentReceiptText(paid)).toBe(
      [
        'Product: Government payment',
        'Invoice no: BG2026-004417',
        'Ref. Number: REF-88213',
        'Description: Business licence renewal',
        'Date: 2026-12-20 4:09 pm',
        'Amount: $20.00',
        'Fee: $1.00',
        'Vat: $0.10',
        'Total: $21.10',
      ].join(gap),
    );
    // The slip gets the raw values, '1' and '21.1', without a dollar sign or padding.
    expect(governmentSlip(paid)).toEqual({
      title: 'Government payment',
      date: '2026-12-20 4:09 pm',
      invoice: 'BG2026-004417',
      reference: 'REF-88213',
      description: 'Business licence renewal',
      amount: '20.00',
      fee: '1',
      vat: '0.10',
      total: '21.1',
    });
  });
});
