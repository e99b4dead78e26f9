/*
 * Prices a top-up, shows the total and, once confirmed, pays and opens the receipt. Entering the
 * screen takes the amount and origin from the query parameters and the phone and carrier from the
 * stored sale, then starts the quote. A payment needs a ready quote and runs in a fixed order:
 * pay, store the receipt, save the transaction's details, navigate. The carrier's kind picks the
 * fee call and shapes the payment fields, receipt and invoice.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { ReportService } from '../../services/report.service';
import { TopupService } from '../../services/topup.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { titleCase } from '../../shared/pickers/title-case';
import { SingleFlight } from '../../shared/single-flight';
import { dayAndClock } from '../../shared/receipt/receipt-dates';
import { CarrierRecord } from '../../state/topup-records';
import {
  CarrierKind,
  PayInputs,
  TopupPaid,
  carrierKind,
  invoiceOf,
  processTopUpFields,
  receiptRecord,
  topupDetails,
} from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/**
 * Only 'ready' lets confirmAndPay() go on; 'asking' blocks it too, so figures from an earlier
 * quote cannot be paid during a retry.
 */
type QuoteState = 'asking' | 'ready' | 'failed';

/** Prices the top-up, shows it, and pays it once. */
@Component({
  selector: 'app-topupconfirmtransact',
  templateUrl: './topupconfirmtransact.page.html',
  styleUrl: './topupconfirmtransact.page.scss',
  standalone: false,
})
export class TopupconfirmtransactPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly sale = inject(TopupSaleStore);
  private readonly fees = inject(FeeService);
  private readonly topup = inject(TopupService);
  private readonly reports = inject(ReportService);
  private readonly confirm = inject(ConfirmAlert);
  private readonly lookup = new FeeLookup(FeeRules.topupconfirmtransact, {
    fee: '0',
    vat: '0',
    total: '0',
  });
  /** One payment per intent; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'topup',
    // A function, because the signals it reads are declared further down and do not exist yet
    // while this field is built.
    record: () => [this.carrier()?.carrierName, this.mobile(), this.amount()],
  });

  /** Fixed when the screen is created; going back and forward makes a new one. */
  private readonly saleTime = new Date();
  /** "2022-10-05 05:07 PM", local time. */
  protected readonly saleTimeText = dayAndClock(this.saleTime);
  protected readonly amount = signal('');
  protected readonly mobile = signal('');
  protected readonly carrier = signal<CarrierRecord | null>(null);
  protected readonly outcome = signal<FeeOutcome>(this.lookup.outcome);
  protected readonly quote = signal<QuoteState>('asking');
  protected readonly titleCase = titleCase;
  private fromTopupInput = '';
  private kind: CarrierKind = 'international';

  ionViewWillEnter(): void {
    this.flight.reset();
    const params = this.route.snapshot.queryParamMap;
    this.amount.set(params.get('Amount') ?? '');
    this.fromTopupInput = params.get('fromTopupInput') ?? '';
    this.mobile.set(this.sale.mobile());
    const carrier = this.sale.carrier();
    this.carrier.set(carrier);
    this.kind = carrierKind(carrier?.carrierName);
    // Comes last because the quote depends on the amount and kind set above.
    void this.compute();
  }

  /** The fee step; a refused or timed-out quote leaves "Confirm and Pay" off until a retry. */
  protected async compute(): Promise<void> {
    this.quote.set('asking');
    const outcome = await this.lookup.run(this.amount(), (amount) => this.askFee(amount));
    // Copied after a failure too; what holds back the payment is the quote state, not these
    // figures.
    this.outcome.set(this.lookup.outcome);
    this.quote.set(outcome ? 'ready' : 'failed');
  }

  private askFee(amount: string) {
    // The amount goes as a number here and as text in the two calls below; Number('') is 0, and
    // text that is no number gives NaN.
    if (this.kind === 'btc') return this.fees.BTCTopup(Number(amount));
    if (this.kind === 'aliv') return this.fees.ALIVTopup(amount);
    return this.fees.INTLTopup(amount);
  }

  protected async confirmAndPay(): Promise<void> {
    if (this.quote() !== 'ready') return;
    const inputs = this.payInputs();
    const fields = inputs && processTopUpFields(this.kind, inputs);
    // Stops before the lock is taken when no carrier is stored or the kind's fields cannot be
    // built, as for an international sale without a product.
    if (!inputs || !fields) return;
    const reply: TopupPaid | undefined = await this.flight.run(() =>
      this.topup.processTopUp(fields),
    );
    // Without a reply, as after a refusal or a time-out, nothing is stored and the screen stays
    // open.
    if (!reply) return;
    const record = receiptRecord(this.kind, inputs, this.outcome().total, this.saleTime, reply);
    // Stored before the next await, so the receipt is already on the device while the details are
    // being sent.
    this.sale.setReceipt(record);
    await this.reports.recordTransactionDetails(reply.TransactionId, topupDetails(record));
    const invoice = invoiceOf(this.kind, reply);
    void this.nav.navigateForward('/topuptransactreceipt', {
      queryParams: invoice === undefined ? {} : { Invoice: invoice },
    });
  }

  /**
   * The plan, product and serial key are read from the store at the press, whereas the amount,
   * phone and carrier are those taken on entry, for which the fee was quoted.
   */
  private payInputs(): PayInputs | null {
    const carrier = this.carrier();
    if (!carrier) return null;
    const { fee, vat } = this.outcome();
    return {
      amount: this.amount(),
      fromTopupInput: this.fromTopupInput,
      mobile: this.mobile(),
      carrier,
      plan: this.sale.plan(),
      product: this.sale.product(),
      serialKey: this.sale.serialKey(),
      fee,
      vat,
    };
  }

  protected cancelTransaction(): void {
    void this.confirm.present({
      message: 'Cancel transaction',
      onYes: () => void this.nav.navigateRoot('/mainmenu'),
    });
  }
}
