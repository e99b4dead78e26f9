import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { GovernmentPayment } from '../government/government-payment';

/** The amount to pay, changeable, with its fee; "Confirm and Pay" pays the invoice once. */
@Component({
  selector: 'app-bahamianamount',
  templateUrl: './bahamianamount.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BahamianamountPage {
  private readonly field = viewChild(AmountEntryComponent);
  protected readonly payment = new GovernmentPayment();

  ionViewWillEnter(): void {
    this.payment.enter();
  }

  ionViewDidEnter(): void {
    this.field()?.focus();
  }
}
