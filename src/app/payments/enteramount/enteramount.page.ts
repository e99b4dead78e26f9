import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ScreenKeyboard } from '../../platform/keyboard';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { UtilityBillPayment } from '../utility-flow/utility-bill-payment';

/** The amount of the bill, its fee and VAT, and "Review & Pay". */
@Component({
  selector: 'app-enteramount',
  templateUrl: './enteramount.page.html',
  styleUrl: './enteramount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnteramountPage {
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly field = viewChild.required(AmountEntryComponent);
  /** The keyboard's closing runs the fee step only while the screen is shown. */
  private shown = false;

  protected readonly payment = new UtilityBillPayment();

  ionViewWillEnter(): void {
    this.payment.enter();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.field().focus();
    this.keyboard.open();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  protected keyboardClosed(): void {
    if (this.shown) void this.payment.feeStep();
  }
}
