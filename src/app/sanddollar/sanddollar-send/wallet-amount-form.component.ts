/*
 * Collects the amount for a wallet QR code and hands it on in two ways: the amount through the
 * store, `from` through the query string. The amount entry writes the text and the chosen chip
 * into signals held here, and "Continue" reads the text back. The page that hosts the form
 * supplies `title` and `from`, and calls `enter` once the form is rendered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { FormValidators } from '../../shared/forms/form-validators';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { SandDollarSendStore } from '../sanddollar-send.store';

/**
 * The amount of a wallet deposit or withdrawal by QR code, with the quick amounts and a phone
 * entry whose number goes nowhere; "Continue" keeps the amount and opens `generate-qr`.
 */
@Component({
  selector: 'app-wallet-amount-form',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    AmountEntryComponent,
    PhonePrefixEntry,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title()" />
    <ion-content class="ion-padding">
      <app-amount-entry [(text)]="amountText" [(chosenChip)]="chip" [chips]="true" />
      <h2 class="look-lead phone-label">Phone number</h2>
      <app-phone-prefix-entry [control]="phone" [showMessage]="false" />
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" class="continue" (click)="continue()">Continue</ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .phone-label {
      margin-top: var(--look-space-l);
    }
  `,
})
export class WalletAmountFormComponent {
  private readonly store = inject(SandDollarSendStore);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * A required query throws when read before the view exists, so `enter` must not be called before
   * the first render.
   */
  private readonly field = viewChild.required(AmountEntryComponent);

  readonly title = input.required<string>();
  /** What `generate-qr` is opened with. */
  readonly from = input.required<string>();

  /**
   * Holds the text as displayed, with its "$ " prefix; `amountOf` takes that off, so "$ 20.00" is
   * stored as "20.00".
   */
  readonly amountText = signal('$ 0.00');
  readonly chip = signal(0);
  /**
   * Bound to the phone entry only; `continue` reads neither its value nor its validity.
   */
  protected readonly phone = new FormControl<string | null>(
    '',
    FormValidators.requredValidator(''),
  );

  /** Called by the page on each entry. */
  enter(): void {
    this.field().focus();
    this.keyboard.open();
  }

  /** Always open, whatever the amount and the phone field hold. */
  protected continue(): Promise<boolean> {
    // Stored before navigating, so the amount is already in place when the next page opens.
    this.store.setWalletAmount(amountOf(this.amountText()));
    return this.nav.navigateForward('/generate-qr', { queryParams: { from: this.from() } });
  }
}
