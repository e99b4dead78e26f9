/*
 * Drives the confirm screen's class without rendering its template. A fake API client answers,
 * refuses, fails or holds the calls, and the stored sale comes from localStorage. A test sets up
 * the replies, builds the page, enters it, waits for the quote and presses pay, then looks at the
 * calls sent, the stored receipt and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError, of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { PayOnceRecords } from '../../shared/pay-once/pay-once-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { TopupconfirmtransactPage } from './topupconfirmtransact.page';

const paths = EndpointTable.paths;

interface Harness {
  page: TopupconfirmtransactPage;
  api: FakeApiClient;
  nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
}

/** The page with its query parameters and stored sale; the test drives its lifecycle. */
function setUp(params: Record<string, string>, api: FakeApiClient): Harness {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      { provide: ConfirmAlert, useValue: { present: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
      },
    ],
  });
  // The class is constructed directly, so its inject() calls need this context; no lifecycle hook
  // runs unless the test calls it.
  const page = TestBed.runInInjectionContext(() => new TopupconfirmtransactPage());
  return { page, api, nav };
}

/**
 * Names the protected members that the tests use. The cast through unknown gets past the access
 * check, so a member renamed in the page fails here at run time, not at compile time.
 */
type Probe = {
  quote(): string;
  flight: { locked(): boolean; unknownOutcome(): boolean };
  outcome(): { fee: string; vat: string; total: string };
  compute(): Promise<void>;
  confirmAndPay(): Promise<void>;
};
const probe = (page: TopupconfirmtransactPage) => page as unknown as Probe;
/**
 * The zero-delay timer fires after the promise callbacks already queued, which lets the compute()
 * that ionViewWillEnter starts without awaiting finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stores a carrier, a phone number and a serial key, but neither plan nor product; the last test
 * relies on the product being absent.
 */
function storeAlivSale(): void {
  localStorage.setItem(
    'carrier',
    JSON.stringify({ carrierName: 'aliv', carrierId: '1', provider: 'aliv' }),
  );
  localStorage.setItem('mobiletotopup', '12423581234');
  localStorage.setItem('serialKey', 'SK-1');
}

describe('TopupconfirmtransactPage', () => {
  beforeEach(() => {
    // A receipt left by an earlier test would break the check that a refused payment stores none.
    localStorage.clear();
    storeAlivSale();
  });

  it('keeps "Confirm and Pay" off after a refused quote, and a retry turns it on', async () => {
    const api = new FakeApiClient().refuse(paths.getProductFees, 'Fee service unavailable');
    const { page } = setUp({ Amount: '12.50', fromTopupInput: 'topup' }, api);
    page.ionViewWillEnter();
    await settle();
    expect(probe(page).quote()).toBe('failed');
    // With a failed quote, confirmAndPay() returns before it builds any fields, so no payment call
    // goes out.
    await probe(page).confirmAndPay();
    expect(api.paths()).not.toContain(paths.processTopUp);

    // The new answer lets the retry succeed. Its empty fee counts as 0, so the total is 12.50 + 0
    // + 0.15 = 12.65.
    api.answer(paths.getProductFees, { Data: [{ fee: '', vat: '0.15' }] });
    await probe(page).compute();
    expect(probe(page).quote()).toBe('ready');
    expect(probe(page).outcome()).toEqual({ fee: '0', vat: '0.15', total: '12.65' });
  });

  it('pays once for a double tap, stores the receipt, saves the details, then opens the receipt', async () => {
    const api = new FakeApiClient().answer(paths.getProductFees, {
      Data: [{ fee: '0.50', vat: '0.05' }],
    });
    // The payment's reply is held back so that the second tap lands while the first is still in
    // flight; with an immediate reply the test would not prove the lock.
    const held = api.hold(paths.processTopUp);
    const { page, nav } = setUp({ Amount: '12.50', fromTopupInput: 'topup' }, api);
    page.ionViewWillEnter();
    await settle();

    const first = probe(page).confirmAndPay();
    const second = probe(page).confirmAndPay();
    expect(probe(page).flight.locked()).toBe(true);
    held.next({ isSuccess: true, TransactionId: 900001, Data: [{ TransactionId: 'AL-900001' }] });
    held.complete();
    await Promise.all([first, second]);

    const pays = api.calls.filter((c) => c.path === paths.processTopUp);
    expect(pays).toHaveLength(1);
    // Money is sent in its shortest form, 12.50 as "12.5" and 0.50 as "0.5".
    expect(pays[0]!.fields).toMatchObject({
      Amount: '12.5',
      Fee: '0.5',
      Vat: '0.05',
      Mobile: '12423581234',
      DeviceSerialKey: 'SK-1',
    });
    // The receipt keeps the amount as entered, and its total is 12.50 + 0.50 + 0.05 = 13.05.
    expect(JSON.parse(localStorage.getItem('topuptransaction')!)).toMatchObject({
      amount: '12.50',
      total: '13.05',
      mobile: '12423581234',
    });
    const save = api.calls.find((c) => c.path === paths.saveTransactionDetails)!;
    // The details go under the reply's top-level TransactionId, turned into text, while the
    // receipt's Invoice comes from the TransactionId inside Data.
    expect(save.fields).toMatchObject({
      TransactionId: '900001',
      TransactionDetails: { Product: 'Mobile topup', Total: '$13.05' },
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/topuptransactreceipt', {
      queryParams: { Invoice: 'AL-900001' },
    });
  });

  it('a refused payment stores nothing and can be pressed again', async () => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, { Data: [{ fee: '0.50', vat: '0.05' }] })
      .refuse(paths.processTopUp, 'Insufficient balance.');
    const { page, nav } = setUp({ Amount: '12.50', fromTopupInput: 'topup' }, api);
    page.ionViewWillEnter();
    await settle();
    // A refusal is a known outcome and frees the lock, so the second press sends a second payment
    // call.
    await probe(page).confirmAndPay();
    await probe(page).confirmAndPay();
    expect(api.calls.filter((c) => c.path === paths.processTopUp)).toHaveLength(2);
    expect(localStorage.getItem('topuptransaction')).toBeNull();
    expect(api.paths()).not.toContain(paths.saveTransactionDetails);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('after a time-out the pay button stays locked through new entries until the flow starts again', async () => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, { Data: [{ fee: '0.50', vat: '0.05' }] })
      .fail(paths.processTopUp, new TimeoutError());
    const { page, nav } = setUp({ Amount: '12.50', fromTopupInput: 'topup' }, api);
    page.ionViewWillEnter();
    await settle();
    await probe(page).confirmAndPay();
    // After a time-out the payment may or may not have gone through, so this press must send
    // nothing: one call in all, not two.
    await probe(page).confirmAndPay();
    expect(api.calls.filter((c) => c.path === paths.processTopUp)).toHaveLength(1);
    expect(probe(page).flight.locked()).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Entering again calls flight.reset(), which must not free a payment of unknown outcome;
    // starting the "topup" flow does.
    page.ionViewWillEnter();
    await settle();
    expect(probe(page).flight.locked()).toBe(true);
    expect(probe(page).flight.unknownOutcome()).toBe(true);
    TestBed.inject(PayOnceRecords).startFlow('topup');
    expect(probe(page).flight.locked()).toBe(false);
  });

  it('an international carrier without a stored product sends nothing', async () => {
    // This carrier name falls to the international kind, so the fee query carries INTL_TU. The fee
    // is answered, yet without a stored product no payment fields can be built, and the press ends
    // before any call.
    localStorage.setItem('carrier', JSON.stringify({ carrierName: 'Telcel', carrierId: '341' }));
    const api = new FakeApiClient().answer(paths.getProductFees, {
      Data: [{ fee: '1', vat: '0.1' }],
    });
    const { page } = setUp({ Amount: '12', fromTopupInput: 'plan' }, api);
    page.ionViewWillEnter();
    await settle();
    expect(api.calls[0]!.fields).toMatchObject({ ProductTypeCode: 'INTL_TU', Amount: '12' });
    await probe(page).confirmAndPay();
    expect(api.paths()).not.toContain(paths.processTopUp);
  });
});
