/*
 * Checks the scan page's logic without rendering its template: which codes are taken, what is left
 * in `localStorage`, and where navigation goes. The tests call the scanner's `onCode` directly in
 * place of a camera, after entering the page so that `from` has been read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ScanVerdict } from '../../shared/scanner/scanner-screen';
import { SanddollarwithdrawscanPage } from './sanddollarwithdrawscan.page';

/**
 * Describes the members the tests reach, some of them protected on the page, which is why `enter`
 * casts through `unknown`.
 */
type Probe = {
  ionViewWillEnter(): Promise<void>;
  typeInstead(): Promise<boolean>;
  scanner: { config: { onCode(text: string): Promise<ScanVerdict> } };
};

/**
 * A null `from` builds an empty parameter map, so the page reads null, just as it would from an
 * address without that parameter.
 */
function enter(from: string | null) {
  const nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(from === null ? {} : { from }) } },
      },
    ],
  });
  // The page's fields call `inject`, so a bare `new` has to run inside an injection context.
  const page = TestBed.runInInjectionContext(
    () => new SanddollarwithdrawscanPage(),
  ) as unknown as Probe;
  return { page, nav };
}

describe('SanddollarwithdrawscanPage', () => {
  beforeEach(() => localStorage.clear());

  it('takes a wallet code in place of the typed name; refuses any other code', async () => {
    // An earlier typed name is planted so the test can tell the outcomes apart: a refused code
    // leaves it alone, a taken one removes it.
    localStorage.setItem('customName', 'earlier');
    const { page, nav } = enter('send');
    await page.ionViewWillEnter();
    expect(await page.scanner.config.onCode('no wallet')).toBe('refused');
    expect(localStorage.getItem('customName')).toBe('earlier');
    expect(await page.scanner.config.onCode('nzia:qr/ann')).toBe('taken');
    expect(localStorage.getItem('customName')).toBeNull();
    expect(JSON.parse(localStorage.getItem('scannedData')!)).toBe('nzia:qr/ann');
    expect(nav.navigateForward).toHaveBeenCalledWith('/sanddollarwithdrawamount', {
      queryParams: { from: 'send' },
    });
  });

  it('"Enter shortcode manually" opens the typed entry with from passed on', async () => {
    const { page, nav } = enter(null);
    await page.ionViewWillEnter();
    await page.typeInstead();
    // Without `from` the navigation options are an empty object, not a `queryParams` holding null.
    expect(nav.navigateForward).toHaveBeenCalledWith('/sanddollarwithdraw-variant', {});
  });
});
