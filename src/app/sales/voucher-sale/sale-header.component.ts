import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The sale screens' title bar; its back control goes one step back unless the page takes it. */
@Component({
  selector: 'app-sale-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaves the layout to the header inside, as if the page held it directly.
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
})
export class SaleHeaderComponent {
  readonly title = input.required<string>();
  /** When set, the page decides what the back control does. */
  readonly ownBack = input(false);
  readonly back = output<void>();
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    if (this.ownBack()) this.back.emit();
    else this.nav.back();
  }
}
