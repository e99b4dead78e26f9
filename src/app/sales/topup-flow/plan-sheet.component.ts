/*
 * Shows sections of rows in a modal and hands the chosen row's item back to the caller. The caller
 * owns the open state: the component receives it as an input and cannot change it, so a tap on the
 * back arrow or a dismissal only emits closed, and the caller must then set open to false.
 * Choosing a row emits the item and leaves the modal open until the caller closes it. The type
 * parameter lets each caller get back its own product type.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** One row of a product sheet. */
export interface SheetRow<T> {
  title: string;
  /**
   * Left out of the row when absent or empty.
   */
  description?: string;
  /** Currency text; the row shows no price when absent. */
  price?: string;
  /**
   * Never displayed; it is the value picked emits, the same object the caller put in.
   */
  item: T;
}

/**
 * The full-height sheet from which a plan, add-on or operator product is chosen. Sections have
 * no heading; closing by any means is reported, so the caller can open it again.
 */
@Component({
  selector: 'app-topup-plan-sheet',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  template: `
    <ion-modal
      class="plan-sheet"
      [attr.aria-label]="title()"
      [isOpen]="open()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-header class="ion-no-border">
          <ion-toolbar color="primary">
            <ion-buttons slot="start">
              <ion-button class="sheet-back" aria-label="Close" (click)="closed.emit()">
                <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" />
              </ion-button>
            </ion-buttons>
            <ion-title>{{ title() }}</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          @if (message()) {
            <p class="sheet-message">{{ message() }}</p>
          }
          @for (section of sections(); track $index) {
            <ion-list class="sheet-section" lines="full">
              @for (row of section; track $index) {
                <ion-item button detail="false" class="sheet-row" (click)="picked.emit(row.item)">
                  <ion-label>
                    <h2>{{ row.title }}</h2>
                    @if (row.description) {
                      <p>{{ row.description }}</p>
                    }
                  </ion-label>
                  @if (row.price) {
                    <ion-note slot="end" class="price">{{ row.price }}</ion-note>
                  }
                </ion-item>
              }
            </ion-list>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .sheet-message {
      margin: 16px;
      padding: 12px 14px;
      border-radius: 10px;
      background: #fff4e0;
      color: #8a5a00;
      font-size: 14px;
    }
    .sheet-section {
      margin-bottom: 10px;
    }
    .sheet-row {
      --min-height: 68px;
      h2 {
        font-size: 16px;
        font-weight: 600;
        margin-bottom: 4px;
      }
      p {
        font-size: 13px;
        white-space: normal;
      }
    }
    .price {
      font-size: 16px;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
  `,
})
export class PlanSheetComponent<T> {
  readonly title = input.required<string>();
  /**
   * Must go back to false after closed. If it stayed true after a dismissal, setting it to true
   * again would be no change and the modal would not reopen.
   */
  readonly open = input(false);
  /**
   * The outer array gives the lists, the inner ones their rows: [[a, b], [c]] draws two lists
   * separated by a gap. Rows are tracked by position, so they need no unique key and duplicates
   * are allowed.
   */
  readonly sections = input<SheetRow<T>[][]>([]);
  /**
   * A notice above the sections; it does not replace them, so both can show at once.
   */
  readonly message = input('');
  readonly picked = output<T>();
  /**
   * Can fire twice for one closing: first for the back arrow, then from didDismiss once the caller
   * has set open to false and the modal has gone. Handlers must therefore bear a repeat.
   */
  readonly closed = output<void>();

  constructor() {
    // Registers the icon that the template names arrow-back.
    addIcons({ arrowBack });
  }
}
