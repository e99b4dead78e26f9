/*
 * Tests the top-up start page as a plain class built in an injection context, without rendering
 * its template. The sale store is not replaced and writes to local storage, so the checks read the
 * stored keys along with the calls made to a stubbed navigation controller.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CarrierRecord } from '../../state/topup-records';
import { MobiletopupPage } from './mobiletopup.page';

/**
 * Names the members that the page class keeps protected, so the tests can call them through a
 * cast.
 */
type Probe = {
  carriers(): CarrierRecord[];
  chooseCarrier(c: CarrierRecord): void;
  dropLogo(i: number): void;
};

describe('MobiletopupPage', () => {
  let page: Probe & MobiletopupPage;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    nav = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    page = TestBed.runInInjectionContext(() => new MobiletopupPage()) as Probe & MobiletopupPage;
  });

  it('a new sale starts without the plan or product of an abandoned one', () => {
    localStorage.setItem('selectedPlan', '{"name":"old"}');
    localStorage.setItem('selectedProduct', '{"name":"old"}');
    localStorage.setItem('mobiletotopup', '12423581234');
    page.ionViewWillEnter();
    expect(localStorage.getItem('selectedPlan')).toBeNull();
    expect(localStorage.getItem('selectedProduct')).toBeNull();
    // The number stays: clearing on entry covers the plan and the product, not the stored mobile
    // number.
    expect(localStorage.getItem('mobiletotopup')).toBe('12423581234');
  });

  // `toMatchObject` ignores further fields such as the logo, so each row lists just what must be
  // there. The rows also fix the order of the carriers, as the index picks the one to store.
  it.each([
    [0, { carrierName: 'aliv', carrierId: '1', provider: 'aliv' }],
    [1, { carrierName: 'BTC Bahamas', carrierId: '2', id: '599' }],
  ])('carrier %i is stored with the Bahamas, whose prefix the number takes', (index, stored) => {
    page.chooseCarrier(page.carriers()[index]!);
    expect(JSON.parse(localStorage.getItem('carrier')!)).toMatchObject(stored);
    expect(JSON.parse(localStorage.getItem('selectedCountry')!)).toMatchObject({
      code: 'BS',
      mobile_prefix: '1242',
      currency_code: 'BSD',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/mobiletopupphonenumber');
  });

  it('a logo that fails to load gives way to the icon', () => {
    page.dropLogo(1);
    // Only the carrier at the given index loses its logo; the first one keeps its own.
    expect(page.carriers().map((c) => c.logo === '')).toEqual([false, true]);
  });
});
