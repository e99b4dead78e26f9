/*
 * Turns the stored transaction into the date, rows, print slip and message of a receipt screen. A
 * subclass supplies the wording through "kind" and the record's source through "receipt"; entering
 * and leaving the view are passed on to the latter.
 */
import { Directive, computed } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  CurrentTransaction,
  readSandDollarWithdrawalTransaction,
} from '../../state/current-transaction';
import { SandDollarReceipt } from './sanddollar-send-rules';

/** What the send and the withdrawal receipt screens share: both read the withdrawal record. */
@Directive()
export abstract class SandDollarReceiptPage {
  protected abstract readonly kind: SandDollarReceipt;
  protected abstract readonly receipt: ReceiptActions<CurrentTransaction>;
  /**
   * The date, rows, print and send go through this one reading, so they agree on whether there is
   * a record. When it is null the screen shows an empty date and no rows, and print and send do
   * nothing.
   */
  private readonly record = computed(() =>
    readSandDollarWithdrawalTransaction(this.receipt.record()),
  );
  protected readonly date = computed(() => {
    const record = this.record();
    return record ? this.kind.date(record) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const record = this.record();
    return record ? this.kind.rows(record) : [];
  });

  protected get product(): string {
    return this.kind.product;
  }

  async ionViewWillEnter(): Promise<void> {
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.receipt.print(this.kind.slip(record));
  }

  protected send(): void {
    const record = this.record();
    if (record) void this.receipt.send(this.kind.text(record));
  }
}
