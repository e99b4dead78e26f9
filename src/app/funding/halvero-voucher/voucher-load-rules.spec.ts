/*
 * Follows a wallet-voucher load through its pure rules: inquiry amount, quote, request fields,
 * record, and the three forms of receipt (screen rows, paper slip, sent text). The same amounts
 * appear formatted in one form and raw in another, so the expected values spell out each form.
 */
import { describe, expect, it } from 'vitest';
import { applyFeeRule, FeeRules } from '../../services/fees/fee-calculation';
import { dateBarTime, receiptDate } from '../../shared/receipt/receipt-dates';
import {
  loadFields,
  loadRecord,
  quoteNumbers,
  receiptRows,
  receiptSlip,
  sentText,
  voucherAmount,
} from './voucher-load-rules';

/**
 * Local time, and months count from 0: this is 5 March 2026, 17:07.
 */
const tap = new Date(2026, 2, 5, 17, 7);
/**
 * Sends the texts through the real fee rule first, so the conversion is tested on the outcome it
 * gets in use.
 */
const quote = (fee: string, vat: string) =>
  quoteNumbers(applyFeeRule(FeeRules.loadviahalvero, '25.00', { fee, vat })!);

describe('wallet-voucher load rules', () => {
  // With fee 1.00 and VAT 0.10 the total stays 25.00, not 26.10.
  it('keeps the voucher amount as total; fee and VAT are not added', () => {
    const record = loadRecord('25.00', quote('1.00', '0.10'), tap, '12425550101');
    expect(record).toEqual({
      Amount: '25.00',
      Date: tap.toISOString(),
      Vat: 0.1,
      Fee: 1,
      Total: '25.00',
      PhoneNumber: '12425550101',
    });
    expect(receiptRows(record).find((r) => r.label === 'Total')?.value).toBe('$25.00');
  });

  it.each([
    ['1.00', '0.10', { fee: 1, vat: 0.1 }],
    ['', '0.10', { fee: 0, vat: 0.1 }],
    ['1.50', '', { fee: 1.5, vat: 0 }],
    ['', '', { fee: 0, vat: 0 }],
  ])('reads fee %j and VAT %j as numbers, empty as 0', (fee, vat, expected) => {
    expect(quote(fee, vat)).toEqual(expected);
  });

  // A number becomes text without padding, 1250.5 giving '1250.5'; an empty amount and an empty
  // list both give null.
  it.each([
    [[{ amount: '25.00' }], '25.00'],
    [[{ amount: 1250.5 }], '1250.5'],
    [[{ amount: '' }], null],
    [[], null],
  ])('takes the inquiry amount from %j', (rows, expected) => {
    expect(voucherAmount(rows)).toBe(expected);
  });

  it('loads with the amount as given, the joined PIN, the code and the serial key', () => {
    expect(loadFields('25.00', '12345', '999', null)).toEqual({
      DeviceSerialKey: '',
      Amount: '25.00',
      Pin: '12345',
      VoucherCode: '999',
    });
  });

  // The second record starts from '$ 25.00' and must hold '25.00', since the rows add their own
  // "$".
  it('shows "Mobile" only with a phone; the slip never carries one', () => {
    const withPhone = loadRecord('25.00', { fee: 1, vat: 0.1 }, tap, '12425550101');
    const without = loadRecord('$ 25.00', { fee: 1, vat: 0.1 }, tap, undefined);
    expect(receiptRows(withPhone).map((r) => r.label)).toEqual([
      'Mobile',
      'Amount',
      'Fee',
      'VAT',
      'Total',
    ]);
    expect(receiptRows(without).map((r) => [r.label, r.value])).toEqual([
      ['Amount', '$25.00'],
      ['Fee', '$1.00'],
      ['VAT', '$0.10'],
      ['Total', '$25.00'],
    ]);
    expect(without.Amount).toBe('25.00');
    const slip = receiptSlip(withPhone, receiptDate(withPhone.Date));
    expect(slip).toEqual({
      title: 'Load via Halvero',
      date: '2026-03-05 5:07 pm',
      amount: '25.00',
      fee: 1,
      vat: 0.1,
      total: '25.00',
    });
  });

  // The record keeps an ISO time in UTC; both formats must bring back the local 17:07.
  it('dates the screen "dd/MMM/yy | hh:mm a" and the slip and text "YYYY-MM-DD h:mm a"', () => {
    const record = loadRecord('25.00', { fee: 1, vat: 0.1 }, tap, '');
    expect(dateBarTime(record.Date)).toBe('05/Mar/26 | 05:07 PM');
    expect(receiptDate(record.Date)).toBe('2026-03-05 5:07 pm');
  });

  // Splitting at the exact separator also pins its blanks and line breaks. The amount stays
  // '1250.50' while the total, from the same text, is written '$1,250.50'.
  it('sends seven items, the amount unformatted and "Phone: " also when empty', () => {
    const record = loadRecord('1250.50', { fee: 1, vat: 0.1 }, tap, '');
    expect(sentText(record, '2026-03-05 5:07 pm').split(' \n\n      ')).toEqual([
      'Product: Load via Halvero',
      'Date: 2026-03-05 5:07 pm',
      'Amount: 1250.50',
      'Phone: ',
      'Fee: $1.00',
      'Vat: $0.10',
      'Total: $1,250.50',
    ]);
  });
});
