/*
 * Checks how a stored transaction record becomes the label and value rows of the detail screen and
 * the slip for the printer. The two outputs read the same record by different rules, so the cases
 * pin both: the screen keeps a text as it came and drops empty optional rows, while the slip
 * strips money down to a plain number and fills missing fields with "". Times are checked in the
 * device's zone.
 */
import { TransactionDetailRecord } from '../../state/history-records';
import { detailRows, detailSlip, detailTitle, printMoney } from './detail-rules';

/** Local times, written without a zone, read as the device's own. */
const AFTERNOON = '2024-05-01T15:05:09';
/**
 * Twelve hours before AFTERNOON with the same minutes and seconds, so on a 12-hour clock the two
 * differ in "am" and "pm" alone.
 */
const MORNING = '2024-05-01T03:05:09';

const labels = (record: TransactionDetailRecord, type: string | null = 'transaction') =>
  detailRows(record, type).map((r) => r.label);
/**
 * Returns a list so that a missing row ([]) can be told from a row with an empty value ([""]), and
 * so that a label used twice would show up twice.
 */
const valueOf = (record: TransactionDetailRecord, label: string) =>
  detailRows(record, 'transaction')
    .filter((r) => r.label === label)
    .map((r) => r.value);

describe('detail rows', () => {
  it('keeps the fixed rows and the set ones in order; empty values hidden, "$0.00" shown', () => {
    // InvoiceNumber and invoice both carry the label "Invoice no" and give two rows. Description
    // is "" and drops out, while "$0.00" is a non-empty text and stays.
    const record: TransactionDetailRecord = {
      tran_created: AFTERNOON,
      tran_property_transaction_id: 'CV700109',
      transaction_type: 'Government',
      product_type: 'Government',
      InvoiceNumber: 'GOV-55120',
      invoice: 'BL-2026-0412',
      Description: '',
      Note: 'Renewal',
      Fee: '$0.00',
      Total: '$62.00',
    };
    expect(detailRows(record, 'transaction')).toEqual([
      { label: 'Time & Date', value: '2024-05-01 03:05 pm' },
      { label: 'Transaction Type', value: 'Government', field: true },
      { label: 'Product Type', value: 'Government' },
      { label: 'Invoice no', value: 'GOV-55120' },
      { label: 'Invoice no', value: 'BL-2026-0412' },
      { label: 'Note', value: 'Renewal' },
      { label: 'Fee', value: '$0.00' },
      { label: 'Total', value: '$62.00' },
      { label: 'Receipt Number', value: 'CV700109' },
    ]);
  });

  // Two keys under one label are joined with a blank: "00-12" and "7781" give "00-12 7781".
  // CashoutCode has no row on the screen, and a debit does not stand in for Amount. The receipt
  // row is pushed without a check, so it appears even with an empty value.
  it.each<[string, TransactionDetailRecord, string, string[]]>([
    ['AccountNumber alone', { AccountNumber: '7781-003' }, 'Account no', ['7781-003']],
    [
      'both account keys',
      { AccountNo: '00-12', AccountNumber: '7781' },
      'Account no',
      ['00-12 7781'],
    ],
    ['a voucher code', { Code: 'TV-6631' }, 'Cashout Code', ['TV-6631']],
    ['CashoutCode alone', { CashoutCode: 'CO-88127' }, 'Cashout Code', []],
    ['no Amount beside a debit', { tran_debit: '40.00', tran_credit: '1' }, 'Amount', []],
    ['the flows’ own keys', { InvoiceNo: 'X', ReferenceNo: 'Y' } as never, 'Invoice no', []],
    ['no receipt number', {}, 'Receipt Number', ['']],
  ])('%s', (_, record, label, values) => {
    expect(valueOf(record, label)).toEqual(values);
  });

  it('renders a value as text only, never a record', () => {
    // The cast lets values through that the record type refuses. An object turns into "" and its
    // row is dropped, while a number is written out as text.
    const record = { Name: { html: '<b>x</b>' }, Phone: 12425550142 } as never;
    expect(valueOf(record, 'Name')).toEqual([]);
    expect(valueOf(record, 'Phone')).toEqual(['12425550142']);
  });

  // The title and the rows test the type differently: the title treats anything but "transaction"
  // as commission, while the Commission row needs exactly "commission". With null the title is
  // therefore "Commission Details" but the Commission row is absent.
  it.each<[string | null, string, string[]]>([
    ['transaction', 'Transaction Details', ['Time & Date', 'Transaction Type', 'Receipt Number']],
    [
      'commission',
      'Commission Details',
      ['Time & Date', 'Commission', 'Transaction Type', 'Receipt Number'],
    ],
    [null, 'Commission Details', ['Time & Date', 'Transaction Type', 'Receipt Number']],
  ])('type %s: title %s and rows %j', (type, title, rows) => {
    expect(detailTitle(type)).toBe(title);
    expect(labels({ tran_commission: '0.50' }, type)).toEqual(rows);
  });

  // An empty tran_created counts as missing and lets Date step in. A text that cannot be read as a
  // date comes back unchanged instead of as an invalid date.
  it.each<[string, TransactionDetailRecord, string]>([
    ['15:05 local', { tran_created: AFTERNOON }, '2024-05-01 03:05 pm'],
    ['03:05 local', { tran_created: MORNING }, '2024-05-01 03:05 am'],
    ['Date when tran_created is empty', { tran_created: '', Date: MORNING }, '2024-05-01 03:05 am'],
    ['a text that is no date, as it is', { Date: 'yesterday' }, 'yesterday'],
  ])('time: %s', (_, record, shown) => {
    expect(valueOf(record, 'Time & Date')).toEqual([shown]);
  });

  it('a zoned time is shown and printed in the device zone (Nassau, UTC−4 in May)', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const zone = env['TZ'];
    // Node applies a new TZ to dates made afterwards, so the zone can change inside a running
    // test.
    env['TZ'] = 'America/Nassau';
    try {
      const record = { tran_created: '2024-05-01T19:05:09Z' };
      // 19:05 UTC less four hours is 15:05. The screen pads the hour and leaves out the seconds;
      // the slip does the opposite.
      expect(valueOf(record, 'Time & Date')).toEqual(['2024-05-01 03:05 pm']);
      expect(detailSlip(record).date).toBe('2024-05-01 3:05:09 pm');
    } finally {
      // Put back in finally, so a failed expectation cannot leave later tests in the Nassau zone.
      // An absent variable has to be deleted, because process.env turns undefined into text.
      if (zone === undefined) delete env['TZ'];
      else env['TZ'] = zone;
    }
  });
});

describe('detail print-out', () => {
  // The slip carries CashoutCode in its own field although the screen has no row for it; code
  // stays "" because it is filled from Code alone.
  it('a cash pick-up prints its CashoutCode, parties and plain money', () => {
    expect(
      detailSlip({
        tran_created: AFTERNOON,
        tran_property_transaction_id: 'CV700105',
        transaction_type: 'Send Money',
        product_type: 'Send Money',
        Product: 'Send Money',
        Method: 'Cash pick-up',
        CashoutCode: 'CO-88127',
        Sender: 'Lionel Knowles',
        Sendernumber: '+1 242 555 0108',
        Receiver: 'Patrice Knowles',
        Receivernumber: '+1 242 555 0177',
        Amount: '$300.00',
        Fee: '$8.50',
        Vat: '$0.85',
        Total: '$309.35',
        tran_debit: '309.35',
      }),
    ).toEqual({
      title: 'Send Money',
      type: 'Send Money',
      productName: 'Send Money',
      date: '2024-05-01 3:05:09 pm',
      amount: '300.00',
      reference: 'CV700105',
      account: '',
      method: 'Cash pick-up',
      fee: '8.50',
      vat: '0.85',
      total: '309.35',
      voucherBrand: '',
      pin: '',
      code: '',
      phone: '',
      email: '',
      name: '',
      biller: '',
      cashoutcode: 'CO-88127',
      sender: 'Lionel Knowles',
      senderPhone: '+1 242 555 0108',
      receiver: 'Patrice Knowles',
      receiverPhone: '+1 242 555 0177',
    });
  });

  // The title comes from product_type and the type from transaction_type. InvoiceNumber is set in
  // the record but has no field on the slip. Removing the "$", the blank and the comma turns "$
  // 1,234.50" into "1234.50"; cutting at the comma would have left 1.
  it('a utility payment prints AccountNo over Account and a grouped amount whole', () => {
    expect(
      detailSlip({
        tran_created: '',
        Date: MORNING,
        tran_property_transaction_id: 'CV700102',
        transaction_type: 'Utility Bill Payment',
        product_type: 'Bahamas Power and Light',
        Product: 'Utility Bill Payment',
        Biller: 'Bahamas Power and Light',
        AccountNo: '4400-1187',
        Account: 'unused',
        Name: 'Marguerite Rolle',
        InvoiceNumber: 'BPL-2291734',
        Amount: '$ 1,234.50',
        Fee: '$1.50',
        Vat: '$0.15',
        Total: '$1,236.15',
      }),
    ).toEqual({
      title: 'Bahamas Power and Light',
      type: 'Utility Bill Payment',
      productName: 'Utility Bill Payment',
      date: '2024-05-01 3:05:09 am',
      amount: '1234.50',
      reference: 'CV700102',
      account: '4400-1187',
      method: '',
      fee: '1.50',
      vat: '0.15',
      total: '1236.15',
      voucherBrand: '',
      pin: '',
      code: '',
      phone: '',
      email: '',
      name: 'Marguerite Rolle',
      biller: 'Bahamas Power and Light',
      cashoutcode: '',
      sender: '',
      senderPhone: '',
      receiver: '',
      receiverPhone: '',
    });
  });

  // A non-zero source is printed as it was stored, so "12.5" keeps its one decimal. A zero source
  // falls back to the debit written with two decimals: Amount "$0.00" with debit "5" gives "5.00".
  // An empty Amount skips a debit of 0 and takes the credit, 41.11. With no money at all the
  // result is "0.00", not "".
  it.each<[string, TransactionDetailRecord, string]>([
    ['no Amount: the debit above 0', { tran_debit: '12.5', tran_credit: '3.00' }, '12.5'],
    ['no Amount, no debit: the credit', { tran_debit: '0.00', tran_credit: '41.11' }, '41.11'],
    ['an empty Amount: the credit', { Amount: '', tran_debit: 0, tran_credit: 41.11 }, '41.11'],
    ['zero Amount: the debit, two decimals', { Amount: '$0.00', tran_debit: '5' }, '5.00'],
    ['debit and credit 0', { tran_debit: '0', tran_credit: '0' }, '0.00'],
    ['nothing at all', {}, '0.00'],
  ])('amount: %s', (_, record, amount) => {
    expect(detailSlip(record).amount).toBe(amount);
  });

  it('a gaming record prints its Account', () => {
    expect(detailSlip({ Account: 'IL-778812' }).account).toBe('IL-778812');
  });

  // A missing value stays "" here, so an absent fee, VAT or total prints empty and not as zero.
  it.each([
    ['$ 1,234.50', '1234.50'],
    ['$1,250.00', '1250.00'],
    ['$ 25.00', '25.00'],
    ['', ''],
    [undefined, ''],
  ])('money %j prints as %j', (value, printed) => {
    expect(printMoney(value)).toBe(printed);
  });
});
