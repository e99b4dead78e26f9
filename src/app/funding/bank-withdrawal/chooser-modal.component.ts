/*
 * Shows a list of rows in a modal and reports what the user does, without keeping any state of its
 * own. The parent controls it through `open` and supplies the rows and the search text; opening,
 * typing, picking and closing go back as events. Nothing here changes `open` or filters the rows,
 * so the parent has to answer these events.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { BankLogoComponent } from './bank-logo.component';

/**
 * `item` is handed back untouched when the row is tapped, so the parent gets its own object and
 * need not search by label.
 */
export interface ChooserRow<T> {
  /**
   * Line breaks in the text are kept on screen, since the label is styled with `pre-line`.
   */
  label: string;
  /**
   * Undefined leaves out the logo place; an empty string keeps it at least 40px wide but blank, so
   * labels line up with rows that have a picture.
   */
  logo?: string;
  item: T;
}

/**
 * A full-height chooser of the add screen: its title with a back arrow that closes it, an
 * optional search bar, and the rows; a tapped row is `picked` and the page closes it.
 */
@Component({
  selector: 'app-chooser-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonToolbar,
    ScreenHeaderComponent,
    BankLogoComponent,
  ],
  template: `
    <ion-modal
      [isOpen]="open()"
      [attr.aria-label]="title()"
      (willPresent)="opened.emit()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <app-screen-header [title]="title()" [ownBack]="true" (back)="closed.emit()">
          @if (searchable()) {
            <ion-toolbar>
              <ion-searchbar
                [attr.aria-label]="'Search ' + title()"
                [value]="query()"
                (ionInput)="searched.emit($event.detail.value ?? '')"
              />
            </ion-toolbar>
          }
        </app-screen-header>
        <ion-content>
          <ion-list>
            @for (row of rows(); track $index) {
              <ion-item button class="choice" [detail]="false" (click)="picked.emit(row.item)">
                @if (row.logo !== undefined) {
                  <span slot="start" class="logo-slot"><app-bank-logo [src]="row.logo" /></span>
                }
                <ion-label class="ion-text-wrap choice-label">{{ row.label }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .choice-label {
      white-space: pre-line;
    }
    .logo-slot {
      display: flex;
      min-width: 40px;
    }
  `,
})
export class ChooserModalComponent<T> {
  readonly title = input.required<string>();
  /**
   * The parent must set this back to false on `closed`; if it stayed true after the modal was
   * dismissed, setting it to true again would change nothing.
   */
  readonly open = input(false);
  readonly rows = input<readonly ChooserRow<T>[]>([]);
  readonly searchable = input(false);
  readonly query = input('');
  readonly picked = output<T>();
  /**
   * Carries the typed text, with a missing value turned into an empty string.
   */
  readonly searched = output<string>();
  /**
   * Fires just before the modal appears, early enough for the parent to start loading rows.
   */
  readonly opened = output<void>();
  /**
   * Can fire twice for one closing: first from the back arrow, then when the modal has gone. A
   * handler must therefore bear being called again.
   */
  readonly closed = output<void>();
}
