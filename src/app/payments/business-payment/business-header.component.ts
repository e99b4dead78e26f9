/*
 * Lays out a primary-coloured toolbar with a back button on the left and one block-level span per
 * title line, and puts whatever the page projects under the toolbar, inside the same ion-header.
 * The host has no box of its own, so the header takes part in the page's layout directly. A click
 * on the button is passed on as an event and nothing more.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The business-payment screens' header: a title of one or more lines and a back control the page wires. */
@Component({
  selector: 'app-business-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          @for (line of lines(); track $index) {
            <span class="line">{{ line }}</span>
          }
        </ion-title>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    .line {
      display: block;
      white-space: normal;
    }
  `,
})
export class BusinessHeaderComponent {
  /**
   * Tracked by index, so equal lines may repeat; an empty array leaves the title blank.
   */
  readonly lines = input.required<readonly string[]>();
  readonly back = output<void>();
}
