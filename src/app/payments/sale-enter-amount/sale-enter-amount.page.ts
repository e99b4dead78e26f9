/*
 * Takes the amount of a sale as display text and hands it to SaleStart.
 */
import { ChangeDetectionStrategy, Component, computed, signal, viewChild } from '@angular/core';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { SaleStart } from '../sale-flow/sale-start';

const atLeastOneDollar = AmountRules.atLeast(1);

/** The sale's amount, at least $1.00, and the start of the sale. */
@Component({
  selector: 'app-sale-enter-amount',
  templateUrl: './sale-enter-amount.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaleEnterAmountPage {
  private readonly field = viewChild(AmountEntryComponent);
  protected readonly sale = new SaleStart();
  protected readonly text = signal('$ 0.00');
  /**
   * Recomputed from the text: "$ 0.00" and "$ 0.99" are invalid, "$ 1.00" is not.
   */
  protected readonly invalidValue = computed(() => !atLeastOneDollar(this.text()));

  ionViewWillEnter(): void {
    // Clears the single-flight state of an earlier visit, so "Next" can start a new sale.
    this.sale.reset();
  }

  ionViewDidEnter(): void {
    this.field()?.focus();
  }

  protected continue(): void {
    // Checked again here, so a call below one dollar sends nothing whatever state the button is
    // in.
    if (this.invalidValue()) return;
    void this.sale.start(amountOf(this.text()));
  }
}
