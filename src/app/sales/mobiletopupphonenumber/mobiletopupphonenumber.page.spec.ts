/*
 * Checks where the number screen leads for different carriers. The page is built without its
 * template, from a carrier and a country put in local storage, and a fake API client records what
 * it asks. Aliv has its number looked up first, the BTC names go on without a request, and the
 * international carrier asks for its products, whose count decides what happens next.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { MobiletopupphonenumberPage } from './mobiletopupphonenumber.page';

const paths = EndpointTable.paths;

/**
 * Names the page members the tests reach through a cast, as the class does not offer them
 * publicly.
 */
type Probe = {
  PhoneNumber: FormControl<string | null>;
  sheetOpen(): boolean;
  verify(): void;
};

/**
 * Stores the carrier before the page is built and entered, then types the number. A test that
 * needs a certain answer or refusal passes in a client prepared for it.
 */
function setUp(carrierName: string, api = new FakeApiClient()) {
  localStorage.setItem('carrier', JSON.stringify({ carrierName, carrierId: '341' }));
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideFakeApi(api), { provide: NavController, useValue: nav }],
  });
  const page = TestBed.runInInjectionContext(() => new MobiletopupphonenumberPage());
  page.ionViewWillEnter();
  const probe = page as unknown as Probe;
  // The digits without a prefix; with the stored 1242 they make 12423581234.
  probe.PhoneNumber.setValue('3581234');
  return { page: probe, api, nav };
}

/**
 * Products that differ only in their id, so a stored plan shows which one was taken.
 */
const sku = (skuId: string) => ({ productName: `P ${skuId}`, minAmount: '10.00', skuId });

describe('MobiletopupphonenumberPage routing', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('selectedCountry', JSON.stringify({ code: 'BS', mobile_prefix: '1242' }));
  });

  // "BTC" and "Btc" take the same path, whatever follows in the name.
  it.each([
    ['aliv', [paths.alivPlans], '/mobiletopupplans'],
    ['BTC Bahamas', [], '/mobiletopupplans'],
    ['Btc Prepaid', [], '/mobiletopupplans'],
  ])('%s: asks %j, then opens %s with the full number stored', (carrier, asked, next) => {
    const { page, api, nav } = setUp(carrier);
    // Not awaited: the fake client answers within the call, so the checks can follow at once.
    page.verify();
    expect(api.paths()).toEqual(asked);
    expect(localStorage.getItem('mobiletotopup')).toBe('12423581234');
    expect(nav.navigateForward).toHaveBeenCalledWith(next);
  });

  it('sends the Aliv lookup the full number and the serial key, "" without one', () => {
    const { page, api } = setUp('aliv');
    page.verify();
    expect(api.calls[0]!.fields).toEqual({ Mobile: '12423581234', DeviceSerialKey: '' });
  });

  it('a refused Aliv number stores nothing and stays', () => {
    const api = new FakeApiClient().refuse(paths.alivPlans, 'Subscriber not found.');
    const { page, nav } = setUp('aliv', api);
    page.verify();
    // The number is stored only once the lookup has succeeded, so a refusal leaves no trace of it.
    expect(localStorage.getItem('mobiletotopup')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // A single product is taken without asking, and an empty list goes on with no plan stored. Two
  // products open the sheet, with nothing stored and no navigation yet.
  it.each([
    [[sku('A')], 'A', false],
    [[], null, false],
    [[sku('A'), sku('B')], null, true],
  ])('international with products %j: stored %j, sheet %s', (Data, stored, sheet) => {
    const api = new FakeApiClient().answer(paths.getSkuByCarrier, { Data });
    const { page, nav } = setUp('Telcel', api);
    page.verify();
    expect(api.calls[0]!.fields).toEqual({ CarrierId: '341' });
    const plan = localStorage.getItem('selectedPlan');
    // Without a stored plan `plan` is null, and `&&` passes that null on instead of parsing it.
    expect(plan && JSON.parse(plan).skuId).toBe(stored ?? null);
    expect(page.sheetOpen()).toBe(sheet);
    expect(nav.navigateForward).toHaveBeenCalledTimes(sheet ? 0 : 1);
  });
});
