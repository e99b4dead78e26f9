/*
 * Checks the pure rules behind the history list: the text of the CSV export, the order and joining
 * of pages, the "Load More" condition and the fields of a list request. The CSV cases share one
 * fixture whose rows differ in the points that matter, and compare the whole file text, so a
 * change in quoting, rounding or line ends shows up.
 */
import type { TransactionRow } from '../../state/history-records';
import {
  csvAmount,
  csvMoney,
  historyCsv,
  listRequest,
  showLoadMore,
  todayUtc,
  withPage,
} from './history-rules';

/**
 * Gives a complete row with both amounts at zero, so a test names just the fields it is about.
 */
const row = (over: Partial<TransactionRow>): TransactionRow => ({
  tran_id: '1',
  tran_property_transaction_id: 'CV1',
  tran_created: '2026-12-28T10:00:00Z',
  tran_credit: '0.00',
  tran_debit: '0.00',
  product_type: 'Aliv Topup',
  transaction_type: 'Mobile Topup',
  tran_fee: '0.25',
  tran_commission: '0.4',
  ...over,
});

/**
 * CV1 has both amounts, so the debit must win. CV2 has a type that starts like a formula and a
 * product with a comma and quotes. CV3 has a credit given as a number.
 */
const fixture: TransactionRow[] = [
  row({ tran_property_transaction_id: 'CV1', tran_debit: '1234.5', tran_credit: '3' }),
  row({
    tran_property_transaction_id: 'CV2',
    tran_created: '2026-12-28 09:00:00',
    transaction_type: '=SUM(A1)',
    product_type: 'Gifts, "Local"',
  }),
  row({ tran_property_transaction_id: 'CV3', tran_credit: 12 }),
];

describe('history CSV', () => {
  it('writes the header alone for no rows, each line ending "\\n"', () => {
    expect(historyCsv('transaction', [])).toBe('Transaction Id,Date,Transaction Type,Amount\n');
    expect(historyCsv('commission', [])).toBe(
      'Reference number,Date,Product Type,Amount,Fee,Commission\n',
    );
  });

  it('writes the transaction rows: dates as received, quoted and defused back-end text', () => {
    // A spreadsheet would run a cell starting with "=" as a formula; the apostrophe in front makes
    // it plain text.
    expect(historyCsv('transaction', fixture)).toBe(
      'Transaction Id,Date,Transaction Type,Amount\n' +
        'CV1,2026-12-28T10:00:00Z,Mobile Topup,$1234.50\n' +
        "CV2,2026-12-28 09:00:00,'=SUM(A1),$0.00\n" +
        'CV3,2026-12-28T10:00:00Z,Mobile Topup,$12.00\n',
    );
  });

  it('writes the commission rows with fee and commission to two decimals', () => {
    // The comma forces quotes around CV2's product type, and the quotes inside are doubled, as CSV
    // needs.
    expect(historyCsv('commission', fixture)).toBe(
      'Reference number,Date,Product Type,Amount,Fee,Commission\n' +
        'CV1,2026-12-28T10:00:00Z,Aliv Topup,$1234.50,$0.25,$0.40\n' +
        'CV2,2026-12-28 09:00:00,"Gifts, ""Local""",$0.00,$0.25,$0.40\n' +
        'CV3,2026-12-28T10:00:00Z,Aliv Topup,$12.00,$0.25,$0.40\n',
    );
  });

  // Rounding goes by the decimal digits, half upwards here: 1,234.567 becomes 1234.57 and 0.005
  // becomes 0.01. Text that is no number counts as zero.
  it.each([
    ['1234.5', '$1234.50'],
    ['1,234.567', '$1234.57'],
    [0, '$0.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
    ['0.005', '$0.01'],
  ])('money %j → %s', (value, text) => expect(csvMoney(value)).toBe(text));

  it.each([
    [{ tran_debit: '5', tran_credit: '7' }, '$5.00'],
    [{ tran_debit: '0', tran_credit: '7' }, '$7.00'],
    [{ tran_debit: '0.00', tran_credit: '0.00' }, '$0.00'],
  ])('amount of %j is %s: the debit when above 0, else the credit', (over, text) =>
    expect(csvAmount(row(over))).toBe(text),
  );
});

describe('history paging', () => {
  const page = [
    row({ tran_id: 'a', tran_created: '2026-12-28T08:00:00Z' }),
    row({ tran_id: 'b', tran_created: '2026-12-28T11:00:00Z' }),
    row({ tran_id: 'c', tran_created: '2026-12-28T09:30:00Z' }),
  ];
  // Older than the whole received page, yet it stays in front when appending, because the sort
  // covers the new page alone.
  const shown = [row({ tran_id: 'z', tran_created: '2026-12-27T00:00:00Z' })];

  it('sorts the received page newest first; page 1 replaces, later pages go behind', () => {
    expect(withPage(shown, page, false).map((r) => r.tran_id)).toEqual(['b', 'c', 'a']);
    expect(withPage(shown, page, true).map((r) => r.tran_id)).toEqual(['z', 'b', 'c', 'a']);
  });

  // The rows cover a further page, the last page, an unknown total, an empty list and a page
  // number past the end.
  it.each([
    [1, 3, 10, true],
    [3, 3, 10, false],
    [1, null, 10, false],
    [1, 3, 0, false],
    [4, 3, 5, false],
  ])('page %i of %s with %i rows shows "Load More": %s', (n, total, count, shown) =>
    expect(showLoadMore(n, total, count)).toBe(shown),
  );

  it('asks for ten rows of a page, the type field by kind, every value as text', () => {
    expect(listRequest('transaction', '', '2026-12-28', '2026-12-28', 2)).toEqual({
      TransactionTypeId: '',
      StartDate: '2026-12-28',
      EndDate: '2026-12-28',
      PageNumber: '2',
      NumberOfRecords: '10',
    });
    // toEqual ignores the order of keys, so the order of the fields is compared as a list.
    expect(Object.keys(listRequest('commission', '16', 'a', 'b', 1))).toEqual([
      'ProductTypeId',
      'StartDate',
      'EndDate',
      'PageNumber',
      'NumberOfRecords',
    ]);
  });

  it('takes today as the UTC day', () => {
    // 23:30 in UTC−5 is already the next day in UTC.
    expect(todayUtc(new Date('2026-12-28T23:30:00-05:00'))).toBe('2026-12-29');
  });
});
