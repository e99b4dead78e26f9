/*
 * Opens the picker in a real Ionic modal against a fake API client and reads the rendered rows.
 * Each test starts with empty storage and a prepared answer, then waits for the row count to
 * settle before it acts, since loading and searching reach the page asynchronously.
 */
import { EndpointTable } from '../../api/endpoint-table';
import { CountryRecord } from '../../state/catalogue-records';
import { FakeApiClient } from '../../testing/fake-api-client';
import { CountryPickerComponent } from './country-picker.component';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  sentTo,
  typeSearch,
  until,
} from '../../testing/ionic-test-bed';

const path = EndpointTable.paths.getTopupCountries;

function country(code: string, name: string, mobile_prefix: string): CountryRecord {
  return { code, name, mobile_prefix, currency_code: 'USD', id: code };
}

/**
 * Mixed case is deliberate: a plain code-unit sort would put "bahamas" last, and the rows are
 * expected in title case whatever the source casing.
 */
const UNSORTED = [
  country('TC', 'TURKS AND CAICOS ISLANDS', '1649'),
  country('BS', 'bahamas', '1242'),
  country('JM', 'Jamaica', '1876'),
  country('BB', 'Barbados', '1246'),
  country('US', 'United States', '1'),
];

describe('CountryPickerComponent', () => {
  let api: FakeApiClient;

  beforeEach(() => {
    // A list kept by an earlier test would be read in place of a request and upset the request
    // counts.
    localStorage.clear();
    api = ionicTestBed();
    api.answer(path, { Data: UNSORTED });
  });

  afterEach(closeModals);
  const open = () => openModal(CountryPickerComponent);

  it('loads once, sorted by name, and a second opening reads the kept list', async () => {
    const first = await open();
    await until(() => rowLabels().length === 5, 'the countries');
    expect(rowLabels()).toEqual([
      'Bahamas',
      'Barbados',
      'Jamaica',
      'Turks And Caicos Islands',
      'United States',
    ]);
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Select country');
    const kept = JSON.parse(localStorage.getItem('countries') ?? '[]') as CountryRecord[];
    expect(kept.map((c) => c.code)).toEqual(['BS', 'BB', 'JM', 'TC', 'US']);
    const marks = [...document.querySelectorAll('ion-modal ion-radio')] as HTMLIonRadioElement[];
    expect(marks.map((m) => m.value)).toEqual(['BS', 'BB', 'JM', 'TC', 'US']);

    await first.dismiss();
    await open();
    await until(() => rowLabels().length === 5, 'the kept countries');
    // Still one request after two openings, so the second list came from storage.
    expect(sentTo(api, path)).toHaveLength(1);
    expect(sentTo(api, path)[0]).toMatchObject({ showAlert: true, options: { hasLoader: true } });
  });

  it('closes with the tapped country', async () => {
    const modal = await open();
    await until(() => rowLabels().length === 5, 'the countries');
    // Subscribed before the tap, so the dismissal event cannot be missed.
    const closed = modal.onWillDismiss();
    const items = document.querySelectorAll('ion-modal ion-item');
    (items[4] as HTMLElement).click();
    // The repeated tap imitates a double tap; the modal must still close with the one country.
    // Index 4 is United States in both the sorted and the unsorted list.
    (items[4] as HTMLElement).click();
    expect((await closed).data).toEqual({ country: UNSORTED[4] });
  });

  it('searches names as plain text, in any case', async () => {
    await open();
    await until(() => rowLabels().length === 5, 'the countries');
    typeSearch('BAR');
    await until(() => rowLabels().length === 1, 'the narrowed list');
    expect(rowLabels()).toEqual(['Barbados']);
    typeSearch('a');
    // All five names contain an "a", so the list grows back from one row to five.
    await until(() => rowLabels().length === 5, 'every name with an a');
    typeSearch('.');
    // Read as a pattern, "." would match every name; zero rows shows it is taken literally.
    await until(() => rowLabels().length === 0, 'no name with a full stop');
    typeSearch('');
    await until(() => rowLabels().length === 5, 'the full list again');
  });

  it('keeps no empty list, so the next opening asks again', async () => {
    api.answer(path, { Data: [] });
    await (await open()).dismiss();
    expect(localStorage.getItem('countries')).toBeNull();
    api.answer(path, { Data: UNSORTED });
    await open();
    await until(() => rowLabels().length === 5, 'the countries');
    // One request returned the empty list and one the full list, so the empty answer was not
    // reused.
    expect(sentTo(api, path)).toHaveLength(2);
  });
});
