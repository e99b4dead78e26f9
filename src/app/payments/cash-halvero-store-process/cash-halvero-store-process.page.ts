/*
 * Shows the stored cash-out as a receipt and lets the user print or send it. ReceiptActions
 * supplies the stored value, which is read into a typed record; the rows, the printed slip and the
 * sent text all derive from that record and one shared date, so they agree. Entering and leaving
 * the view are passed on to ReceiptActions as a pair.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { currencyText } from '../../money/money-format';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { readCashoutTransaction } from '../../state/current-transaction';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';
import {
  STORE_METHOD,
  cashoutDate,
  cashoutReceiptText,
  cashoutSlip,
} from '../sendmoney-flow/payout-rules';

/** The receipt of a cash pick-up, with the code the collector gives at the store. */
@Component({
  selector: 'app-cash-halvero-store-process',
  template: `
    <app-receipt-view
      [heading]="heading"
      badge="Cash Pickup at store"
      homeLabel="Back to main"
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
export class CashHalveroStoreProcessPage {
  /**
   * inject is allowed here because field initialisers run in the injection context.
   */
  protected readonly receipt = new ReceiptActions(inject(SendMoneyStore).cashoutReceipt);
  protected readonly heading = ['Cash at Halvero', 'Store'];
  protected readonly record = computed(() => readCashoutTransaction(this.receipt.record()));
  private readonly entered = signal(new Date());
  /**
   * Depends on the entry time as well as the record, so a new visit works the date out again.
   */
  private readonly date = computed(() => cashoutDate(this.record(), this.entered()));
  /**
   * With no record the rows keep their labels, and the code, names and numbers become empty texts.
   */
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const r = this.record();
    return [
      { label: 'Product', value: 'Send Money' },
      { label: 'Method', value: STORE_METHOD },
      { label: 'Time & Date', value: this.date() },
      { label: 'Cashout Code', value: r?.cashout_reference ?? '' },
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
    // Ionic can keep a page alive between visits, so the construction time would be stale on a
    // return.
    this.entered.set(new Date());
    return this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    // The view ties sending to the record but printing to the printer alone, so a print may arrive
    // while there is no record; it then does nothing.
    const r = this.record();
    if (r) this.receipt.print(cashoutSlip(r, this.date()));
  }

  protected send(): void {
    const r = this.record();
    if (r) void this.receipt.send(cashoutReceiptText(r, this.date()));
  }
}
