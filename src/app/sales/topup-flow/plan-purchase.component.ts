/*
 * Lays out a complete purchase screen and turns its taps into outputs for the page around it. A
 * tap on the select button goes to the page, which opens the sheet through the shared
 * PlanSheetState; a chosen row comes back through picked, and the footer button emits review. The
 * component itself only closes the sheet, when the sheet reports that it was closed. The host has
 * no box of its own, so header, content and footer take part directly in the layout of the parent.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { FooterButtonComponent } from './footer-button.component';
import { PlanSheetComponent, SheetRow } from './plan-sheet.component';
import { PlanSheetState } from './plan-sheet-state';

/**
 * The whole screen of buying a fixed-price plan or add-on: header, the select button, balance,
 * company and phone, the future-plan block, the sheet to choose from, and "Review". The page
 * supplies the rows and runs the sale.
 */
@Component({
  selector: 'app-topup-plan-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonIcon,
    IonToggle,
    PlanSheetComponent,
    FooterButtonComponent,
  ],
  template: `
    <app-screen-header [title]="title()" backTo="/mobiletopupplans" [replace]="true" />
    <ion-content>
      <button type="button" class="select" (click)="selectTapped.emit()">
        <span class="choice" [class.placeholder]="!chosen()">{{ buttonText() }}</span>
        <ion-icon aria-hidden="true" name="caret-down" />
      </button>
      <div class="look-card look-summary facts">
        <div class="fact">
          <span>Balance</span><strong class="balance">{{ balance() }}</strong>
        </div>
        <div class="fact">
          <span>Company</span><strong class="company">{{ company() }}</strong>
        </div>
        <div class="fact">
          <span>Phone</span><strong class="phone">+{{ phone() }}</strong>
        </div>
      </div>
      @if (showFuture()) {
        <div class="look-card future">
          <ion-toggle
            class="future-toggle"
            [checked]="future()"
            (ionChange)="future.set($event.detail.checked)"
            labelPlacement="start"
            justify="space-between"
          >
            Apply to a future plan?
          </ion-toggle>
          <p class="note">
            By applying to a future plan, the credits<br />
            purchased will only begin after the current<br />
            plan.
          </p>
        </div>
      }
      <app-topup-plan-sheet
        [title]="sheetTitle()"
        [open]="sheet().open()"
        [sections]="sections()"
        [message]="message()"
        (picked)="picked.emit($event)"
        (closed)="sheet().open.set(false)"
      />
    </ion-content>
    <app-topup-footer-button label="Review" (pressed)="review.emit()" />
  `,
  styles: `
    .select {
      display: flex;
      box-sizing: border-box;
      width: calc(100% - 2 * var(--look-space-l));
      align-items: center;
      justify-content: space-between;
      margin: 20px var(--look-space-l) var(--look-space-s);
      padding: var(--look-space-l) 18px;
      border: 1.5px solid var(--ion-color-primary);
      border-radius: var(--look-radius-m);
      background: var(--look-surface);
      font: inherit;
      font-size: var(--look-font-l);
      font-weight: 600;
      color: var(--ion-color-primary);
      cursor: pointer;
    }
    .placeholder {
      color: var(--look-text-muted);
      font-weight: 500;
    }
    .future {
      padding: 6px var(--look-space-l) var(--look-space-m);
      ion-toggle {
        padding: 10px 0;
        font-weight: 600;
      }
    }
    .note {
      margin: var(--look-space-xs) 0 0;
      font-size: var(--look-font-xs);
      color: var(--look-text-muted);
      line-height: 1.45;
    }
  `,
})
export class PlanPurchaseComponent<T> {
  readonly title = input.required<string>();
  readonly sheetTitle = input.required<string>();
  /**
   * The page's own state object, not a copy. The template reads its open signal and sets it to
   * false on close, so the page and its hardware back handling see the same value.
   */
  readonly sheet = input.required<PlanSheetState>();
  /**
   * The page has to replace this text after a choice, as picked changes nothing here.
   */
  readonly buttonText = input.required<string>();
  /**
   * Only switches the placeholder style of the button text. It does not hold back review.
   */
  readonly chosen = input(false);
  readonly balance = input('');
  readonly company = input('');
  /**
   * Digits without a plus sign, since the template adds it: 15550100 is shown as +15550100.
   */
  readonly phone = input('');
  readonly showFuture = input(false);
  /**
   * Two-way: the toggle writes it and the page may preset it. It keeps its value while showFuture
   * is false, when no toggle is drawn.
   */
  readonly future = model(false);
  /**
   * With OnPush the view follows new references, so the page should hand over a new array and not
   * push into the old one.
   */
  readonly sections = input<SheetRow<T>[][]>([]);
  /**
   * Handed on to the sheet, where it appears above the rows; an empty text shows nothing.
   */
  readonly message = input('');
  /**
   * Opening the sheet is left to the page, which can load or check its rows first.
   */
  readonly selectTapped = output<void>();
  /**
   * Emits the row's item, not the row. The sheet stays open until the page sets the state's open
   * signal to false.
   */
  readonly picked = output<T>();
  /**
   * Emitted on each press, with or without a choice, as the footer button is never disabled here;
   * the page must handle the case where nothing is chosen.
   */
  readonly review = output<void>();

  constructor() {
    addIcons({ caretDown });
  }
}
