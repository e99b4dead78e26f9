import { ChangeDetectionStrategy, Component, input, model, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { GamingPayment } from './gaming-payment';

/**
 * The gaming deposit's and withdrawal's shared frame: the header, the amount field with the
 * house's limits, the page's own summary inside, and "Confirm and Pay".
 */
@Component({
  selector: 'app-gaming-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [ScreenHeaderComponent, IonContent, IonFooter, IonButton, AmountEntryComponent],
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
    </ion-content>
    <ion-footer class="look-actions">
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
  private readonly field = viewChild.required(AmountEntryComponent);

  /** Focuses the amount field, which brings up the on-screen keyboard. */
  focus(): void {
    this.field().focus();
  }
}
