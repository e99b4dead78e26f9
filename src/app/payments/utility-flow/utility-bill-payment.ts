import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { BillAccount } from '../../state/utility-records';
import { CountryRecord } from '../../state/catalogue-records';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { ReportService } from '../../services/report.service';
import { TopupService } from '../../services/topup.service';
import { UtilityService } from '../../services/utility.service';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { SingleFlight } from '../../shared/single-flight';
import { UtilityBillStore } from '../utility-bill.store';
import {
  PaymentInput,
  billFeeRecord,
  customerName,
  hasAccountNumber,
  payableAmount,
  paymentRecord,
  paymentRequest,
  storedFees,
  utilityDetails,
} from './utility-rules';

/** The pause between the payment's own fee lookup and the rest of the payment. */
export const PAY_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The amount screen's state and steps: the account, the amount field, the fee step, and the
 * payment (fee step, pause, country list, payment, receipt record, details, receipt) that a
 * press runs once: further presses are ignored while it runs and after it succeeded.
 * Create it in a field initialiser of the page and call `enter` on each entry.
 */
export class UtilityBillPayment {
  private readonly store = inject(UtilityBillStore);
  private readonly feeService = inject(FeeService);
  private readonly topup = inject(TopupService);
  private readonly utility = inject(UtilityService);
  private readonly reports = inject(ReportService);
  private readonly nav = inject(NavController);
  private readonly lookup = new FeeLookup(FeeRules.enteramount);
  /** The latest fee lookup to complete, with the amount it was asked for. */
  private latest: { amount: string; outcome: FeeOutcome } | null = null;

  readonly account = signal<BillAccount | null>(null);
  readonly amountText = signal('$ 0.00');
  /** Fee and VAT as shown: the stored last lookup until this screen's first one. */
  readonly fees = signal<FeeOutcome>(storedFees(null));
  /** amount + fee + VAT of the latest lookup on this screen. */
  readonly totalAmount = signal('0.00');
  readonly name = computed(() => customerName(this.account()));
  /** The steps before the payment request: nothing has been sent yet. */
  private readonly preparing = signal(false);
  private readonly flight = new SingleFlight({
    flow: 'utility',
    record: () => this.record(amountOf(this.amountText())),
  });
  /** The last payment of this bill and amount may have gone through. */
  readonly unknownOutcome = this.flight.unknownOutcome;
  /**
   * "Review & Pay": an account with its number, at least $1.00, no payment under way, none made
   * or of unknown outcome.
   */
  readonly payable = computed(
    () =>
      hasAccountNumber(this.account()) &&
      payableAmount(this.amountText()) &&
      !this.preparing() &&
      !this.flight.locked(),
  );

  enter(): void {
    this.flight.reset();
    this.account.set(this.store.account());
    this.fees.set(storedFees(this.store.fees()));
  }

  /** Asks for the fee of `amount` (default: the field's); null when it failed. */
  async feeStep(amount = amountOf(this.amountText())): Promise<FeeOutcome | null> {
    const tag = this.store.biller()?.BillerTag ?? '';
    const outcome = await this.lookup.run(amount, (a) => this.feeService.billPay(tag, a));
    if (!outcome) return null;
    this.latest = { amount, outcome };
    this.fees.set(outcome);
    this.totalAmount.set(outcome.total);
    this.store.setFees(billFeeRecord(outcome));
    return outcome;
  }

  /** "Review & Pay". */
  async pay(): Promise<void> {
    if (!this.payable()) return;
    this.preparing.set(true);
    let input: PaymentInput | null;
    try {
      input = await this.prepare(amountOf(this.amountText()));
    } finally {
      this.preparing.set(false);
    }
    if (!input) return;
    const request = paymentRequest(input);
    const reply = await this.flight.run(
      () => this.utility.processUtilityTransaction(request),
      this.record(input.amount),
    );
    if (!reply) return;
    const record = paymentRecord(input, reply.Data, new Date());
    this.store.setPayment(record);
    await this.reports.recordTransactionDetails(reply['TransactionId'], utilityDetails(record));
    await this.nav.navigateForward('/selectutilityreceipt');
  }

  /** What one payment is for: the biller, the account and the amount. */
  private record(amount: string): unknown {
    return [this.store.biller()?.BillerTag, this.account()?.AccountNumber, amount];
  }

  /** The steps before the payment; null when one failed, and nothing is sent. */
  private async prepare(amount: string): Promise<PaymentInput | null> {
    const own = await this.feeStep(amount);
    if (!own) return null;
    await pause(PAY_PAUSE_MS);
    let countries: CountryRecord[] | undefined;
    try {
      countries = (await firstValueFrom(this.topup.getTopupCountries())).Data;
    } catch {
      return null;
    }
    const account = this.account();
    const biller = this.store.biller();
    if (!account || !biller) return null;
    return {
      account,
      biller,
      amount,
      // A lookup that completed during the pause counts, when it was for this amount.
      fees: this.latest?.amount === amount ? this.latest.outcome : own,
      user: this.store.user(),
      countries,
      serialKey: this.store.serialKey(),
    };
  }
}
