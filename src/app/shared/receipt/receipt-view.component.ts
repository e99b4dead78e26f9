import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

export interface ReceiptRow {
  label: string;
  value: string;
}

/**
 * The receipt screens' common look: the "Transaction" card with its rows and, at the foot, the
 * print, send, further and home actions. The page decides what each does.
 */
@Component({
  selector: 'app-receipt-view',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
  ],
  templateUrl: './receipt-view.component.html',
  styleUrl: './receipt-view.component.scss',
})
export class ReceiptViewComponent {
  readonly heading = input('Transaction');
  /** "Product" and "Time & Date" head the card; a page that orders them itself leaves both null. */
  readonly product = input<string | null>(null);
  readonly date = input<string | null>(null);
  readonly rows = input<readonly ReceiptRow[]>([]);
  readonly printerAvailable = input(false);
  /** Whether "Send Receipt to Customer" is offered. */
  readonly canSend = input(false);
  /** A further action such as "Sell another?"; none when empty. */
  readonly furtherLabel = input('');
  readonly homeLabel = input('Go to homepage');

  readonly print = output<void>();
  readonly send = output<void>();
  readonly further = output<void>();
  readonly home = output<void>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
