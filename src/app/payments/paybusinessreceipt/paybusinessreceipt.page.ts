import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { BusinessPaymentRecord } from '../../state/business-records';
import {
  businessReceiptText,
  businessRows,
  businessSlip,
} from '../business-payment/business-rules';
import { BusinessPaymentStore } from '../business-payment.store';

/** The paid business payment: printed, sent to the customer, then home. */
@Component({
  selector: 'app-paybusinessreceipt',
  templateUrl: './paybusinessreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaybusinessreceiptPage implements OnDestroy {
  private readonly store = inject(BusinessPaymentStore);
  protected readonly actions = new ReceiptActions<BusinessPaymentRecord>(this.store.receiptScreen);
  /**
   * The record as read on the first showing: sending removes it from storage, and the way back
   * from the send screen shows the same receipt.
   */
  private readonly record = signal<BusinessPaymentRecord | null>(null);
  private opened = false;
  private readonly shownAt = signal(0);

  /** Worked out on each showing. */
  protected readonly date = computed(() => {
    this.shownAt();
    return receiptDate(this.record()?.date ?? '');
  });
  protected readonly rows = computed(() => businessRows(this.record(), this.date(), 'receipt'));

  /** Holds the hardware back again on each showing; the record is read only the first time. */
  ionViewWillEnter(): void {
    // The record is read at once; the printer answers later.
    void this.actions.enter();
    if (!this.opened) {
      this.opened = true;
      this.record.set(this.actions.record());
    }
    this.shownAt.update((n) => n + 1);
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  ngOnDestroy(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.actions.print(businessSlip(record, this.date()));
  }

  protected send(): void {
    const record = this.record();
    if (!record) return;
    const text = businessReceiptText(record, this.date());
    this.store.clear();
    void this.actions.send(text);
  }
}
