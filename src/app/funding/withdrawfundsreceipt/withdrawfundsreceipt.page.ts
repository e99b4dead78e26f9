import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { timeAndDate } from '../../shared/receipt/receipt-dates';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { BankWithdrawalRecord } from '../../state/bank-records';
import { BankAccountStore } from '../bank-account.store';
import { withdrawalRows, withdrawalSlip } from '../bank-withdrawal/bank-withdrawal-rules';

/** The receipt of a bank withdrawal: shown, printed, no sending. */
@Component({
  selector: 'app-withdrawfundsreceipt',
  templateUrl: './withdrawfundsreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WithdrawfundsreceiptPage {
  private readonly store = inject(BankAccountStore);
  // "Go to homepage" returns to `mainmenu`, leaving `selectedBank` in place.
  protected readonly receipt = new ReceiptActions<BankWithdrawalRecord>(this.store.receiptScreen);

  /** Local time on the screen; the slip prints the stored UTC text. */
  protected readonly date = computed(() => {
    const date = this.receipt.record()?.Date;
    return date ? timeAndDate(date) : '';
  });
  protected readonly rows = computed<ReceiptRow[]>(() => withdrawalRows(this.receipt.record()));

  async ionViewWillEnter(): Promise<void> {
    await this.receipt.enter();
  }

  ionViewWillLeave(): void {
    this.receipt.leave();
  }

  protected print(): void {
    this.receipt.print(withdrawalSlip(this.receipt.record()));
  }
}
