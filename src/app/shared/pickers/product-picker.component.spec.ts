/*
 * Drives the product picker through a real modal against a faked back-end answer, first checking
 * which rows it builds from the reply and then what a tap hands back. Each test waits for the
 * rows, because they arrive after the modal has opened.
 */
import { EndpointTable } from '../../api/endpoint-table';
import { ProductTypeRecord } from '../../state/catalogue-records';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ProductPickerComponent } from './product-picker.component';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  sentTo,
  typeSearch,
  until,
} from '../../testing/ionic-test-bed';

const path = EndpointTable.paths.getProductTypes;

/**
 * Mixed letter case and ids out of numeric order make title-casing and reply order visible in the
 * expected labels; the second entry is the one that must be dropped.
 */
const TYPES: ProductTypeRecord[] = [
  { product_type: 'MOBILE TOPUP', product_type_id: 3, transaction_type: 'Top-up' },
  { product_type: 'internal adjustment', product_type_id: 9, transaction_type: '' },
  { product_type: 'Gift card', product_type_id: 7, transaction_type: 'Voucher' },
  { product_type: 'Utility bill', product_type_id: 5, transaction_type: 'Utility' },
];

describe('ProductPickerComponent', () => {
  let api: FakeApiClient;

  beforeEach(() => {
    api = ionicTestBed();
    api.answer(path, { Data: TYPES });
  });

  afterEach(closeModals);
  const open = () => openModal(ProductPickerComponent);

  it('starts with "All", drops types without a transaction type, keeps the reply order', async () => {
    await open();
    await until(() => rowLabels().length > 0, 'the product types');
    expect(rowLabels()).toEqual(['All', 'Mobile Topup', 'Gift Card', 'Utility Bill']);
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Select Product');
    const marks = [...document.querySelectorAll('ion-modal ion-radio')] as HTMLIonRadioElement[];
    // Marks are strings although the reply's ids are numbers: 3, 7 and 5 become "3", "7" and "5",
    // in reply order.
    expect(marks.map((m) => m.value)).toEqual(['', '3', '7', '5']);
    expect(sentTo(api, path)[0]).toMatchObject({ showAlert: true, options: { hasLoader: true } });
  });

  it('closes with the tapped type, "All" carrying the empty id', async () => {
    const modal = await open();
    await until(() => rowLabels().length === 4, 'the product types');
    // No other label contains "all", so the search leaves one row and the first item is certain to
    // be the right one.
    typeSearch('all');
    await until(() => rowLabels().length === 1, 'the narrowed list');
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal ion-item') as HTMLElement).click();
    expect((await closed).data).toEqual({ product: { product_type: 'All', product_type_id: '' } });
  });
});
