/*
 * Shows and prints the finished sale from the record held by ReceiptActions. Date and rows are
 * computed from that record and the brand, so they follow when either changes.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { receiptRows, receiptSlip } from '../voucher-sale/sale-rules';
import { VoucherSaleRecord } from '../../state/voucher-records';
import { VOUCHER_SALE_KEYS, VoucherSaleStore } from '../voucher-sale.store';

/** The sale's receipt: code, PIN and serial, printed on the terminal, and the way on. */
@Component({
  selector: 'app-voucherreceipt',
  templateUrl: './voucherreceipt.page.html',
  standalone: false,
})
export class VoucherreceiptPage {
  private readonly sale = inject(VoucherSaleStore);
  protected readonly actions = new ReceiptActions<VoucherSaleRecord>(this.sale.receiptScreen);
  protected readonly brand = signal('');
  protected readonly date = computed(() => {
    const record = this.actions.record();
    return record ? receiptDate(record.date) : '';
  });
  /**
   * No record gives no rows, so the screen can render before one is there.
   */
  protected readonly rows = computed(() => {
    const record = this.actions.record();
    return record ? receiptRows(record, this.brand()) : [];
  });

  ionViewWillEnter(): void {
    // Comes first, because the record read on the next line belongs to the actions that enter()
    // starts.
    void this.actions.enter(() => void this.back());
    const record = this.actions.record();
    const product = this.sale.storedProduct();
    // The sold record's product name wins; the stored product's description is the fallback.
    this.brand.set(record?.productName || product?.description || '');
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.actions.record();
    // Hands over the date and brand shown on screen, so paper and screen agree; without a record
    // nothing prints.
    if (record) this.actions.print(receiptSlip(record, this.date(), this.brand()));
  }

  protected sellAnother(): void {
    void this.actions.clearAndOpen('/giftcard');
  }

  protected goHome(): void {
    void this.actions.goHome();
  }

  protected back(): Promise<boolean> {
    return this.actions.back(...VOUCHER_SALE_KEYS);
  }
}
