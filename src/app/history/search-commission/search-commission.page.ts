/*
 * Supplies the commission side of the shared search screen: its title, product picker, stored
 * product and endpoint. The picked product is kept in the search store rather than in a field
 * here, so picking writes it there and a later search reads its id back. The template and the
 * search flow come from the search-flow folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { FlatFields } from '../../api/api-types';
import {
  ALL_PRODUCTS,
  ProductChoice,
  ProductPickerComponent,
} from '../../shared/pickers/product-picker.component';
import { SearchScreen } from '../search-flow/search-screen';

/** Searches the commissions on one product type, or all, over a range of days. */
@Component({
  selector: 'app-search-commission',
  templateUrl: '../search-flow/search-screen.html',
  styleUrl: '../search-flow/search-screen.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
})
export class SearchCommissionPage extends SearchScreen {
  protected readonly kind = 'commission';
  protected readonly title = 'Search Commission';

  constructor() {
    // Must come first: the store used below is an inherited field.
    super();
    // A new screen never starts from an old search or another screen's product.
    this.searches.clearSearch('commission');
    this.searches.removeSelectedProduct();
  }

  protected chosenId(): string {
    // Turned into text for the request: a product id of 1 is sent as '1', and no chosen product as
    // ''.
    return String(this.searches.selectedProduct()?.product_type_id ?? '');
  }

  protected storeAll(): void {
    this.searches.setSelectedProduct(ALL_PRODUCTS);
  }

  protected async pickType(): Promise<string | null> {
    const data = (await this.modalResult(ProductPickerComponent)) as ProductChoice | undefined;
    // Closing the picker without a product returns null and leaves the stored product as it was.
    if (!data?.product) return null;
    this.searches.setSelectedProduct(data.product);
    return data.product.product_type;
  }

  protected request(body: FlatFields) {
    return this.reports.getCommissionByPatronId(body);
  }
}
