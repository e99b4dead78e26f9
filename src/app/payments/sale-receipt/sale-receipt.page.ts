import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ReceiptActions } from '../../shared/receipt/receipt-actions';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { CurrentTransaction, SaleTransaction } from '../../state/current-transaction';
import { saleReceiptText, saleRows, saleSlip } from '../sale-flow/sale-rules';
import { SaleStore } from '../sale.store';

/** The completed sale: shown, printed, sent to the customer, then home. */
@Component({
  selector: 'app-sale-receipt',
  templateUrl: './sale-receipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaleReceiptPage implements OnDestroy {
  private readonly store = inject(SaleStore);
  protected readonly actions = new ReceiptActions<CurrentTransaction>(this.store.receiptScreen);
  protected readonly sale = signal<SaleTransaction | null>(null);
  /** The back-end's date in local time; storage keeps the back-end's own text. */
  protected readonly date = computed(() => receiptDate(this.sale()?.trans_date ?? ''));
  protected readonly rows = computed<ReceiptRow[]>(() => {
    const sale = this.sale();
    return sale ? saleRows(sale) : [];
  });

  ionViewWillEnter(): void {
    // Read on every showing: the way back from the send-receipt screen shows it again.
    this.sale.set(this.store.transaction());
    void this.actions.enter();
  }

  ionViewWillLeave(): void {
    this.actions.leave();
  }

  ngOnDestroy(): void {
    this.actions.leave();
  }

  protected print(): void {
    const sale = this.sale();
    if (sale) this.actions.print(saleSlip(sale, this.date()));
  }

  protected send(): void {
    const sale = this.sale();
    if (sale) void this.actions.send(saleReceiptText(sale, this.date()));
  }
}
