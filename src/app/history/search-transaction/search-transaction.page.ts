/*
 * Supplies the transaction side of the shared search screen: the base class runs the flow and
 * calls in here for the picker, the stored choice and the request. The chosen type is kept in the
 * search store, and its id is read from there when a search starts. The name that pickType returns
 * only feeds the type field.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { FlatFields } from '../../api/api-types';
import { ALL_TYPES } from '../search-flow/search-rules';
import { SearchScreen } from '../search-flow/search-screen';
import {
  TransactionTypeChoice,
  TransactionTypePickerComponent,
} from './transaction-type-picker.component';

/** Searches the user's transactions of one type, or all, over a range of days. */
@Component({
  selector: 'app-search-transaction',
  templateUrl: '../search-flow/search-screen.html',
  styleUrl: '../search-flow/search-screen.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
})
export class SearchTransactionPage extends SearchScreen {
  protected readonly kind = 'transaction';
  protected readonly title = 'Search Transaction';

  constructor() {
    super();
    // A new screen never starts from an old search.
    this.searches.clearSearch('transaction');
  }

  protected chosenId(): string {
    return String(this.searches.selectedTransactionType()?.transaction_type_id ?? '');
  }

  protected storeAll(): void {
    this.searches.setSelectedTransactionType(ALL_TYPES);
  }

  protected async pickType(): Promise<string | null> {
    const data = (await this.modalResult(TransactionTypePickerComponent)) as
      TransactionTypeChoice | undefined;
    // A picker closed without a choice leaves the stored type and the shown name as they were.
    if (!data?.type) return null;
    this.searches.setSelectedTransactionType(data.type);
    return data.type.transaction_type;
  }

  protected request(body: FlatFields) {
    return this.reports.getTransactionByPatronId(body);
  }
}
