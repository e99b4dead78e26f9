/*
 * Opens the picker in an Ionic modal, with the types call answered by the test bed, and checks it
 * through the document. The first group covers the list, the search and closing with a tapped row;
 * the second covers the keyboard, where the rows share one tab stop. Rows and focus arrive over
 * time, so steps wait on a visible condition before going on.
 */
import { TestBed } from '@angular/core/testing';
import { EndpointTable } from '../../api/endpoint-table';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  typeSearch,
  until,
} from '../../testing/ionic-test-bed';
import { TransactionTypePickerComponent } from './transaction-type-picker.component';

const path = EndpointTable.paths.getTransactionTypes;

/**
 * The record with an empty name must not be listed, so "All" and the four named types make five
 * rows.
 */
const TYPES = [
  { transaction_type_id: '18', transaction_type_code: 'VOUCHER', transaction_type: 'Vouchers' },
  { transaction_type_id: '20', transaction_type_code: 'TOP_UP', transaction_type: 'MOBILE topup' },
  { transaction_type_id: '40', transaction_type_code: 'ADJUSTMENT', transaction_type: '' },
  { transaction_type_id: '43', transaction_type_code: 'QR', transaction_type: 'qr/kiosk load' },
  { transaction_type_id: '44', transaction_type_code: 'M2', transaction_type: 'Bill Mobile' },
];

describe('TransactionTypePickerComponent', () => {
  beforeEach(() => ionicTestBed().answer(path, { Data: TYPES }));
  afterEach(closeModals);

  it('lists "All" first and marked, the named types title-cased, and finds "mobile" in any case', async () => {
    await openModal(TransactionTypePickerComponent);
    await until(() => rowLabels().length > 0, 'the types');
    expect(rowLabels()).toEqual([
      'All',
      'Vouchers',
      'Mobile Topup',
      'Qr/Kiosk Load',
      'Bill Mobile',
    ]);
    const group = document.querySelector('ion-modal ion-radio-group') as HTMLIonRadioGroupElement;
    // The empty string is the value of the "All" row, so this shows it as marked.
    expect(group.value).toBe('');
    typeSearch('mobile');
    // "Mobile Topup" and "Bill Mobile" match; "All" drops out of a narrowed list.
    await until(() => rowLabels().length === 2, 'the narrowed list');
    expect(rowLabels()).toEqual(['Mobile Topup', 'Bill Mobile']);
  });

  it('closes with the tapped record as the back-end sent it', async () => {
    const modal = await openModal(TransactionTypePickerComponent);
    await until(() => rowLabels().length === 5, 'the types');
    const closed = modal.onWillDismiss();
    // Row 0 is "All", so index 2 is the second record, TYPES[1]. It comes back with its name as
    // "MOBILE topup", not in the title case shown.
    (document.querySelectorAll('ion-modal ion-item')[2] as HTMLElement).click();
    expect((await closed).data).toEqual({ type: TYPES[1] });
  });
});

describe('TransactionTypePickerComponent by keyboard', () => {
  beforeEach(() => ionicTestBed().answer(path, { Data: TYPES }));
  afterEach(closeModals);

  const radios = () => [...document.querySelectorAll<HTMLIonRadioElement>('ion-modal ion-radio')];
  const tabStops = () =>
    radios()
      .filter((r) => r.getAttribute('tabindex') === '0')
      .map((r) => r.getAttribute('aria-label'));
  // Composed lets the event cross shadow DOM boundaries, and bubbling carries it to listeners
  // further up.
  const press = (el: Element, key: string) =>
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));

  it('gives the rows that come later one tab stop, on the marked row or the first shown', async () => {
    // The bed from beforeEach answers the call itself; a fresh one holds the answer back until the
    // modal is open.
    TestBed.resetTestingModule();
    const held = ionicTestBed().hold(path);
    await openModal(TransactionTypePickerComponent);
    held.next({ isSuccess: true, Data: TYPES } as never);
    await until(() => tabStops().length === 1, 'one tab stop');
    expect(tabStops()).toEqual(['All']);
    typeSearch('mobile');
    // The tab stop has to move once "All" is filtered away, or Tab would find no row to land on.
    await until(() => tabStops()[0] !== 'All', 'the narrowed list');
    expect(tabStops()).toEqual(['Mobile Topup']);
  });

  it('walks the rows with the arrows without closing, and closes with the row Enter is on', async () => {
    const modal = await openModal(TransactionTypePickerComponent);
    await until(() => tabStops().length === 1, 'the types');
    const closed = modal.onWillDismiss();
    press(document.querySelector('ion-modal ion-searchbar') as Element, 'ArrowDown');
    await until(() => document.activeElement === radios()[0], 'focus on "All"');
    press(radios()[0], 'ArrowDown');
    // Focus is awaited after each arrow, because the next key is sent to the row that should hold
    // it.
    await until(() => document.activeElement === radios()[1], 'focus on the next row');
    press(radios()[1], 'ArrowDown');
    await until(() => document.activeElement === radios()[2], 'focus on the third row');
    press(radios()[2], 'Enter');
    expect((await closed).data).toEqual({ type: TYPES[1] });
  });
});
