/*
 * Pins down the amount functions with tables of texts, without a component or a page. The first
 * table feeds raw field texts to `amountChange`, the second adds the previous text and a length
 * limit through `nextAmountText`, and the last two tests read finished amount texts as the
 * validity rules and requests do.
 */
import { AmountLimit, AmountRules, amountChange, amountOf, nextAmountText } from './amount-rule';

/**
 * Both limits are 10, so rows that differ only in variant show what is counted: shown characters
 * or digits.
 */
const keyUp: AmountLimit = { variant: 'keyUp', maxLength: 10 };
const keyDown: AmountLimit = { variant: 'keyDown', maxLength: 10 };

describe('amount change rule', () => {
  // field text before the rule (what the keyboard or the caret left) → amount text after it
  const table: [string, string, string][] = [
    ['type 1', '$ 0.001', '$ 0.01'],
    ['type 2', '$ 0.012', '$ 0.12'],
    ['type 3', '$ 0.123', '$ 1.23'],
    ['type 4', '$ 1.234', '$ 12.34'],
    ['Backspace', '$ 12.3', '$ 1.23'],
    ['Backspace', '$ 1.2', '$ 0.12'],
    ['Backspace', '$ 0.1', '$ 0.01'],
    ['Backspace to nothing', '$ 0.0', '0.00'],
    ['type 5 after zero', '0.005', '$ 0.05'],
    ['key filter writes digits', '1234', '$ 12.34'],
    ['digits 1, 0, 0', '$ 0.100', '$ 1.00'],
    ['type 0 after the $20 chip', '$ 20.000', '$ 200.00'],
    ['a decimal point typed at the end', '$ 1.23.', '$ 1.23'],
    ['a letter typed', '$ 1.23a', '$ 1.23'],
    ['empty', '', '0.00'],
    ['blanks', '   ', '0.00'],
    ['negative', '-5', '0.00'],
    ['negative after the dollar', '$ -12.00', '0.00'],
    ['caret: digit typed in the middle', '$ 1.523', '$ 15.23'],
    ['caret: the point deleted', '$ 123', '$ 1.23'],
    ['caret: the dollar deleted', ' 1.23', '$ 1.23'],
    ['caret: the blank deleted', '$1.23', '$ 1.23'],
    ['caret: digit typed before the dollar', '5$ 1.23', '$ 51.23'],
    ['caret: everything selected and 7 typed', '7', '$ 0.07'],
    ['pasted with grouping', '$1,250.00', '$ 1250.00'],
    ['leading zeros dropped', '$ 0.0012345', '$ 123.45'],
  ];

  // Apart from a minus sign, only the digits and their order decide the result: "5$ 1.23" reduces
  // to 5123 and becomes "$ 51.23". "$ 0.0012345" gives 00012345, then 000123.45, and loses its
  // leading zeros down to "$ 123.45".
  it.each(table)('%s: %j gives %j', (_, before, after) => {
    expect(amountChange(before)).toBe(after);
    // A written value counts as a change: the rule leaves its own text as it is.
    expect(amountChange(after)).toBe(after);
  });

  // "$ 99999.99" has 10 characters but only 7 digits, so key-up stops there while key-down goes on
  // to "$ 99999999.99", which has 10 digits. That same text has 13 characters and just fits the
  // gaming limit.
  it.each<[string, AmountLimit, string, string, string]>([
    ['key-up: 10 characters of shown text', keyUp, '$ 99999.99', '$ 99999.999', '$ 99999.99'],
    ['key-up: below the limit', keyUp, '$ 9999.99', '$ 9999.999', '$ 99999.99'],
    ['key-down: 10 digits', keyDown, '$ 99999999.99', '$ 99999999.999', '$ 99999999.99'],
    ['key-down: below the limit', keyDown, '$ 9999999.99', '$ 9999999.999', '$ 99999999.99'],
    [
      'gaming key-up, 13',
      { variant: 'keyUp', maxLength: 13 },
      '$ 99999999.99',
      '$ 99999999.999',
      '$ 99999999.99',
    ],
    ['Backspace at the limit', keyUp, '$ 99999.99', '$ 99999.9', '$ 9999.99'],
  ])('%s', (_, limit, previous, typed, next) => {
    expect(nextAmountText(previous, typed, limit)).toBe(next);
  });

  // Amounts are compared in whole cents and both ends of `between` count as valid: 35000 passes a
  // limit of 350, 35001 does not. `above` leaves its floor out, so zero fails `above(0)`.
  it.each<[string, (t: string) => boolean, string, boolean]>([
    ['at least 1', AmountRules.atLeast(1), '$ 0.99', false],
    ['at least 1', AmountRules.atLeast(1), '$ 1.00', true],
    ['at least 1', AmountRules.atLeast(1), '0.00', false],
    ['above 0', AmountRules.above(0), '$ 0.01', true],
    ['above 0', AmountRules.above(0), '0.00', false],
    ['5 to 350', AmountRules.between(5, 350), '$ 350.00', true],
    ['5 to 350', AmountRules.between(5, 350), '$ 350.01', false],
    ['5 to 350', AmountRules.between(5, 350), '$ 4.99', false],
    ['5 to 350', AmountRules.between(5, 350), '$ 5.00', true],
  ])('%s: %s is %s', (_, rule, text, valid) => {
    expect(rule(text)).toBe(valid);
  });

  // The zero text carries no dollar sign, so there is nothing to remove and it passes through
  // unchanged.
  it('sends the amount without its "$ "', () => {
    expect(amountOf('$ 25.00')).toBe('25.00');
    expect(amountOf('0.00')).toBe('0.00');
  });
});
