/*
 * Runs the payout's amount screen with its real module, replacing just the API client and the
 * NavController, so a quote goes through the page, the fee lookup and the storage. Each spec
 * builds the page through screen(), asks for a quote, then looks at what was stored and whether
 * navigation followed. The fake clock goes in after the first render and before the quote, because
 * the timer that opens the code screen must be created on it. The specs hold the page to one rule:
 * just the latest quote, for an unchanged amount and on a screen not yet left, leads on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import {
  CODE_SCREEN_DELAY_MS,
  HalveroCustomerEnterAmountPage,
} from './halvero-customer-enter-amount.page';
import { HalveroCustomerEnterAmountPageModule } from './halvero-customer-enter-amount.module';

const fees = EndpointTable.paths.getProductFees;
/** "Continue" and Enter both run this step. */
const quote = (page: HalveroCustomerEnterAmountPage) =>
  (page as unknown as { quote(): Promise<void> }).quote();

describe('HalveroCustomerEnterAmountPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The specs assert that no quote is stored, so one left by an earlier spec must not be
    // readable.
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [HalveroCustomerEnterAmountPageModule],
      providers: [provideFakeApiClient(api), { provide: NavController, useValue: nav }],
    });
  });

  // A fake clock left in place would carry over to the next spec's rendering.
  afterEach(() => vi.useRealTimers());

  // Sets the amount before the first render, past changeAmount, so the quote counter stays at 0.
  // The returned value() looks its row up anew at each call, so it serves both before and after a
  // quote.
  async function screen(amount: string) {
    const fixture = TestBed.createComponent(HalveroCustomerEnterAmountPage);
    const page = fixture.componentInstance;
    (page as unknown as { amountText: { set(v: string): void } }).amountText.set(amount);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = el.querySelector('ion-button.continue') as HTMLIonButtonElement;
    const value = (row: string) => el.querySelector(`.row.${row} strong`)?.textContent?.trim();
    return { fixture, page, el, button, value };
  }

  // The total is 25.00 + 1.00 + 0.10 = 26.10; the stored quote keeps the three texts and no total.
  it('quotes 25.00 as fee 1.00 and VAT 0.10, total $26.10, stores it and opens the code screen', async () => {
    api.answer(fees, { Data: [{ fee: '1.00', vat: '0.10' }] });
    const { fixture, page, value } = await screen('$ 25.00');
    // Before a quote the page shows the zero outcome its lookup was created with.
    expect(value('total')).toBe('$0.00');
    vi.useFakeTimers();
    await quote(page);
    expect(TestBed.inject(AppStorage).read(StorageKeys.hvAmount)).toEqual({
      Fee: '1.00',
      Vat: '0.10',
      Amount: '25.00',
    });
    // 999 ms pass without navigation, and the next one completes the 1000 ms wait.
    vi.advanceTimersByTime(CODE_SCREEN_DELAY_MS - 1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/halvero-customer-otp');
    // The real clock comes back before waiting for the render, which may itself be scheduled with
    // timers.
    vi.useRealTimers();
    await fixture.whenStable();
    expect([value('fee'), value('vat'), value('total')]).toEqual(['$1.00', '$0.10', '$26.10']);
    expect(api.calls[0].fields).toMatchObject({
      ProductTypeCode: 'WITHDRAW_HALVERO',
      Amount: '25.00',
    });
  });

  it('opens nothing when left within the wait', async () => {
    api.answer(fees, { Data: [{ fee: '1.00', vat: '' }] });
    const { page, button } = await screen('$ 25.00');
    vi.useFakeTimers();
    button.click();
    // A click hands back no promise, so the stored quote is the sign that the answer came. The
    // page stores it and arms the timer in one synchronous stretch, hence the timer is running
    // once this passes. Under fake timers each check also moves the clock on a little, well within
    // the half second left over below.
    await vi.waitFor(() =>
      expect(TestBed.inject(AppStorage).read(StorageKeys.hvAmount)).not.toBeNull(),
    );
    vi.advanceTimersByTime(500);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(5000);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Both acts happen at 500 ms of the 1000 ms wait, and 5000 ms more must bring no navigation.
  it.each<[string, (el: HTMLElement, page: HalveroCustomerEnterAmountPage) => Promise<void>]>([
    [
      'a digit typed',
      async (el) => {
        // changeAmount returns early on an unchanged text, so a digit is appended to make a real
        // change.
        const field = el.querySelector('app-amount-entry input') as HTMLInputElement;
        field.value = `${field.value}5`;
        field.dispatchEvent(new Event('input'));
      },
    ],
    [
      'a newer quote refused',
      async (_el, page) => {
        // quote() clears the pending timer before it asks, so the refusal need not undo anything.
        api.refuse(fees, 'No fee is set up.');
        await quote(page);
      },
    ],
  ])('%s within the second cancels the code screen armed by a quote', async (_name, act) => {
    api.answer(fees, { Data: [{ fee: '1.00', vat: '0.10' }] });
    const { el, page } = await screen('$ 25.00');
    vi.useFakeTimers();
    await quote(page);
    vi.advanceTimersByTime(CODE_SCREEN_DELAY_MS / 2);
    await act(el, page);
    vi.advanceTimersByTime(CODE_SCREEN_DELAY_MS * 5);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The page numbers its quotes: the earlier holds 1, the newer raises the counter to 2, and an
  // answer whose number no longer matches returns before storing or arming.
  it('an earlier quote answering after a newer one was asked arms nothing and stores nothing', async () => {
    const first = api.hold(fees);
    const { page } = await screen('$ 25.00');
    vi.useFakeTimers();
    const earlier = quote(page);
    const second = api.hold(fees);
    // Set directly, not through changeAmount, so that the second quote() alone outdates the first.
    (page as unknown as { amountText: { set(v: string): void } }).amountText.set('$ 30.00');
    const newer = quote(page);
    first.next({ isSuccess: true, Data: [{ fee: '1.00', vat: '0.10' }] });
    first.complete();
    await earlier;
    vi.advanceTimersByTime(CODE_SCREEN_DELAY_MS * 2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(TestBed.inject(AppStorage).read(StorageKeys.hvAmount)).toBeNull();
    second.next({ isSuccess: true, Data: [{ fee: '2.00', vat: '0.20' }] });
    second.complete();
    await newer;
    vi.advanceTimersByTime(CODE_SCREEN_DELAY_MS);
    // One call in all shows that the earlier quote left no timer of its own behind.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(AppStorage).read(StorageKeys.hvAmount)).toMatchObject({
      Amount: '30.00',
      Fee: '2.00',
    });
  });

  // 0.99 is under the minimum of 1, which turns the button off. The refused case calls the step
  // directly with 5.00; a refusal yields no outcome, so the page returns before the store is
  // written.
  it('keeps "Continue" off below $1.00 and writes nothing on a refused quote', async () => {
    const low = await screen('$ 0.99');
    expect(low.button.disabled).toBe(true);
    api.refuse(fees, 'No fee is set up.');
    const { page } = await screen('$ 5.00');
    await quote(page);
    expect(TestBed.inject(AppStorage).read(StorageKeys.hvAmount)).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
