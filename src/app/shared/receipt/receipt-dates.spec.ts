/*
 * Checks the exact text that the date formatters write: one table for local time, one for UTC and
 * one for values that are no date. Each case carries the formatter itself as a column, or runs
 * through a list of them, so one short test body serves a whole table. Local dates are built from
 * local parts and UTC ones from UTC parts or an ISO text, which keeps the expected texts the same
 * in whatever zone the tests run.
 */
import {
  DateInput,
  DateZone,
  clockTime,
  dateAndTime,
  dateBarTime,
  dayAndClock,
  detailDate,
  detailPrintDate,
  isoDay,
  receiptDate,
  shortDate,
  timeAndDate,
  usDate,
} from './receipt-dates';

type Write = (value: DateInput, zone?: DateZone) => string;

describe('receipt dates', () => {
  // Months count from 0, so 2 is March. Day, month, minute and 12-hour value are all below ten (16
  // % 12 is 4), which shows which formats pad with a zero and which write the hour bare.
  const afternoon = new Date(2024, 2, 7, 16, 5);
  // Hour 0 is the edge of the 12-hour clock: 0 % 12 is 0, so the formatter falls back to 12, with
  // AM.
  const morning = new Date(2024, 11, 31, 0, 9);
  // Noon also gives 12 % 12 = 0 and so 12, but takes PM because 12 is not below 12.
  const noon = new Date(2025, 0, 2, 12, 0);

  it.each<[string, Write, Date, string]>([
    ['receipt date', receiptDate, afternoon, '2024-03-07 4:05 pm'],
    ['receipt date at midnight', receiptDate, morning, '2024-12-31 12:09 am'],
    ['time and date', timeAndDate, afternoon, '04:05 PM | 07/Mar/24'],
    ['time and date at midnight', timeAndDate, morning, '12:09 AM | 31/Dec/24'],
    ['short date', shortDate, afternoon, '07/Mar/24'],
    ['clock time', clockTime, afternoon, '04:05 PM'],
    ['clock time at noon', clockTime, noon, '12:00 PM'],
    ['day', isoDay, afternoon, '2024-03-07'],
    ['day and clock', dayAndClock, afternoon, '2024-03-07 04:05 PM'],
    ['day and clock at midnight', dayAndClock, morning, '2024-12-31 12:09 AM'],
    ['date | time', dateBarTime, afternoon, '07/Mar/24 | 04:05 PM'],
    ['date | time at midnight', dateBarTime, morning, '31/Dec/24 | 12:09 AM'],
    ['date time', dateAndTime, afternoon, '07/Mar/24 04:05 PM'],
    ['date time at noon', dateAndTime, noon, '02/Jan/25 12:00 PM'],
    ['US date', usDate, afternoon, '03/07/2024'],
    ['US date at midnight', usDate, morning, '12/31/2024'],
    ['detail date', detailDate, afternoon, '2024-03-07 04:05 pm'],
    ['detail date at midnight', detailDate, morning, '2024-12-31 12:09 am'],
    ['detail print date', detailPrintDate, new Date(2024, 4, 1, 15, 5, 9), '2024-05-01 3:05:09 pm'],
    ['detail print date at midnight', detailPrintDate, morning, '2024-12-31 12:09:00 am'],
  ])('%s (local)', (_, write, date, text) => {
    // The zone is left out on purpose here, so these cases also pin 'local' as the default.
    expect(write(date)).toBe(text);
  });

  // 23:30 UTC on the last day of a month, and UTC midnight.
  const lateUtc = '2024-01-31T23:30:00.000Z';
  // Read with local getters, this instant would be 28 February anywhere west of UTC, just as
  // `lateUtc` would be 1 February in zones well to the east.
  const midnightUtc = new Date(Date.UTC(2024, 1, 29, 0, 0));
  it.each<[string, Write, DateInput, string]>([
    ['day', isoDay, lateUtc, '2024-01-31'],
    ['day at midnight', isoDay, midnightUtc, '2024-02-29'],
    ['receipt date', receiptDate, lateUtc, '2024-01-31 11:30 pm'],
    ['day and clock at midnight', dayAndClock, midnightUtc, '2024-02-29 12:00 AM'],
    ['date | time', dateBarTime, lateUtc, '31/Jan/24 | 11:30 PM'],
    ['date time at midnight', dateAndTime, midnightUtc, '29/Feb/24 12:00 AM'],
    ['time and date', timeAndDate, lateUtc, '11:30 PM | 31/Jan/24'],
    ['US date', usDate, midnightUtc, '02/29/2024'],
  ])('%s (UTC)', (_, write, value, text) => {
    expect(write(value, 'utc')).toBe(text);
  });

  it('local and UTC agree on the instant, whatever the device zone', () => {
    const instant = new Date(lateUtc);
    // The offset is UTC minus local time in minutes. At five hours behind UTC it is 300, so 23:30
    // UTC shifts to 18:30 UTC, whose UTC fields equal the local fields of the unshifted instant.
    const offsetMs = instant.getTimezoneOffset() * 60_000;
    const shifted = new Date(instant.getTime() - offsetMs);
    expect(dayAndClock(instant)).toBe(dayAndClock(shifted, 'utc'));
  });

  it('reads a stored ISO text and leaves a text that is no date as it is', () => {
    // `toISOString` writes the instant in UTC; reading it back and writing it in local time must
    // return to 16:05.
    expect(receiptDate(afternoon.toISOString())).toBe('2024-03-07 4:05 pm');
    expect(receiptDate('yesterday')).toBe('yesterday');
    expect(usDate('')).toBe('');
  });

  // An answer's date of the wrong type is shown as sent, never as a day in 1970 or year 12345.
  it.each<[string, unknown, string]>([
    ['a number', 12345, '12345'],
    ['digits as text', '12345', '12345'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['an object', { at: '2024-03-07' }, ''],
    ['an invalid date', new Date('x'), ''],
  ])('an unreadable date: %s', (_, value, shown) => {
    // The cast in the loop lets values outside `DateInput` through, as a wrongly typed answer
    // would at run time.
    for (const write of [usDate, receiptDate, detailDate, timeAndDate, isoDay]) {
      expect(write(value as DateInput)).toBe(shown);
    }
  });
});
