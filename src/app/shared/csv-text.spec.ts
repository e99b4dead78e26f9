/*
 * Checks how one cell becomes a CSV field and how rows of cells become the text of a file. The
 * first group feeds `csvField` plain strings, which pass the formula guard before quoting, and
 * `ownCell` values, which skip the guard and are only quoted. The second group runs `csvText` over
 * one shared set of lines under both line-end rules.
 */
import { CsvCell, csvField, csvText, ownCell } from './csv-text';

describe('csvField', () => {
  // Test name, cell, exact text expected. The guard comes before quoting: '=HYPERLINK("x")' first
  // gains the apostrophe, then its inner quotes are doubled and the whole is wrapped.
  const cases: [string, CsvCell, string][] = [
    ['plain back-end text', 'TRX-0001', 'TRX-0001'],
    ['a comma', 'Mobile Topup, BTC', '"Mobile Topup, BTC"'],
    ['inner quotes, doubled', 'the "best" card', '"the ""best"" card"'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a carriage return inside', 'a\rb', '"a\rb"'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading plus', '+1242', "'+1242"],
    ['a leading minus', '-5', "'-5"],
    ['a leading at', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\tcmd', "'\tcmd"],
    ['a leading carriage return', '\r=1', '"\'\r=1"'],
    ['a formula sign later on', 'a=b', 'a=b'],
    ['the empty text', '', ''],
    ['own money text is not guarded', ownCell('-$5.00'), '-$5.00'],
    ['own money text with a comma', ownCell('$1,000.00'), '"$1,000.00"'],
    [
      'an always-quoted title',
      ownCell('Corvane End of Day Report', true),
      '"Corvane End of Day Report"',
    ],
    ['non-ASCII text', 'Café Ñandú', 'Café Ñandú'],
    // What an answer may hold where text belongs.
    ['a number', 42 as unknown as CsvCell, '42'],
    ['null', null as unknown as CsvCell, ''],
    ['absent', undefined as unknown as CsvCell, ''],
  ];
  it.each(cases)('%s', (_name, cell, written) => {
    expect(csvField(cell)).toBe(written);
  });
});

describe('csvText', () => {
  // The empty third array has to survive as an empty line, seen below as two line feeds in a row.
  const lines: CsvCell[][] = [
    [ownCell('Id'), ownCell('Amount')],
    ['T1', ownCell('$1.00')],
    [],
    ['T2', ownCell('$1,000.00')],
  ];

  it('ends every line, the last included', () => {
    expect(csvText(lines, 'afterEach')).toBe('Id,Amount\nT1,$1.00\n\nT2,"$1,000.00"\n');
  });

  it('separates lines and ends the file without a line feed', () => {
    expect(csvText(lines, 'between')).toBe('Id,Amount\nT1,$1.00\n\nT2,"$1,000.00"');
  });

  it('gives the empty text for no lines', () => {
    expect(csvText([], 'afterEach')).toBe('');
    expect(csvText([], 'between')).toBe('');
  });
});
