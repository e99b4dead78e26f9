/*
 * Shows the stored account and amount, and on confirming turns them into a deposit request.
 * Entering the page copies the store into signals; `confirm` then gets a quote, sends the request
 * through `flight`, stores the resulting record and opens the closing page. The quote and the
 * request have separate locks, joined in `busy`, because a failed quote may be retried at once
 * while a request of unknown outcome may not.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { BankService } from '../../services/bank.service';
import { FeeQuote } from '../../services/fees/fee-calculation';
import { FeeService } from '../../services/fees/fee.service';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { SingleFlight } from '../../shared/single-flight';
import { DepositAccount, DepositReply } from '../../state/deposit-records';
import { DepositStore } from '../deposit.store';
import { depositFields, depositRecord } from '../deposit/deposit-rules';

/** The deposit request's confirmation: the quote is asked for, then the request sent once. */
@Component({
  selector: 'app-fundtransfer',
  templateUrl: './fundtransfer.page.html',
  styleUrl: './fundtransfer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FundtransferPage {
  private readonly store = inject(DepositStore);
  private readonly bank = inject(BankService);
  private readonly fees = inject(FeeService);
  private readonly nav = inject(NavController);
  private readonly quoting = signal(false);

  protected readonly account = signal<DepositAccount>({});
  /** One deposit per intent; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'bankDeposit',
    // Wrapped in a function because `amount` is declared further down and does not exist yet when
    // this initialiser runs.
    record: () => [this.account().id, this.account().account_number, this.amount()],
  });
  protected readonly logo = signal('');
  protected readonly amount = signal('');
  protected readonly busy = computed(() => this.quoting() || this.flight.locked());

  /**
   * Read on entry and not in the constructor, as Ionic can show the same page again after the
   * stored account or amount has changed.
   */
  ionViewWillEnter(): void {
    const account = this.store.account();
    this.account.set(account);
    this.logo.set(account.logo ?? '');
    this.amount.set(this.store.amount());
    this.flight.reset();
  }

  protected logoFailed(): void {
    this.logo.set('');
  }

  protected async confirm(): Promise<void> {
    if (this.busy()) return;
    // Taken once, so the quote and the request use the same amount: "$ 12.34" is quoted as 12.34
    // and sent as 12.34.
    const text = this.amount();
    this.quoting.set(true);
    let quote: FeeQuote;
    try {
      quote = await firstValueFrom(this.fees.bankDeposit(amountOf(text)));
    } catch {
      // The client has shown its alert; nothing was sent and the screen stays.
      return;
    } finally {
      // Also runs after the return above. Nothing is awaited between here and `flight.run`, so no
      // tap can slip in between the two locks.
      this.quoting.set(false);
    }
    const account = this.account();
    const fields = depositFields(account, text, this.store.serialKey(), quote);
    const reply = await this.flight.run(() => this.bank.depositViaBank<DepositReply[]>(fields));
    // No reply means the request did not succeed: nothing is stored and the page stays.
    if (reply === undefined) return;
    // A reply without data still leaves a record, with invoice, amount and total empty.
    this.store.setDeposit(depositRecord(reply.Data?.[0], account, quote, new Date()));
    void this.nav.navigateForward('/fundcomplete');
  }
}
