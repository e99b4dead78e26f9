import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A date-only picker in a modal sheet with the picker's own confirm and cancel buttons, between
 * an earliest and a latest day ("YYYY-MM-DD", either may be absent).
 */
@Component({
  selector: 'app-date-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonModal, IonDatetime],
  template: `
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
          (ionChange)="picked.emit($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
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
