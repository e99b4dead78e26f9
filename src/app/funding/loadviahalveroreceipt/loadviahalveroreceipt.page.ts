/*
 * Shows the receipt of a voucher load. The shared receipt actions hold the record and carry out
 * printing, sending and leaving, while this page turns that record into rows, dates and texts.
 * Everything shown derives from one computed record, so it follows when the actions' record
 * changes; as long as there is none, the date is empty, there are no rows, and printing and
 * sending do nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { dateBarTime, receiptDate } from '../../shared/receipt/receipt-dates';
import { CurrentTransaction, readVoucherLoadTransaction } from '../../state/current-transaction';
import { PRODUCT, receiptRows, receiptSlip, sentText } from '../halvero-voucher/voucher-load-rules';
import { HalveroVoucherStore } from '../halvero-voucher.store';

/** The wallet-voucher load's receipt: printed, sent, and the way home. */
@Component({
  selector: 'app-loadviahalveroreceipt',
  templateUrl: './loadviahalveroreceipt.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviahalveroreceiptPage {
  private readonly store = inject(HalveroVoucherStore);
  protected readonly actions = new ReceiptActions<CurrentTransaction>(this.store.receiptScreen);
  protected readonly product = PRODUCT;
  /**
   * Passes the general record through the voucher-load reader; the result can be missing, so each
   * user below checks it first.
   */
  private readonly record = computed(() => readVoucherLoadTransaction(this.actions.record()));
  protected readonly screenDate = computed(() => {
    const record = this.record();
    return record ? dateBarTime(record.Date) : '';
  });
  /** The slip's and the sent text's date. */
  private readonly textDate = computed(() => {
    const record = this.record();
    return record ? receiptDate(record.Date) : '';
  });
  protected readonly rows = computed(() => {
    const record = this.record();
    return record ? receiptRows(record) : [];
  });

  ionViewWillEnter(): void {
    void this.actions.enter();
  }

  /**
   * Counterpart of the enter() call above: the two hooks have to stay paired.
   */
  ionViewWillLeave(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.actions.print(receiptSlip(record, this.textDate()));
  }

  protected send(): void {
    const record = this.record();
    if (record) void this.actions.send(sentText(record, this.textDate()));
  }

  protected goHome(): void {
    void this.actions.goHome();
  }

  protected back(): void {
    void this.actions.back();
  }
}
