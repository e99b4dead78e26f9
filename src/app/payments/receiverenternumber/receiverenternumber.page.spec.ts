/*
 * Drives the receiver search page as a plain class, with the API, navigation, alert and back
 * button replaced by fakes, and checks what reaches local storage and the navigation mock. setUp
 * already runs one successful search, so a test starts with two cards and its own search is the
 * second API call. Fake timers are switched on before setUp runs, because the page hands over to
 * the next screen after a delay. Local storage is cleared before each test, so a record found
 * there was written by that test.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { BackButton } from '../../platform/back-button';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { ReceiverenternumberPage } from './receiverenternumber.page';

const paths = EndpointTable.paths;

/**
 * The page's search, choose and rows are protected, so the tests reach them through this shape and
 * a double cast. The compiler does not compare the two: a member renamed on the page fails at run
 * time, not at build.
 */
type Probe = {
  number: FormControl<string | null>;
  rows(): unknown[];
  sheetOpen(): boolean;
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  search(): void;
  choose(row: object): void;
  toWallet(): void;
  toStore(): void;
};

/**
 * The two account types take different routes: WALLET opens the delivery sheet, Bank goes straight
 * to the store pick-up.
 */
const wallet = { customer_id: '6201', account_type: 'WALLET', first_name: 'K' };
const bank = { customer_id: '6202', account_type: 'Bank', first_name: 'K' };

/**
 * Builds the page inside an injection context, since its fields call inject(). Nothing is
 * rendered, so a detached div is supplied as the ElementRef. The fake answers the search at once,
 * so the rows are already filled on return.
 */
function setUp(api = new FakeApiClient().answer(paths.searchReceiver, { Data: [wallet, bank] })) {
  const nav = { navigateForward: vi.fn(), back: vi.fn() };
  const confirm = { present: vi.fn() };
  const back = fakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ConfirmAlert, useValue: confirm },
      { provide: BackButton, useValue: back },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const page = TestBed.runInInjectionContext(
    () => new ReceiverenternumberPage(),
  ) as unknown as Probe;
  page.ionViewWillEnter();
  page.number.setValue('3572001');
  page.search();
  return { page, api, nav, confirm, back };
}

const stored = () => JSON.parse(localStorage.getItem('selectedReceiver')!) as object;

describe('ReceiverenternumberPage', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('an empty field searches "", with the empty sender and names, without an alert', () => {
    const { page, api } = setUp();
    page.number.setValue('');
    page.search();
    // Index 0 is the search made by setUp.
    expect(api.calls[1]).toMatchObject({
      fields: { Mobile: '', SenderId: '', FirstName: '', LastName: '' },
      showAlert: false,
    });
  });

  it('the wallet choice: sheet, then 200 ms after the tap the record gets type "Wallet"', () => {
    const { page, nav } = setUp();
    page.number.setValue('3579999');
    page.choose(wallet);
    expect(page.sheetOpen()).toBe(true);
    // The number as edited after the search, with the current prefix.
    expect(stored()).toEqual({ ...wallet, Mobile: '12423579999', mobile_prefix: '1242' });
    page.toWallet();
    expect(page.sheetOpen()).toBe(false);
    expect(page.number.value).toBe('');
    // The wallet route keeps the cards, unlike the store pick-up, which empties them.
    expect(page.rows()).toHaveLength(2);
    // Stepping 199 ms and then 1 ms pins the delay at 200 ms. The type must be missing until then,
    // because the second write of the record happens inside the timer.
    vi.advanceTimersByTime(199);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(stored()).not.toHaveProperty('type');
    vi.advanceTimersByTime(1);
    expect(stored()).toEqual({
      ...wallet,
      Mobile: '12423579999',
      mobile_prefix: '1242',
      type: 'Wallet',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/contactlistsend');
  });

  it.each([
    ['a bank row at once', (p: Probe) => p.choose(bank)],
    ['the sheet’s store pick-up', (p: Probe) => (p.choose(wallet), p.toStore())],
  ])('%s clears the screen and opens the pick-up 200 ms later, without type', (_w, go) => {
    const { page, nav } = setUp();
    go(page);
    expect(page.sheetOpen()).toBe(false);
    expect(page.rows()).toEqual([]);
    expect(page.number.value).toBe('');
    // choose() wrote the record before toStore() ran, and this route does not write it again.
    expect(stored()).not.toHaveProperty('type');
    vi.advanceTimersByTime(199);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/cash-halvero-store', {
      queryParams: { fromSendmoney: true },
    });
  });

  it.each([
    ['a refusal', (a: FakeApiClient) => a.refuse(paths.searchReceiver, 'No such account')],
    ['a time-out', (a: FakeApiClient) => a.fail(paths.searchReceiver, new Error('Timeout'))],
    ['a reply without a list', (a: FakeApiClient) => a.answer(paths.searchReceiver, { Data: {} })],
    ['a reply with no Data', (a: FakeApiClient) => a.answer(paths.searchReceiver, {})],
    [
      'rows without an id',
      (a: FakeApiClient) => a.answer(paths.searchReceiver, { Data: [{ first_name: 'Ada' }] }),
    ],
  ])('%s offers a registration, the earlier cards staying behind it', (_w, fail) => {
    const { page, api, confirm, nav } = setUp();
    // The failure is installed after setUp's search has succeeded, which is why two cards are
    // still shown below.
    fail(api);
    page.number.setValue('3579002');
    page.search();
    expect(page.rows()).toHaveLength(2);
    const options = confirm.present.mock.calls[0]![0] as ConfirmOptions;
    expect(options).toMatchObject({
      message: 'Receiver not found. Add new receiver?',
      backdropDismiss: false,
    });
    // The offer is the one word: no alert of the client beside it.
    expect([confirm.present.mock.calls.length, api.alerts]).toEqual([1, []]);
    options.onYes();
    // The prefill keeps number and prefix apart: Mobile is 3579002 here, while the selected
    // receiver's record joins them, as in 12423579999.
    expect(JSON.parse(localStorage.getItem('newReceiver')!)).toEqual({
      Mobile: '3579002',
      FirstName: '',
      LastName: '',
      mobile_prefix: '1242',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/domestic-add-new-receiver');
  });

  it('the hardware back closes the sheet and leaves; leaving releases it', async () => {
    const { page, back, nav } = setUp();
    page.choose(wallet);
    expect(back.handlers.map((h) => h.priority)).toEqual([5]);
    await back.press();
    expect(page.sheetOpen()).toBe(false);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The mocked back() runs no Ionic lifecycle, so the leave hook is called by hand. It has to
    // drop the handler, or a later press would still act for a screen that is gone.
    page.ionViewWillLeave();
    expect(back.handlers).toEqual([]);
  });
});
