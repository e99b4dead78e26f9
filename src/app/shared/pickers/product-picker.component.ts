import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ProductTypeRecord } from '../../state/catalogue-records';
import { ReportService } from '../../services/report.service';
import { byMembers } from '../lists/searchable-list';
import { PickerListComponent } from './picker-list.component';
import { PICKER_TEMPLATE, PickerSource } from './picker-source';
import { titleCase } from './title-case';

/** What the product picker closes with when a product type was chosen. */
export interface ProductChoice {
  product: ProductTypeRecord;
}

export const ALL_PRODUCTS: ProductTypeRecord = { product_type: 'All', product_type_id: '' };

/** "All" first, then the back-end's product types that name a transaction type. */
export function productChoices(types: readonly ProductTypeRecord[]): ProductTypeRecord[] {
  return [ALL_PRODUCTS, ...types.filter((t) => t.transaction_type !== '')];
}

/** Modal picker of the product type the history screens filter by. */
@Component({
  selector: 'app-product-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: PICKER_TEMPLATE,
})
export class ProductPickerComponent extends PickerSource<ProductTypeRecord> implements OnInit {
  private readonly reports = inject(ReportService);
  protected readonly title = 'Select Product';
  protected readonly resultKey = 'product';
  protected readonly searchFields = byMembers<ProductTypeRecord>('product_type');
  protected readonly label = (p: ProductTypeRecord) => titleCase(p.product_type);
  protected readonly mark = (p: ProductTypeRecord) => String(p.product_type_id);

  ngOnInit(): void {
    this.load(this.reports.getProductTypes(), (answer) => productChoices(answer.Data));
  }
}
