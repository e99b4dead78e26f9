/*
 * Draws an Ionic modal holding a date-only wheel picker and turns its events into two outputs.
 * State comes in only through the inputs: nothing here sets `open` back, so after `closed` the
 * owner has to turn it false before a later true can open the sheet again.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

/** The sheet of `app-date-sheet`, loaded apart from the screens that hold one. */
@Component({
  selector: 'app-date-sheet-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonModal, IonDatetime],
  template: `
    <!-- A modal reads its label once, as it loads: it is made once the label is bound. -->
    @if (label()) {
      <ion-modal
        class="date-sheet"
        [attr.aria-label]="label()"
        [isOpen]="open()"
        [initialBreakpoint]="1"
        [breakpoints]="[0, 1]"
        (didDismiss)="closed.emit()"
      >
        <ng-template>
          <ion-datetime
            presentation="date"
            [preferWheel]="true"
            [showDefaultButtons]="true"
            [min]="min()"
            [max]="max()"
            [value]="value()"
            (ionChange)="picked.emit($event.detail.value)"
          />
        </ng-template>
      </ion-modal>
    }
  `,
})
export class DateSheetBodyComponent {
  /**
   * The host component sets these five inputs by name through `setInput`, with plain string keys,
   * so a rename here must be repeated there by hand.
   */
  readonly label = input.required<string>();
  readonly open = input(false);
  readonly min = input<string>();
  readonly max = input<string>();
  readonly value = input<string>();
  /** The picker's value on each confirmed change. */
  readonly picked = output<unknown>();
  /** However the sheet closed. */
  readonly closed = output<void>();
}
