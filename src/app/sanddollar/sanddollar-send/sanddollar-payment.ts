import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { FeeOutcome, FeeQuote, FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { MobileWalletService } from '../../services/mobile-wallet.service';
import { ReportService } from '../../services/report.service';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { SingleFlight } from '../../shared/single-flight';
import { SandDollarSendStore } from '../sanddollar-send.store';
import {
  PayFlow,
  PayInput,
  loadRecord,
  loadRequest,
  sendRecord,
  sendRequest,
  walletDetails,
  withdrawRequest,
  withdrawalDetails,
  withdrawalRecord,
} from './sanddollar-send-rules';

/** The pause between the payment's own quote and a send's or withdrawal's request. */
export const PAY_PAUSE_MS = 200;

const RULE = FeeRules.sanddollarwithdrawamount;
const NO_FEES: FeeOutcome = { fee: '0', vat: '0', total: '0' };
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
const valid = AmountRules.atLeast(1);

/**
 * The state and steps of the screens that pay a Sand Dollar wallet (send, withdrawal to a name
 * or address, load to a scanned wallet): the recipient, the amount, the fee step on Enter, and
 * "Confirm and Pay" (fresh quote, pause, payment, record, details, receipt), which runs once per
 * intent. Create it in a field initialiser and call `enter` on each entry.
 */
export class SandDollarPayment {
  private readonly store = inject(SandDollarSendStore);
  private readonly feeService = inject(FeeService);
  private readonly wallet = inject(MobileWalletService);
  private readonly reports = inject(ReportService);
  private readonly nav = inject(NavController);
  private readonly lookup = new FeeLookup(RULE);
  readonly flow = signal<PayFlow>('withdraw');
  readonly recipient = signal<string | null>(null);
  readonly amountText = signal('$ 0.00');
  private readonly flight = new SingleFlight({
    flow: 'sandDollar',
    record: () => [this.flow(), this.recipient(), amountOf(this.amountText())],
  });
  /** The last payment to this wallet of this amount may have gone through. */
  readonly unknownOutcome = this.flight.unknownOutcome;
  readonly fees = signal<FeeOutcome>(NO_FEES);
  /** "Total to pay": the quote's total, or the typed amount once the keyboard closed. */
  readonly totalToPay = signal('0');
  readonly payable = computed(() => valid(this.amountText()) && !this.flight.locked());

  enter(flow: PayFlow): void {
    this.flight.reset();
    this.flow.set(flow);
    this.recipient.set(flow === 'load' ? this.store.scannedAddress() : this.store.recipient());
  }

  keyboardClosed(): void {
    this.totalToPay.set(amountOf(this.amountText()));
  }

  /** Enter in the field: the quote for the typed amount (nothing below one cent). */
  async feeStep(): Promise<void> {
    const amount = amountOf(this.amountText());
    const outcome = await this.lookup.run(amount, (a) => this.quote(a));
    if (outcome) this.show(outcome);
  }

  /** "Confirm and Pay". */
  async pay(): Promise<void> {
    if (!this.payable()) return;
    const amount = amountOf(this.amountText());
    const flow = this.flow();
    let unsent = false;
    const record = [flow, this.recipient(), amount];
    await this.flight.run(async () => {
      // A failed or unreadable quote sent no payment: the agent may try again.
      const fees = await firstValueFrom(this.quote(amount)).then(
        (quote) => applyFeeRule(RULE, amount, quote),
        () => null,
      );
      if (!fees) {
        unsent = true;
        return;
      }
      this.show(fees);
      // A load goes straight after its quote.
      if (flow !== 'load') await pause(PAY_PAUSE_MS);
      const input: PayInput = {
        recipient: this.recipient(),
        amount,
        fees,
        serialKey: this.store.serialKey(),
      };
      await (flow === 'send'
        ? this.send(input)
        : flow === 'load'
          ? this.load(input)
          : this.withdraw(input));
    }, record);
    if (unsent) this.flight.reset();
  }

  private async send(input: PayInput): Promise<void> {
    const reply = await firstValueFrom(this.wallet.sendMobileWallet(sendRequest(input)));
    const record = sendRecord(input, reply.Data, new Date());
    this.store.setTransaction(record);
    await this.reports.recordTransactionDetails(reply['TransactionId'], walletDetails(record));
    await this.nav.navigateForward('/mobilewalletreceipt');
  }

  private async load(input: PayInput): Promise<void> {
    const reply = await firstValueFrom(this.wallet.loadViaSanddollar(loadRequest(input)));
    const record = loadRecord(input, reply.Data, new Date());
    this.store.setTransaction(record);
    await this.reports.recordTransactionDetails(reply['TransactionId'], walletDetails(record));
    await this.nav.navigateForward('/mobilewalletreceipt');
  }

  private async withdraw(input: PayInput): Promise<void> {
    const reply = await firstValueFrom(this.wallet.withdrawViaSanddollar(withdrawRequest(input)));
    const record = withdrawalRecord(input, new Date());
    this.store.setTransaction(record);
    await this.reports.recordTransactionDetails(reply['TransactionId'], withdrawalDetails(record));
    await this.nav.navigateForward('/sanddollarwithdrawreceipt');
  }

  private quote(amount: string): Observable<FeeQuote> {
    switch (this.flow()) {
      case 'send':
        return this.feeService.sanddollarSend(amount);
      case 'load':
        return this.feeService.sanddollarLoad(amount);
      case 'withdraw':
        return this.feeService.sanddollarWithdraw(amount);
    }
  }

  private show(outcome: FeeOutcome): void {
    this.fees.set(outcome);
    this.totalToPay.set(outcome.total);
  }
}
