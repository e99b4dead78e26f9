import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { DomesticenternumberPage } from './domesticenternumber.page';

const paths = EndpointTable.paths;

type Probe = {
  number: FormControl<string | null>;
  rows(): unknown[];
  search(): void;
  choose(row: object): void;
};

function setUp(api = new FakeApiClient()) {
  const nav = { navigateForward: vi.fn() };
  const confirm = { present: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ConfirmAlert, useValue: confirm },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DomesticenternumberPage());
  return { page: page as unknown as Probe, api, nav, confirm };
}

const two = [
  { customer_id: '1', first_name: 'A', mobile_number: '12423571001' },
  { customer_id: '2', first_name: 'B', mobile: '12423571001' },
];

describe('DomesticenternumberPage', () => {
  beforeEach(() => localStorage.clear());

  it('an empty field searches the prefix alone, with empty names, without an alert', () => {
    const { page, api } = setUp();
    page.search();
    expect(api.calls[0]).toMatchObject({
      path: paths.searchSender,
      fields: { Mobile: '1242', FirstName: '', LastName: '' },
      showAlert: false,
    });
  });

  it.each([
    [
      'the exact "Sender not found"',
      (a: FakeApiClient) => a.refuse(paths.searchSender, 'Sender not found'),
      true,
    ],
    [
      '"sender not found"',
      (a: FakeApiClient) => a.refuse(paths.searchSender, 'sender not found'),
      false,
    ],
    ['another refusal', (a: FakeApiClient) => a.refuse(paths.searchSender, 'Try later'), false],
    [
      'a time-out',
      (a: FakeApiClient) => a.fail(paths.searchSender, new Error('Timeout has occurred')),
      false,
    ],
  ])('a second search failing with %s clears the cards; offer: %s', (_what, fail, offers) => {
    const api = new FakeApiClient().answer(paths.searchSender, { Data: two });
    const { page, confirm } = setUp(api);
    page.search();
    expect(page.rows()).toHaveLength(2);
    fail(api);
    page.search();
    expect(page.rows()).toEqual([]);
    expect(confirm.present).toHaveBeenCalledTimes(offers ? 1 : 0);
  });

  it('"Yes" of the offer leaves the typed digits and prefix for the registration', () => {
    const api = new FakeApiClient().refuse(paths.searchSender, 'Sender not found');
    const { page, confirm, nav } = setUp(api);
    page.number.setValue('3579001');
    page.search();
    const options = confirm.present.mock.calls[0]![0] as ConfirmOptions;
    expect(options.message).toBe('Sender not found. Would you like to add this number?');
    expect(options.backdropDismiss).toBe(false);
    expect(localStorage.getItem('newSender')).toBeNull();
    options.onYes();
    expect(JSON.parse(localStorage.getItem('newSender')!)).toEqual({
      Mobile: '3579001',
      FirstName: '',
      LastName: '',
      mobile_prefix: '1242',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/domestic-add-new-sender');
  });

  it('an empty or missing list shows no card; "Continue" keeps the row whole', () => {
    const api = new FakeApiClient().answer(paths.searchSender, {});
    const { page, nav } = setUp(api);
    page.search();
    expect(page.rows()).toEqual([]);
    page.choose(two[1]!);
    expect(JSON.parse(localStorage.getItem('selectedSender')!)).toEqual(two[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiverenternumber');
  });
});
