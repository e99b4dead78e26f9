import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BankService } from '../../services/bank.service';
import { TransactionRow } from '../../state/history-records';
import { above0, newestFirst } from '../history-flow/history-rules';

/** Every transaction the back-end gives to a request without fields, newest first. */
@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.page.html',
  styleUrl: './transactions.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsPage {
  private readonly bank = inject(BankService);

  protected readonly transactions = signal<TransactionRow[]>([]);
  protected readonly above0 = above0;

  ionViewWillEnter(): void {
    this.bank.getTransactionByPatronId().subscribe({
      next: ({ Data }) => {
        if (Data) this.transactions.set(newestFirst(Data));
      },
      // The client's alert says it; the list stays as it was.
      error: () => undefined,
    });
  }
}
