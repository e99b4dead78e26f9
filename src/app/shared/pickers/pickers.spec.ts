/*
 * Runs the same two checks on the country and product pickers: leaving by the back control gives
 * no data, and a refused request leaves the modal open with no rows and nothing stored.
 */
import { Type } from '@angular/core';
import { EndpointTable } from '../../api/endpoint-table';
import { CountryPickerComponent } from './country-picker.component';
import { ProductPickerComponent } from './product-picker.component';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  sentTo,
  until,
} from '../../testing/ionic-test-bed';

describe.each<[string, Type<unknown>, string]>([
  ['country picker', CountryPickerComponent, EndpointTable.paths.getTopupCountries],
  ['product picker', ProductPickerComponent, EndpointTable.paths.getProductTypes],
])('the %s', (_name, picker, path) => {
  // The country picker shows a kept list without sending a request, so a list left by an earlier
  // test would make the wait for one request below time out.
  beforeEach(() => localStorage.clear());
  afterEach(closeModals);

  it('closes without data by its back control', async () => {
    ionicTestBed().answer(path, { Data: [] });
    const modal = await openModal(picker);
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal app-picker-list .back') as HTMLElement).click();
    expect((await closed).data).toBeUndefined();
  });

  it('stays open and empty, storing nothing, when its list is refused', async () => {
    const api = ionicTestBed().refuse(path, 'Down');
    const modal = await openModal(picker);
    await until(() => sentTo(api, path).length === 1, 'the request');
    expect(rowLabels()).toEqual([]);
    // A stored entry here would be reused at the next opening in place of a new request.
    expect(localStorage.length).toBe(0);
    expect(modal.isConnected).toBe(true);
  });
});
