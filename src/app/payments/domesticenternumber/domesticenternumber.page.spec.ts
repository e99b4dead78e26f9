/*
 * Runs the sender search page without rendering its template: a fake API scripts the back-end,
 * spies stand in for navigation and both alerts, and the results are read from the card list, the
 * spies and localStorage. The cases keep three endings of a search apart: rows or an empty list,
 * the offer to register an unknown number, and the general message for an answer that cannot be
 * used. The last two tests follow what is left in localStorage for the next screen.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { DomesticenternumberPage } from './domesticenternumber.page';

const paths = EndpointTable.paths;

/**
 * The page declares these members protected, so the tests reach them through this type. The cast
 * in setUp goes through unknown, which means the compiler does not notice when the page and this
 * type drift apart.
 */
type Probe = {
  number: FormControl<string | null>;
  rows(): unknown[];
  search(): void;
  choose(row: object): void;
};

function setUp(api = new FakeApiClient()) {
  const nav = { navigateForward: vi.fn() };
  const confirm = { present: vi.fn() };
  const alert = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ConfirmAlert, useValue: confirm },
      { provide: NotificationAlert, useValue: alert },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The field initialisers call inject(), so the constructor must run inside an injection context.
  // No view exists here, which is why ElementRef is provided by hand and no Ionic lifecycle hook
  // runs.
  const page = TestBed.runInInjectionContext(() => new DomesticenternumberPage());
  return { page: page as unknown as Probe, api, nav, confirm, alert };
}

/**
 * The second row has its number under mobile instead of mobile_number; both must be accepted as
 * cards.
 */
const two = [
  { customer_id: '1', first_name: 'A', mobile_number: '12423571001' },
  { customer_id: '2', first_name: 'B', mobile: '12423571001' },
];

describe('DomesticenternumberPage', () => {
  beforeEach(() => localStorage.clear());

  it('an empty field searches the prefix alone, with empty names, without an alert', () => {
    const { page, api } = setUp();
    page.search();
    // With no digits typed, Mobile is the default prefix alone: '1242' + '' = '1242'.
    expect(api.calls[0]).toMatchObject({
      path: paths.searchSender,
      fields: { Mobile: '1242', FirstName: '', LastName: '' },
      showAlert: false,
    });
  });

  // Each case gives a name, the way the second search fails, and whether the offer is expected.
  // The lower-case variant pins the comparison as case-sensitive.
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
    const { page, confirm, alert } = setUp(api);
    page.search();
    expect(page.rows()).toHaveLength(2);
    // The fake is changed between two searches on the same page, so the empty list below proves
    // that old cards are removed, not merely that none were there.
    fail(api);
    page.search();
    expect(page.rows()).toEqual([]);
    expect(confirm.present).toHaveBeenCalledTimes(offers ? 1 : 0);
    expect(alert.show).not.toHaveBeenCalled();
  });

  const answered = (answer: object) => (a: FakeApiClient) => a.answer(paths.searchSender, answer);
  // These answers arrive but hold no usable list. The record case carries the not-found text as
  // well, and still must not lead to the offer.
  it.each([
    ['a text', answered({ Data: 'Sender not found' })],
    ['null', answered({ Data: null })],
    ['a list of texts', answered({ Data: ['oops'] })],
    ['rows without an id', answered({ Data: [{ first_name: 'A' }] })],
    ['a record, with the not-found text', answered({ Data: two[0], Message: 'Sender not found' })],
    [
      'undecryptable',
      (a: FakeApiClient) => a.fail(paths.searchSender, { message: 'Unexpected Error Occured' }),
    ],
  ])('an answer that is %s: no card, no offer, the general message once', (_what, answer) => {
    const api = answer(new FakeApiClient());
    const { page, confirm, alert } = setUp(api);
    page.search();
    expect(page.rows()).toEqual([]);
    expect(confirm.present).not.toHaveBeenCalled();
    expect(alert.show.mock.calls).toEqual([['Unexpected Error Occured']]);
    // The message has to come from the page alone; an entry here would mean the user is told
    // twice.
    expect(api.alerts).toEqual([]);
  });

  it('"Yes" of the offer leaves the typed digits and prefix for the registration', () => {
    const api = new FakeApiClient().refuse(paths.searchSender, 'Sender not found');
    const { page, confirm, nav } = setUp(api);
    page.number.setValue('3579001');
    page.search();
    const options = confirm.present.mock.calls[0]![0] as ConfirmOptions;
    expect(options.message).toBe('Sender not found. Would you like to add this number?');
    expect(options.backdropDismiss).toBe(false);
    // Nothing may be stored before the user agrees. The confirm spy shows no dialog, so the test
    // calls onYes itself.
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

  it('an empty or missing list shows no card and no message; "Continue" keeps the row whole', () => {
    const api = new FakeApiClient().answer(paths.searchSender, {});
    const { page, nav, confirm, alert } = setUp(api);
    page.search();
    expect(page.rows()).toEqual([]);
    api.answer(paths.searchSender, { Data: [] });
    page.search();
    expect(page.rows()).toEqual([]);
    expect(confirm.present).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
    // This row has mobile and no mobile_number, so the comparison shows that its keys are stored
    // unchanged.
    page.choose(two[1]!);
    expect(JSON.parse(localStorage.getItem('selectedSender')!)).toEqual(two[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiverenternumber');
  });
});
