/*
 * Draws one `SandDollarPayment` and passes the user's actions back to it, keeping no payment state
 * of its own. Typed text goes into the payment's `amountText`, Enter runs `feeStep`, and the fee,
 * VAT and total are then read back from the payment. The pay button follows `payable()`, and the
 * note above it follows `unknownOutcome()`.
 */
import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { PayOnceNoteComponent } from '../../shared/pay-once/pay-once-note.component';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { SandDollarPayment } from './sanddollar-payment';

/** The paying screens of a Sand Dollar wallet: amount, account, total, fee, VAT, pay. */
@Component({
  selector: 'app-wallet-payment',
  imports: [
    ScreenHeaderComponent,
    PayOnceNoteComponent,
    IonContent,
    IonFooter,
    IonButton,
    AmountEntryComponent,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title()" />
    <ion-content class="ion-padding">
      <app-amount-entry
        [(text)]="payment().amountText"
        variant="keyDown"
        (enter)="payment().feeStep()"
        (keyboardClose)="keyboardClose.emit()"
      />
      @let fees = payment().fees();
      <div class="look-card look-summary summary">
        <div class="row">
          <span>Account</span><strong class="account">{{ payment().recipient() ?? '' }}</strong>
        </div>
        <div class="row total">
          <span>Total to pay</span><span class="total">{{ payment().totalToPay() | money }}</span>
        </div>
        <div class="row">
          <span>Fee</span><span class="fee">{{ fees.fee | money }}</span>
        </div>
        <div class="row">
          <span>VAT</span><span class="vat">{{ fees.vat | money }}</span>
        </div>
      </div>
    </ion-content>
    <ion-footer class="look-actions">
      <app-pay-once-note [held]="payment().unknownOutcome()" />
      <ion-button
        expand="block"
        class="pay"
        [disabled]="!payment().payable()"
        (click)="payment().pay()"
        >Confirm and Pay</ion-button
      >
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class WalletPaymentComponent {
  /**
   * The template binds the payment's own `amountText` two ways, so the amount entry writes
   * straight into this object. A page that shares the object sees each edit without an event from
   * here. A null recipient is shown as an empty account.
   */
  readonly payment = input.required<SandDollarPayment>();
  readonly title = input.required<string>();
  /**
   * Passes on the amount entry's `keyboardClose`, leaving the response to the page.
   */
  readonly keyboardClose = output<void>();
  private readonly field = viewChild.required(AmountEntryComponent);

  /**
   * Call it only after the first render, because the required `field` query throws while there is
   * no view.
   */
  focus(): void {
    this.field().focus();
  }
}
