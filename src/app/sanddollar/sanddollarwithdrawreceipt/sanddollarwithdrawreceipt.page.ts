/*
 * Shows the receipt of a withdrawal by filling in two members on top of the shared receipt page:
 * which kind of receipt this is, and the actions bound to the withdrawal entry of the send store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { CurrentTransaction } from '../../state/current-transaction';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { SandDollarReceiptPage } from '../sanddollar-send/sanddollar-receipt.page';
import { WithdrawalReceipt } from '../sanddollar-send/sanddollar-send-rules';

/** The receipt of a withdrawal to a name or address. */
@Component({
  selector: 'app-sanddollarwithdrawreceipt',
  templateUrl: './sanddollarwithdrawreceipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawreceiptPage extends SandDollarReceiptPage {
  protected readonly kind = WithdrawalReceipt;
  /**
   * `inject` works here because field initialisers run while Angular is constructing the page;
   * called later, from an event handler for instance, it would throw.
   */
  protected readonly receipt = new ReceiptActions<CurrentTransaction>(
    inject(SandDollarSendStore).withdrawalReceipt,
  );
}
