/*
 * Drives the amount page from a press to its outcome with a fake API, a navigation spy and fake
 * timers. A press gets a fee quote, stores amount, fee, VAT and total as currentTransaction, waits
 * PARTIES_WAIT_MS, and then either cashes out and opens the receipt, when the stored sender has a
 * first name and number, or moves on to the name screen. The cases check that order, that a double
 * press pays once, and that the amount pressed is the amount paid.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { CashHalveroStorePage, PARTIES_WAIT_MS } from './cash-halvero-store.page';

const paths = EndpointTable.paths;

type Probe = {
  text: { set(v: string): void };
  ionViewWillEnter(): void;
  feeStep(): Promise<unknown>;
  confirmAndPay(): Promise<void>;
};

/**
 * The reference sits in a Data object inside the first element of the outer Data array; the stored
 * transaction is expected to hold it at the top level.
 */
const cashedOut = {
  TransactionId: '900002',
  Data: [{ Data: { cashout_reference: 'ABCD2345', trans_date: '2026-12-28 13:05:00' } }],
};

function setUp(api: FakeApiClient, sender: object | null, params: Record<string, string> = {}) {
  if (sender) localStorage.setItem('selectedSender', JSON.stringify(sender));
  localStorage.setItem(
    'selectedReceiver',
    JSON.stringify({
      Mobile: '12423579002',
      first_name: 'O',
      last_name: 'K',
      mobile_prefix: '1242',
    }),
  );
  // A spy, so a case can see which screen would open without a router.
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CashHalveroStorePage()) as unknown as Probe;
  page.ionViewWillEnter();
  return { page, nav };
}

const sent = (api: FakeApiClient, path: string) => api.calls.filter((c) => c.path === path);
/**
 * Three decimals in the VAT would reveal rounding: 20.00 + 1.50 + 0.155 has to stay 21.655.
 */
const quoted = () =>
  new FakeApiClient().answer(paths.getProductFees, { Data: [{ fee: '1.50', vat: '0.155' }] });

describe('CashHalveroStorePage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Has to come before the page starts its wait, or that wait would run in real time.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks no fee at 0.00, and no second one while one runs', async () => {
    const api = new FakeApiClient();
    const pending = api.hold(paths.getProductFees);
    const { page } = setUp(api, null);
    // The fee answer is held back, so this await can end because no request was made.
    await page.feeStep();
    expect(sent(api, paths.getProductFees)).toEqual([]);
    page.text.set('$ 20.00');
    // Not awaited, as the answer is still held; the second call must not send a request of its own
    // meanwhile.
    void page.feeStep();
    void page.feeStep();
    expect(sent(api, paths.getProductFees)).toHaveLength(1);
    pending.next({ isSuccess: true, Data: [{ fee: '1.50', vat: '0.155' }] });
    pending.complete();
  });

  it('a refused details post still opens the receipt, after one cash-out with the VAT kept', async () => {
    const api = quoted()
      .answer(paths.halveroCashout, cashedOut)
      .refuse(paths.saveTransactionDetails, 'Not saved');
    const { page, nav } = setUp(
      api,
      { first_name: 'Marcus', mobile: '12423571002' },
      {
        fromSendmoney: 'true',
      },
    );
    page.text.set('$ 20.00');
    // Started without await, because the page waits on a timer that moves when the case advances
    // it; awaiting here would never end.
    const pressed = page.confirmAndPay();
    void page.confirmAndPay();
    await vi.advanceTimersByTimeAsync(PARTIES_WAIT_MS);
    await pressed;
    expect(sent(api, paths.halveroCashout).map((c) => c.fields)).toEqual([
      {
        Mobile: '12423579002',
        SenderMobileNumber: '12423571002',
        Name: 'O K',
        DeviceSerialKey: '',
        Amount: '20.00',
        Vat: '0.155',
        Fee: '1.50',
      },
    ]);
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toMatchObject({
      cashout_reference: 'ABCD2345',
      vat: '0.155',
      total: 21.655,
    });
    expect(sent(api, paths.saveTransactionDetails)[0]!.fields).toMatchObject({
      TransactionDetails: { Product: 'Send Money', Method: 'Pickup Cash at Halvero Stores' },
    });
    // The cash-out has already gone through, so a failed save of the details must not keep its
    // code from being shown.
    expect(nav.navigateForward).toHaveBeenCalledWith('/cash-halvero-store-process');
  });

  // A missing sender and one with an empty first name both lead to the name screen, with no
  // cash-out sent. The fromSendmoney query is passed on, since that screen uses it to tell a send
  // from a withdrawal.
  it.each([
    [null, {}, {}],
    [
      { first_name: '', mobile: '12423571002' },
      { fromSendmoney: 'true' },
      { fromSendmoney: 'true' },
    ],
  ])('sender %j: stage 1 stored, then the name screen with %j', async (sender, params, query) => {
    const api = quoted();
    const { page, nav } = setUp(api, sender, params);
    page.text.set('$ 20.00');
    const pressed = page.confirmAndPay();
    // Advancing by zero lets settled promises run on without ending the wait, which exposes the
    // moment between storing and navigating.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toEqual({
      amount: '20.00',
      fee: '1.50',
      vat: '0.155',
      total: 21.655,
    });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(PARTIES_WAIT_MS);
    await pressed;
    expect(sent(api, paths.halveroCashout)).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/cash-halvero-store-name', {
      queryParams: query,
    });
  });

  it('the amount changed while the press’s quote is on its way: stage 1 and the cash-out keep the pressed one', async () => {
    const api = new FakeApiClient().answer(paths.halveroCashout, cashedOut);
    const pending = api.hold(paths.getProductFees);
    const { page } = setUp(api, { first_name: 'Marcus', mobile: '12423571002' });
    page.text.set('$ 10.00');
    const pressed = page.confirmAndPay();
    // The field changes while the quote for 10.00 is still out. What is stored must follow the
    // press: 10.00 + 1.00 + 0.10 = 11.1.
    page.text.set('$ 900.00');
    pending.next({ isSuccess: true, Data: [{ fee: '1.00', vat: '0.10' }] });
    pending.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toEqual({
      amount: '10.00',
      fee: '1.00',
      vat: '0.10',
      total: 11.1,
    });
    await vi.advanceTimersByTimeAsync(PARTIES_WAIT_MS);
    await pressed;
    expect(sent(api, paths.getProductFees).map((c) => c.fields?.['Amount'])).toEqual(['10.00']);
    expect(sent(api, paths.halveroCashout).map((c) => c.fields?.['Amount'])).toEqual(['10.00']);
  });

  it('a press while the keyboard’s lookup runs waits for it, then prices and goes on', async () => {
    const api = new FakeApiClient();
    const pending = api.hold(paths.getProductFees);
    const { page, nav } = setUp(api, null);
    page.text.set('$ 20.00');
    void page.feeStep();
    const pressed = page.confirmAndPay();
    // The press has sent nothing yet; it is waiting for the lookup already running.
    expect(sent(api, paths.getProductFees)).toHaveLength(1);
    // Set before the held answer is released, because the press makes its own request once the
    // first is done.
    api.answer(paths.getProductFees, { Data: [{ fee: '1.50', vat: '0.155' }] });
    pending.next({ isSuccess: true, Data: [{ fee: '1.50', vat: '0.155' }] });
    await vi.advanceTimersByTimeAsync(PARTIES_WAIT_MS);
    // The press ran its own step once the first lookup had answered.
    expect(sent(api, paths.getProductFees)).toHaveLength(2);
    await pressed;
    expect(nav.navigateForward).toHaveBeenCalledWith('/cash-halvero-store-name', {
      queryParams: {},
    });
  });
});
