import { Signal, computed, signal } from '@angular/core';
import {
  PresetKey,
  commitMarks,
  inTapOrder,
  localToday,
  presetRange,
  utcToday,
} from './date-range-rules';

/** The calendar's reset: "TODAY" takes the UTC date and commits, "CLEAR" the local date. */
export type ResetKind = 'TODAY' | 'CLEAR';

export interface DateRangeOptions {
  presets: readonly PresetKey[];
  reset: ResetKind;
  clock?: () => Date;
}

/** One screen's date-range chooser: the highlighted preset, the range and the calendar's marks. */
export class DateRangeState {
  readonly presets: readonly PresetKey[];
  readonly reset: ResetKind;
  private readonly clock: () => Date;

  private readonly selected = signal<PresetKey | ''>('');
  private readonly start = signal('');
  private readonly end = signal('');
  private readonly marks = signal<readonly string[]>([]);
  private readonly calendar = signal(false);
  private readonly max = signal('');
  private readonly text = signal('');

  readonly dateSelected: Signal<PresetKey | ''> = this.selected.asReadonly();
  readonly startDate: Signal<string> = this.start.asReadonly();
  readonly endDate: Signal<string> = this.end.asReadonly();
  readonly selectedDate: Signal<readonly string[]> = this.marks.asReadonly();
  readonly searchbyDate: Signal<boolean> = this.calendar.asReadonly();
  readonly maxValue: Signal<string> = this.max.asReadonly();
  readonly rangeText: Signal<string> = this.text.asReadonly();
  readonly hasRange = computed(() => this.text().trim() !== '');

  constructor(options: DateRangeOptions) {
    this.presets = options.presets;
    this.reset = options.reset;
    this.clock = options.clock ?? (() => new Date());
  }

  today(): string {
    return utcToday(this.clock());
  }

  /** On every entry: the calendar's latest day is today (UTC). */
  enter(): void {
    this.max.set(this.today());
  }

  /** No preset, no range (the marks stay as they are). */
  clearRange(): void {
    this.selected.set('');
    this.setRange('', '', '');
  }

  /** The end-of-day start: "Today" highlighted, today to today, today the one mark. */
  highlightToday(): void {
    this.selected.set('today');
  }

  /** Today to today with today the only mark, highlight untouched. */
  rangeToday(): void {
    const day = this.today();
    this.marks.set([day]);
    this.setRange(day, day, `${day} - ${day}`);
  }

  btnClick(key: PresetKey): void {
    this.selected.set(key);
    this.calendar.set(key === 'custom');
    const range = presetRange(key, this.today());
    if (!range) this.setRange('', '', '');
    else this.setRange(range.start, range.end, `${range.start} - ${range.end}`);
  }

  /** The date field's tap: shows or hides the calendar. */
  toggleCalendar(): void {
    this.calendar.update((shown) => !shown);
  }

  /** A commit of the calendar's marks as it reports them. */
  selectDate(reported: readonly string[] = this.marks()): void {
    const ordered = inTapOrder(this.marks(), reported);
    const commit = commitMarks(ordered);
    if (!commit) {
      this.marks.set(ordered);
      return;
    }
    this.marks.set(commit.marks);
    this.setRange(commit.start, commit.end, commit.text);
  }

  /** The calendar's reset button. */
  resetCalendar(): void {
    if (this.reset === 'TODAY') {
      this.marks.set([]);
      this.selectDate([this.today()]);
      return;
    }
    const day = localToday(this.clock());
    this.marks.set([day]);
    this.setRange(day, day, day);
  }

  private setRange(start: string, end: string, text: string): void {
    this.start.set(start);
    this.end.set(end);
    this.text.set(text);
  }
}
