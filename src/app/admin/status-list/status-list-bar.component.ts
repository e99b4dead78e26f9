/*
 * Draws the search bar and filter button for a status list and passes each user action to the
 * `list` input, which holds all the state. The text, label and entries are read from the list's
 * members, so the bar follows changes made elsewhere, such as a filter reset on entry. The popover
 * is the one thing handled here: it is presented and dismissed by this component, while the list
 * is told through openFilter(), filterClosed() and chooseFilter().
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { StatusFilterControls } from './status-list-page';

/** A status list's search bar and, beside it, the filter button with its popover. */
@Component({
  selector: 'app-status-list-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonToolbar, IonSearchbar, IonButton, IonIcon, IonPopover, IonList, IonItem, IonLabel],
  template: `
    <ion-toolbar class="status-list-bar">
      <ion-searchbar
        class="search"
        placeholder="Search"
        aria-label="Search"
        [value]="list().searchValue()"
        (ionInput)="list().typed($event.detail.value)"
      />
      <ion-button
        slot="end"
        fill="clear"
        class="filter"
        aria-haspopup="dialog"
        [attr.aria-label]="'Status filter: ' + list().filterLabel()"
        (click)="openFilter($event)"
      >
        {{ list().filterLabel() }}
        <ion-icon slot="end" name="caret-down" aria-hidden="true" />
      </ion-button>
    </ion-toolbar>
    <ion-popover role="dialog" aria-label="Status filter" (didDismiss)="list().filterClosed()">
      <ng-template>
        <ion-list lines="none">
          @for (entry of list().filters; track entry.code) {
            <ion-item button class="filter-entry" [detail]="false" (click)="choose(entry.code)">
              <ion-label>{{ entry.label }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    .status-list-bar {
      --background: var(--look-page);
    }
    .filter {
      --color: var(--look-text);
      text-transform: none;
    }
  `,
})
export class StatusListBarComponent {
  readonly list = input.required<StatusFilterControls>();
  private readonly popover = viewChild.required(IonPopover);

  constructor() {
    // Registers the icon that the template asks for by name; `caretDown` is found there as
    // "caret-down".
    addIcons({ caretDown });
  }

  protected openFilter(event: Event): void {
    this.list().openFilter();
    // The click event anchors the popover to the button that was pressed; without it Ionic has no
    // trigger to place it by.
    void this.popover().present(event as MouseEvent);
  }

  protected async choose(code: string): Promise<void> {
    // The load's overlay opens once the popover has gone: opened while it closes, the screen
    // behind stays hidden from screen readers (aria-hidden) after both have closed.
    await this.popover().dismiss();
    // An entry equal to the current filter is passed on too, so choosing it again reloads the
    // list. The dismissal has already led to filterClosed() through didDismiss; chooseFilter()
    // clearing the same flag again changes nothing.
    await this.list().chooseFilter(code);
  }
}
