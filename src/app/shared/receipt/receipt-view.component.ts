import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenHeaderComponent } from '../screen-header/screen-header.component';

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
  imports: [ScreenHeaderComponent, IonButton, IonContent, IonFooter],
  templateUrl: './receipt-view.component.html',
  styleUrl: './receipt-view.component.scss',
})
export class ReceiptViewComponent {
  /** One line, or several stacked. */
  readonly heading = input<string | readonly string[]>('Transaction');
  /** A line under the header naming how the money went; none when null. */
  readonly badge = input<string | null>(null);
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
}
