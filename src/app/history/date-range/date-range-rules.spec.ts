/*
 * Checks the pure day rules first and then the DateRangeState that feeds them. The rule tests pass
 * fixed day strings and need no clock. The DateRangeState suite fixes both the instant and the
 * process time zone, so that the UTC date and the local date differ and a mix-up of the two shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PresetKey, commitMarks, daysBetween, inTapOrder, presetRange } from './date-range-rules';
import { DateRangeState } from './date-range-state';

describe('presetRange', () => {
  // [today (UTC), key, start, end]
  const table: [string, PresetKey, string, string][] = [
    // "This Week" on every weekday of one week, and on the Sunday after.
    ['2024-05-12', 'week', '2024-05-05', '2024-05-11'], // Sunday: the week before
    ['2024-05-13', 'week', '2024-05-12', '2024-05-18'], // Monday
    ['2024-05-14', 'week', '2024-05-12', '2024-05-18'],
    ['2024-05-15', 'week', '2024-05-12', '2024-05-18'],
    ['2024-05-16', 'week', '2024-05-12', '2024-05-18'],
    ['2024-05-17', 'week', '2024-05-12', '2024-05-18'],
    ['2024-05-18', 'week', '2024-05-12', '2024-05-18'], // Saturday
    ['2024-05-19', 'week', '2024-05-12', '2024-05-18'], // Sunday: today outside
    ['2024-12-31', 'week', '2024-12-29', '2025-01-04'],
    ['2024-03-05', 'seven', '2024-02-27', '2024-03-05'],
    ['2024-03-05', 'thirty', '2024-02-04', '2024-03-05'],
    ['2024-03-31', 'lmonth', '2024-02-01', '2024-02-29'],
    ['2024-01-15', 'lmonth', '2023-12-01', '2023-12-31'],
    ['2024-02-10', 'month', '2024-02-01', '2024-02-29'],
    ['2023-02-10', 'month', '2023-02-01', '2023-02-28'],
    ['2024-05-15', 'month', '2024-05-01', '2024-05-31'],
    ['2024-05-15', 'today', '2024-05-15', '2024-05-15'],
  ];
  // For Wednesday 2024-05-15 the weekday is 3, so the week runs from three days back, the 12th, to
  // three days on, the 18th. Sunday's 0 becomes 7: on the 12th that gives the 5th to the 11th.
  // Last month in January asks for month index -1, which Date.UTC turns into December of the year
  // before.
  it.each(table)('on %s "%s" gives %s to %s', (today, key, start, end) => {
    expect(presetRange(key, today)).toEqual({ start, end });
  });

  it('leaves "Custom" to the user', () => {
    // The null is what makes btnClick empty the range instead of writing one.
    expect(presetRange('custom', '2024-05-15')).toBeNull();
  });
});

describe('commitMarks and the tap order', () => {
  it('expands the run on calendar days, never a day before the first pick', () => {
    expect(daysBetween('2024-05-07', '2024-05-10')).toEqual([
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
    expect(commitMarks(['2024-05-07', '2024-05-10'])?.marks[0]).toBe('2024-05-07');
    expect(daysBetween('2024-02-28', '2024-03-01')).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
  });

  it('puts the newly reported day last when the calendar reports its days sorted', () => {
    // The 10th was marked before, so it is kept in front; the 7th is new and goes behind it,
    // whatever order the report had.
    expect(inTapOrder(['2024-05-10'], ['2024-05-07', '2024-05-10'])).toEqual([
      '2024-05-10',
      '2024-05-07',
    ]);
    expect(inTapOrder(['2024-05-07', '2024-05-08'], ['2024-05-08'])).toEqual(['2024-05-08']);
  });

  it('follows a sequence of taps as the calendar hands them over', () => {
    // No clock is needed, since selectDate never asks for today.
    const state = new DateRangeState({ presets: [], reset: 'TODAY' });
    // Plays the calendar's part: a marked day is removed, another is appended. It starts from the
    // marks the last commit wrote, so each tap builds on the expanded run.
    const tap = (day: string) => {
      const marks = state.selectedDate();
      state.selectDate(marks.includes(day) ? marks.filter((d) => d !== day) : [...marks, day]);
      return [state.startDate(), state.endDate(), state.rangeText()];
    };
    const d = (n: number) => `2024-05-${String(n).padStart(2, '0')}`;
    expect(tap(d(10))).toEqual([d(10), d(10), d(10)]);
    expect(state.selectedDate()).toEqual([d(10)]);
    // The order is now 10, 7. The last is not later than the first, so the range runs from
    // earliest to latest.
    expect(tap(d(7))).toEqual([d(7), d(10), `${d(7)} - ${d(10)}`]);
    expect(state.selectedDate()).toEqual([d(7), d(8), d(9), d(10)]);
    // The marks are 7, 8, 9, 10, 13; the last is later than the first, so 11 and 12 are filled in.
    expect(tap(d(13))).toEqual([d(7), d(13), `${d(7)} - ${d(13)}`]);
    // Unmarking an end shortens the run, because the first remaining mark is the 8th.
    expect(tap(d(7))).toEqual([d(8), d(13), `${d(8)} - ${d(13)}`]);
    // An inner day is marked again at once.
    expect(tap(d(10))).toEqual([d(8), d(13), `${d(8)} - ${d(13)}`]);
    expect(state.selectedDate()).toContain(d(10));
    // "SELECT" commits twice: nothing further changes.
    const marks = [...state.selectedDate()];
    // Without an argument the state's own marks are committed; a full run expands to itself, so
    // repeating it is harmless.
    state.selectDate();
    state.selectDate();
    expect([state.startDate(), state.endDate(), state.selectedDate()]).toEqual([
      d(8),
      d(13),
      marks,
    ]);
  });

  it('keeps the range when the only marked day is unmarked', () => {
    const state = new DateRangeState({ presets: [], reset: 'TODAY' });
    state.selectDate(['2024-05-10']);
    // An empty report makes commitMarks return null: the marks are emptied, but start, end and
    // text are not written.
    state.selectDate([]);
    expect([state.startDate(), state.endDate(), state.rangeText()]).toEqual([
      '2024-05-10',
      '2024-05-10',
      '2024-05-10',
    ]);
  });
});

describe('DateRangeState', () => {
  // 21:00 on 2024-05-15 five hours behind UTC is 02:00 on the 16th in UTC.
  const clock = () => new Date('2024-05-16T02:00:00Z');
  let zone: string | undefined;
  // The sign in Etc/GMT names is reversed, so this zone lies five hours behind UTC.
  beforeAll(() => {
    zone = process.env['TZ'];
    process.env['TZ'] = 'Etc/GMT+5';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was unset must be deleted afterwards.
    process.env['TZ'] = zone;
    if (zone === undefined) delete process.env['TZ'];
  });

  it('runs in UTC−5 here', () => {
    // The offset is in minutes, positive behind UTC. It proves the zone change took effect, which
    // the "CLEAR" expectations below depend on.
    expect(clock().getTimezoneOffset()).toBe(300);
  });

  it('"TODAY" takes the UTC date, "CLEAR" the local one, neither moving the highlight', () => {
    const search = new DateRangeState({ presets: [], reset: 'TODAY', clock });
    search.btnClick('seven');
    // The preset's range of the 9th to the 16th gives way to the single UTC day.
    search.resetCalendar();
    expect([search.startDate(), search.endDate(), search.rangeText()]).toEqual([
      '2024-05-16',
      '2024-05-16',
      '2024-05-16',
    ]);
    expect(search.dateSelected()).toBe('seven');

    const eod = new DateRangeState({ presets: [], reset: 'CLEAR', clock });
    eod.highlightToday();
    eod.rangeToday();
    expect([eod.startDate(), eod.endDate()]).toEqual(['2024-05-16', '2024-05-16']);
    eod.btnClick('custom');
    // "CLEAR" reads the same instant as a local date, hence the 15th where rangeToday gave the
    // 16th.
    eod.resetCalendar();
    expect([eod.startDate(), eod.endDate(), eod.selectedDate()]).toEqual([
      '2024-05-15',
      '2024-05-15',
      ['2024-05-15'],
    ]);
    expect(eod.dateSelected()).toBe('custom');
  });

  it('"Custom" clears the range and shows the calendar; a preset hides it and leaves the marks', () => {
    const state = new DateRangeState({ presets: [], reset: 'CLEAR', clock });
    state.rangeToday();
    state.btnClick('custom');
    expect([state.startDate(), state.endDate(), state.rangeText(), state.hasRange()]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    expect(state.searchbyDate()).toBe(true);
    // Today is marked from the start: one earlier tap gives that day to today.
    state.selectDate([...state.selectedDate(), '2024-05-13']);
    // The marks in tap order are 16, 13, so the range is sorted to 13 through 16 and four days
    // become marked.
    expect([state.startDate(), state.endDate()]).toEqual(['2024-05-13', '2024-05-16']);
    state.btnClick('week');
    expect(state.searchbyDate()).toBe(false);
    expect(state.rangeText()).toBe('2024-05-12 - 2024-05-18');
    // Still the four marked days from the 13th to the 16th: a preset writes the range only, so
    // marks and range may differ.
    expect(state.selectedDate()).toHaveLength(4);
    // maxValue stays empty until enter() sets it, so a screen has to call this on entry.
    state.enter();
    expect(state.maxValue()).toBe('2024-05-16');
  });
});
