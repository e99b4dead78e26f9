/*
 * Offers the transaction types for choosing one in a modal list. The class supplies data and small
 * functions, while loading, searching and closing are left to the inherited picker. On init it
 * requests the types, and typeChoices turns the answer's Data into the choices offered.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReportService } from '../../services/report.service';
import { byMembers } from '../../shared/lists/searchable-list';
import { PickerListComponent } from '../../shared/pickers/picker-list.component';
import { PICKER_TEMPLATE, PickerSource } from '../../shared/pickers/picker-source';
import { titleCase } from '../../shared/pickers/title-case';
import { TransactionTypeRecord } from '../../state/catalogue-records';
import { ALL_TYPES, typeChoices } from '../search-flow/search-rules';

/** What the type picker closes with when a type was chosen. */
export interface TransactionTypeChoice {
  type: TransactionTypeRecord;
}

/** Modal picker of the transaction type the transaction search filters by. */
@Component({
  selector: 'app-transaction-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: PICKER_TEMPLATE,
})
export class TransactionTypePickerComponent
  extends PickerSource<TransactionTypeRecord>
  implements OnInit
{
  private readonly reports = inject(ReportService);
  protected readonly title = 'Select Product';
  /**
   * The same name as the member of TransactionTypeChoice, so the key and that interface must
   * change together.
   */
  protected readonly resultKey = 'type';
  protected readonly searchFields = byMembers<TransactionTypeRecord>('transaction_type');
  protected readonly label = (t: TransactionTypeRecord) => titleCase(t.transaction_type);
  protected readonly mark = (t: TransactionTypeRecord) => String(t.transaction_type_id);
  /**
   * Built from the id with String(), as mark does for each row, so a numeric id and the same id as
   * text give equal values.
   */
  protected override readonly marked = String(ALL_TYPES.transaction_type_id);

  ngOnInit(): void {
    this.load(this.reports.getTransactionTypes(), (answer) => typeChoices(answer.Data));
  }
}
