import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { fromControl } from '../../shared/form-state';
import { FormValidators } from '../../shared/forms/form-validators';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { NotificationAlert } from '../../shared/notification-alert';
import { BusinessPaymentRecord } from '../../state/business-records';
import {
  BUSINESS_FEE_RULE,
  businessAmountValid,
  continuedRecord,
  missingFieldMessage,
} from '../business-payment/business-rules';
import { BusinessPaymentStore } from '../business-payment.store';

/** Continue opens the confirmation this long after the fee answer. */
export const CONTINUE_PAUSE_MS = 500;

const NECESSARY = 'This field is necessary';

/** The amount, mobile, note and reference of a business payment, with its fee and VAT. */
@Component({
  selector: 'app-paybusinessamount',
  templateUrl: './paybusinessamount.page.html',
  styleUrl: './paybusinessamount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaybusinessamountPage {
  private readonly fees = inject(FeeService);
  private readonly store = inject(BusinessPaymentStore);
  private readonly nav = inject(NavController);
  private readonly notification = inject(NotificationAlert);
  private readonly amountField = viewChild(AmountEntryComponent);
  private readonly lookup = new FeeLookup(BUSINESS_FEE_RULE, { fee: '0', vat: '0', total: '' });

  protected readonly record = signal<BusinessPaymentRecord | null>(null);
  protected readonly amountText = signal('$ 0.00');
  protected readonly fee = signal('0');
  protected readonly vat = signal('0');
  protected readonly formValid = signal(false);
  protected readonly prefix = signal(DEFAULT_PREFIX);
  private readonly continuing = signal(false);

  protected readonly form = new FormGroup({
    Mobile: new FormControl<string | null>('', [
      FormValidators.requredValidator(NECESSARY),
      FormValidators.mobileValidator(7),
    ]),
    Note: new FormControl<string | null>('', [FormValidators.requredValidator(NECESSARY)]),
    Reference: new FormControl<string | null>('', [FormValidators.requredValidator(NECESSARY)]),
  });
  private readonly fieldsValid = fromControl(this.form, () => this.form.valid);
  protected readonly canContinue = computed(
    () => this.formValid() && this.fieldsValid() && !this.continuing(),
  );

  ionViewWillEnter(): void {
    this.record.set(this.store.payment());
    this.continuing.set(false);
  }

  ionViewDidEnter(): void {
    this.amountField()?.focus();
  }

  /** The fee lookup, whatever the amount; a failure keeps the rows (the client alerted). */
  protected async getFees(): Promise<FeeOutcome | null> {
    const outcome = await this.lookup.run(amountOf(this.amountText()), (amount) =>
      this.fees.businessPay(amount),
    );
    if (outcome) {
      this.fee.set(outcome.fee);
      this.vat.set(outcome.vat);
    }
    this.computeTotal();
    return outcome;
  }

  /**
   * The total step: no new lookup, so the rows may still show an earlier amount's fee. The total
   * is not shown here; the record takes the one of Continue's own lookup.
   */
  protected computeTotal(): void {
    this.formValid.set(businessAmountValid(this.amountText()));
  }

  /**
   * One lookup and one confirmation per press. The record takes the amount as pressed and this
   * lookup's own fee and VAT, whatever another lookup answers meanwhile.
   */
  protected async continue(): Promise<void> {
    if (!this.canContinue()) return;
    this.continuing.set(true);
    try {
      const amountText = this.amountText();
      const quote = await this.getFees();
      if (!quote) return;
      await new Promise((resolve) => setTimeout(resolve, CONTINUE_PAUSE_MS));
      await this.nextStep(amountText, quote);
    } finally {
      this.continuing.set(false);
    }
  }

  private async nextStep(amountText: string, quote: FeeOutcome): Promise<void> {
    const value = this.form.getRawValue();
    const fields = {
      mobile: value.Mobile ?? '',
      note: value.Note ?? '',
      reference: value.Reference ?? '',
    };
    const missing = missingFieldMessage(fields);
    if (missing) {
      await this.notification.show(missing);
      return;
    }
    this.store.setPayment(
      continuedRecord(this.record() ?? {}, this.prefix(), fields, amountText, quote),
    );
    await this.nav.navigateForward('/paybusinessconfirmtransact');
  }

  protected back(): void {
    this.nav.back();
  }
}
