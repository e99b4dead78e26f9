/*
 * Draws the preset buttons and the calendar purely from the DateRangeState it is given, and sends
 * each press or commit back to that same object. It keeps no range of its own: the state's signals
 * change and the template follows. The calendar is created only while searchbyDate() is true, but
 * its marks live in the state, so hiding it loses none of them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PRESET_LABELS } from './date-range-rules';
import { DateRangeState } from './date-range-state';
import { MonthCalendarComponent } from './month-calendar.component';

/** The preset buttons and, when shown, the calendar of one screen's `DateRangeState`. */
@Component({
  selector: 'app-date-range-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, MonthCalendarComponent],
  template: `
    <p class="look-lead" id="preset-label">Transaction Date</p>
    <div class="presets" role="group" aria-labelledby="preset-label">
      @for (key of range().presets; track key) {
        <ion-button
          size="small"
          [fill]="range().dateSelected() === key ? 'solid' : 'outline'"
          [attr.aria-pressed]="range().dateSelected() === key"
          [attr.data-preset]="key"
          (click)="range().btnClick(key)"
        >
          {{ labels[key] }}
        </ion-button>
      }
    </div>
    @if (range().searchbyDate()) {
      <app-month-calendar
        [marks]="range().selectedDate()"
        [max]="range().maxValue()"
        [resetLabel]="range().reset"
        (commit)="range().selectDate($event)"
        (resetDays)="range().resetCalendar()"
      />
    }
  `,
  styles: `
    .presets {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(140px, 1fr));
      gap: var(--look-space-s);
      margin-bottom: var(--look-space-l);
    }
    ion-button {
      margin: 0;
      text-transform: none;
    }
  `,
})
export class DateRangePanelComponent {
  /**
   * The owner passes one object and keeps it; its signals, read in the template, refresh this
   * OnPush view without a new reference.
   */
  readonly range = input.required<DateRangeState>();
  protected readonly labels = PRESET_LABELS;
}
