import { Component, computed, inject, signal } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { receiptRows, receiptSlip } from '../voucher-sale/sale-rules';
import { VoucherSaleRecord } from '../../state/voucher-records';

const SALE_KEYS = [StorageKeys.vouchersell, StorageKeys.carrier];

/** The sale's receipt: code, PIN and serial, printed on the terminal, and the way on. */
@Component({
  selector: 'app-voucherreceipt',
  templateUrl: './voucherreceipt.page.html',
  standalone: false,
})
export class VoucherreceiptPage {
  private readonly storage = inject(AppStorage);
  protected readonly actions = new ReceiptActions<VoucherSaleRecord>({
    record: StorageKeys.vouchersell,
    homeKeys: SALE_KEYS,
  });
  protected readonly brand = signal('');
  protected readonly date = computed(() => {
    const record = this.actions.record();
    return record ? receiptDate(record.date) : '';
  });
  protected readonly rows = computed(() => {
    const record = this.actions.record();
    return record ? receiptRows(record, this.brand()) : [];
  });

  ionViewWillEnter(): void {
    void this.actions.enter(() => void this.back());
    const record = this.actions.record();
    const product = this.storage.read(StorageKeys.selectedVoucher);
    this.brand.set(record?.productName || product?.description || '');
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.actions.record();
    if (record) this.actions.print(receiptSlip(record, this.date(), this.brand()));
  }

  protected sellAnother(): void {
    void this.actions.clearAndOpen('/giftcard');
  }

  protected goHome(): void {
    void this.actions.goHome();
  }

  protected back(): Promise<boolean> {
    return this.actions.back(...SALE_KEYS);
  }
}
