/*
 * Shows the stored transaction as a receipt and passes it on to print or send. `ReceiptActions`
 * holds the record, and the computed values derive the date and rows from it. Until there is a
 * record they give empty results, and print and send do nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { CurrentTransaction, readSandDollarTransaction } from '../../state/current-transaction';
import { SandDollarLoadStore } from '../sanddollar-load.store';
import {
  PRODUCT,
  walletReceiptDate,
  walletReceiptRows,
  walletReceiptSlip,
  walletReceiptText,
} from './wallet-receipt';

/** The receipt of the Sand Dollar loads, send and withdrawal: printed, sent, and home. */
@Component({
  selector: 'app-mobilewalletreceipt',
  templateUrl: './mobilewalletreceipt.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobilewalletreceiptPage {
  private readonly store = inject(SandDollarLoadStore);
  /**
   * Declared after `store`, because field initializers run in order and this one reads
   * `receiptScreen`.
   */
  protected readonly actions = new ReceiptActions<CurrentTransaction>(this.store.receiptScreen);
  protected readonly product = PRODUCT;
  /**
   * Narrows the general transaction to the Sand Dollar shape; the other members read the record
   * through here.
   */
  private readonly record = computed(() => readSandDollarTransaction(this.actions.record()));
  protected readonly date = computed(() => {
    const record = this.record();
    return record ? walletReceiptDate(record) : '';
  });
  protected readonly rows = computed(() => {
    const record = this.record();
    return record ? walletReceiptRows(record) : [];
  });

  ionViewWillEnter(): void {
    void this.actions.enter();
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  protected print(): void {
    const record = this.record();
    if (record) this.actions.print(walletReceiptSlip(record));
  }

  protected send(): void {
    const record = this.record();
    if (record) void this.actions.send(walletReceiptText(record));
  }

  /** The flow's entries go and `mainmenu` takes the history's place. */
  protected goHome(): void {
    // Passing the five home keys is the one difference from `back`, which passes none and so keeps
    // the flow's entries.
    void this.actions.back(...this.store.homeKeys);
  }

  protected back(): void {
    void this.actions.back();
  }
}
