/*
 * Feeds the top-up screens answers that arrive as a success but do not fit the expected shape, and
 * checks that each case ends in one general alert with nothing listed, stored or opened. Each
 * entry of `ROADS` describes one such case; `enter` seeds the storage, builds the screen over a
 * fake API and plays the agent's steps. Alerts land in two lists, one kept by the fake client and
 * one by the stubbed `NotificationAlert`, so a test can tell who spoke. No test awaits anything,
 * so answers and alerts have to arrive synchronously. The later tests use the last entry to cover
 * failed lookups and a retry.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { RequestNotSent } from '../../api/error-rules';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { BuyaddonPage } from '../buyaddon/buyaddon.page';
import { BuyprepaidplanPage } from '../buyprepaidplan/buyprepaidplan.page';
import { MobiletopupalivplanPage } from '../mobiletopupalivplan/mobiletopupalivplan.page';
import { MobiletopupalivproductsPage } from '../mobiletopupalivproducts/mobiletopupalivproducts.page';
import { MobiletopupbtcproductsPage } from '../mobiletopupbtcproducts/mobiletopupbtcproducts.page';
import { MobiletopupphonenumberPage } from '../mobiletopupphonenumber/mobiletopupphonenumber.page';

const paths = EndpointTable.paths;
const UNEXPECTED = 'Unexpected Error Occured';

/**
 * A complete product. Cases spread it and spoil one field, so the alert can be traced to that
 * field alone.
 */
const PRODUCT = {
  name: 'Aliv Flex 30',
  supplierReference: 'AP-FLEX30',
  globalSKU: 'ALIV-PP-30',
  productDenominationData: { sender_amount: '40.00' },
};
/**
 * The group names agree in both maps and both groups refer to `AP-FLEX30`, the reference of
 * `PRODUCT`. An empty list therefore comes from the spoiled part of an answer and not from a
 * product that matches no group.
 */
const CATALOG = {
  customerPlans: [{ primaryPlans: [{ planName: 'Flex 30', groupName: 'Prepaid Plans' }] }],
  availablePlans: [
    {
      planGrpToClassifier: [{ 'Prepaid Plans': 'prepaid', 'Data Add-ons': 'addons' }],
      availablePlans: [
        {
          'Prepaid Plans': [{ supplierReference: 'AP-FLEX30' }],
          'Data Add-ons': [{ supplierReference: 'AP-FLEX30' }],
        },
      ],
    },
  ],
};

/**
 * A common view of several unrelated pages, so what only some of them have is optional. `enter`
 * casts to it without a check: a case that calls a member its page lacks fails when it runs, not
 * when it compiles.
 */
interface Screen {
  ionViewWillEnter(): void;
  openSheet?(): void;
  verify?(): void;
  PhoneNumber?: { setValue(v: string): void };
  plans?(): unknown[];
  products?(): unknown[];
  sections?(): unknown[][];
  rows?(): unknown[][];
  sheetOpen?(): boolean;
  sheet?: { open(): boolean };
}

interface Road {
  name: string;
  page: Type<object>;
  carrier: string;
  /** The answers of the screen's calls; a path left out answers with success and no Data. */
  answers: Record<string, Partial<ApiResponse>>;
  /** What the agent does after entering the screen. */
  act?: (screen: Screen) => void;
  /** The list the screen shows, which stays empty. */
  shown: (screen: Screen) => unknown[];
  /** The general alert comes from the client (true) or from the screen itself. */
  clientAlert: boolean;
}

// Each answer fits what the old readers took: a list, or anything at all.
const ROADS: Road[] = [
  {
    name: 'Aliv plans: a plan without a name',
    page: MobiletopupalivplanPage,
    carrier: 'aliv',
    answers: {
      [paths.alivPlans]: { Data: [{ customerPlans: [{ primaryPlans: [{ planName: 30 }] }] }] },
    },
    shown: (s) => s.plans!(),
    clientAlert: true,
  },
  {
    name: 'Aliv plans: no catalogue at all',
    page: MobiletopupalivplanPage,
    carrier: 'aliv',
    answers: { [paths.alivPlans]: { Data: [] } },
    // An empty list counts as an unusable catalogue here, whereas the number screen accepts an
    // empty product list and moves on.
    shown: (s) => s.plans!(),
    clientAlert: true,
  },
  {
    name: 'Aliv products: a product without its SKU',
    page: MobiletopupalivproductsPage,
    carrier: 'aliv',
    answers: { [paths.allAlivProducts]: { Data: [{ ...PRODUCT, globalSKU: undefined }] } },
    shown: (s) => s.products!(),
    clientAlert: true,
  },
  {
    name: 'BTC products: a product without its id',
    page: MobiletopupbtcproductsPage,
    carrier: 'BTC Bahamas',
    answers: { [paths.getEmidaProductList]: { Data: [{ ShortDescription: 'BTC Plans' }] } },
    shown: (s) => s.products!(),
    clientAlert: true,
  },
  {
    name: 'BTC bolt-ons: a charge that is no amount',
    page: BuyprepaidplanPage,
    carrier: 'BTC Bahamas',
    answers: {
      [paths.getEmidaPlans]: {
        Data: [{ boltOns: [{ planName: 'Voice 200', charge: 'ten', emidaPlanId: 'EP-V200' }] }],
      },
    },
    act: (s) => s.openSheet!(),
    // `sections` is read only once the sheet is open, so a sheet that stays closed and one that
    // opens empty both count as nothing shown.
    shown: (s) => (s.sheet!.open() ? s.sections!().flat() : []),
    clientAlert: true,
  },
  {
    name: 'Aliv prepaid plans: products without a price',
    page: BuyprepaidplanPage,
    carrier: 'aliv',
    answers: {
      [paths.alivPlans]: { Data: [CATALOG] },
      [paths.allAlivProducts]: { Data: [{ ...PRODUCT, productDenominationData: {} }] },
    },
    act: (s) => s.openSheet!(),
    // Flattening drops the grouping: groups without rows still give an empty list, while a single
    // row in any of them fails the test.
    shown: (s) => s.sections!().flat(),
    clientAlert: true,
  },
  {
    name: 'Aliv add-ons: a catalogue whose groups are no lists',
    page: BuyaddonPage,
    carrier: 'aliv',
    answers: {
      [paths.alivPlans]: { Data: [{ ...CATALOG, availablePlans: { 'Data Add-ons': [] } }] },
      [paths.allAlivProducts]: { Data: [PRODUCT] },
    },
    act: (s) => s.openSheet!(),
    shown: (s) => s.rows!().flat(),
    clientAlert: true,
  },
  {
    name: "an operator's products: a product without its SKU",
    page: MobiletopupphonenumberPage,
    carrier: 'Telcel',
    answers: {
      [paths.getSkuByCarrier]: {
        Data: [
          { productName: 'Telcel 100', minAmount: '6.25' },
          { productName: 'Telcel 200', minAmount: '12.00', skuId: 'TEL-200' },
        ],
      },
    },
    act: (s) => {
      // The number has to be set first, because `verify` starts the lookup with it.
      s.PhoneNumber!.setValue('5512345678');
      s.verify!();
    },
    // Two products would normally open the sheet, and the second one here is complete. A closed
    // sheet shows that one bad entry rejects the whole answer. The screen itself only serves as a
    // marker that makes the list non-empty.
    shown: (s) => (s.sheetOpen!() ? [s] : []),
    clientAlert: false,
  },
];

/**
 * Returns a copy of the storage, which later writes by a screen cannot change. The values are
 * constant per case, so seeding a second time in `enter` leaves an earlier copy valid.
 */
function seed(road: Road): Record<string, string> {
  localStorage.setItem('carrier', JSON.stringify({ carrierName: road.carrier, carrierId: '341' }));
  localStorage.setItem('mobiletotopup', '12423581234');
  localStorage.setItem('selectedProduct', JSON.stringify({ ProductId: '81330' }));
  localStorage.setItem('selectedPlan', JSON.stringify({ planGrpToClassifier: 'prepaid' }));
  return { ...localStorage };
}

/**
 * Storage and providers are in place before the screen exists, since it may read them as soon as
 * it is built. Answers must be registered on `api` before this call, because entering and acting
 * already send the requests.
 */
function enter(road: Road, api: FakeApiClient) {
  seed(road);
  const screenAlerts: string[] = [];
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      { provide: NotificationAlert, useValue: { show: async (m: string) => screenAlerts.push(m) } },
    ],
  });
  // Creates the class without rendering its template; the injection context is what lets
  // `inject()` work in its fields.
  const screen = TestBed.runInInjectionContext(() => new road.page()) as unknown as Screen;
  // Ionic's router is not running here, so the lifecycle hook has to be called by hand.
  screen.ionViewWillEnter();
  road.act?.(screen);
  return { screen, nav, screenAlerts };
}

describe('top-up catalogue answers that do not fit', () => {
  beforeEach(() => localStorage.clear());

  it.each(ROADS.map((r) => [r.name, r] as const))(
    '%s: one general alert, nothing shown, stored or opened',
    (_name, road) => {
      const api = new FakeApiClient();
      for (const [path, answer] of Object.entries(road.answers)) api.answer(path, answer);
      const before = seed(road);
      const { screen, nav, screenAlerts } = enter(road, api);

      // Joining both lists proves there is one alert in total; the next check then proves which
      // side raised it.
      expect([...api.alerts, ...screenAlerts]).toEqual([UNEXPECTED]);
      expect(road.clientAlert ? api.alerts : screenAlerts).toEqual([UNEXPECTED]);
      expect(road.shown(screen)).toEqual([]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // The number screen stores the number before its lookup, as it always did.
      expect({ ...localStorage }).toEqual({
        ...before,
        ...(road.page === MobiletopupphonenumberPage ? { mobiletotopup: '12425512345678' } : {}),
      });
    },
  );

  // Only the unreadable answer is expected to reach the two alert lists; the other three failures
  // leave both empty.
  it.each<[string, (api: FakeApiClient) => void, string[]]>([
    ['a refusal', (api) => api.refuse(paths.getSkuByCarrier, 'No products.'), []],
    ['an HTTP error', (api) => api.fail(paths.getSkuByCarrier, new HttpErrorResponse({})), []],
    ['not sent', (api) => api.fail(paths.getSkuByCarrier, new RequestNotSent()), []],
    [
      'an answer that cannot be read',
      (api) => api.fail(paths.getSkuByCarrier, { message: UNEXPECTED, url: '/request' }),
      [UNEXPECTED],
    ],
  ])(
    'the number screen on %s of its product lookup says %j; "Verify" works again',
    (_c, fail, said) => {
      const api = new FakeApiClient();
      fail(api);
      // Relies on the number screen staying the last entry of `ROADS`; a case added after it would
      // change what this test opens.
      const { screen, nav, screenAlerts } = enter(ROADS.at(-1)!, api);
      expect([...api.alerts, ...screenAlerts]).toEqual(said);
      // The second lookup succeeds with no products, which leads on to the plans. Reaching them
      // shows that the failed attempt did not leave the screen blocked, and that the typed number
      // is still there.
      api.answer(paths.getSkuByCarrier, { Data: [] });
      screen.verify!();
      expect(nav.navigateForward).toHaveBeenCalledWith('/mobiletopupplans');
    },
  );

  it('the number screen takes any successful Aliv answer: only its success matters there', () => {
    // `Data` is a plain string, which the plan screens could not use as a catalogue.
    const api = new FakeApiClient().answer(paths.alivPlans, { Data: 'accepted' });
    const road: Road = { ...ROADS.at(-1)!, carrier: 'aliv' };
    const { nav, screenAlerts } = enter(road, api);
    expect([...api.alerts, ...screenAlerts]).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/mobiletopupplans');
  });
});
