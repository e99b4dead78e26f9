import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { GovernmentService } from '../../services/government.service';
import { ReportService } from '../../services/report.service';
import { readMoney } from '../../money/money-format';
import { isNegative } from '../../money/decimal';
import { SingleFlight } from '../../shared/single-flight';
import { GovernmentInvoice } from '../../state/government-records';
import { GovernmentStore } from './government-store';
import {
  amountFees,
  paidInvoice,
  paymentRequest,
  startingAmount,
  transactionDetails,
} from './government-rules';

/**
 * The amount screen's state and steps: the amount field, one fee lookup at a time, and
 * "Confirm and Pay". A press that finds a lookup running (the keyboard closing as the button is
 * tapped starts one) waits for it, then runs its own lookup and the payment; presses while one
 * is pending or paying are ignored. Create it in a field initialiser; call `enter` on each entry.
 */
export class GovernmentPayment {
  private readonly store = inject(GovernmentStore);
  private readonly fees = inject(FeeService);
  private readonly government = inject(GovernmentService);
  private readonly reports = inject(ReportService);
  private readonly nav = inject(NavController);
  private readonly lookup = new FeeLookup(FeeRules.bahamianamount);
  /** The running lookup's end; settled when none runs. */
  private lookupEnd: Promise<unknown> = Promise.resolve();

  readonly invoice = signal<GovernmentInvoice | null>(null);
  /** The field's text: the amount due ("125.00") on entry, the field's own form once changed. */
  readonly amountText = signal('$ 0.00');
  /** Fee, VAT and total of the latest quote; null until the first total. */
  readonly outcome = signal<FeeOutcome | null>(null);
  /** A press is waiting for a lookup or paying. */
  private readonly pressed = signal(false);
  /** One payment per intent; after an unknown outcome, held until the flow starts again. */
  readonly flight = new SingleFlight({
    flow: 'government',
    record: () => [this.invoice()?.invoice_number, this.amount()],
  });

  readonly formValid = computed(() => {
    const amount = readMoney(this.amount());
    return this.outcome() !== null && amount !== null && !isNegative(amount);
  });
  readonly payable = computed(() => this.formValid() && !this.pressed() && !this.flight.locked());

  enter(): void {
    const invoice = this.store.invoice();
    this.invoice.set(invoice);
    this.flight.reset();
    if (!invoice) return;
    const amount = startingAmount(invoice);
    this.amountText.set(amount);
    this.outcome.set(amountFees(amount, { fee: invoice.fee ?? '', vat: invoice.vat ?? '' }));
  }

  /** The amount as requests carry it: the field's text without "$ ". */
  amount(): string {
    return this.amountText().replace(/^\$\s*/, '');
  }

  /** The fee step: nothing while a lookup runs or for an amount not above 0. */
  async feeStep(): Promise<FeeOutcome | null> {
    if (this.lookup.busy) return null;
    const run = this.lookup.run(this.amount(), (amount) => this.fees.government(amount));
    this.lookupEnd = run;
    const outcome = await run;
    if (outcome) this.outcome.set(outcome);
    return outcome;
  }

  /** "Confirm and Pay". */
  async pay(): Promise<void> {
    if (!this.payable()) return;
    this.pressed.set(true);
    try {
      // Another lookup may start while this one ends (Enter in the field): wait for it too.
      while (this.lookup.busy) await this.lookupEnd;
      const amount = this.amount();
      const fees = await this.feeStep();
      const invoice = this.invoice();
      if (!fees || !invoice) return;
      const request = paymentRequest(invoice, amount, fees, this.store.serialKey());
      const paid = paidInvoice(invoice, request, fees, new Date());
      this.store.setInvoice(paid);
      const reply = await this.flight.run(
        () => this.government.payProcessTransactionByInvoiceNumber(request),
        [invoice.invoice_number, amount],
      );
      if (!reply) return;
      await this.reports.recordTransactionDetails(reply['TransactionId'], transactionDetails(paid));
      await this.nav.navigateForward('/bahamianreceipt');
    } finally {
      this.pressed.set(false);
    }
  }
}
