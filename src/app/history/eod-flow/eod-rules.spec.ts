/*
 * Checks the functions behind the end-of-day report: `eodRows` sorts and filters the types,
 * `withTotals` fills in the amounts, and `eodDateRange` and `eodCsv` produce text. The cases run
 * in the order the report is built, and rows made by `eodRows` are the input for the `withTotals`
 * cases. Much of the data is deliberately irregular, with duplicate ids, missing names and ids
 * that are no number.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionTypeRecord } from '../../state/catalogue-records';
import { eodCsv, eodDateRange, eodRows, withTotals } from './eod-rules';

const t = (id: string, code: string, name: string): TransactionTypeRecord => ({
  transaction_type_id: id,
  transaction_type_code: code,
  transaction_type: name,
});

/**
 * Out of order on purpose, with id 19 twice, one empty name and the "TOP_UP" type. Two of the six
 * are dropped and three top-up rows join, which makes the seven rows expected below.
 */
const TYPES = [
  t('21', 'BANK', 'Bank Load'),
  t('20', 'TOP_UP', 'Mobile Topup'),
  t('19', 'GOV', 'Government'),
  t('7', 'EMPTY', ''),
  t('19', 'GOV2', 'Government Two'),
  t('18', 'VOUCHER', 'Vouchers'),
];

describe('eodRows', () => {
  it('sorts by numeric id with the top-up rows after 20, keeps equal ids in order, drops some', () => {
    expect(eodRows(TYPES).map((r) => [r.transaction_type_id, r.total_sales])).toEqual([
      ['18', '0'],
      ['19', '0'],
      ['19', '0'],
      ['20.1', '0'],
      ['20.2', '0'],
      ['20.3', '0'],
      ['21', '0'],
    ]);
    // "GOV" stands before "GOV2" in the input, so it must also come first among the two rows with
    // id 19.
    expect(eodRows(TYPES)[1].transaction_type_code).toBe('GOV');
  });
});

describe('eodRows from odd answers', () => {
  // The cast lets through ids and names that the record type forbids, such as numbers, null or
  // objects.
  const odd = (id: unknown, name: unknown, code = `C${String(id)}`) =>
    ({
      transaction_type_id: id,
      transaction_type_code: code,
      transaction_type: name,
    }) as TransactionTypeRecord;
  // Only '5', 3 and ' 4 ' count as numbers, the last after trimming. 'Infinity' converts to a
  // number but not a finite one, so it is sorted as text.
  const types = [
    odd('abc', 'Letters'),
    odd('5', 'Five'),
    odd('', 'Blank id'),
    odd(3, 'Three'),
    odd('Infinity', 'Endless'),
    odd(' 4 ', 'Four'),
    odd('19x', 'Nineteen-ish'),
  ];
  const names = (list: TransactionTypeRecord[]) => eodRows(list).map((r) => r.transaction_type);
  // The last four follow the text of their ids: '' before '19x', then 'Infinity', then 'abc',
  // since digits sort before capitals and capitals before small letters.
  const expected = [
    'Three',
    'Four',
    'Five',
    'Mobile Topup Aliv',
    'Mobile Topup BTC',
    'Mobile Topup Intl.',
    'Blank id',
    'Nineteen-ish',
    'Endless',
    'Letters',
  ];

  // No two ids here are equal, so input position never decides and all three arrangements must
  // give the same list.
  it.each([
    ['as sent', types],
    ['reversed', [...types].reverse()],
    ['rotated', [...types.slice(3), ...types.slice(0, 3)]],
  ])(
    'ids that are no number go last, by their text, in one order whatever the answer (%s)',
    (_, list) => {
      expect(names(list)).toEqual(expected);
    },
  );

  it('drops a type whose name is null or absent and writes a number as the name', () => {
    const rows = eodRows([
      odd('1', null),
      { transaction_type_id: '2', transaction_type_code: 'C2' } as TransactionTypeRecord,
      odd('3', 42),
      odd('4', { text: 'x' }),
      odd(null, 'No id'),
    ]);
    expect(rows.map((r) => r.transaction_type)).toEqual([
      '42',
      'Mobile Topup Aliv',
      'Mobile Topup BTC',
      'Mobile Topup Intl.',
      'No id',
    ]);
    const csv = eodCsv('2024-05-16 1:05 pm', null, withTotals(rows, {}), '0');
    // Five lines come before the first row: title, user, blank, "TOTAL COUNTS" and the column
    // heads. That puts the row at index 5.
    expect(csv.split('\n')[5]).toBe('42,$0.00');
  });
});

describe('withTotals', () => {
  // Sorted as 18, 19, 19, 20.1, 20.2, 20.3, 21, so the expected totals below are listed in that
  // order and not in the order of `TYPES`.
  const rows = eodRows(TYPES);
  it.each([
    [
      'per code, first of a duplicate, missing code zero, top-ups from their lists',
      {
        DetailedInfoPerTransactionType: [
          { tran_code: 'GOV', total_sales: '62.00' },
          { tran_code: 'GOV', total_sales: '99.00' },
          { tran_code: 'BANK', total_sales: '1250.5' },
        ],
        MobileTopUpAliv: [{ total_sales: '20.00' }],
        MobileTopUpBtc: [],
      },
      ['0', '62.00', '0', '20.00', '0', '0', '1250.5'],
    ],
    ['an empty summary', {}, ['0', '0', '0', '0', '0', '0', '0']],
  ])('%s', (_, summary, totals) => {
    expect(withTotals(rows, summary).map((r) => r.total_sales)).toEqual(totals);
  });
});

describe('eodDateRange', () => {
  it('shows one day alone, two joined', () => {
    expect(eodDateRange('2024-05-15', '2024-05-15')).toBe('2024-05-15');
    expect(eodDateRange('2024-05-08', '2024-05-15')).toBe('2024-05-08 - 2024-05-15');
    expect(eodDateRange('', '')).toBe('');
  });
});

describe('eodCsv', () => {
  it('writes the exact lines, quoting on commas and quotes, defusing back-end formulas', () => {
    // Each row exercises one rule: an amount with a thousands comma, a name starting with "=", a
    // plain row and a name with quotes.
    const rows = [
      { ...t('18', 'VOUCHER', 'Vouchers'), total_sales: '1234.5' },
      { ...t('19', 'X', '=cmd'), total_sales: '0' },
      { ...t('20.2', 'TOPUP_BTC', 'Mobile Topup BTC'), total_sales: '10' },
      { ...t('22', 'Q', 'Say "hi"'), total_sales: '3.10' },
    ];
    const user = { first_name: 'Ava', last_name: '+Thompson' };
    // The total is passed in, not summed by `eodCsv`. Its leading space belongs to the format and
    // ends up inside the quotes when the amount has a comma.
    expect(eodCsv('2024-05-16 12:00 am', user, rows, '1247.6')).toBe(
      '"Corvane End of Day Report",2024-05-16 12:00 am\n' +
        "User, Ava '+Thompson\n" +
        '\n' +
        'TOTAL COUNTS\n' +
        'TRANSACTION TYPE,AMOUNT \n' +
        'Vouchers,"$1,234.50"\n' +
        "'=cmd,$0.00\n" +
        'Mobile Topup BTC,$10.00\n' +
        '"Say ""hi""",$3.10\n' +
        'Total," $1,247.60"',
    );
  });

  it('writes the heading and total lines without a profile', () => {
    // Two spaces follow "User," because both names are empty while the spaces before them are
    // still written.
    expect(eodCsv('2024-05-16 1:05 pm', null, [], '0').split('\n')).toEqual([
      '"Corvane End of Day Report",2024-05-16 1:05 pm',
      'User,  ',
      '',
      'TOTAL COUNTS',
      'TRANSACTION TYPE,AMOUNT ',
      'Total, $0.00',
    ]);
  });
});
