/*
 * Presents a paid invoice as a receipt that can be printed or sent. ReceiptActions holds the
 * record and does the work, while the government rules turn that record into date, rows, slip and
 * text. Its enter and leave calls must stay tied to the screen's own entry and exit.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { GovernmentInvoice } from '../../state/government-records';
import { GOVERNMENT_RECORD } from '../government/government-store';
import {
  PRODUCT,
  governmentReceiptText,
  governmentSlip,
  paidDate,
  receiptRows,
} from '../government/government-rules';

/** The paid invoice's receipt: shown, printed and sent; home ends the flow. */
@Component({
  selector: 'app-bahamianreceipt',
  templateUrl: './bahamianreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BahamianreceiptPage {
  // "Go to homepage" removes no entry: the send-receipt screen and the logout do.
  protected readonly receipt = new ReceiptActions<GovernmentInvoice>({
    record: GOVERNMENT_RECORD,
    homeKeys: [],
  });
  protected readonly product = PRODUCT;
  /**
   * Recomputed when the record signal changes; without a record the date is an empty text and the
   * rows an empty list.
   */
  protected readonly date = computed(() => {
    const paid = this.receipt.record();
    return paid ? paidDate(paid) : '';
  });
  protected readonly rows = computed(() => {
    const paid = this.receipt.record();
    return paid ? receiptRows(paid) : [];
  });

  ionViewWillEnter(): Promise<void> {
    return this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  /**
   * Without a record nothing is printed, and send is guarded the same way.
   */
  protected print(): void {
    const paid = this.receipt.record();
    if (paid) this.receipt.print(governmentSlip(paid));
  }

  protected send(): void {
    const paid = this.receipt.record();
    if (paid) void this.receipt.send(governmentReceiptText(paid));
  }
}
