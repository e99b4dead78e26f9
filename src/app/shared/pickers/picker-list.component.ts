import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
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
    IonItem,
    IonList,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons [slot]="backAtEnd() ? 'end' : 'start'">
          <ion-button class="picker-back" aria-label="Back" (click)="closer.close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="Search"
          [value]="typed()"
          (ionInput)="search($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (image(); as picture) {
        <!-- Rows with a picture carry no selection mark: each row is the button. -->
        <ion-list>
          @for (item of shown(); track $index) {
            <ion-item button [detail]="false" (click)="pick(item)">
              <ion-label>{{ label()(item) }}</ion-label>
              <img class="row-image" slot="end" [src]="picture(item)" alt="" />
            </ion-item>
          }
        </ion-list>
      } @else {
        <!-- The radio is the row's one control (no button row around it); a tap anywhere picks.
             A plain container: the radio group is the list's role, Ionic's list would need list
             items. -->
        <ion-radio-group [value]="marked()" (ionChange)="pickMark($event.detail.value)">
          <div class="rows">
            @for (item of shown(); track $index) {
              <ion-item
                class="picker-row"
                [detail]="false"
                (click)="pick(item)"
                (keydown.enter)="pick(item)"
              >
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
      }
    </ion-content>
  `,
  styles: `
    .picker-row {
      cursor: pointer;
    }
    .row-image {
      width: 32px;
      height: 24px;
      object-fit: cover;
      border: 1px solid var(--look-line);
    }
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
  /** What a pick closes with; the element under `resultKey` unless given. */
  readonly result = input<((item: T) => object) | undefined>(undefined);
  /** The radio group's value: the row shown as chosen when the picker opens. */
  readonly marked = input<string | undefined>(undefined);
  /** Milliseconds the search text must rest before the rows change; 0 searches at once. */
  readonly searchDelay = input(0);
  readonly backAtEnd = input(false);
  /** A picture at each row's end in place of the selection mark (a flag). */
  readonly image = input<((item: T) => string) | undefined>(undefined);

  protected readonly typed = signal('');
  private readonly query = signal('');
  protected readonly shown = computed(() =>
    searchList(this.items(), this.searchFields(), this.query()),
  );
  protected readonly closer = new PickerClose();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowBack });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    // The radio group makes one radio reachable by key only for the radios it has when it loads
    // or its value changes; the rows come after it and change with the search.
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    afterRenderEffect(() => {
      this.shown();
      const marked = this.marked();
      const radios = Array.from(host.nativeElement.querySelectorAll('ion-radio'));
      const reachable = radios.find((radio) => radio.value === marked) ?? radios[0];
      for (const radio of radios) void radio.setButtonTabindex(radio === reachable ? 0 : -1);
    });
  }

  protected search(text: string): void {
    this.typed.set(text);
    clearTimeout(this.timer);
    const delay = this.searchDelay();
    if (delay <= 0) return this.query.set(text);
    this.timer = setTimeout(() => this.query.set(text), delay);
  }

  protected pick(item: T): void {
    const result = this.result();
    void this.closer.close(result ? result(item) : { [this.resultKey()]: item });
  }

  /** A radio chosen from the keyboard. */
  protected pickMark(value: unknown): void {
    const item = this.shown().find((i) => this.mark()(i) === value);
    if (item !== undefined) this.pick(item);
  }
}
