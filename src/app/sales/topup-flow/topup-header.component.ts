import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * The header of the top-up screens: a title of one or more lines and a back control that goes
 * back one step, or back to a fixed screen (optionally replacing the current history entry).
 */
@Component({
  selector: 'app-topup-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>
          @for (line of lines(); track $index) {
            <span class="line">{{ line }}</span>
          }
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-title {
      line-height: 1.2;
      padding-top: 8px;
      padding-bottom: 8px;
    }
    .line {
      display: block;
      white-space: normal;
    }
    ion-toolbar {
      --min-height: 64px;
    }
  `,
})
export class TopupHeaderComponent {
  private readonly nav = inject(NavController);
  readonly lines = input.required<string[]>();
  /** Where back goes; one step back in the history when absent. */
  readonly backTo = input<string>();
  readonly replace = input(false);

  constructor() {
    addIcons({ chevronBack });
  }

  goBack(): void {
    const target = this.backTo();
    if (target) void this.nav.navigateBack(target, { replaceUrl: this.replace() });
    else this.nav.back();
  }
}
