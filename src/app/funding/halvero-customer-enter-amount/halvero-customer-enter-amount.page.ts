import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { payoutQuote } from '../halvero-payout/payout-rules';
import { HalveroPayoutStore } from '../halvero-payout.store';

/** The quote is shown this long before the code screen opens. */
export const CODE_SCREEN_DELAY_MS = 1000;

/** The payout's amount, its fee and VAT quoted, and the way on to the e-mailed code. */
@Component({
  selector: 'app-halvero-customer-enter-amount',
  templateUrl: './halvero-customer-enter-amount.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalveroCustomerEnterAmountPage implements OnDestroy {
  private readonly fees = inject(FeeService);
  private readonly store = inject(HalveroPayoutStore);
  private readonly nav = inject(NavController);
  private readonly lookup = new FeeLookup(FeeRules['halvero-customer-enter-amount'], {
    fee: '0',
    vat: '0',
    total: '0',
  });
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly amountText = signal('$ 0.00');
  protected readonly belowMinimum = computed(() => !AmountRules.atLeast(1)(this.amountText()));
  protected readonly outcome = signal<FeeOutcome>(this.lookup.outcome);

  ionViewWillLeave(): void {
    // Leaving opens no code screen and so e-mails no code.
    clearTimeout(this.openTimer);
    this.openTimer = undefined;
  }

  ngOnDestroy(): void {
    clearTimeout(this.openTimer);
  }

  protected async quote(): Promise<void> {
    const amount = amountOf(this.amountText());
    const outcome = await this.lookup.run(amount, (value) =>
      this.fees.halveroCustomerAccountFee(value),
    );
    if (!outcome) return;
    this.outcome.set(outcome);
    this.store.setQuote(payoutQuote(amount, outcome.fee, outcome.vat));
    clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      void this.nav.navigateForward('/halvero-customer-otp');
    }, CODE_SCREEN_DELAY_MS);
  }
}
