/*
 * Runs the add-on page against a fake API, localStorage and a stubbed NavController, to pin down
 * which add-ons it lists, when it asks for them again and what it stores for the confirmation
 * screen. `setUp` creates the page without rendering its template and enters it, which fetches the
 * catalogue; `openSheet` then loads the products, and `choose` and `review` write the sale.
 * Results are read with no waiting, so the fake's answers have to arrive synchronously. The
 * carrier and mobile number must be in localStorage before `setUp`, as the page reads them on
 * entry.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ApiResponse } from '../../api/api-types';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { AlivProduct } from '../../state/topup-records';
import { BuyaddonPage } from './buyaddon.page';

const paths = EndpointTable.paths;

/**
 * `planGrpToClassifier` maps each group name to its classifier, and the inner `availablePlans`
 * lists the references this number may buy. Voice and Data are both `addons`, so V1, D1 and D2
 * qualify while the prepaid P1 does not.
 */
function catalogue(primaryPlans: unknown[]) {
  return {
    customerPlans: [{ primaryPlans }],
    availablePlans: [
      {
        planGrpToClassifier: [{ Prepaid: 'prepaid', Voice: 'addons', Data: 'addons' }],
        availablePlans: [
          {
            Prepaid: [{ supplierReference: 'P1' }],
            Voice: [{ supplierReference: 'V1' }],
            Data: [{ supplierReference: 'D1' }, { supplierReference: 'D2' }],
          },
        ],
      },
    ],
  };
}

/**
 * Data 2GB stands before Voice 100 here, unlike in the catalogue's groups, and X9 is in no group,
 * so an unsorted or unfiltered list would fail the first test.
 */
const products: AlivProduct[] = [
  {
    name: 'Data 2GB',
    supplierReference: 'D1',
    globalSKU: 'G-D1',
    productDenominationData: { sender_amount: '6.00' },
  },
  {
    name: 'Voice 100',
    supplierReference: 'V1',
    globalSKU: 'G-V1',
    productDenominationData: { sender_amount: '5.00' },
  },
  {
    name: 'Not for this number',
    supplierReference: 'X9',
    globalSKU: 'G-X9',
    productDenominationData: { sender_amount: '3.00' },
  },
  {
    name: 'Data 5GB',
    supplierReference: 'D2',
    globalSKU: 'G-D2',
    productDenominationData: { sender_amount: '12.00' },
  },
];

type Probe = {
  rows(): { title: string; item: AlivProduct }[][];
  message(): string;
  future(): boolean;
  openSheet(): void;
  choose(p: AlivProduct): void;
  review(): void;
};

function setUp(primaryPlans: unknown[]) {
  const api = new FakeApiClient();
  // Every path but the plans one gets the full product list, so the page has to pick each group's
  // own products out of the same four.
  api.reply = (path): ApiResponse =>
    path === paths.alivPlans
      ? { isSuccess: true, Data: [catalogue(primaryPlans)] }
      : { isSuccess: true, Data: products };
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideFakeApi(api), { provide: NavController, useValue: nav }],
  });
  // The page's field initialisers call `inject`, which needs an injection context. No component is
  // rendered, so the Ionic entry hook is called by hand.
  const page = TestBed.runInInjectionContext(() => new BuyaddonPage());
  page.ionViewWillEnter();
  return { page: page as unknown as Probe, api, nav };
}

describe('BuyaddonPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('carrier', JSON.stringify({ carrierName: 'aliv', carrierId: '1' }));
    localStorage.setItem('mobiletotopup', '12423581234');
  });

  it("lists the add-ons of every add-on group in group order, only the number's own", () => {
    const { page, api } = setUp([{ planName: 'Flex 30' }]);
    page.openSheet();
    const sent = api.calls.filter((c) => c.path === paths.allAlivProducts).map((c) => c.fields);
    // One request for each add-on group, Voice and Data, though both send the same classifier.
    expect(sent).toEqual([{ planGrpToClassifier: 'addons' }, { planGrpToClassifier: 'addons' }]);
    expect(page.rows()[0]!.map((r) => r.title)).toEqual(['Voice 100', 'Data 2GB', 'Data 5GB']);
    expect(page.message()).toBe('');
    // A second opening reuses what was loaded, so the count stays at two.
    page.openSheet();
    expect(api.calls.filter((c) => c.path === paths.allAlivProducts)).toHaveLength(2);
  });

  it('loads the add-ons again on the next opening while none came back', () => {
    const { page, api } = setUp([{ planName: 'Flex 30' }]);
    // Each opening takes two answers, one per group: the first uses up the empty ones, the second
    // gets products and the third sends nothing, so 2 + 2 + 0 = 4 requests.
    const answers = [[], [], products, products];
    api.reply = (path): ApiResponse =>
      path === paths.alivPlans
        ? { isSuccess: true, Data: [catalogue([{ planName: 'Flex 30' }])] }
        : { isSuccess: true, Data: answers.shift() ?? [] };
    page.openSheet();
    expect(page.rows()[0]).toEqual([]);
    page.openSheet();
    expect(page.rows()[0]!.map((r) => r.title)).toEqual(['Voice 100', 'Data 2GB', 'Data 5GB']);
    page.openSheet();
    expect(api.calls.filter((c) => c.path === paths.allAlivProducts)).toHaveLength(4);
  });

  it('without a current plan says so and still sells what it found', () => {
    const { page, nav } = setUp([]);
    page.openSheet();
    expect(page.message()).toBe('No add-ons found. Please check if you have a Current Plan');
    expect(page.future()).toBe(true);
    // Row 1 is Data 2GB, after Voice 100; hence G-D1 and 6.00 below.
    page.choose(page.rows()[0]![1]!.item);
    page.review();
    expect(JSON.parse(localStorage.getItem('carrier')!).ProductId).toBe('G-D1');
    expect(JSON.parse(localStorage.getItem('selectedProduct')!).futurePlans).toBe(true);
    // `choose` stored the plan as it came; the flag goes into the product that `review` writes.
    expect(JSON.parse(localStorage.getItem('selectedPlan')!).futurePlans).toBeUndefined();
    expect(nav.navigateForward).toHaveBeenCalledWith('/topupconfirmtransact', {
      queryParams: { Amount: '6.00', fromTopupInput: 'add-ons' },
    });
  });

  it('"Review" before a choice neither stores nor navigates', () => {
    const { page, nav } = setUp([{ planName: 'Flex 30' }]);
    page.review();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(localStorage.getItem('selectedProduct')).toBeNull();
  });
});
