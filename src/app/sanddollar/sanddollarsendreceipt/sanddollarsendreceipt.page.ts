/*
 * Supplies the two parts that set this receipt apart from others built on `SandDollarReceiptPage`:
 * the layout in `kind` and the actions in `receipt`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { CurrentTransaction } from '../../state/current-transaction';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { SandDollarReceiptPage } from '../sanddollar-send/sanddollar-receipt.page';
import { SendReceipt } from '../sanddollar-send/sanddollar-send-rules';

/** A send receipt over the withdrawal record, reached by its route only. */
@Component({
  selector: 'app-sanddollarsendreceipt',
  templateUrl: './sanddollarsendreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarsendreceiptPage extends SandDollarReceiptPage {
  protected readonly kind = SendReceipt;
  /**
   * Built in a field initialiser because `inject` works only while Angular is constructing the
   * page.
   */
  protected readonly receipt = new ReceiptActions<CurrentTransaction>(
    inject(SandDollarSendStore).sendReceipt,
  );
}
