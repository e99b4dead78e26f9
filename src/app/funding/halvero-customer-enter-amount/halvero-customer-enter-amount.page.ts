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
  /** Counts the quotes asked and the amount's changes: only the latest quote's answer counts. */
  private asked = 0;

  protected readonly amountText = signal('$ 0.00');
  protected readonly belowMinimum = computed(() => !AmountRules.atLeast(1)(this.amountText()));
  protected readonly outcome = signal<FeeOutcome>(this.lookup.outcome);

  ionViewWillLeave(): void {
    // Leaving opens no code screen and so e-mails no code.
    this.cancelCodeScreen();
  }

  ngOnDestroy(): void {
    clearTimeout(this.openTimer);
  }

  /** A new amount drops the step to the code screen armed for the earlier one. */
  protected changeAmount(text: string): void {
    if (text === this.amountText()) return;
    this.amountText.set(text);
    this.asked++;
    this.cancelCodeScreen();
  }

  protected async quote(): Promise<void> {
    const amount = amountOf(this.amountText());
    const asked = ++this.asked;
    // A newer quote replaces the pending one, whatever it answers.
    this.cancelCodeScreen();
    const outcome = await this.lookup.run(amount, (value) =>
      this.fees.halveroCustomerAccountFee(value),
    );
    if (!outcome || asked !== this.asked) return;
    this.outcome.set(outcome);
    this.store.setQuote(payoutQuote(amount, outcome.fee, outcome.vat));
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      void this.nav.navigateForward('/halvero-customer-otp');
    }, CODE_SCREEN_DELAY_MS);
  }

  private cancelCodeScreen(): void {
    clearTimeout(this.openTimer);
    this.openTimer = undefined;
  }
}
