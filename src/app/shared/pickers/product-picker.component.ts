import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProductTypeRecord } from '../../state/catalogue-records';
import { ReportService } from '../../services/report.service';
import { byMembers } from '../lists/searchable-list';
import { PickerListComponent } from './picker-list.component';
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
  template: `
    <app-picker-list
      title="Select Product"
      resultKey="product"
      [items]="products()"
      [searchFields]="searchFields"
      [label]="label"
      [mark]="mark"
    ></app-picker-list>
  `,
})
export class ProductPickerComponent implements OnInit {
  private readonly reports = inject(ReportService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly products = signal<readonly ProductTypeRecord[]>([]);
  protected readonly searchFields = byMembers<ProductTypeRecord>('product_type');
  protected readonly label = (p: ProductTypeRecord) => titleCase(p.product_type);
  protected readonly mark = (p: ProductTypeRecord) => String(p.product_type_id);

  ngOnInit(): void {
    this.reports
      .getProductTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.products.set(productChoices(answer.Data)),
        // The back-end client has shown its alert; the picker stays open and empty.
        error: () => undefined,
      });
  }
}
