import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  CurrentTransaction,
  readSandDollarWithdrawalTransaction,
} from '../../state/current-transaction';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { SendReceipt } from '../sanddollar-send/sanddollar-send-rules';

/** A send receipt over the withdrawal record, reached by its route only. */
@Component({
  selector: 'app-sanddollarsendreceipt',
  templateUrl: './sanddollarsendreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarsendreceiptPage {
  protected readonly receipt = new ReceiptActions<CurrentTransaction>(
    inject(SandDollarSendStore).sendReceipt,
  );
  private readonly record = computed(() =>
    readSandDollarWithdrawalTransaction(this.receipt.record()),
  );
  protected readonly product = SendReceipt.product;
  protected readonly date = computed(() => {
    const record = this.record();
    return record ? SendReceipt.date(record) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const record = this.record();
    return record ? SendReceipt.rows(record) : [];
  });

  async ionViewWillEnter(): Promise<void> {
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.receipt.print(SendReceipt.slip(record));
  }

  protected send(): void {
    const record = this.record();
    if (record) void this.receipt.send(SendReceipt.text(record));
  }
}
