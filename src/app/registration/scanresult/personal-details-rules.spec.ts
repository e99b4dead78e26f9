/*
 * Checks the birthday and country rules as plain functions, mostly through tables of input and
 * expected output, without an Angular test bed.
 */
import {
  birthdayIso,
  birthdayText,
  isoDay,
  maskBirthday,
  showsState,
  submittedCountryCode,
} from './personal-details-rules';

describe('personal-details rules', () => {
  // The null rows each break one condition: 2023 is no leap year, month 13 or 00 does not exist,
  // April has 30 days, and "03.15.199" has seven digits.
  it.each<[string, string | null]>([
    ['03.15.1990', '1990-03-15'],
    ['03151990', '1990-03-15'],
    ['03/15/1990', '1990-03-15'],
    ['02.29.2024', '2024-02-29'],
    ['02.29.2023', null],
    ['02.30.1990', null],
    ['13.01.1990', null],
    ['00.10.1990', null],
    ['04.31.1990', null],
    ['03.15.199', null],
    ['', null],
  ])('birthday %j → %s', (text, iso) => {
    expect(birthdayIso(text)).toBe(iso);
  });

  // "0315199012" shows the cut at eight digits: its last two are dropped before the dots go in.
  it.each<[string, string]>([
    ['0', '0'],
    ['031', '03.1'],
    ['03151990', '03.15.1990'],
    ['03/15/1990', '03.15.1990'],
    ['0315199012', '03.15.1990'],
    ['ab', ''],
  ])('the mask shows %j as %j', (typed, shown) => {
    expect(maskBirthday(typed)).toBe(shown);
  });

  it('writes a picked or today\u2019s day as month, day, year', () => {
    expect(birthdayText({ year: 1985, month: 12, day: 4 })).toBe('12.04.1985');
    expect(isoDay('1990-03-15T00:00:00')).toEqual({ year: 1990, month: 3, day: 15 });
    expect(isoDay(undefined)).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['Bahamas', false, 'BS'],
    ['BS', false, 'BS'],
    ['BHS', false, 'BS'],
    ['US', true, 'US'],
    ['UNITED STATES OF AMERICA', true, 'UNITED STATES OF AMERICA'],
  ])('country code %s: State shown %s, sent as %s', (code, state, sent) => {
    // Comparing both results in one array makes a failure show them together.
    expect([showsState(code), submittedCountryCode(code)]).toEqual([state, sent]);
  });
});
