import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { ReportService } from '../../services/report.service';
import { SendMoneyService } from '../../services/send-money.service';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { SingleFlight } from '../../shared/single-flight';
import { ReceiverRecord } from '../../state/sendmoney-records';
import {
  paidRecord,
  sendMoneyTransaction,
  transferDetails,
  transferFields,
} from '../sendmoney-flow/payout-rules';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';

/** The amount of a transfer to the receiver's wallet, its fee, and the payment. */
@Component({
  selector: 'app-contactlistsend',
  templateUrl: './contactlistsend.page.html',
  styleUrl: './contactlistsend.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactlistsendPage {
  private readonly fees = inject(FeeService);
  private readonly sendMoney = inject(SendMoneyService);
  private readonly reports = inject(ReportService);
  private readonly store = inject(SendMoneyStore);
  private readonly confirm = inject(ConfirmAlert);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly entry = viewChild(AmountEntryComponent);
  private readonly lookup = new FeeLookup(FeeRules.contactlistsend, {
    fee: '0',
    vat: '0',
    total: '0',
  });
  /** One transfer per "Confirm and Pay"; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'sendmoney',
    record: () => this.record(amountOf(this.text())),
  });
  /** The pay step's own fee lookup is running. */
  protected readonly pricing = signal(false);

  protected readonly text = signal('$ 0.00');
  protected readonly outcome = signal<FeeOutcome>(this.lookup.outcome);
  protected readonly receiver = signal<ReceiverRecord | null>(null);
  protected readonly title = computed(() => `Send to ${this.receiver()?.first_name ?? ''}`);

  ionViewWillEnter(): void {
    this.flight.reset();
    this.receiver.set(this.store.receiver());
  }

  ionViewDidEnter(): void {
    this.entry()?.focus();
    this.keyboard.open();
  }

  /** The fee step of `amount` (default: the field's): on Enter and when the keyboard closes. */
  protected async feeStep(amount = amountOf(this.text())): Promise<FeeOutcome | null> {
    const outcome = await this.lookup.run(amount, (a) => this.fees.domesticSend(a));
    this.outcome.set(this.lookup.outcome);
    return outcome;
  }

  /** What one transfer is for: the sender, the receiver and the amount. */
  private record(amount: string): unknown {
    const receiver = this.receiver();
    return [
      this.store.sender()?.customer_id,
      receiver?.customer_id ?? receiver?.mobile_number,
      amount,
    ];
  }

  protected async pay(): Promise<void> {
    if (this.pricing() || this.flight.locked()) return;
    // The amount of the press: the transfer carries the amount whose fee it carries.
    const amount = amountOf(this.text());
    this.pricing.set(true);
    let outcome: FeeOutcome | null;
    try {
      outcome = await this.feeStep(amount);
    } finally {
      this.pricing.set(false);
    }
    // No transfer goes with a fee quoted for another amount, or none.
    if (!outcome) return;
    const receiver = this.store.receiver();
    const fields = transferFields(
      this.store.sender(),
      receiver,
      amount,
      outcome,
      this.store.serialKey(),
    );
    const reply = await this.flight.run(
      () => this.sendMoney.moneyTransferProcess(fields),
      this.record(amount),
    );
    if (reply === undefined) return;
    const record = sendMoneyTransaction(paidRecord(reply.Data), outcome, receiver);
    this.store.setTransaction(record);
    await this.reports.recordTransactionDetails(reply['TransactionId'], transferDetails(record));
    void this.nav.navigateForward('/sendmoney-receipt');
  }

  protected cancel(): void {
    void this.confirm.present({
      message: 'Cancel transaction',
      onYes: () => {
        this.store.clearParties();
        void this.nav.navigateRoot('/mainmenu');
      },
    });
  }
}
