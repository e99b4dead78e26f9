/*
 * Checks the screen rows, the sent text and the print-out that are built from one record. The
 * payer record has no method or reference, the kiosk record has both, and a third adds a phone, so
 * each optional row is seen present and absent. The dates lie close to midnight to catch a day
 * taken from UTC instead of local time.
 */
import { SandDollarTransaction } from '../../state/current-transaction';
import { walletReceiptRows, walletReceiptSlip, walletReceiptText } from './wallet-receipt';

// 23:30 local time on the last day of a month; in UTC it may be the next day already.
const lateLocal = new Date(2026, 0, 31, 23, 30).toISOString();

/**
 * An empty `mobile` must count as no phone, and `Product` must not replace the fixed "Sand Dollar"
 * title.
 */
const payer: SandDollarTransaction = {
  currentDate: lateLocal,
  account: 'ann@zz.one',
  mobile: '',
  Product: 'Mobile Wallet Deposit',
  amount: '12.50',
  fee: '1.1',
  vat: '0.125',
  total: 13.725,
};
const kiosk: SandDollarTransaction = {
  method: 'Load Via QR Kiosk',
  reference: '900001',
  currentDate: lateLocal,
  account: '123',
  amount: '12.50',
  fee: '0.13',
  vat: '0.013',
  total: 12.643,
};
const withPhone: SandDollarTransaction = { ...kiosk, method: 'Send', mobile: '12425550101' };

describe('wallet receipt', () => {
  it.each<[string, SandDollarTransaction, string[]]>([
    ['payer load', payer, ['Account', 'Amount', 'Fee', 'VAT', 'Total']],
    ['kiosk load', kiosk, ['Method', 'Reference no.', 'Account', 'Amount', 'Fee', 'VAT', 'Total']],
    [
      'record with a phone',
      withPhone,
      ['Method', 'Reference no.', 'Account', 'Phone', 'Amount', 'Fee', 'VAT', 'Total'],
    ],
  ])('the %s shows only the rows it has', (_, record, labels) => {
    const rows = walletReceiptRows(record);
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  // Rounding is for display only: 0.013 shows as $0.01 and 12.643 as $12.64, while the halves
  // 0.125 and 13.725 go up to $0.13 and $13.73.
  it('shows money with two decimals and the phone after "+ "', () => {
    const rows = Object.fromEntries(walletReceiptRows(withPhone).map((r) => [r.label, r.value]));
    expect(rows).toMatchObject({ Phone: '+ 12425550101', VAT: '$0.01', Total: '$12.64' });
    const payerRows = Object.fromEntries(walletReceiptRows(payer).map((r) => [r.label, r.value]));
    expect(payerRows).toMatchObject({ Fee: '$1.10', VAT: '$0.13', Total: '$13.73' });
  });

  // The blanks at the line ends are part of the expected text; the product, reference and total
  // lines have none.
  it('writes the text line by line with its blanks', () => {
    expect(walletReceiptText(kiosk)).toBe(
      [
        'Product: Sand Dollar',
        'Date: 2026-01-31 11:30 pm ',
        'Method: Load Via QR Kiosk ',
        'Reference no.: 900001',
        'Account: 123 ',
        'Amount: $12.50 ',
        'Fee: $0.13 ',
        'Vat: $0.01 ',
        'Total: $12.64',
      ].join('\n'),
    );
    const text = walletReceiptText(payer);
    expect(text).not.toMatch(/Method|Reference/);
    // Without method and reference the account moves up to index 2, right after product and date.
    expect(text.split('\n')[2]).toBe('Account: ann@zz.one ');
  });

  it("at 23:30 on a month's last day in the device zone shows and prints that day", () => {
    // The cast reaches Node's `process` without needing its type declarations.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const zone = env['TZ'];
    env['TZ'] = 'America/Nassau';
    try {
      // 04:30 UTC on 1 February is 23:30 on 31 January in Nassau (UTC−5).
      const record = { ...kiosk, currentDate: '2026-02-01T04:30:00.000Z' };
      expect(walletReceiptText(record).split('\n')[1]).toBe('Date: 2026-01-31 11:30 pm ');
      expect(walletReceiptSlip(record).date).toBe('2026-01-31');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted instead.
      if (zone === undefined) delete env['TZ'];
      else env['TZ'] = zone;
    }
  });

  // The print-out takes the amounts as recorded, so the VAT stays 0.013 and the total 12.643.
  it('prints the local day and leaves out what the record lacks', () => {
    expect(walletReceiptSlip(kiosk)).toEqual({
      title: 'Sand Dollar',
      date: '2026-01-31',
      method: 'Load Via QR Kiosk',
      reference: '900001',
      account: '123',
      amount: '12.50',
      fee: '0.13',
      vat: '0.013',
      total: 12.643,
    });
    const slip = walletReceiptSlip(payer);
    expect(slip.method).toBeUndefined();
    expect(slip.reference).toBeUndefined();
  });
});
