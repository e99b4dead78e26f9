import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { readMoney } from '../../money/money-format';
import { ScreenKeyboard } from '../../platform/keyboard';
import { BankService } from '../../services/bank.service';
import { FeeService } from '../../services/fees/fee.service';
import { LoadingService } from '../../services/loading.service';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { NotificationAlert } from '../../shared/notification-alert';
import { SingleFlight } from '../../shared/single-flight';
import { LinkedBankAccount, WithdrawalType } from '../../state/bank-records';
import { BankAccountStore } from '../bank-account.store';
import {
  NO_QUOTE,
  WithdrawalQuotes,
  heldQuote,
  holderName,
  withdrawFields,
  withdrawalRecord,
  withdrawalTotal,
} from '../bank-withdrawal/bank-withdrawal-rules';

/** The receipt opens this long after the withdrawal's reply. */
export const RECEIPT_DELAY_MS = 200;

const atLeastOne = AmountRules.atLeast(1);

/** The withdrawal's amount and type, its two fee quotes, and the order placed once. */
@Component({
  selector: 'app-withdrawdetails',
  templateUrl: './withdrawdetails.page.html',
  styleUrl: './withdrawdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WithdrawdetailsPage {
  private readonly store = inject(BankAccountStore);
  private readonly bank = inject(BankService);
  private readonly fees = inject(FeeService);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly field = viewChild(AmountEntryComponent);

  protected readonly account = signal<LinkedBankAccount | null>(null);
  protected readonly amountText = signal('$ 1.00');
  protected readonly type = signal<WithdrawalType>('STANDARD');
  protected readonly quotes = signal<WithdrawalQuotes>({ STANDARD: NO_QUOTE, EXPRESS: NO_QUOTE });
  protected readonly total = signal('0');
  protected readonly vat = signal('0');
  protected readonly name = computed(() => holderName(this.account()));
  /** One withdrawal per intent; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'bankWithdrawal',
    record: () => this.record(amountOf(this.amountText()), this.type()),
  });
  /** "Place order" runs its own fee step first: presses meanwhile send nothing. */
  private readonly placing = signal(false);
  protected readonly canPlace = computed(
    () => atLeastOne(this.amountText()) && !this.placing() && !this.flight.locked(),
  );
  /** Only the latest fee step's answers count. */
  private step = 0;

  ionViewWillEnter(): void {
    this.flight.reset();
    this.account.set(this.store.selected());
  }

  ionViewDidEnter(): void {
    this.field()?.focus();
    this.keyboard.open();
  }

  protected chooseType(value: unknown): void {
    if (value !== 'STANDARD' && value !== 'EXPRESS') return;
    this.type.set(value);
    void this.feeStep();
  }

  /**
   * Asks both quotes for the amount in the field. Resolves with the quotes it got, for the
   * amount it asked for, or null when it asked nothing or a lookup failed.
   */
  protected async feeStep(): Promise<{ amount: string; quotes: WithdrawalQuotes } | null> {
    const amount = amountOf(this.amountText());
    const step = ++this.step;
    const value = readMoney(amount);
    if (!value || value.units <= BigInt(0)) {
      void this.alert.show('Amount cannot be zero.');
      this.showTotal(amount, this.quotes());
      return null;
    }
    let quotes: WithdrawalQuotes;
    void this.loading.showLoading();
    try {
      const [standard, express] = await Promise.all([
        firstValueFrom(this.fees.bankWithdrawStandard(amount)),
        firstValueFrom(this.fees.bankWithdrawExpress(amount)),
      ]);
      quotes = { STANDARD: heldQuote(standard), EXPRESS: heldQuote(express) };
    } catch {
      // The lookup's alert has shown; the quotes and the total stay.
      return null;
    } finally {
      void this.loading.dismissLoading();
    }
    // An answer for an amount no longer typed, or overtaken by a later step, is dropped.
    if (step === this.step && amountOf(this.amountText()) === amount) {
      this.quotes.set(quotes);
      this.showTotal(amount, quotes);
    }
    return { amount, quotes };
  }

  private showTotal(amount: string, quotes: WithdrawalQuotes): void {
    const quote = quotes[this.type()];
    this.total.set(withdrawalTotal(amount, quote));
    this.vat.set(quote.vat);
  }

  /** What one withdrawal is for: the account, the amount and the speed. */
  private record(amount: string, type: WithdrawalType): unknown {
    const account = this.account();
    return [account?.id, account?.account_number, amount, type];
  }

  /** Prices the typed amount afresh and places the order with those quotes, once. */
  protected async placeOrder(): Promise<void> {
    const account = this.account();
    if (!account || !this.canPlace()) return;
    this.placing.set(true);
    try {
      const type = this.type();
      const priced = await this.feeStep();
      if (!priced) return;
      const quote = priced.quotes[type];
      const placed = {
        amount: priced.amount,
        quote,
        type,
        total: withdrawalTotal(priced.amount, quote),
        date: new Date(),
      };
      this.store.setSelected(withdrawalRecord(account, placed));
      const fields = withdrawFields(account, priced.amount, quote, type, this.store.serialKey());
      const reply = await this.flight.run(
        () => this.bank.withdrawViaBank(fields),
        this.record(priced.amount, type),
      );
      if (!reply) return;
      const reference = reply['TransactionId'] as string | number | undefined;
      this.store.setSelected(withdrawalRecord(account, { ...placed, date: new Date() }, reference));
      await new Promise((resolve) => setTimeout(resolve, RECEIPT_DELAY_MS));
      await this.nav.navigateForward('/withdrawfundsreceipt');
    } finally {
      this.placing.set(false);
    }
  }
}
