/*
 * Pins down the money texts for screen, printer and amount field, and the exact decimal arithmetic
 * under them. One table drives both the currency and the printer text, as the two differ in where
 * the minus stands. Separate tables cover blank or unreadable values and texts that already carry
 * a dollar sign or commas.
 */
import { addDecimals, cutTwoDecimals, parseDecimal, shortestText } from './decimal';
import {
  MoneyValue,
  amountFieldText,
  currencyText,
  printerMoneyText,
  shortestMoney,
} from './money-format';

describe('MoneyFormat', () => {
  // value → [currency text on screen, printer money text]
  const cases: [MoneyValue, string, string][] = [
    [5, '$5.00', '$5.00'],
    [0.125, '$0.13', '$0.13'],
    [2000.5, '$2,000.50', '$2,000.50'],
    [-2, '-$2.00', '$-2.00'],
    [1.005, '$1.01', '$1.01'],
    ['1.005', '$1.01', '$1.01'],
    [1.255, '$1.26', '$1.26'],
    ['12.5', '$12.50', '$12.50'],
    [1000000, '$1,000,000.00', '$1,000,000.00'],
    [99999999.99, '$99,999,999.99', '$99,999,999.99'],
    [0, '$0.00', '$0.00'],
    ['0', '$0.00', '$0.00'],
    [-0.001, '$0.00', '$0.00'],
    [1e-7, '$0.00', '$0.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00', '$1,000,000,000,000,000,000,000.00'],
    ['.5', '$0.50', '$0.50'],
  ];

  // 1.005 is read from its text as 1005 units at scale 3. Dividing by 10 leaves 100 remainder 5,
  // and twice 5 reaches 10, so it becomes 101, or 1.01. A value such as -0.001 rounds to zero and
  // loses its minus.
  it.each(cases)('%s shows as %s and prints as %s', (value, screen, paper) => {
    expect(currencyText(value)).toBe(screen);
    expect(printerMoneyText(value)).toBe(paper);
  });

  it.each<[MoneyValue, string]>([
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
    [Number.NaN, 'NaN'],
  ])('currency text of %j is %j', (value, text) => {
    expect(currencyText(value)).toBe(text);
  });

  // Spaces and commas go first, then a dollar sign at the start or right after a minus, so "$-2"
  // and "-$2" both read as -2.
  it.each<[MoneyValue, string]>([
    ['1,234.50', '$1,234.50'],
    ['$1,234.5', '$1,234.50'],
    ['$-2', '$-2.00'],
    ['-$2', '$-2.00'],
    ['$ 12.34', '$12.34'],
    ['n/a', 'n/a'],
  ])('the printer reads %j as %j', (value, text) => {
    expect(printerMoneyText(value)).toBe(text);
  });

  it.each<[MoneyValue, string]>([
    [25, '$ 25.00'],
    ['25', '$ 25.00'],
    [1250, '$ 1250.00'],
    ['12.345', '$ 12.35'],
  ])('amount field text of %j is %j', (value, text) => {
    expect(amountFieldText(value)).toBe(text);
  });

  it('never writes an exponent and sums exactly', () => {
    expect(shortestMoney(1e-7)).toBe('0.0000001');
    expect(shortestMoney('15.00')).toBe('15');
    // Both values have scale 1, so the sum is 101 + 2 = 103 units, exactly 10.3.
    const sum = addDecimals(parseDecimal('10.1')!, parseDecimal('0.2')!);
    expect(shortestText(sum)).toBe('10.3');
    expect(cutTwoDecimals('2.999')).toBe('2.99');
    expect(cutTwoDecimals('150')).toBe('150');
  });
});
