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
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchFields, searchList } from '../lists/searchable-list';
import { ScreenHeaderComponent } from '../screen-header/screen-header.component';
import { PickerClose } from './picker-close';

/** A button row's own control sits in its shadow root; a radio takes focus itself. */
function focusInside(el: HTMLElement): void {
  (el.shadowRoot?.querySelector<HTMLElement>('button') ?? el).focus();
}

const ROW_STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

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
    ScreenHeaderComponent,
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonItem,
    IonList,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
  template: `
    <app-screen-header
      [title]="title()"
      [ownBack]="true"
      [backAtEnd]="backAtEnd()"
      (back)="closer.close()"
    >
      <ion-toolbar>
        <ion-searchbar
          placeholder="Search"
          [value]="typed()"
          (ionInput)="search($event.detail.value ?? '')"
          (keydown.arrowdown)="enterRows($event)"
          (keydown.enter)="enterRows($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </app-screen-header>
    <ion-content>
      @if (image(); as picture) {
        <!-- Rows with a picture carry no selection mark: each row is the button. -->
        <ion-list class="rows" (keydown)="moveAmongRows($event)">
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
             items. Arrows move the mark (the group's own keys), Enter or Space picks. -->
        <ion-radio-group [value]="marked()">
          <div class="rows">
            @for (item of shown(); track $index) {
              <ion-item
                class="picker-row"
                [detail]="false"
                (click)="pick(item)"
                (keydown.enter)="pick(item)"
                (keydown.space)="pick(item)"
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    afterRenderEffect(() => {
      this.shown();
      this.keepOneTabStop();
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

  /** From the search field into the rows: the marked row, or the first. */
  protected enterRows(event: Event): void {
    const stop = this.tabStop();
    if (!stop) return;
    event.preventDefault();
    focusInside(stop);
  }

  /** Up and down between the rows that are buttons (a radio group moves its own mark). */
  protected moveAmongRows(event: KeyboardEvent): void {
    const step = ROW_STEPS[event.key];
    if (!step) return;
    const rows = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.rows ion-item')];
    const at = rows.findIndex((row) => row.contains(document.activeElement));
    const next = rows[at + step];
    if (at < 0 || !next) return;
    event.preventDefault();
    focusInside(next);
  }

  /** The one radio Tab reaches (the marked one, or the first), or the first button row. */
  private tabStop(): HTMLElement | undefined {
    const rows = this.host.nativeElement.querySelector('.rows');
    const radios = [...(rows?.querySelectorAll<HTMLIonRadioElement>('ion-radio') ?? [])];
    if (radios.length === 0) return rows?.querySelector<HTMLElement>('ion-item') ?? undefined;
    const group = this.host.nativeElement.querySelector('ion-radio-group');
    const value: unknown = group?.value ?? this.marked();
    return radios.find((r) => r.value === value) ?? radios[0];
  }

  /**
   * The radio group sets its one tab stop when it loads, before rows that come later: each
   * change of the rows gives the marked radio (or the first) the tab stop again.
   */
  private keepOneTabStop(): void {
    const stop = this.tabStop();
    const radios = this.host.nativeElement.querySelectorAll<HTMLIonRadioElement>('ion-radio');
    radios.forEach((radio) => void radio.setButtonTabindex(radio === stop ? 0 : -1));
  }
}
