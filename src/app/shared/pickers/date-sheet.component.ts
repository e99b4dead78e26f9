import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DateSheetBodyComponent } from './date-sheet-body.component';

/**
 * A date-only picker in a modal sheet with the picker's own confirm and cancel buttons, between
 * an earliest and a latest day ("YYYY-MM-DD", either may be absent). The picker's code is large
 * and no screen shows it at once: it loads when the screen is idle, or when the sheet opens first.
 */
@Component({
  selector: 'app-date-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [DateSheetBodyComponent],
  template: `
    @defer (on idle; when open()) {
      <app-date-sheet-body
        [label]="label()"
        [open]="open()"
        [min]="min()"
        [max]="max()"
        (picked)="picked.emit($event)"
        (closed)="closed.emit()"
      />
    }
  `,
})
export class DateSheetComponent {
  readonly label = input.required<string>();
  readonly open = input(false);
  readonly min = input<string>();
  readonly max = input<string>();
  /** The picker's value on each confirmed change. */
  readonly picked = output<unknown>();
  /** However the sheet closed. */
  readonly closed = output<void>();
}
