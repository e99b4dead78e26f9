/*
 * Checks that the confirmation screen sends a payment once, and what it keeps and reports
 * afterwards. The tests seed the selectedBusiness entry, build the page without its template, call
 * confirmAndPay directly and then inspect the fake API's calls, the stored entry and the
 * navigation. Refusals and records that cannot be paid are checked for leaving no trace.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { CONTINUED_RECORD, HARBOUR_BANK } from '../business-payment/business-record.fixture';
import { PaybusinessconfirmtransactPage } from './paybusinessconfirmtransact.page';

const paths = EndpointTable.paths;

type Probe = {
  rows(): { label: string; value: string }[];
  canPay(): boolean;
  confirmAndPay(): Promise<void>;
};
const probe = (page: PaybusinessconfirmtransactPage) => page as unknown as Probe;

const record = CONTINUED_RECORD;

/**
 * The page reads both the stored record and the clock while it is being constructed, so a test
 * must set them before calling this.
 */
function setUp(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ConfirmAlert, useValue: { present: vi.fn() } },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaybusinessconfirmtransactPage());
  page.ionViewWillEnter();
  return { page, nav };
}

describe('PaybusinessconfirmtransactPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('pays with the time taken at creation, stores it, records it, then opens the receipt', async () => {
    // Only Date is faked; promises and timers run as usual, so nothing has to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May. The parts are local time, which keeps the displayed
    // 02:03 PM the same in whatever time zone the test runs.
    const opened = new Date(2024, 4, 1, 14, 3, 22, 123);
    vi.setSystemTime(opened);
    localStorage.setItem('selectedBusiness', JSON.stringify(record));
    const api = new FakeApiClient().answer(paths.payBusiness, {
      TransactionId: '900001',
      Data: {},
    });
    const { page, nav } = setUp(api);
    expect(
      probe(page)
        .rows()
        .find((r) => r.label === 'Time & Date')?.value,
    ).toBe('2024-05-01 02:03 PM');
    // Tapped minutes later.
    vi.setSystemTime(new Date(2024, 4, 1, 14, 9));
    // Both calls start before either has finished, as a double tap would; the second must be
    // turned away by the page itself, since no button is involved.
    await Promise.all([probe(page).confirmAndPay(), probe(page).confirmAndPay()]);

    const pays = api.calls.filter((c) => c.path === paths.payBusiness);
    expect(pays).toHaveLength(1);
    expect(pays[0]!.fields).not.toHaveProperty('Total');
    // Storage holds no serial key in this test, and the request then carries an empty string in
    // its place.
    expect(pays[0]!.fields).toMatchObject({ DeviceSerialKey: '', Notes: 'May rent' });
    const saved = JSON.parse(localStorage.getItem('selectedBusiness')!) as { date: string };
    // The stored value is the opening time, 14:03:22.123, and not the 14:09 of the tap. It is kept
    // as UTC text, which receiptDate turns back into local time.
    expect(saved.date).toBe(opened.toISOString());
    expect(receiptDate(saved.date)).toBe('2024-05-01 2:03 pm');
    const save = api.calls.find((c) => c.path === paths.saveTransactionDetails)!;
    expect(save.fields).toMatchObject({
      TransactionId: '900001',
      TransactionDetails: { Date: opened.toISOString(), Total: '$27.20' },
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/paybusinessreceipt');
  });

  // Each case fails the payable check for its own reason. In the last one it is the date, which
  // the page adds only after a successful payment, that marks the record as paid.
  it.each([
    ['no record', null],
    ['a record without an amount', HARBOUR_BANK],
    ['a record already paid', { ...record, date: '2024-05-01T18:03:22.123Z' }],
  ])('%s: "Confirm and Pay" is off and sends nothing', async (_name, stored) => {
    if (stored) localStorage.setItem('selectedBusiness', JSON.stringify(stored));
    const api = new FakeApiClient();
    const { page, nav } = setUp(api);
    expect(probe(page).canPay()).toBe(false);
    // Called although canPay is false, because the method has to refuse by its own check as well.
    await probe(page).confirmAndPay();
    expect(api.calls).toHaveLength(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a refusal stores and posts nothing and can be confirmed again', async () => {
    localStorage.setItem('selectedBusiness', JSON.stringify(record));
    const api = new FakeApiClient().refuse(paths.payBusiness, 'Business closed');
    const { page, nav } = setUp(api);
    await probe(page).confirmAndPay();
    expect(JSON.parse(localStorage.getItem('selectedBusiness')!)).toEqual(record);
    expect(api.paths()).not.toContain(paths.saveTransactionDetails);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // A refusal is a known outcome, so the single-flight guard lets go and the unchanged record is
    // payable again.
    expect(probe(page).canPay()).toBe(true);
  });
});
