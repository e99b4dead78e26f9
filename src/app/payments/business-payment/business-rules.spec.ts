/*
 * Checks the pure rules of a business payment in roughly the order a payment meets them: amount
 * limits, listed billers, the fee total, what Continue stores, and what is then sent, saved,
 * printed and shown. Nothing is rendered and no service is faked; the cases pass plain records in
 * and compare plain values, so none depends on another.
 */
import { applyFeeRule } from '../../services/fees/fee-calculation';
import { BusinessPaymentRecord } from '../../state/business-records';
import {
  BUSINESS_FEE_RULE,
  businessAmountValid,
  businessDetails,
  businessReceiptText,
  businessRows,
  businessSlip,
  continuedRecord,
  missingFieldMessage,
  payBusinessFields,
  payable,
  shownBillers,
} from './business-rules';
import { CONTINUED_RECORD, HARBOUR_BANK } from './business-record.fixture';

/**
 * Adds merchant_id, a field the rules never read: it must survive Continue yet stay out of the
 * request. Without a date the record still counts as unpaid.
 */
const paid: BusinessPaymentRecord = { ...CONTINUED_RECORD, merchant_id: '301' };

describe('business payment rules', () => {
  // Each limit is tried on the value itself and one cent outside it.
  it.each([
    ['$ 4.99', false],
    ['$ 5.00', true],
    ['$ 350.00', true],
    ['$ 350.01', false],
    ['0.00', false],
  ])('amount %s valid: %s', (text, valid) => {
    expect(businessAmountValid(text)).toBe(valid);
  });

  // The filter compares with the empty text alone, so the undefined name of tag 3 passes while tag
  // 2 is dropped.
  it('drops billers named "", keeps one without a name, in the order received', () => {
    const list = [
      { merchant_name: 'B', kestag_code: '1' },
      { merchant_name: '', kestag_code: '2' },
      { kestag_code: '3' },
      { merchant_name: 'A', kestag_code: '4' },
    ];
    expect(shownBillers(list).map((b) => b.kestag_code)).toEqual(['1', '3', '4']);
  });

  // An empty fee counts as zero and takes its VAT with it, so 25.00 with VAT 0.10 stays 25. With a
  // fee of 2.00 the VAT adds 2.00 × 0.10 = 0.20, giving 27.2.
  it.each([
    ['25.00', '2.00', '0.10', { fee: '2.00', vat: '0.10', total: '27.2' }],
    ['25.00', '', '0.10', { fee: '', vat: '0.10', total: '25' }],
    ['100.00', '2.50', '', { fee: '2.50', vat: '', total: '102.5' }],
    // The VAT is a rate of the fee: 3.33 × 0.15 = 0.4995, kept exactly
    ['10.00', '3.33', '0.15', { fee: '3.33', vat: '0.15', total: '13.8295' }],
  ])('total of %s with fee %s and VAT %s', (amount, fee, vat, outcome) => {
    expect(applyFeeRule(BUSINESS_FEE_RULE, amount, { fee, vat })).toEqual(outcome);
  });

  // Each row fills one field more than the last, so the message names the first gap and not all of
  // them.
  it.each([
    [{ mobile: '', note: '', reference: '' }, 'Mobile is required'],
    [{ mobile: '3581234', note: '', reference: '' }, 'Note is required'],
    [{ mobile: '3581234', note: 'n', reference: '' }, 'Reference is required'],
    [{ mobile: '3581234', note: 'n', reference: 'r' }, null],
  ])('Continue checks the fields in order: %o', (form, message) => {
    expect(missingFieldMessage(form)).toBe(message);
  });

  // Prefix 1242 and the typed 3581234 join to 12423581234, and "$ 25.00" is stored as 25.00.
  // merchant_id gets through because the record read on entry is spread first.
  it('Continue keeps the biller and writes the typed values and the quote', () => {
    const record = continuedRecord(
      { ...HARBOUR_BANK, merchant_id: '301' },
      '1242',
      { mobile: '3581234', note: 'May rent', reference: 'INV-7' },
      '$ 25.00',
      { fee: '2.00', vat: '0.10', total: '27.2' },
    );
    expect(record).toEqual(paid);
  });

  it('pays only a fresh record with an amount', () => {
    expect(payable(paid)).toBe(true);
    expect(payable(null)).toBe(false);
    expect(payable({ ...paid, Amount: '' })).toBe(false);
    expect(payable({ merchant_name: 'x', kestag_code: 'y' })).toBe(false);
    // A date marks the record as paid, which keeps the same record from being paid twice.
    expect(payable({ ...paid, date: '2024-05-01T18:03:22.123Z' })).toBe(false);
  });

  it('sends note, reference and tag under their wire names, every field as text, no total', () => {
    // Entries are compared as an array, so the order of the fields is fixed here too.
    expect(Object.entries(payBusinessFields(paid, ''))).toEqual([
      ['DeviceSerialKey', ''],
      ['Amount', '25.00'],
      ['Mobile', '12423581234'],
      ['ReferenceNumber', 'INV-7'],
      ['KestagCode', 'KT-HRB01'],
      ['Notes', 'May rent'],
      ['Fee', '2.00'],
      ['Vat', '0.10'],
    ]);
  });

  it('details carry the instant and money texts, Total equal to the shown total', () => {
    const when = new Date('2024-05-01T18:03:22.123Z');
    const details = businessDetails(paid, when);
    expect(Object.keys(details)).toEqual([
      'Product',
      'BusinessName',
      'ReferenceNo',
      'Note',
      'Date',
      'Amount',
      'Fee',
      'Vat',
      'Total',
    ]);
    expect(details).toMatchObject({
      Product: 'Pay Business',
      BusinessName: 'Harbour Bank',
      Date: when,
      Amount: '$25.00',
      Vat: '$0.10',
      Total: '$27.20',
    });
    // The stored 27.2 must read $27.20 both in the saved history and on the screen.
    const total = businessRows(paid, '', 'confirm').find((r) => r.label === 'Total');
    expect(total?.value).toBe(details.Total);
  });

  it('the sent text has nine lines with the note; the slip has no note and no empty fee', () => {
    const sent = businessReceiptText(paid, '2024-05-01 2:03 pm');
    expect(sent).toBe(
      [
        'Product: Pay Business',
        'Business Name: Harbour Bank',
        'Reference No: INV-7',
        'Note: May rent',
        'Date: 2024-05-01 2:03 pm',
        'Amount: $25.00',
        'Fee: $2.00',
        'Vat: $0.10',
        'Total: $27.20',
      ].join(' \n\n      '),
    );
    // The slip takes numbers without the dollar sign, so the total stays 27.2, and an empty fee is
    // handed on as "".
    const slip = businessSlip({ ...paid, Fee: '' }, '2024-05-01 2:03 pm');
    expect(slip).toEqual({
      title: 'Pay Business',
      businessName: 'Harbour Bank',
      reference: 'INV-7',
      date: '2024-05-01 2:03 pm',
      amount: '25.00',
      fee: '',
      vat: '0.10',
      total: '27.2',
    });
    expect(JSON.stringify(slip)).not.toContain('May rent');
  });

  it('places "Time & Date" after the note on the confirmation, after the name on the receipt', () => {
    const labels = (order: 'confirm' | 'receipt') =>
      businessRows(paid, 'when', order).map((r) => r.label);
    expect(labels('confirm')).toEqual([
      'Product',
      'Business name',
      'Ref. Number',
      'Note',
      'Time & Date',
      'Amount',
      'Fee',
      'VAT',
      'Total',
    ]);
    expect(labels('receipt').slice(0, 5)).toEqual([
      'Product',
      'Business name',
      'Time & Date',
      'Ref. Number',
      'Note',
    ]);
    // An empty fee keeps its row with an empty value; it does not turn into $0.00.
    expect(
      businessRows({ ...paid, Fee: '' }, '', 'receipt').find((r) => r.label === 'Fee')?.value,
    ).toBe('');
  });
});
