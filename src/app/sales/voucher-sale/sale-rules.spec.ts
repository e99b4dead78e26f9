/*
 * Checks the plain functions that turn one confirmed sale into request fields, a stored record,
 * posted details, receipt rows and a printout. The cases share one input and one fixed sale time,
 * and the receipt cases start from a record built by baseRecord, so a change there shows in them
 * too. No Angular set-up is needed, because the functions get what they use as arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  SaleInput,
  baseRecord,
  confirmationTime,
  dispenseFields,
  processFields,
  receiptRows,
  receiptSlip,
  replyRecord,
  saleDetails,
  saleInput,
  saleKind,
  sellFields,
} from './sale-rules';
import { VoucherSaleRecord } from '../../state/voucher-records';

/**
 * Amount and Total write the same money as '25.00' and '25' on purpose: requests must pass each
 * text on unchanged, while details and receipts must show both as $25.00.
 */
const input: SaleInput = {
  Amount: '25.00',
  Fee: '0',
  Vat: '0',
  Total: '25',
  PhoneNumber: '12423581234',
  Email: '',
};
/**
 * Months count from zero, so 9 is October; the parts are local time, which keeps the expected
 * clock texts independent of the machine's zone.
 */
const saleTime = new Date(2022, 9, 5, 17, 7);

describe('voucher sale', () => {
  it.each([
    [{ GCtype: 'local' }, 'local'],
    [{ GCtype: 'international' }, 'international'],
    [{ isVoucher: true }, 'voucher'],
    [{ GCtype: 'other' }, 'voucher'],
  ] as const)('%j sells as %s', (product, kind) => {
    // The cast lets these partial products past the parameter type; the unknown kind 'other' falls
    // through to the voucher branch.
    expect(saleKind(product as never)).toBe(kind);
  });

  it('shows the sale time as the confirmation writes it', () => {
    expect(confirmationTime(saleTime)).toBe('2022-10-05 05:07 PM');
    // Midnight is the edge of the 12-hour clock: hour 0 must read 12 AM, not 00.
    expect(confirmationTime(new Date(2022, 0, 9, 0, 3))).toBe('2022-01-09 12:03 AM');
  });

  it('fills what the older road leaves out: no fee, no VAT, the amount as total', () => {
    // Answers null for every name but Amount, as a query string without the other parameters
    // would.
    const only = (name: string) => (name === 'Amount' ? '499' : null);
    expect(saleInput(only)).toEqual({
      Amount: '499',
      Fee: '0',
      Vat: '0',
      Total: '499',
      PhoneNumber: '',
      Email: '',
    });
  });

  it('sends each kind its own fields, every value as text', () => {
    expect(sellFields(input, { type: 'HALVERO_VOUCHER' }, null)).toEqual({
      Mobile: '12423581234',
      Email: '',
      Fee: '0',
      Vat: '0',
      Amount: '25.00',
      Total: '25',
      VoucherType: 'HALVERO_VOUCHER',
      DeviceSerialKey: '',
    });
    expect(dispenseFields(input, 7, '1234567')).toMatchObject({ ProductId: '7' });
    // The product has no faceValue, so its empty text becomes '0', while the missing SKU and
    // seller names stay ''.
    expect(processFields(input, { productId: 'IGC-9' }, {}, 'SK')).toEqual({
      CountryCode: 'BS',
      Fee: '0',
      Vat: '0',
      FaceAmount: '0',
      productSku: '',
      FirstName: '',
      LastName: '',
      Mobile: '12423581234',
      Email: '',
      Amount: '25.00',
      ProductId: 'IGC-9',
      DeviceSerialKey: 'SK',
    });
  });

  it('reads the reply record: one record when dispensed, the first of a list otherwise', () => {
    expect(replyRecord('local', { code: 'L1' })).toEqual({ code: 'L1' });
    expect(replyRecord('international', [{ code: 'I1' }, { code: 'I2' }])).toEqual({ code: 'I1' });
    // An empty list has no first entry, so the result is an empty record that callers can spread
    // and read without a null check.
    expect(replyRecord('voucher', [])).toEqual({});
    expect(replyRecord('voucher', null)).toEqual({});
  });

  it('keeps the sale in the base fields of the record', () => {
    const base = baseRecord(input, { type: 'HALVERO_VOUCHER' }, saleTime, null);
    expect(base).toEqual({
      mobile: '12423581234',
      email: '',
      total: '25',
      fee: '0',
      vat: '0',
      date: saleTime.toISOString(),
      amount: '25.00',
      type: 'HALVERO_VOUCHER',
      DeviceSerialKey: '',
    });
  });

  // Local cards prefer code and the other kinds voucher_code; the last two rows show each falling
  // back to the other field when its own is missing.
  it.each([
    ['local', { code: 'C', voucher_code: 'V' }, 'C'],
    ['international', { code: 'C', voucher_code: 'V' }, 'V'],
    ['voucher', { code: 'C' }, 'C'],
    ['local', { voucher_code: 'V' }, 'V'],
  ] as const)('%s with %j posts the code %s', (kind, reply, code) => {
    const details = saleDetails(
      kind,
      { ...reply, pin: '99', amount: '25' },
      input,
      'Brand',
      saleTime,
    );
    expect(details).toEqual({
      Date: '2022-10-05 5:07 pm',
      VoucherBrand: 'Brand',
      Code: code,
      Pin: '99',
      Phone: '12423581234',
      Email: '',
      Amount: '$25.00',
      Fee: '$0.00',
      Vat: '$0.00',
      Total: '$25.00',
    });
  });

  const record: VoucherSaleRecord = {
    ...baseRecord(input, {}, saleTime, null),
    code: 'TV-1',
    voucher_code: 'HV-2',
    pin: '123',
    serial: 'SN1',
    amount: '25.00',
  };

  it('shows both codes, no e-mail row when there is none, and money as currency', () => {
    expect(receiptRows(record, 'Telvarin').map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Brand: Telvarin',
      'Phone: + 12423581234',
      'Code: TV-1',
      'Code: HV-2',
      'Pin: 123',
      'Serial: SN1',
      'Amount: $25.00',
      'Fee: $0.00',
      'VAT: $0.00',
      'Total: $25.00',
    ]);
    // With an empty brand the Brand row drops out, so the reference number moves to the top.
    const withMail = receiptRows({ ...record, email: 'a@b.co', refereceNumber: 'R9' }, '');
    expect(withMail.map((r) => r.label).slice(0, 3)).toEqual(['Reference No.', 'Phone', 'Email']);
  });

  it('prints the voucher code before the plain code', () => {
    expect(receiptSlip(record, '2022-10-05 5:07 pm', 'Telvarin')).toMatchObject({
      title: 'Voucher and Giftcards',
      code: 'HV-2',
      phone: '12423581234',
      voucherBrand: 'Telvarin',
    });
    expect(receiptSlip({ ...record, voucher_code: undefined }, '', '').code).toBe('TV-1');
  });
});
