import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  CurrentTransaction,
  readSandDollarWithdrawalTransaction,
} from '../../state/current-transaction';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { WithdrawalReceipt } from '../sanddollar-send/sanddollar-send-rules';

/** The receipt of a withdrawal to a name or address. */
@Component({
  selector: 'app-sanddollarwithdrawreceipt',
  templateUrl: './sanddollarwithdrawreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawreceiptPage {
  protected readonly receipt = new ReceiptActions<CurrentTransaction>(
    inject(SandDollarSendStore).withdrawalReceipt,
  );
  private readonly record = computed(() =>
    readSandDollarWithdrawalTransaction(this.receipt.record()),
  );
  protected readonly product = WithdrawalReceipt.product;
  protected readonly date = computed(() => {
    const record = this.record();
    return record ? WithdrawalReceipt.date(record) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const record = this.record();
    return record ? WithdrawalReceipt.rows(record) : [];
  });

  async ionViewWillEnter(): Promise<void> {
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.receipt.print(WithdrawalReceipt.slip(record));
  }

  protected send(): void {
    const record = this.record();
    if (record) void this.receipt.send(WithdrawalReceipt.text(record));
  }
}
