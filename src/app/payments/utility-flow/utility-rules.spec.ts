/*
 * Pins down the pure rules behind the utility bill screens: country choice, fee handling, the
 * payment request, the stored record, the posted details and the receipt in its three forms.
 * Shared fixtures run through the whole chain, from a `PaymentInput` to a record and on to
 * details. Two further records, one full and one bare, are rendered as rows, sent text and printed
 * slip. They show that each form treats a missing invoice or phone in its own way.
 */
import { describe, expect, it } from 'vitest';
import { CountryRecord } from '../../state/catalogue-records';
import { UserRecord } from '../../state/session-records';
import { BillAccount, UtilityBiller, UtilityPayment } from '../../state/utility-records';
import { FeeRules, FeeQuote, applyFeeRule } from '../../services/fees/fee-calculation';
import { receiptCommands } from '../../services/printer/print-layouts';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { wireDetails } from '../../services/reports/transaction-details';
import { currencyText } from '../../money/money-format';
import {
  PaymentInput,
  amountDue,
  billAmountPh,
  billFeeRecord,
  billerCountryCode,
  countryId,
  payableAmount,
  paymentRecord,
  paymentRequest,
  receiptRows,
  storedFees,
  utilityDetails,
  utilityReceiptSlip,
  utilityReceiptText,
} from './utility-rules';

/**
 * Only the code and id matter to the lookup; the other fields just satisfy the type.
 */
const country = (code: string, id: string): CountryRecord => ({
  code,
  id,
  name: code,
  currency_code: '',
  mobile_prefix: '',
});
/**
 * BS is neither first nor last, so an id of 16 cannot come from simply taking an end of the list.
 */
const COUNTRIES = [country('JM', '91'), country('BS', '16'), country('PH', '171')];

describe('country of the biller list and of the payment', () => {
  // Both `Country` and `CountryCode` have to be PH to get PH. One of them alone, a null or no user
  // at all gives BHS.
  it.each<[UserRecord | null, string | undefined]>([
    [{ Country: 'BS', CountryCode: 'PH' }, 'BHS'],
    [{ Country: 'BS', CountryCode: 'BS' }, 'BHS'],
    [{ Country: 'PH', CountryCode: 'PH' }, 'PH'],
    [{ Country: 'PH' }, 'BHS'],
    [{ Country: 'JM', CountryCode: null as never }, 'BHS'],
    [{}, 'BHS'],
    [null, 'BHS'],
  ])('%j asks for %s', (user, code) => {
    expect(billerCountryCode(user)).toBe(code);
  });

  // The user's `Country` is matched against `code`. Without a country BS is looked up, and its
  // first row wins, hence 99 before 98. When the list is null or has neither row, the fixed id 16
  // is used.
  it.each<[UserRecord | null, readonly CountryRecord[] | null, string]>([
    [{ Country: 'PH' }, COUNTRIES, '171'],
    [{ Country: 'BS' }, COUNTRIES, '16'],
    [{}, [country('BS', '99'), country('BS', '98')], '99'],
    [null, COUNTRIES, '16'],
    [{ Country: 'Bahamas' }, COUNTRIES, '16'],
    [{ Country: 'PH' }, [country('JM', '91')], '16'],
    [{ Country: 'PH' }, null, '16'],
  ])('%j in %j has the id %s', (user, countries, id) => {
    expect(countryId(countries, user)).toBe(id);
  });

  // This flag looks at `CountryCode` alone and is case-sensitive: "ph" gives 0.
  it.each<[UserRecord | null, string]>([
    [{ CountryCode: 'PH' }, '1'],
    [{ CountryCode: 'ph' }, '0'],
    [{ CountryCode: 'BS' }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('%j sends BillAmountPh %s', (user, flag) => {
    expect(billAmountPh(user)).toBe(flag);
  });
});

describe('fee step of the amount screen', () => {
  // quote → fee and VAT sent and stored, and the two rows shown
  it.each<[FeeQuote, string, string, string, string]>([
    [{ fee: '1.50', vat: '0.155' }, '1.50', '0.15', '$1.50', '$0.15'],
    [{ fee: '1', vat: '-0.50' }, '1', '0', '$1.00', '$0.00'],
    [{ fee: '', vat: '0.1175' }, '0', '0.11', '$0.00', '$0.11'],
    [{ fee: '1.505', vat: '0.15' }, '1.505', '0.15', '$1.51', '$0.15'],
  ])('%j sends fee %s and VAT %s, shown %s and %s', (quote, fee, vat, feeRow, vatRow) => {
    const outcome = applyFeeRule(FeeRules.enteramount, '10.00', quote)!;
    expect([outcome.fee, outcome.vat]).toEqual([fee, vat]);
    expect([currencyText(outcome.fee), currencyText(outcome.vat)]).toEqual([feeRow, vatRow]);
  });

  // The record holds `Total` as a number and the screen uses text, so 101.65 has to survive the
  // way there and back.
  it('stores the lookup with its total as a number and reads a missing record as zeros', () => {
    const outcome = applyFeeRule(FeeRules.enteramount, '100.00', { fee: '1.50', vat: '0.15' })!;
    expect(billFeeRecord(outcome)).toEqual({ Vat: '0.15', Fee: '1.50', Total: 101.65 });
    expect(storedFees(null)).toEqual({ fee: '0', vat: '0', total: '0' });
    expect(storedFees({ Vat: '0.15', Fee: '1.50', Total: 101.65 })).toEqual({
      fee: '1.50',
      vat: '0.15',
      total: '101.65',
    });
  });

  // The minimum is inclusive: 0.99 fails and 1.00 passes.
  it.each([
    ['$ 0.00', false],
    ['$ 0.99', false],
    ['$ 1.00', true],
    ['$ 12.34', true],
  ])('%s may be paid: %s', (text, payable) => {
    expect(payableAmount(text)).toBe(payable);
  });
});

const BPL: UtilityBiller = {
  Description: 'Bahamas Power and Light',
  BillerTag: 'BPL',
  BillerType: 'ELECTRICITY',
  LogoBig: '',
};
const KEISHA: BillAccount = {
  AccountNumber: '100200300',
  FirstName: 'Keisha',
  LastName: 'Moxey',
  CurrentBalance: 182.45,
  EmailAddress: 'keisha@mail.test',
  PhoneNumber: '12423554012',
};
/**
 * The counterpart to the account above: no email or phone, and a balance given as text instead of
 * a number.
 */
const OMAR: BillAccount = {
  AccountNumber: '7788990',
  FirstName: 'Omar',
  LastName: 'Cartwright',
  CurrentBalance: '89.99',
};
/**
 * The fees are fixed to match the amount, 100.00 + 1.50 + 0.15 = 101.65; tests vary only the
 * account and the user.
 */
const input = (
  account: BillAccount,
  user: UserRecord | null = { Country: 'BS' },
): PaymentInput => ({
  account,
  biller: BPL,
  amount: '100.00',
  fees: { fee: '1.50', vat: '0.15', total: '101.65' },
  user,
  countries: COUNTRIES,
  serialKey: 'SK-1',
});
/**
 * Months count from 0 in `Date.UTC`, so 2 is March. Building the date in UTC keeps the expected
 * text the same in every time zone.
 */
const PAID_AT = new Date(Date.UTC(2026, 2, 7, 16, 5, 9, 120));
const KEISHA_PAID: UtilityPayment = {
  invoice: 'INV-7',
  date: '2026-03-07T16:05:09.120Z',
  account: '100200300',
  customerName: 'Keisha Moxey',
  email: 'keisha@mail.test',
  mobile: '12423554012',
  amount: '100.00',
  fee: '1.50',
  vat: '0.15',
  total: 101.65,
  biller: 'Bahamas Power and Light',
};

describe('payment, receipt record and details', () => {
  it('sends the twelve fields as text; an account without contacts sends them empty', () => {
    expect(paymentRequest(input(KEISHA))).toEqual({
      AccountNumber: '100200300',
      BillersDescription: 'Bahamas Power and Light',
      Email: 'keisha@mail.test',
      Mobile: '12423554012',
      Amount: '100.00',
      Fee: '1.50',
      Vat: '0.15',
      BillersCode: 'BPL',
      BillerType: 'ELECTRICITY',
      BillAmountPh: '0',
      CountryId: '16',
      DeviceSerialKey: 'SK-1',
    });
    // The user's `CountryCode` sets `BillAmountPh` to 1, while `Country` picks the id 171 from the
    // list. Missing contacts must arrive as "", not be left out of the request.
    expect(paymentRequest(input(OMAR, { Country: 'PH', CountryCode: 'PH' }))).toMatchObject({
      Email: '',
      Mobile: '',
      BillAmountPh: '1',
      CountryId: '171',
    });
  });

  it('keeps the invoice, or "" without one, and leaves out absent contacts', () => {
    expect(paymentRecord(input(KEISHA), [{ Invoice: 'INV-7' }], PAID_AT)).toEqual(KEISHA_PAID);
    // An answer row without an `Invoice` still yields a record, as does an undefined list below:
    // the payment has been made, so the receipt must not depend on the number.
    const bare = paymentRecord(input(OMAR), [{ Status: 'SUCCESS' }], PAID_AT);
    expect(bare.invoice).toBe('');
    // `toEqual` treats a key holding undefined like an absent one, so the keys themselves are
    // checked with `in`.
    expect('email' in bare || 'mobile' in bare).toBe(false);
    expect(paymentRecord(input(OMAR), undefined, PAID_AT).invoice).toBe('');
  });

  it('posts money as currency text, the date as JSON date text, and no Phone without one', () => {
    const record = paymentRecord(input(KEISHA), [{ Invoice: 'INV-7' }], PAID_AT);
    expect(wireDetails(utilityDetails(record))).toEqual({
      Product: 'Utility Bill Payment',
      InvoiceNo: 'INV-7',
      AccountNo: '100200300',
      Name: 'Keisha Moxey',
      Biller: 'Bahamas Power and Light',
      Date: '2026-03-07T16:05:09.120Z',
      Phone: '12423554012',
      Amount: '$100.00',
      Fee: '$1.50',
      Vat: '$0.15',
      Total: '$101.65',
    });
    // The empty list gives a record without an invoice, and this account has no phone, so the
    // `Phone` key must be absent rather than empty.
    const bare = utilityDetails(paymentRecord(input(OMAR), [], PAID_AT));
    expect('Phone' in bare).toBe(false);
  });
});

// Grouped thousands and a fee with three decimals, to show the money texts.
const paid: UtilityPayment = { ...KEISHA_PAID, amount: '1234.5', fee: '1.505', total: 1236.155 };
/**
 * `email` and `mobile` are left out and the invoice is "", the two gaps that the receipt forms
 * below handle differently.
 */
const bare: UtilityPayment = {
  invoice: '',
  date: paid.date,
  account: paid.account,
  customerName: paid.customerName,
  amount: '20',
  fee: '0',
  vat: '0',
  total: 20,
  biller: paid.biller,
};
/**
 * The receipt functions take the date as ready text and insert it unchanged, so no time zone plays
 * a part here.
 */
const DATE = '2026-03-07 4:05 pm';
/**
 * The sent text joins its lines with exactly this run of spaces and line breaks; changing the
 * spacing changes the message.
 */
const S = ' \n\n      ';

describe('receipt', () => {
  it('rows: invoice only when there is one, "+ " alone without a phone', () => {
    expect(receiptRows(paid)).toEqual([
      { label: 'Invoice no', value: '# INV-7' },
      { label: 'Account no', value: '# 100200300' },
      { label: 'Biller', value: 'Bahamas Power and Light' },
      { label: 'Name', value: 'Keisha Moxey' },
      { label: 'Phone', value: '+ 12423554012' },
      { label: 'Amount', value: '$1,234.50' },
      { label: 'Fee', value: '$1.51' },
      { label: 'VAT', value: '$0.15' },
      { label: 'Total', value: '$1,236.16' },
    ]);
    // The invoice row disappears when it is empty, but the phone row stays with only its prefix.
    const rows = receiptRows(bare);
    expect(rows.map((r) => r.label)).not.toContain('Invoice no');
    expect(rows.find((r) => r.label === 'Phone')!.value).toBe('+ ');
  });

  it('the sent text, with and without invoice and phone', () => {
    expect(utilityReceiptText(paid, DATE)).toBe(
      [
        'Product: Utility Bill Payment',
        'Invoice no: INV-7',
        'Account no: 100200300',
        'Name: Keisha Moxey',
        'Biller: Bahamas Power and Light',
        'Date: 2026-03-07 4:05 pm',
        'Phone:  12423554012',
        'Amount: $1,234.50',
        'Fee: $1.51',
        'Vat: $0.15',
        'Total: $1,236.16',
      ].join(S),
    );
    // Unlike the rows, the text keeps every line: a missing invoice or phone leaves its label with
    // nothing after it.
    expect(utilityReceiptText(bare, DATE)).toBe(
      [
        'Product: Utility Bill Payment',
        'Invoice no: ',
        'Account no: 100200300',
        'Name: Keisha Moxey',
        'Biller: Bahamas Power and Light',
        'Date: 2026-03-07 4:05 pm',
        'Phone:  ',
        'Amount: $20.00',
        'Fee: $0.00',
        'Vat: $0.00',
        'Total: $20.00',
      ].join(S),
    );
  });

  // Turns a slip into the real printer commands, keeps the table lines and joins label and value.
  // The one-letter contacts let the filter drop the contact lines while the customer's own phone
  // line, which starts with a digit, stays.
  const printed = (slip: ReceiptSlip) =>
    receiptCommands(slip, { phone: 'P', whatsapp: 'W', email: 'E' })
      .filter((c) => c.op === 'printTable')
      .map((c) => {
        const { label, value } = c.arg as { label: string; value: string };
        return `${label} ${value}`;
      })
      .filter((line) => !/^(Phone: P|WhatsApp:|Email: E)/.test(line));

  it('the slip, with and without invoice and phone', () => {
    expect(printed(utilityReceiptSlip(paid, DATE))).toEqual([
      'Time & Date: 2026-03-07 4:05 pm',
      'Phone: 12423554012',
      'Name: Keisha Moxey',
      'Invoice no.: INV-7',
      'Account: 100200300',
      'Biller: Bahamas Power and Light',
      'Amount: $1,234.50',
      'Fee: $1.51',
      'VAT: $0.15',
      'Total: $1,236.16',
    ]);
    // The slip drops both the phone and the invoice line when they are missing, so eight lines
    // remain of ten.
    expect(printed(utilityReceiptSlip(bare, DATE))).toEqual([
      'Time & Date: 2026-03-07 4:05 pm',
      'Name: Keisha Moxey',
      'Account: 100200300',
      'Biller: Bahamas Power and Light',
      'Amount: $20.00',
      'Fee: $0.00',
      'VAT: $0.00',
      'Total: $20.00',
    ]);
  });

  // A balance may be a number or text. Zero is a real balance and shows $0.00; only an absent one
  // shows nothing.
  it.each<[BillAccount['CurrentBalance'], string]>([
    [182.45, '$182.45'],
    ['1250.00', '$1,250.00'],
    [0, '$0.00'],
    [undefined, ''],
  ])('amount due %j shows %s', (balance, shown) => {
    expect(amountDue({ AccountNumber: '1', CurrentBalance: balance })).toBe(shown);
  });
});
