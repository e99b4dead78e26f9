/*
 * Shows, prints and sends the receipt of a finished gaming transaction. Entry takes the invoice
 * number and the type from the query, clears the held player and then loads the stored record. The
 * product, date and rows are computed from these signals, so they follow when the record arrives.
 * Printing and sending read the same record again and do not reuse the displayed rows.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GamingReceiptRecord } from '../../state/gaming-records';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { timeAndDate } from '../../shared/receipt/receipt-dates';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { currencyText } from '../../money/money-format';
import { GamingStore } from '../gaming.store';

/** The receipt that ends a gaming deposit or withdrawal. */
@Component({
  selector: 'app-gamingaccountreceipt',
  templateUrl: './gamingaccountreceipt.page.html',
  standalone: false,
})
export class GamingaccountreceiptPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(GamingStore);

  /**
   * Field initialisers run in order, so the store must stay declared above this line.
   */
  protected readonly receipt = new ReceiptActions<GamingReceiptRecord>(this.store.receiptScreen);
  private readonly invoice = signal('');
  private readonly type = signal('Deposit');

  /**
   * Serves as the first row, the slip's title and the first line of the sent text; a type of
   * 'Withdraw' gives 'Gaming Withdraw'.
   */
  protected readonly product = computed(() => `Gaming ${this.type()}`);
  protected readonly date = computed(() => {
    const date = this.receipt.record()?.date;
    return date ? timeAndDate(date) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const r = this.receipt.record();
    return [
      { label: 'Product', value: this.product() },
      { label: 'Invoice no', value: `# ${this.invoice()}` },
      { label: 'Time & Date', value: this.date() },
      { label: 'Gaming House', value: r?.gamingHouse ?? '' },
      { label: 'Account', value: r?.accountnumber ?? '' },
      { label: 'Name', value: r?.name ?? '' },
      { label: 'Amount', value: currencyText(r?.amount) },
      { label: 'Fee', value: currencyText(r?.fee) },
      { label: 'VAT', value: currencyText(r?.vat) },
      { label: 'Total', value: currencyText(r?.total) },
    ];
  });

  async ionViewWillEnter(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    this.invoice.set(query.get('Invoice') ?? '');
    // Unlike the ?? used for the invoice, || also replaces an empty Type, so the product never
    // ends in a bare 'Gaming '.
    this.type.set(query.get('Type') || 'Deposit');
    // The flow has ended: the player's PIN and token go.
    this.store.clearPlayer();
    // Comes last, so the player is already cleared even if loading the record fails.
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const r = this.receipt.record();
    // The slip takes the date and the amounts as stored, without the screen's formatting; without
    // a record they are undefined.
    const slip: ReceiptSlip = {
      title: this.product(),
      date: r?.date,
      account: r?.accountnumber,
      name: r?.name,
      invoice: this.invoice(),
      amount: r?.amount,
      fee: r?.fee,
      vat: r?.vat,
      total: r?.total,
    };
    this.receipt.print(slip);
  }

  protected send(): void {
    const r = this.receipt.record();
    // Amounts are sent formatted, so 97.13 goes out as $97.13, but the date goes out as stored,
    // with an extra space before it.
    const text = receiptText(
      [
        ['Product', this.product()],
        ['Invoice', this.invoice()],
        ['Gaming House', r?.gamingHouse],
        ['Date', ` ${r?.date ?? ''}`],
        ['Account', r?.accountnumber],
        ['Name', r?.name],
        ['Amount', currencyText(r?.amount)],
        ['Fee', currencyText(r?.fee)],
        ['Vat', currencyText(r?.vat)],
        ['Total', currencyText(r?.total)],
      ],
      ReceiptSeparators.spaced,
    );
    void this.receipt.send(text);
  }
}
