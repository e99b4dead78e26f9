/*
 * Runs the amount page with its own module and template against a fake API client and a stubbed
 * navigation controller. The `open` helper stores a product, enters the page and hands back ways
 * to press the review button and read the rendered rows. Fake timers are switched on only after
 * the first render has settled, and the wait before navigation is measured with the page's own
 * constant.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { GiftcardinputamountPage, REVIEW_WAIT_MS } from './giftcardinputamount.page';
import { GiftcardinputamountPageModule } from './giftcardinputamount.module';

const CONVERT = EndpointTable.paths.convertSellingPrice;

describe('GiftcardinputamountPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [GiftcardinputamountPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
      ],
    });
  });
  // Real timers come back even after a failed expectation, so the next test's `whenStable` does
  // not wait on a frozen clock.
  afterEach(() => vi.useRealTimers());

  async function open(product: object) {
    // The product has to be stored before the page is entered, since entry is when the page asks
    // the sale store for it.
    localStorage.setItem('selectedVoucher', JSON.stringify(product));
    const fixture = TestBed.createComponent(GiftcardinputamountPage);
    // TestBed does not fire Ionic's view hooks, so the entry hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const review = () => (el.querySelector('ion-button.review') as HTMLElement).click();
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    return { fixture, el, review, text };
  }

  it('a face value starts the amount; presses during the wait open the next screen once', async () => {
    const { fixture, review, text } = await open({ type: 'TELVARIN_VOUCHER', faceValue: 25 });
    expect((fixture.nativeElement.querySelector('.amount-field') as HTMLInputElement).value).toBe(
      '$ 25.00',
    );
    expect(text('.row.total strong')).toBe('$25.00');
    expect(text('.bounds')).toBeUndefined();
    vi.useFakeTimers();
    review();
    review();
    // 400 of the 800 ms pass, so the third press falls while the timer is still running. If that
    // press started a timer of its own, it would be due at 1200 ms, which the next advance
    // reaches, and the call count would show it.
    await vi.advanceTimersByTimeAsync(REVIEW_WAIT_MS / 2);
    review();
    await vi.advanceTimersByTimeAsync(REVIEW_WAIT_MS);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // The amount keeps the field's text with its dollar sign, while fee, VAT and total travel as
    // bare figures.
    expect(nav.navigateForward).toHaveBeenCalledWith('/giftcardphonenumber', {
      queryParams: { Amount: '$ 25.00', Fee: '0', Vat: '0', Total: '25' },
    });
    // This product is not sold at a selling price, so no conversion is asked for.
    expect(api.calls).toEqual([]);
  });

  it('a gift card is priced by the back-end; without a price it goes no further', async () => {
    // The fee is the price less the face value: 26.10 - 25.00 = 1.10.
    api.answer(CONVERT, { Data: { Price: '26.10' } });
    const { fixture, review, text } = await open({
      category: 'GIFTCARD',
      minValue: 5,
      max_value: 500,
      faceValue: 25,
    });
    expect(api.calls.map((c) => c.fields)).toEqual([{ Price: '25.00' }]);
    expect(text('.row.fee span:last-child')).toBe('$1.10');
    // The minimum was given as `minValue` and the maximum as `max_value`; both spellings are read.
    expect(text('.bounds')).toMatch(/Minimum \$ 5\s*Maximum \$ 500/);
    api.refuse(CONVERT, 'Price unavailable');
    // The new amount needs a price of its own, and from here on the back-end refuses one.
    fixture.componentInstance['text'].set('$ 30.00');
    vi.useFakeTimers();
    review();
    // 1600 ms is long enough for a navigation timer to fire, had one been started.
    await vi.advanceTimersByTimeAsync(REVIEW_WAIT_MS * 2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // A refused price leaves the earlier outcome in place, so the fee of the 25.00 amount still
    // stands.
    expect(text('.row.fee span:last-child')).toBe('$1.10');
  });
});
