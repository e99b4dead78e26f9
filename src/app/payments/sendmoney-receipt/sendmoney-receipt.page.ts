/*
 * Shows the stored wallet transfer as a receipt that can be printed, sent or left. The shared
 * receipt actions load the record under the store's transfer configuration, and computed signals
 * turn it into a date and rows for the view. Printing and sending build their own slip and text
 * from the same record and date, so the three forms agree.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { currencyText } from '../../money/money-format';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { readSendMoneyTransaction } from '../../state/current-transaction';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';
import { transferMethod, transferReceiptText, transferSlip } from '../sendmoney-flow/payout-rules';

/** The receipt of a transfer to a wallet. */
@Component({
  selector: 'app-sendmoney-receipt',
  template: `
    <app-receipt-view
      [badge]="record()?.type === 'Wallet' ? 'Cash directly to wallet' : null"
      [rows]="rows()"
      [printerAvailable]="receipt.printerAvailable()"
      [canSend]="record() !== null"
      (print)="print()"
      (send)="send()"
      (home)="receipt.goHome()"
      (back)="receipt.back()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SendmoneyReceiptPage {
  protected readonly receipt = new ReceiptActions(inject(SendMoneyStore).transferReceipt);
  /**
   * The storage key also holds cash-out records, so the raw value is narrowed here; null leaves
   * the rows blank and `canSend` false.
   */
  protected readonly record = computed(() => readSendMoneyTransaction(this.receipt.record()));
  private readonly date = computed(() => {
    const r = this.record();
    return r ? receiptDate(r.trans_date) : '';
  });
  /**
   * All eleven rows stay when there is no record: the method, date, names and numbers fall back to
   * "", and the money rows hand undefined to `currencyText`.
   */
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const r = this.record();
    return [
      { label: 'Product', value: 'Send Money' },
      { label: 'Method', value: r ? transferMethod(r.type) : '' },
      { label: 'Time & Date', value: this.date() },
      { label: 'Receiver', value: r?.receiver_name ?? '' },
      { label: 'Receiver #', value: r?.mobile_number ?? '' },
      { label: 'Sender', value: r?.sender_name ?? '' },
      { label: 'Sender #', value: r?.s_mobile_number ?? '' },
      { label: 'Amount', value: currencyText(r?.amount) },
      { label: 'Fee', value: currencyText(r?.fee) },
      { label: 'VAT', value: currencyText(r?.vat) },
      { label: 'Total', value: currencyText(r?.total) },
    ];
  });

  ionViewWillEnter(): Promise<void> {
    return this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const r = this.record();
    if (r) this.receipt.print(transferSlip(r, this.date()));
  }

  protected send(): void {
    const r = this.record();
    // `void` drops the promise, so the handler returns before sending has ended.
    if (r) void this.receipt.send(transferReceiptText(r, this.date()));
  }
}
