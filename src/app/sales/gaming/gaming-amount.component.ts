import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { currencyText } from '../../money/money-format';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { PayOnceNoteComponent } from '../../shared/pay-once/pay-once-note.component';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { GamingPayment } from './gaming-payment';

/** A row of the summary card, named by the class that marks its value. */
export type GamingSummaryRow = 'total-row' | 'house' | 'name' | 'amount' | 'fee' | 'vat';

const ROW_LABELS: Record<GamingSummaryRow, string> = {
  'total-row': 'Total to pay',
  house: 'Gaming House',
  name: 'Name',
  amount: 'Amount',
  fee: 'Transaction fees',
  vat: 'VAT',
};

/**
 * The gaming deposit's and withdrawal's shared frame: the header, the amount field with the
 * house's limits, the page's own controls, the summary card with the page's rows in its order,
 * what the page puts after it (`after`), and "Confirm and Pay".
 */
@Component({
  selector: 'app-gaming-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [
    ScreenHeaderComponent,
    PayOnceNoteComponent,
    IonContent,
    IonFooter,
    IonButton,
    AmountEntryComponent,
  ],
  template: `
    <app-screen-header [title]="title()" />
    <ion-content class="ion-padding">
      <app-amount-entry
        [(text)]="payment().amountText"
        [(chosenChip)]="chip"
        [chips]="chips()"
        [maxLength]="13"
        placeholder="0.00"
        (enter)="payment().priceStep()"
        (keyboardClose)="payment().priceStep()"
        (chipChosen)="payment().priceStep()"
      />
      <div class="look-limits limits">
        <span class="min">Minimum $ {{ payment().house()?.min }}</span>
        <span class="max">Maximum $ {{ payment().house()?.max }}</span>
      </div>
      <ng-content />
      <div class="look-card look-summary summary">
        @for (row of summary(); track row.mark) {
          <div class="row">
            <span>{{ row.label }}</span><span [class]="row.mark">{{ row.value }}</span>
          </div>
        }
      </div>
      <ng-content select="[after]" />
    </ion-content>
    <ion-footer class="look-actions">
      <app-pay-once-note [held]="payment().flight.unknownOutcome()" />
      <ion-button
        expand="block"
        class="pay"
        [disabled]="!payment().payable()"
        (click)="payment().pay()"
        >Confirm and Pay</ion-button
      >
    </ion-footer>
  `,
})
export class GamingAmountComponent {
  readonly title = input.required<string>();
  readonly payment = input.required<GamingPayment>();
  /** Whether the quick-amount chips are offered. */
  readonly chips = input(false);
  readonly chip = model(0);
  readonly rows = input.required<readonly GamingSummaryRow[]>();
  protected readonly summary = computed(() => {
    const payment = this.payment();
    const price = payment.priced()?.price;
    const values: Record<GamingSummaryRow, () => string | undefined> = {
      'total-row': () => currencyText(price?.total ?? 0),
      house: () => payment.house()?.name,
      name: () => payment.playerName(),
      amount: () => currencyText(price?.amount ?? 0),
      fee: () => currencyText(price?.fee ?? 0),
      vat: () => currencyText(price?.vat ?? '0'),
    };
    return this.rows().map((mark) => ({ mark, label: ROW_LABELS[mark], value: values[mark]() }));
  });
  private readonly field = viewChild.required(AmountEntryComponent);

  /** Focuses the amount field, which brings up the on-screen keyboard. */
  focus(): void {
    this.field().focus();
  }
}
