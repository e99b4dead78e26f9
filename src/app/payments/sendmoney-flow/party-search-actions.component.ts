/*
 * Draws a footer with two buttons and reports each press to the parent as an event without a
 * value. It keeps no state and neither searches nor navigates; the parent supplies the second
 * button's text and decides what both presses do.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, search } from 'ionicons/icons';

/** The foot of both party searches: "Search account" and the registration's way in. */
@Component({
  selector: 'app-party-search-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonFooter, IonButton, IonIcon],
  template: `
    <ion-footer class="look-actions">
      <ion-button expand="block" class="search" (click)="searched.emit()">
        <ion-icon aria-hidden="true" slot="start" name="search" />
        Search account
      </ion-button>
      <ion-button expand="block" fill="outline" class="add-new" (click)="addNew.emit()">
        {{ addLabel() }}
        <ion-icon aria-hidden="true" slot="end" name="chevron-forward" />
      </ion-button>
    </ion-footer>
  `,
})
export class PartySearchActionsComponent {
  readonly addLabel = input.required<string>();
  readonly searched = output();
  readonly addNew = output();

  constructor() {
    // The template finds icons by name, so they must be registered first; ionicons also files
    // `chevronForward` under "chevron-forward", the name used above.
    addIcons({ search, chevronForward });
  }
}
