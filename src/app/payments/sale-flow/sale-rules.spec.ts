/*
 * Pins the pure functions that judge a sale's amount and status and turn a completion into
 * details, receipt rows, a printer slip and sent text. They all start from one shared completion
 * record, varied by spreading it. The outputs deliberately differ in which total they prefer and
 * in whether an amount is formatted, so the expectations are written out in full.
 */
import { describe, expect, it } from 'vitest';
import { SaleCompletionRecord } from '../../state/sale-records';
import {
  isSaleAccepted,
  saleDetails,
  saleReceiptText,
  saleRows,
  saleSlip,
  saleTransaction,
  usableSaleAmount,
} from './sale-rules';
import { SALE_COMPLETION } from './sale-test-records';

const completion = SALE_COMPLETION;
const sale = saleTransaction(completion);
/**
 * Already in display form; the slip and the sent text must pass it through, while the details keep
 * the record's own 2026-03-07 16:05:09.
 */
const DATE = '2026-03-07 4:05 pm';

describe('sale rules', () => {
  it.each([
    ['12.50', '12.50'],
    ['1', '1'],
    [null, null],
    ['', null],
    ['  ', null],
    ['0', null],
    ['0.00', null],
    ['-3', null],
    ['abc', null],
  ])('the route amount %j is used as %j', (param, used) => {
    // A usable amount comes back as the same text, so "12.50" keeps its trailing zero and "1"
    // gains no decimals.
    expect(usableSaleAmount(param)).toBe(used);
  });

  it.each([
    ['ACCEPTED', true],
    ['accepted', false],
    ['PENDING', false],
    [' ACCEPTED', false],
    [undefined, false],
  ])('status %j completes the sale: %s', (status, done) => {
    // isSuccess is true in every case, so the exact status alone decides, and a reply without Data
    // is not accepted.
    expect(isSaleAccepted({ isSuccess: true, Data: { status } })).toBe(done);
    expect(isSaleAccepted({ isSuccess: true })).toBe(false);
  });

  it('keeps the completion as received with fee and VAT 0, and a missing name as ""', () => {
    expect(sale).toEqual({ ...completion, fee: 0, vat: 0 });
    const nameless: SaleCompletionRecord = { ...completion };
    // Removes the member itself rather than setting it to undefined, to cover a reply that leaves
    // it out.
    delete nameless.customer_name;
    expect(saleTransaction(nameless).customer_name).toBe('');
  });

  it('details: date and amount as given, fee and VAT $0.00, Total in money form, in order', () => {
    // Total is 1234.5 while total_amount stays 12.50, which proves that the details prefer Total.
    const details = saleDetails(saleTransaction({ ...completion, Total: '1234.5' }));
    expect(Object.entries(details)).toEqual([
      ['Product', 'Sale'],
      ['ReferenceId', 'SALE-900001'],
      ['Receiver', 'Delia Ferguson'],
      ['Date', '2026-03-07 16:05:09'],
      ['Amount', '12.5'],
      ['Fee', '$0.00'],
      ['Vat', '$0.00'],
      ['Total', '$1,234.50'],
    ]);
  });

  it('each total falls back to the other member when its own is absent', () => {
    // The rows and the slip look at total_amount first, so they have to fall back to Total 7 here.
    // The rows format it as $7.00, the slip passes on the bare 7.
    const onlyTotal = saleTransaction({ ...completion, total_amount: undefined, Total: '7' });
    // The opposite case: the details and the sent text look at Total first and fall back to the
    // number 8.
    const onlyAmount = saleTransaction({ ...completion, total_amount: 8, Total: undefined });
    expect(saleRows(onlyTotal).at(-1)).toEqual({ label: 'Total', value: '$7.00' });
    expect(saleSlip(onlyTotal, DATE).total).toBe('7');
    expect(saleDetails(onlyAmount).Total).toBe('$8.00');
    expect(saleReceiptText(onlyAmount, DATE)).toMatch(/Total: \$8\.00$/);
  });

  it('receipt rows: amount in money form, fee and VAT $0.00, no receiver row without a name', () => {
    expect(saleRows(sale)).toEqual([
      { label: 'Receiver', value: 'Delia Ferguson' },
      { label: 'Amount', value: '$12.50' },
      { label: 'Fee', value: '$0.00' },
      { label: 'VAT', value: '$0.00' },
      { label: 'Total', value: '$12.50' },
    ]);
    const anonymous = saleTransaction({ ...completion, customer_name: '' });
    expect(saleRows(anonymous).map((r) => r.label)).toEqual(['Amount', 'Fee', 'VAT', 'Total']);
  });

  it('slip: the reformatted date, the amount as received, fee and VAT "0.00"', () => {
    expect(saleSlip(sale, DATE)).toEqual({
      title: 'Sale',
      reference: 'SALE-900001',
      date: DATE,
      receiver: 'Delia Ferguson',
      amount: '12.5',
      fee: '0.00',
      vat: '0.00',
      total: '12.50',
    });
  });

  it('sent text: eight lines, amount as received, "Fee:" with two blanks, an empty receiver', () => {
    const text = saleReceiptText(saleTransaction({ ...completion, customer_name: '' }), DATE);
    // Splitting on the exact separator (a blank, two line feeds, six blanks) checks it along with
    // the lines: any change to it would leave the text in one piece. The empty receiver keeps its
    // line here, although the receipt rows drop it.
    expect(text.split(' \n\n      ')).toEqual([
      'Product: Sale',
      'Reference Id: SALE-900001',
      'Receiver: ',
      `Date: ${DATE}`,
      'Amount: 12.5',
      'Fee:  $0.00',
      'Vat: $0.00',
      'Total: $12.50',
    ]);
  });
});
