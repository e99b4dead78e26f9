import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { AmountRules, ZERO_AMOUNT_TEXT, amountOf } from '../../shared/amount-entry/amount-rule';
import { SingleFlight } from '../../shared/single-flight';
import { CashoutPayment } from '../sendmoney-flow/cashout-payment';
import { cashoutFromParties, cashoutQuote } from '../sendmoney-flow/payout-rules';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';

const ZERO: FeeOutcome = { fee: '0.00', vat: '0.00', total: '0.00' };
/** The pause before the stored parties are read. */
export const PARTIES_WAIT_MS = 250;
const atLeastOne = AmountRules.atLeast(1);

/** The amount of a cash pick-up at a store and its fee; pays when the send names the sender. */
@Component({
  selector: 'app-cash-halvero-store',
  templateUrl: './cash-halvero-store.page.html',
  styleUrl: './cash-halvero-store.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CashHalveroStorePage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly fees = inject(FeeService);
  private readonly store = inject(SendMoneyStore);
  private readonly cashout = inject(CashoutPayment);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly entry = viewChild(AmountEntryComponent);
  private lookup = new FeeLookup(FeeRules['cash-halvero-store'], ZERO);
  /** The lookup now running, which a press waits for. */
  private running: Promise<FeeOutcome | null> = Promise.resolve(null);
  private fromSendmoney = '';

  /** One cash-out per "Confirm and Pay", its wait included; held after an unknown outcome. */
  protected readonly flight = new SingleFlight({
    flow: () => (this.fromSendmoney ? 'sendmoney' : 'cashout'),
    record: () => this.record(amountOf(this.text())),
  });
  /** The press is pricing or waiting, before any cash-out is sent. */
  protected readonly pressing = signal(false);
  protected readonly heading = ['Cash at Halvero', 'Store'];
  protected readonly text = signal(ZERO_AMOUNT_TEXT);
  protected readonly outcome = signal<FeeOutcome>(ZERO);
  protected readonly valid = computed(() => atLeastOne(this.text()));

  ionViewWillEnter(): void {
    this.flight.reset();
    this.text.set(ZERO_AMOUNT_TEXT);
    this.lookup = new FeeLookup(FeeRules['cash-halvero-store'], ZERO);
    this.outcome.set(ZERO);
    this.fromSendmoney = this.route.snapshot.queryParamMap.get('fromSendmoney') ?? '';
  }

  ionViewDidEnter(): void {
    this.entry()?.focus();
    this.keyboard.open();
  }

  /** The fee step of `amount` (default: the field's): only above 0, never beside another. */
  protected feeStep(amount = amountOf(this.text())): Promise<FeeOutcome | null> {
    if (this.lookup.busy) return Promise.resolve(null);
    const lookup = this.lookup;
    this.running = lookup.run(amount, (a) => this.fees.cashAtHalveroStore(a));
    void this.running.then(() => {
      if (lookup === this.lookup) this.outcome.set(lookup.outcome);
    });
    return this.running;
  }

  /** What one cash-out is for: the sender, the receiver and the amount. */
  private record(amount: string): unknown {
    return [this.store.sender()?.customer_id, this.store.receiver()?.mobile_number, amount];
  }

  protected async confirmAndPay(): Promise<void> {
    if (this.pressing() || this.flight.locked() || !this.valid()) return;
    // The amount of the press: stage 1 and the cash-out carry the amount whose fee they carry.
    const amount = amountOf(this.text());
    this.pressing.set(true);
    try {
      // The tap closed the keyboard, whose lookup may still run: its answer comes first.
      if (this.lookup.busy) await this.running;
      const outcome = await this.feeStep(amount);
      if (!outcome) return;
      const quote = cashoutQuote(amount, outcome);
      this.store.setTransaction(quote);
      await new Promise((resolve) => setTimeout(resolve, PARTIES_WAIT_MS));
      const sender = this.store.sender();
      if (!sender?.first_name) {
        const queryParams = this.fromSendmoney ? { fromSendmoney: this.fromSendmoney } : {};
        void this.nav.navigateForward('/cash-halvero-store-name', { queryParams });
        return;
      }
      const fields = cashoutFromParties(
        sender,
        this.store.receiver(),
        quote,
        this.store.serialKey(),
      );
      await this.cashout.pay(this.flight, fields, quote, 'send', this.record(amount));
    } finally {
      this.pressing.set(false);
    }
  }
}
