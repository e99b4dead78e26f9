import { isoDay } from '../../shared/receipt/receipt-dates';

/** The preset buttons, in screen order. */
export type PresetKey = 'today' | 'week' | 'seven' | 'month' | 'thirty' | 'lmonth' | 'custom';

export const PRESET_LABELS: Record<PresetKey, string> = {
  today: 'Today',
  week: 'This Week',
  seven: 'Last 7 Days',
  month: 'This Month',
  thirty: 'Last 30 Days',
  lmonth: 'Last Month',
  custom: 'Custom',
};

/** The search screens' six presets; the end-of-day filter adds "Today" in front. */
export const SEARCH_PRESETS: readonly PresetKey[] = [
  'week',
  'seven',
  'month',
  'thirty',
  'lmonth',
  'custom',
];
export const EOD_PRESETS: readonly PresetKey[] = ['today', ...SEARCH_PRESETS];

export interface DayRange {
  start: string;
  end: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Calendar-day arithmetic in UTC, so no zone or daylight change moves a day. */
function parts(day: string): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number);
  return [y, m, d];
}

function write(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

export function addDays(day: string, count: number): string {
  const [y, m, d] = parts(day);
  return write(new Date(Date.UTC(y, m - 1, d + count)));
}

/** 0 for Sunday … 6 for Saturday. */
function weekday(day: string): number {
  const [y, m, d] = parts(day);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

function monthOf(year: number, month0: number): DayRange {
  return {
    start: write(new Date(Date.UTC(year, month0, 1))),
    end: write(new Date(Date.UTC(year, month0 + 1, 0))),
  };
}

/** Today in UTC, the history's today. */
export function utcToday(now: Date): string {
  return isoDay(now, 'utc');
}

/** The device's own date, for "CLEAR". */
export function localToday(now: Date): string {
  return isoDay(now, 'local');
}

/** The range a preset gives on `today`; null for "Custom", which leaves the days to the user. */
export function presetRange(key: PresetKey, today: string): DayRange | null {
  const [y, m] = parts(today);
  switch (key) {
    case 'today':
      return { start: today, end: today };
    case 'week': {
      // On a Sunday the week is the one that ended yesterday.
      const back = weekday(today) || 7;
      return { start: addDays(today, -back), end: addDays(today, 6 - back) };
    }
    case 'seven':
      return { start: addDays(today, -7), end: today };
    case 'thirty':
      return { start: addDays(today, -30), end: today };
    case 'month':
      return monthOf(y, m - 1);
    case 'lmonth':
      return monthOf(y, m - 2);
    case 'custom':
      return null;
  }
}

/** Every day from `first` to `last`, both included, ascending. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** What the screens show of a range: one day alone, else "start - end". */
export function rangeText(start: string, end: string): string {
  if (!start && !end) return '';
  return start === end ? start : `${start} - ${end}`;
}

export interface Commit extends DayRange {
  marks: string[];
  text: string;
}

/**
 * A commit of the calendar's marks, in tap order (the new day last). None marked: null, the
 * range stays. One: that day, not expanded. More: first to last when the last is later, else
 * earliest to latest, and the whole run becomes marked.
 */
export function commitMarks(marks: readonly string[]): Commit | null {
  if (marks.length === 0) return null;
  if (marks.length === 1) {
    const [day] = marks;
    return { start: day, end: day, marks: [day], text: day };
  }
  const first = marks[0];
  const last = marks[marks.length - 1];
  const sorted = [...marks].sort();
  const [start, end] = last > first ? [first, last] : [sorted[0], sorted[sorted.length - 1]];
  return { start, end, marks: daysBetween(start, end), text: `${start} - ${end}` };
}

/**
 * The marks in tap order from what a calendar reports: the days kept from before in their
 * order, then the days that were not marked before (a calendar may report its days sorted).
 */
export function inTapOrder(previous: readonly string[], reported: readonly string[]): string[] {
  const now = new Set(reported);
  const kept = previous.filter((day) => now.has(day));
  const before = new Set(previous);
  return [...kept, ...reported.filter((day) => !before.has(day))];
}
