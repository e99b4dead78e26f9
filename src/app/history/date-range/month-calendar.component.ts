/*
 * Draws one month as a table of day buttons and reports every tap as a complete list of marked
 * days. The component never stores the marks: they arrive in `marks`, `toggle` and `step` send a
 * list out through `commit`, and the display changes only when the parent passes the new list back
 * in. The one piece of state held here is the month the user moved to. `month` is computed from it
 * or from the inputs, and the title, the week rows and the limit on the next arrow all follow from
 * `month`. Date arithmetic runs in UTC, so the device's time zone can't shift a day.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

/**
 * Indexed by the zero-based month that `Date` uses, so January is 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first because `getUTCDay` returns 0 for Sunday. The table's heading row uses the
 * same list, so the columns and the cells agree.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface Cell {
  day: string;
  number: number;
  label: string;
}

/**
 * The padding matters beyond looks: days and months are compared as text, and "2024-5" would sort
 * after "2024-10".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Weeks of the month as rows of seven cells, null outside the month. */
function weeksOf(year: number, month0: number): (Cell | null)[][] {
  // The weekday of the 1st is also the number of blank cells before it. 1 May 2024 is a Wednesday,
  // which gives 3.
  const first = new Date(Date.UTC(year, month0, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one, so leap years need no case of their
  // own: February 2024 gives 29. For December the month index 12 rolls over into January of the
  // next year.
  const count = new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();
  const cells: (Cell | null)[] = Array.from({ length: first }, () => null);
  for (let n = 1; n <= count; n++) {
    // For 5 May 2024, (3 + 5 - 1) % 7 is 0, a Sunday.
    const weekday = WEEKDAYS[(first + n - 1) % 7];
    cells.push({
      day: `${year}-${two(month0 + 1)}-${two(n)}`,
      number: n,
      label: `${weekday}, ${MONTHS[month0]} ${n}, ${year}`,
    });
  }
  // Fills up the last week, so that the division below is exact. May 2024 has 3 blanks and 31
  // days, 34 cells; one more null makes 35, five rows.
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * A month calendar on which several days can be marked. A tap on a day hands the new marks
 * (an unmarked day added last, a marked one removed) to `commit`; the month arrows and
 * "SELECT" commit the marks unchanged; the reset button asks the screen to reset.
 */
@Component({
  selector: 'app-month-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="calendar" role="group" aria-label="Calendar">
      <div class="month">
        <button type="button" class="arrow" aria-label="Previous month" (click)="step(-1)">
          <span aria-hidden="true">‹</span>
        </button>
        <h3 aria-live="polite">{{ monthTitle() }}</h3>
        <button
          type="button"
          class="arrow"
          aria-label="Next month"
          [disabled]="atLatestMonth()"
          (click)="step(1)"
        >
          <span aria-hidden="true">›</span>
        </button>
      </div>
      <table>
        <thead>
          <tr>
            @for (name of weekdays; track name) {
              <th scope="col">
                <abbr [attr.title]="name">{{ name.charAt(0) }}</abbr>
              </th>
            }
          </tr>
        </thead>
        <tbody>
          @for (week of weeks(); track $index) {
            <tr>
              @for (cell of week; track $index) {
                <td>
                  @if (cell) {
                    <button
                      type="button"
                      class="day"
                      [class.marked]="marked().has(cell.day)"
                      [attr.aria-pressed]="marked().has(cell.day)"
                      [attr.aria-label]="cell.label"
                      [attr.data-day]="cell.day"
                      [disabled]="!!max() && cell.day > max()"
                      (click)="toggle(cell.day)"
                    >
                      {{ cell.number }}
                    </button>
                  }
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
      <div class="buttons">
        <button type="button" class="text-button" (click)="resetDays.emit()">
          {{ resetLabel() }}
        </button>
        <button type="button" class="text-button" (click)="commit.emit(marks())">SELECT</button>
      </div>
    </div>
  `,
  styles: `
    .calendar {
      background: var(--look-surface);
      border-radius: var(--look-radius-m);
      box-shadow: var(--look-shadow);
      padding: var(--look-space-m);
    }
    .month {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h3 {
      margin: 0;
      font-size: var(--look-font-l);
      color: var(--look-text);
    }
    table {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
    }
    th {
      font-size: var(--look-font-xs);
      color: var(--look-text-muted);
      font-weight: 600;
      padding: var(--look-space-xs) 0;
    }
    abbr {
      text-decoration: none;
    }
    td {
      text-align: center;
      padding: 2px 0;
    }
    button {
      font: inherit;
      border: 0;
      background: none;
      color: var(--look-text);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--look-focus);
      outline-offset: 1px;
    }
    .arrow {
      min-width: 44px;
      min-height: 44px;
      font-size: var(--look-font-xl);
      color: var(--ion-color-primary);
    }
    .day {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      font-size: var(--look-font-m);
    }
    .day.marked {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
    .day:disabled,
    .arrow:disabled {
      color: var(--look-text-muted);
      opacity: 0.6;
      cursor: default;
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: var(--look-space-s);
      margin-top: var(--look-space-s);
    }
    .text-button {
      min-height: 44px;
      padding: 0 var(--look-space-m);
      font-weight: 600;
      color: var(--ion-color-primary);
    }
  `,
})
export class MonthCalendarComponent {
  /** The marked days, "YYYY-MM-DD", in the order they were marked. */
  readonly marks = input<readonly string[]>([]);
  /** The latest markable day; "" for none. */
  readonly max = input('');
  readonly resetLabel = input.required<string>();
  readonly commit = output<readonly string[]>();
  /**
   * Carries no value and leaves `shownMonth` alone, so a month chosen with the arrows stays on
   * view after a reset.
   */
  readonly resetDays = output<void>();

  protected readonly weekdays = WEEKDAYS;
  /** The month the user moved to; null shows the month of the last mark or of `max`. */
  private readonly shownMonth = signal<[number, number] | null>(null);

  /**
   * The month on view as year and zero-based month. Once an arrow has been used, the chosen month
   * wins and later marks no longer move the calendar. Before that, it follows the last mark, then
   * `max`, then today's UTC date; `||` is needed because an unset `max` is an empty string, not
   * undefined.
   */
  protected readonly month = computed((): [number, number] => {
    const chosen = this.shownMonth();
    if (chosen) return chosen;
    const anchor = this.marks().at(-1) || this.max() || new Date().toISOString().slice(0, 10);
    // The text counts months from 1, so "2024-05-15" becomes [2024, 4].
    const [y, m] = anchor.split('-').map(Number);
    return [y, m - 1];
  });
  protected readonly monthTitle = computed(() => {
    const [y, m] = this.month();
    return `${MONTHS[m]} ${y}`;
  });
  protected readonly weeks = computed(() => weeksOf(...this.month()));
  /**
   * A set, because the template looks up every day cell twice.
   */
  protected readonly marked = computed(() => new Set(this.marks()));
  /**
   * Compares "YYYY-MM" texts, which sort like dates thanks to the padding. With `max`
   * "2024-05-16", May 2024 gives "2024-05" >= "2024-05" and the next arrow is disabled. Without a
   * `max` it never is.
   */
  protected readonly atLatestMonth = computed(() => {
    const [y, m] = this.month();
    return !!this.max() && `${y}-${two(m + 1)}` >= this.max().slice(0, 7);
  });

  protected step(delta: number): void {
    const [y, m] = this.month();
    // `Date.UTC` carries a month outside 0 to 11 into the neighbouring year: from January 2024, -1
    // gives December 2023. Using day 1 avoids the overflow that a 31st would cause in a shorter
    // month.
    const date = new Date(Date.UTC(y, m + delta, 1));
    this.shownMonth.set([date.getUTCFullYear(), date.getUTCMonth()]);
    this.commit.emit(this.marks());
  }

  /**
   * Builds a new array in both cases and leaves the input's array untouched. Order counts here,
   * since `month` takes the last entry as its anchor.
   */
  protected toggle(day: string): void {
    const marks = this.marks();
    this.commit.emit(marks.includes(day) ? marks.filter((d) => d !== day) : [...marks, day]);
  }
}
