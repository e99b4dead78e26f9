import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SearchFields, searchList } from '../lists/searchable-list';
import { PickerClose } from './picker-close';

/**
 * A modal picker: back control, title, search field and one row per choice. A tap on a row
 * closes the modal with {[resultKey]: the element}; the back control closes it without data.
 */
@Component({
  selector: 'app-picker-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal lays out its page; this element is that page, header above scrolling content.
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="picker-back" aria-label="Back" (click)="closer.close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="Search"
          [value]="query()"
          (ionInput)="query.set($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- The radio is the row's one control (no button row around it); a tap anywhere picks. -->
      <ion-radio-group [value]="marked()" (ionChange)="pickMark($event.detail.value)">
        <!-- A plain container: the radio group is the list's role, Ionic's list would need list items. -->
        <div class="rows">
          @for (item of shown(); track $index) {
            <ion-item (click)="pick(item)">
              <ion-label>{{ label()(item) }}</ion-label>
              <ion-radio
                slot="end"
                [value]="mark()(item)"
                [attr.aria-label]="label()(item)"
              ></ion-radio>
            </ion-item>
          }
        </div>
      </ion-radio-group>
    </ion-content>
  `,
})
export class PickerListComponent<T> {
  readonly title = input.required<string>();
  /** The full list, in the order to show it. */
  readonly items = input.required<readonly T[]>();
  readonly searchFields = input.required<SearchFields<T>>();
  readonly label = input.required<(item: T) => string>();
  /** The value of the row's selection mark. */
  readonly mark = input.required<(item: T) => string>();
  readonly resultKey = input.required<string>();
  /** The mark shown as chosen; none when left out. */
  readonly marked = input<string | undefined>(undefined);

  protected readonly query = signal('');
  protected readonly shown = computed(() =>
    searchList(this.items(), this.searchFields(), this.query()),
  );
  protected readonly closer = new PickerClose();

  constructor() {
    addIcons({ arrowBack });
  }

  protected pick(item: T): void {
    void this.closer.close({ [this.resultKey()]: item });
  }

  /** A radio chosen from the keyboard. */
  protected pickMark(value: unknown): void {
    const item = this.shown().find((i) => this.mark()(i) === value);
    if (item !== undefined) this.pick(item);
  }
}
