/*
 * Draws the "New payment method" entry and the rows of linked accounts, and reports taps through
 * outputs; it loads and stores nothing itself. The parent passes `rows`, each pairing the texts to
 * draw with the account record that goes back out when the row is used. `options` sets the mode:
 * false makes a row a button that emits `picked`, true switches that off and adds a button that
 * leads through `openOptions` to `optionsOpened`. Rows are tracked by index, so a changed list
 * reuses the row elements by position.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { addCircleOutline, ellipsisVertical } from 'ionicons/icons';
import { LinkedBankAccount } from '../../state/bank-records';
import { BankLogoComponent } from './bank-logo.component';

/** One row as a list screen reads it from the account (its own form of the field names). */
export interface AccountRow {
  /**
   * Handed back unchanged in `picked` or `optionsOpened`; the template draws only the three fields
   * below.
   */
  account: LinkedBankAccount;
  logo: string | undefined;
  /**
   * Undefined leaves the row reading "AC# " with nothing after it.
   */
  number: string | undefined;
  type: string | undefined;
}

/**
 * The click event travels with the account, so the receiver can tell which button was tapped.
 */
export interface AccountOptions {
  event: Event;
  account: LinkedBankAccount;
}

/**
 * "New payment method" and the "Linked bank accounts" list of the two list screens. With
 * `options` each row has an options button and the row itself does nothing; without, a tap on
 * a row picks it.
 */
@Component({
  selector: 'app-linked-account-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon, BankLogoComponent],
  template: `
    <ion-content class="ion-padding">
      <ion-list class="look-card" lines="none">
        <ion-item button class="new-method" detail="false" (click)="add.emit()">
          <ion-icon aria-hidden="true" slot="start" name="add-circle-outline" color="primary" />
          <ion-label>New payment method</ion-label>
        </ion-item>
      </ion-list>
      <h2 class="look-lead list-title">Linked bank accounts</h2>
      <ion-list class="look-card accounts">
        @for (row of rows(); track $index) {
          <ion-item
            class="account"
            [button]="!options()"
            [detail]="false"
            (click)="options() || picked.emit(row.account)"
          >
            <span slot="start" class="logo-slot"><app-bank-logo [src]="row.logo" /></span>
            <ion-label>
              <h3 class="number">AC# {{ row.number ?? '' }}</h3>
              <p class="type">{{ row.type ?? '' }}</p>
            </ion-label>
            @if (options()) {
              <ion-button
                slot="end"
                fill="clear"
                class="options"
                [attr.aria-label]="'Options for account ' + (row.number ?? '')"
                (click)="openOptions($event, row.account)"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="ellipsis-vertical" />
              </ion-button>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .list-title {
      font-size: var(--look-font-m);
    }
    .logo-slot {
      display: flex;
      min-width: 40px;
    }
    .number {
      font-weight: 600;
    }
  `,
})
export class LinkedAccountListComponent {
  /**
   * Until the parent sets it, the heading stands above an empty list.
   */
  readonly rows = input<readonly AccountRow[]>([]);
  /** Whether each row offers its options button. */
  readonly options = input(false);
  /**
   * Carries no value: the parent decides where adding an account leads.
   */
  readonly add = output<void>();
  readonly picked = output<LinkedBankAccount>();
  readonly optionsOpened = output<AccountOptions>();

  /**
   * The template asks for icons by name, and ionicons finds `addCircleOutline` as
   * "add-circle-outline" only once it is registered.
   */
  constructor() {
    addIcons({ addCircleOutline, ellipsisVertical });
  }

  protected openOptions(event: Event, account: LinkedBankAccount): void {
    // The button sits inside the row's item, so without this the click would bubble to the row and
    // on to the elements around the list.
    event.stopPropagation();
    this.optionsOpened.emit({ event, account });
  }
}
