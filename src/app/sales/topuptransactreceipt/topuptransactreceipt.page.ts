/*
 * Shows the stored top-up receipt and prints it on request. ReceiptActions, set up with the
 * store's receipt settings, holds the record, and the date and rows are computed from it, so they
 * follow when it changes. The page tells it when the screen is entered and left.
 */
import { Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { currencyText } from '../../money/money-format';
import { titleCase } from '../../shared/pickers/title-case';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { TopupReceiptRecord } from '../../state/topup-records';
import { topupSlip } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** The paid top-up: printed on the terminal, then another sale or home. */
@Component({
  selector: 'app-topuptransactreceipt',
  templateUrl: './topuptransactreceipt.page.html',
  standalone: false,
})
export class TopuptransactreceiptPage implements OnInit, OnDestroy {
  protected readonly actions = new ReceiptActions<TopupReceiptRecord>(
    inject(TopupSaleStore).receiptScreen,
  );
  /** The payment's reference; kept with the receipt, neither shown nor printed. */
  protected readonly invoice = inject(ActivatedRoute).snapshot.queryParamMap.get('Invoice');

  protected readonly date = computed(() => receiptDate(this.actions.record()?.date ?? ''));
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const r = this.actions.record();
    if (!r) return [];
    const rows: ReceiptRow[] = [{ label: 'Phone', value: `+ ${r.mobile}` }];
    // The provider row appears only when the record names one, giving six rows with it and five
    // without.
    if (r.provider) rows.push({ label: 'Provider', value: titleCase(r.provider) });
    rows.push(
      { label: 'Amount', value: currencyText(r.amount) },
      { label: 'Fee', value: currencyText(r.fee) },
      { label: 'VAT', value: currencyText(r.vat) },
      { label: 'Total', value: currencyText(r.total) },
    );
    return rows;
  });

  ngOnInit(): void {
    void this.actions.enter();
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  /**
   * leave() can run twice, once when the view leaves and again here, so it has to bear repeated
   * calls.
   */
  ngOnDestroy(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.actions.record();
    // The slip takes the same formatted date as the screen; without a record the press does
    // nothing.
    if (record) this.actions.print(topupSlip(record, this.date()));
  }

  protected sellAnother(): void {
    void this.actions.clearAndOpen('/mobiletopup');
  }
}
