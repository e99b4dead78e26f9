/*
 * Presents the receipt of a utility-bill payment and lets the user print it or send it on. The
 * shared receipt actions hold the payment record; the date and rows are computed from it, so they
 * follow when entering the screen loads the record again. Print and send turn that same record
 * into a slip or a text.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { UtilityPayment } from '../../state/utility-records';
import { UtilityBillStore } from '../utility-bill.store';
import {
  UTILITY_PRODUCT,
  receiptRows,
  utilityReceiptSlip,
  utilityReceiptText,
} from '../utility-flow/utility-rules';

/** The receipt that ends a utility-bill payment. */
@Component({
  selector: 'app-selectutilityreceipt',
  templateUrl: './selectutilityreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectutilityreceiptPage {
  private readonly store = inject(UtilityBillStore);

  protected readonly receipt = new ReceiptActions<UtilityPayment>(this.store.receiptScreen);
  protected readonly product = UTILITY_PRODUCT;
  protected readonly date = computed(() => {
    // No record, or one with an empty date, gives an empty text and skips the date conversion.
    const date = this.receipt.record()?.date;
    return date ? receiptDate(date) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const record = this.receipt.record();
    return record ? receiptRows(record) : [];
  });

  /** Built from storage on each showing, also on the way back from the send-receipt screen. */
  async ionViewWillEnter(): Promise<void> {
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const record = this.receipt.record();
    // Without a record there is nothing to print and the press does nothing; send follows the same
    // rule.
    if (record) this.receipt.print(utilityReceiptSlip(record, this.date()));
  }

  protected send(): void {
    const record = this.receipt.record();
    if (record) void this.receipt.send(utilityReceiptText(record, this.date()));
  }
}
