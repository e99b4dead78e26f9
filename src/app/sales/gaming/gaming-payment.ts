import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../api/api-types';
import { FeeQuote } from '../../services/fees/fee-calculation';
import { GamingStore } from '../gaming.store';
import {
  GamingHouseRecord,
  GamingReceiptRecord,
  GamingReplyData,
  PlayerRecord,
} from '../../state/gaming-records';
import { ReportService } from '../../services/report.service';
import { currencyText, shortestMoney } from '../../money/money-format';
import { SingleFlight } from '../../shared/single-flight';
import {
  GamingPrice,
  PriceQuestion,
  PricedStep,
  canPay,
  playerName,
  priceable,
  stillAsked,
  typedAmount,
} from './gaming-rules';

export type GamingKind = 'Deposit' | 'Withdraw';

export type GamingPaymentReply = ApiResponse<GamingReplyData>;

export interface GamingPaymentConfig {
  kind: GamingKind;
  quote: (amount: string) => Observable<FeeQuote>;
  price: (house: GamingHouseRecord, asked: PriceQuestion, quote: FeeQuote) => PricedStep | null;
  send: (
    house: GamingHouseRecord,
    player: PlayerRecord,
    price: GamingPrice,
  ) => Observable<GamingPaymentReply>;
}

/**
 * The state and steps the deposit and withdrawal screens share: the house and player, the
 * amount field, the fee step whose answer counts only for the amount it was asked for, and a
 * single-flight payment that stores the receipt record, posts the details and opens the
 * receipt. Create it in a field initialiser of the page and call `enter` on each entry.
 */
export class GamingPayment {
  private readonly store = inject(GamingStore);
  private readonly reports = inject(ReportService);
  private readonly nav = inject(NavController);
  /** The transaction's date: fixed when the screen is created. */
  private readonly created = new Date();

  readonly house = signal<GamingHouseRecord | null>(null);
  readonly player = signal<PlayerRecord | null>(null);
  readonly amountText = signal('$ 0.00');
  readonly excludeFees = signal(false);
  readonly priced = signal<PricedStep | null>(null);
  /** One payment per intent; after an unknown outcome, held until the flow starts again. */
  readonly flight = new SingleFlight({
    flow: 'gaming',
    record: () => [
      this.config.kind,
      this.house()?.code,
      this.player()?.AccountNumber,
      typedAmount(this.amountText()),
      this.excludeFees(),
    ],
  });
  readonly playerName = computed(() => playerName(this.player()));
  private readonly question = computed<PriceQuestion>(() => ({
    amount: typedAmount(this.amountText()),
    excludeFees: this.excludeFees(),
  }));
  /** "Confirm and Pay": a valid price of exactly what the field holds, and no payment running. */
  readonly payable = computed(
    () => !this.flight.locked() && canPay(this.priced(), this.question()),
  );

  constructor(private readonly config: GamingPaymentConfig) {}

  enter(): void {
    this.house.set(this.store.house());
    this.player.set(this.store.player());
    this.amountText.set('$ 0.00');
    this.flight.reset();
  }

  private pricing = false;
  private repriceWanted = false;

  /**
   * Asks for the fee of the typed amount; an answer for an amount no longer typed is dropped.
   * Steps never overlap (Enter and the keyboard hiding come together): a step asked for while
   * one runs follows it, once, if the field or the switch changed meanwhile.
   */
  async priceStep(): Promise<void> {
    if (this.pricing) {
      this.repriceWanted = true;
      return;
    }
    this.pricing = true;
    try {
      let asked: PriceQuestion | null;
      do {
        this.repriceWanted = false;
        asked = await this.priceOnce();
      } while (this.repriceWanted && asked !== null && !stillAsked(asked, this.question()));
    } finally {
      this.pricing = false;
    }
  }

  /** One fee lookup; the question it asked, or null when none was asked. */
  private async priceOnce(): Promise<PriceQuestion | null> {
    const house = this.house();
    if (!house || !priceable(this.amountText())) return null;
    const asked = this.question();
    // Leaving the field after Enter asks again for the same amount: its overlay would eat the
    // next key (Enter on "Confirm and Pay"), so a priced question is not asked twice.
    const last = this.priced();
    if (last && stillAsked(last.asked, asked)) return null;
    let quote: FeeQuote;
    try {
      quote = await firstValueFrom(this.config.quote(shortestMoney(asked.amount)));
    } catch {
      // The client has shown its alert; the last price stays.
      return asked;
    }
    if (!stillAsked(asked, this.question())) return asked;
    const step = this.config.price(house, asked, quote);
    if (step) this.priced.set(step);
    return asked;
  }

  /** One request per intent: further taps while it runs, after success or an unknown outcome do nothing. */
  async pay(): Promise<void> {
    const house = this.house();
    const player = this.player();
    const step = this.priced();
    if (!this.payable() || !house || !player || !step) return;
    const reply = await this.flight.run(() => this.config.send(house, player, step.price));
    // Refused or failed: nothing stored or posted.
    if (!reply) return;
    await this.finish(house, player, step.price, reply);
  }

  private async finish(
    house: GamingHouseRecord,
    player: PlayerRecord,
    price: GamingPrice,
    reply: GamingPaymentReply,
  ): Promise<void> {
    const kind = this.config.kind;
    const name = playerName(player);
    const record: GamingReceiptRecord = {
      date: this.created.toISOString(),
      amount: Number(price.amount),
      fee: Number(price.fee),
      vat: price.vat,
      total: Number(price.total),
      accountnumber: player.AccountNumber,
      gamingHouse: house.name,
      name,
    };
    this.store.setReceipt(record);
    const invoice = String(reply.Data?.transactionId ?? '');
    await this.reports.recordTransactionDetails(reply['TransactionId'], {
      Product: `Gaming ${kind}`,
      Invoice: invoice,
      GamingHouse: house.name,
      Date: this.created,
      Account: player.AccountNumber,
      Name: name,
      Amount: currencyText(price.amount),
      Fee: currencyText(price.fee),
      Vat: currencyText(price.vat),
      Total: currencyText(price.total),
    });
    await this.nav.navigateForward('/gamingaccountreceipt', {
      queryParams: { Invoice: invoice, Type: kind },
    });
  }
}
