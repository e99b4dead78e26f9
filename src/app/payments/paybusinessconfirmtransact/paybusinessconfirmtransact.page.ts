/*
 * Shows the stored business payment for confirmation, sends it, and hands the paid record to the
 * receipt screen through the store. The record is read from the store once, at construction, and
 * lives on in a signal that feeds both the rows and the pay button. A successful payment adds the
 * date to that record, which stops it from being payable again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PayBusinessService } from '../../services/pay-business.service';
import { ReportService } from '../../services/report.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { dayAndClock } from '../../shared/receipt/receipt-dates';
import { SingleFlight } from '../../shared/single-flight';
import {
  businessDetails,
  businessRows,
  payBusinessFields,
  payable,
} from '../business-payment/business-rules';
import { BusinessPaymentStore } from '../business-payment.store';

/** What the amount screen gathered, paid once on "Confirm and Pay". */
@Component({
  selector: 'app-paybusinessconfirmtransact',
  templateUrl: './paybusinessconfirmtransact.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaybusinessconfirmtransactPage {
  private readonly store = inject(BusinessPaymentStore);
  private readonly business = inject(PayBusinessService);
  private readonly reports = inject(ReportService);
  private readonly confirm = inject(ConfirmAlert);
  private readonly nav = inject(NavController);
  /** One payment per intent; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'business',
    // A function, since the record signal is initialised further down the class. With no record
    // the four parts are undefined.
    record: () => {
      const { kestag_code, Reference, Mobile, Amount } = this.record() ?? {};
      return [kestag_code, Reference, Mobile, Amount];
    },
  });

  /** The transaction time: taken when the screen is created, shown, stored and recorded. */
  private readonly time = new Date();
  private readonly record = signal(this.store.payment());
  protected readonly rows = computed(() =>
    businessRows(this.record(), dayAndClock(this.time), 'confirm'),
  );
  protected readonly canPay = computed(() => payable(this.record()) && !this.flight.locked());

  ionViewWillEnter(): void {
    this.flight.reset();
  }

  protected async confirmAndPay(): Promise<void> {
    const record = this.record();
    // Repeats the conditions of canPay, so a call that does not come through the enabled button is
    // held to them too.
    if (!payable(record) || this.flight.locked()) return;
    const fields = payBusinessFields(record, this.store.serialKey());
    const reply = await this.flight.run(() => this.business.payBusiness(fields));
    // Refused or failed: nothing stored or posted.
    if (!reply) return;
    const paid = { ...record, date: this.time.toISOString() };
    // Stored before the report and the navigation, because the receipt screen reads the payment
    // from the store. Updating the signal as well turns canPay off here.
    this.store.setPayment(paid);
    this.record.set(paid);
    await this.reports.recordTransactionDetails(
      reply.TransactionId,
      businessDetails(paid, this.time),
    );
    await this.nav.navigateForward('/paybusinessreceipt');
  }

  protected cancelTransaction(): void {
    void this.confirm.present({
      message: 'Cancel transaction',
      // Only a yes drops the stored payment and resets navigation to the main menu.
      onYes: () => {
        this.store.clear();
        void this.nav.navigateRoot('/mainmenu');
      },
    });
  }

  protected back(): void {
    this.nav.back();
  }
}
