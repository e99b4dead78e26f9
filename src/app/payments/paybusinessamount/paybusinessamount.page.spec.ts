/*
 * Covers when Continue is enabled and what one press does, from the fee lookup through the pause
 * to the stored record and the next screen. The page is built in an injection context without its
 * template, so the tests write the signals and form values that the screen's fields would set.
 * Timers are faked because the pause would otherwise hold up each run.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { CONTINUED_RECORD, HARBOUR_BANK } from '../business-payment/business-record.fixture';
import { CONTINUE_PAUSE_MS, PaybusinessamountPage } from './paybusinessamount.page';

const paths = EndpointTable.paths;

type Probe = {
  amountText: { set(text: string): void };
  form: { setValue(v: { Mobile: string; Note: string; Reference: string }): void };
  canContinue(): boolean;
  fee(): string;
  computeTotal(): void;
  continue(): Promise<void>;
};
const probe = (page: PaybusinessamountPage) => page as unknown as Probe;

/**
 * The page reads the stored payment in ionViewWillEnter, so localStorage must be filled before
 * this is called.
 */
function setUp(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  const notification = { show: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: NotificationAlert, useValue: notification },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaybusinessamountPage());
  page.ionViewWillEnter();
  return { page, nav };
}

const stored = () => JSON.parse(localStorage.getItem('selectedBusiness') ?? 'null') as unknown;

describe('PaybusinessamountPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('selectedBusiness', JSON.stringify(HARBOUR_BANK));
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Setting the amount text alone does not revalidate it; computeTotal has to follow, or
  // canContinue still reflects the earlier amount.
  function fill(page: PaybusinessamountPage, amount: string, mobile: string) {
    probe(page).amountText.set(amount);
    probe(page).form.setValue({ Mobile: mobile, Note: 'May rent', Reference: 'INV-7' });
    probe(page).computeTotal();
  }

  // Both ends of the amount range are allowed: 5.00 and 350.00 pass, 4.99 and 350.01 do not. The
  // last row has a valid amount but six digits where the mobile rule wants seven.
  it.each([
    ['$ 4.99', '3581234', false],
    ['$ 5.00', '3581234', true],
    ['$ 350.00', '3581234', true],
    ['$ 350.01', '3581234', false],
    ['$ 25.00', '358123', false],
  ])('amount %s with mobile %s: Continue enabled %s', (amount, mobile, enabled) => {
    const { page } = setUp(new FakeApiClient());
    fill(page, amount, mobile);
    expect(probe(page).canContinue()).toBe(enabled);
  });

  it.each([
    ['a blank note', { Note: '   ' }],
    ['an empty reference', { Reference: '' }],
  ])('%s keeps Continue disabled', (_name, change) => {
    const { page } = setUp(new FakeApiClient());
    fill(page, '$ 25.00', '3581234');
    // Only the form changes here, so the amount check made by fill still stands and the disabled
    // state comes from the one bad field.
    probe(page).form.setValue({ Mobile: '3581234', Note: 'n', Reference: 'r', ...change });
    expect(probe(page).canContinue()).toBe(false);
  });

  it('stores the record after its own lookup and the pause, then opens the confirmation', async () => {
    const api = new FakeApiClient().answer(paths.getProductFees, {
      Data: [{ fee: '2.00', vat: '0.10' }],
    });
    const { page, nav } = setUp(api);
    fill(page, '$ 25.00', '3581234');
    // Not awaited: the promise cannot settle until the fake clock has moved past the pause.
    const done = probe(page).continue();
    // A second press while the first runs asks nothing more.
    await probe(page).continue();
    // The async form also lets pending promises run, so the fee answer arrives and the pause
    // starts at time 0. At 499 ms nothing has opened; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(CONTINUE_PAUSE_MS - 1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(api.calls.filter((c) => c.path === paths.getProductFees)).toHaveLength(1);
    // The amount text "$ 25.00" goes out as the bare figure "25.00".
    expect(api.calls[0]!.fields).toEqual({ ProductTypeCode: 'PAY_BUSINESS', Amount: '25.00' });
    expect(stored()).toEqual(CONTINUED_RECORD);
    expect(nav.navigateForward).toHaveBeenCalledWith('/paybusinessconfirmtransact');
  });

  it('a refused lookup stores nothing and stays', async () => {
    const api = new FakeApiClient().refuse(paths.getProductFees, 'No fee');
    const { page, nav } = setUp(api);
    fill(page, '$ 25.00', '3581234');
    const before = localStorage.getItem('selectedBusiness');
    const done = probe(page).continue();
    // Moving the clock by the full pause shows that navigation is really skipped and not just
    // still waiting.
    await vi.advanceTimersByTimeAsync(CONTINUE_PAUSE_MS);
    await done;
    expect(localStorage.getItem('selectedBusiness')).toBe(before);
    expect(probe(page).fee()).toBe('0');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The page lifts its in-progress mark on this early return too, so the same entries can be
    // sent again.
    expect(probe(page).canContinue()).toBe(true);
  });
});
