/*
 * Checks the start of a sale from both entry screens, from the press through the API call to the
 * stored amount, the stored code and the opened code screen. Pages are built without a template
 * and driven through their protected members. Local storage is cleared before each test, which
 * lets the refused case prove that nothing was written.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { SaleEnterAmountPage } from '../sale-enter-amount/sale-enter-amount.page';
import { SaleSelectMethodPage } from '../sale-select-method/sale-select-method.page';

const paths = EndpointTable.paths;
/**
 * The reply carries this inside a list; the first entry is what gets stored under qrValue.
 */
const QR = { qrcode: 'corvane:sale?ref=SL000001', referenceId: 'SL000001' };

/**
 * The params become the query parameters of the route, from which the method screen takes its
 * amount. The navigation mock returns a promise because start() awaits it.
 */
function setUp(api: FakeApiClient, params: Record<string, string> = {}) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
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
  return nav;
}

/**
 * Shapes for reaching protected members; the cast through unknown means the compiler does not
 * check them against the pages.
 */
type AmountProbe = {
  text: { set(t: string): void };
  invalidValue(): boolean;
  continue(): void;
};
type MethodProbe = { amount(): string | null; continue(): void };
const sales = (api: FakeApiClient) => api.calls.filter((c) => c.path === paths.saleViaQrCode);
/**
 * A zero timeout runs after the pending promise steps, so the awaits inside start() have finished.
 * Real timers are in use in these tests.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('starting a sale', () => {
  beforeEach(() => localStorage.clear());

  // The limit is one dollar inclusive: 0.99 disables the button, 1.00 enables it. The text counts
  // with or without the dollar sign.
  it.each([
    ['$ 0.00', true],
    ['0.00', true],
    ['$ 0.99', true],
    ['$ 1.00', false],
    ['$ 9.99', false],
  ])('"Next" at %s is disabled: %s', (text, disabled) => {
    setUp(new FakeApiClient());
    // SaleStart calls inject() when the page's field is initialised, so construction needs an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new SaleEnterAmountPage());
    const probe = page as unknown as AmountProbe;
    probe.text.set(text);
    expect(probe.invalidValue()).toBe(disabled);
  });

  it('"Next" sends "1.00", stores it and the code record, opens the code once for a double tap', async () => {
    const api = new FakeApiClient();
    // Holding the reply keeps the first request in flight, which is what makes the second press
    // below a double tap.
    const pending = api.hold(paths.saleViaQrCode);
    const nav = setUp(api);
    const page = TestBed.runInInjectionContext(() => new SaleEnterAmountPage());
    const probe = page as unknown as AmountProbe;
    page.ionViewWillEnter();
    probe.text.set('$ 1.00');
    probe.continue();
    // Dropped by the single flight; the dropped call gets no reply to act on, so it neither stores
    // nor navigates.
    probe.continue();
    pending.next({ isSuccess: true, Data: [QR] });
    await settle();
    // The display text "$ 1.00" goes out as "1.00", and that same string is stored as the sale's
    // amount.
    expect(sales(api).map((c) => c.fields)).toEqual([{ Amount: '1.00' }]);
    expect(localStorage.getItem('saleamount')).toBe('1.00');
    expect(JSON.parse(localStorage.getItem('qrValue')!)).toEqual(QR);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/sale-qr-code');

    // Back on the screen, "Next" opens a new sale.
    page.ionViewWillEnter();
    // Entering again called reset(), so this press sends a second request from the same page
    // object.
    probe.continue();
    expect(sales(api)).toHaveLength(2);
  });

  it('a refused sale stores nothing and stays', async () => {
    const api = new FakeApiClient().refuse(paths.saleViaQrCode, 'Amount too high');
    const nav = setUp(api);
    const page = TestBed.runInInjectionContext(() => new SaleEnterAmountPage());
    page.ionViewWillEnter();
    (page as unknown as AmountProbe).text.set('$ 5.00');
    (page as unknown as AmountProbe).continue();
    await settle();
    // start() returns before storing when there is no code record, so neither key may exist.
    expect(localStorage.getItem('saleamount')).toBeNull();
    expect(localStorage.getItem('qrValue')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // A missing, empty, zero or non-numeric amount gives null, which stands for no request at all.
  it.each([
    [{ amount: '12.50' }, '12.50'],
    [{}, null],
    [{ amount: '' }, null],
    [{ amount: '0' }, null],
    [{ amount: 'ten' }, null],
  ])('the method tile with %j sends %j', async (params, sentAmount) => {
    const api = new FakeApiClient().answer(paths.saleViaQrCode, { Data: [QR] });
    const nav = setUp(api, params);
    const page = TestBed.runInInjectionContext(() => new SaleSelectMethodPage());
    page.ionViewWillEnter();
    (page as unknown as MethodProbe).continue();
    await settle();
    // The API answers successfully in these cases too, so the absence of a call is due to the
    // amount and not to a refusal.
    if (sentAmount === null) {
      expect(sales(api)).toHaveLength(0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    } else {
      expect(sales(api).map((c) => c.fields)).toEqual([{ Amount: sentAmount }]);
      expect(localStorage.getItem('saleamount')).toBe(sentAmount);
      expect(nav.navigateForward).toHaveBeenCalledWith('/sale-qr-code');
    }
  });
});
