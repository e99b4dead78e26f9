/*
 * Turns the collector's details into a cash-out. On entry the query tells a send from a
 * withdrawal, which affects the prefill and, later, the kind of payment reported. Submit joins the
 * typed values with the stored sender, quote and serial key and hands them to CashoutPayment,
 * along with the flight that holds back repeated presses.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { fromControl } from '../../shared/form-state';
import { FormValidators } from '../../shared/forms/form-validators';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { SingleFlight } from '../../shared/single-flight';
import { CashoutPayment } from '../sendmoney-flow/cashout-payment';
import { cashoutFromForm, namePrefill } from '../sendmoney-flow/payout-rules';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';

const REQUIRED = 'This field is necessary';

/** Who collects the cash: name and mobile number, then the cash-out. */
@Component({
  selector: 'app-cash-halvero-store-name',
  templateUrl: './cash-halvero-store-name.page.html',
  styleUrl: './cash-halvero-store-name.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CashHalveroStoreNamePage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(SendMoneyStore);
  private readonly cashout = inject(CashoutPayment);
  private fromSendmoney = false;

  /** One cash-out per "Submit"; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: () => (this.fromSendmoney ? 'sendmoney' : 'cashout'),
    // Must not be called during construction: prefix and typed are initialised further down.
    record: () => [this.store.cashoutQuote()?.amount, this.prefix(), this.typed()],
  });
  protected readonly heading = ['Cash at Halvero', 'Store'];
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly form = new FormGroup({
    name: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    // Digits only: letters would pass the seven-character rule as a phone number.
    mobile: new FormControl('', [
      FormValidators.requredValidator(REQUIRED),
      FormValidators.mobileValidator(7),
    ]),
  });
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);
  private readonly typed = fromControl(this.form, () => this.form.getRawValue());

  ionViewWillEnter(): void {
    this.flight.reset();
    // Any non-empty value counts; its text is not compared. This has to be set before the prefill,
    // which depends on it.
    this.fromSendmoney = !!this.route.snapshot.queryParamMap.get('fromSendmoney');
    const prefill = namePrefill(this.store.receiver(), this.fromSendmoney);
    // With nothing to prefill, the prefix and the fields keep what they hold.
    if (!prefill) return;
    this.prefix.set(prefill.prefix);
    this.form.setValue({ name: prefill.name, mobile: prefill.digits });
  }

  protected async submit(): Promise<void> {
    if (this.form.invalid || this.flight.locked()) return;
    const quote = this.store.cashoutQuote();
    // Without a stored quote there is no amount, fee or VAT to send, so the press ends here.
    if (!quote) return;
    const v = this.form.getRawValue();
    const fields = cashoutFromForm(
      { name: v.name ?? '', prefix: this.prefix(), digits: v.mobile ?? '' },
      this.store.sender(),
      quote,
      this.store.serialKey(),
    );
    // This method just asks whether the flight is locked; the flight itself goes along to pay.
    await this.cashout.pay(this.flight, fields, quote, this.fromSendmoney ? 'send' : 'withdrawal');
  }
}
