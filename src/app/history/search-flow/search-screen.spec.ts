/*
 * Runs the same tests against the transaction and commission search screens, since both share one
 * flow and differ in endpoint, id field and storage keys. Each test builds a page without its
 * template, enters it, picks a range and searches through a fake API client. Results are checked
 * in three places: the fields sent, what landed in localStorage, and the navigation to the report.
 * A last test covers a storage key that the commission search shares with top-ups.
 */
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { BackButton } from '../../platform/back-button';
import { NotificationAlert } from '../../shared/notification-alert';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { SearchCommissionPage } from '../search-commission/search-commission.page';
import { SearchTransactionPage } from '../search-transaction/search-transaction.page';
import type { DateRangeState } from '../date-range/date-range-state';

const paths = EndpointTable.paths;
const UNEXPECTED = 'Unexpected Error Occured';

/**
 * The parts of a screen the tests drive, some of them protected; setUp casts to this shape.
 */
type Probe = {
  range: DateRangeState;
  typeName(): string;
  canSearch(): boolean;
  search(): Promise<void>;
  backToHistory(replace?: boolean): void;
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
};

/**
 * One entry per screen: its endpoint, the name of its id field, its localStorage keys, and a
 * chosen type beside the "All" record. In `chosen` the id must stay the first property, because a
 * test reads it by position.
 */
const KINDS = [
  {
    kind: 'transaction',
    page: SearchTransactionPage,
    path: paths.getTransactionByPatronId,
    id: 'TransactionTypeId',
    rows: 'searchedTransaction',
    params: 'searchedTransactionParams',
    total: 'searchedTransactionTotal',
    selected: 'selectedTransactionType',
    chosen: { transaction_type_id: '20', transaction_type: 'Mobile Topup' },
    all: { transaction_type: 'All', transaction_type_id: '' },
  },
  {
    kind: 'commission',
    page: SearchCommissionPage,
    path: paths.getCommissionByPatronId,
    id: 'ProductTypeId',
    rows: 'searchedCommissionTransaction',
    params: 'searchedCommissionTransactionParams',
    total: 'searchedCommissionTransactionTotal',
    selected: 'selectedProduct',
    chosen: { product_type_id: '1', product_type: 'MOBILE TOPUP' },
    all: { product_type: 'All', product_type_id: '' },
  },
] as const;

/**
 * A missing key reads as null, which keeps it apart from a stored empty list.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

/**
 * Builds and enters one screen. The page is created here, and its constructor clears old searches,
 * so storage meant to survive must be written afterwards and storage meant to be cleared
 * beforehand.
 */
function setUp(kind: (typeof KINDS)[number], api = new FakeApiClient()) {
  const alerts: string[] = [];
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  const back = fakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: BackButton, useValue: back },
      { provide: ModalController, useValue: {} },
      { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new kind.page()) as unknown as Probe;
  page.ionViewWillEnter();
  return { page, api, nav, alerts, back };
}

describe.each(KINDS)('the $kind search screen', (kind) => {
  beforeEach(() => localStorage.clear());

  it('enables "Search" only while a range is set, and sends "" for All, the chosen id else', async () => {
    // The older row comes first on purpose, so the check on the stored rows proves they are sorted
    // newest first.
    const api = new FakeApiClient().answer(kind.path, {
      Data: [
        { tran_id: 'old', tran_created: '2024-05-10T08:00:00Z' },
        { tran_id: 'new', tran_created: '2024-05-12T08:00:00Z' },
      ],
      TotalNumberOfPages: 3,
    });
    const { page, nav } = setUp(kind, api);
    expect(page.canSearch()).toBe(false);
    page.range.btnClick('seven');
    expect(page.canSearch()).toBe(true);
    // Choosing custom drops the seven-day range, and "Search" stays off until days are selected.
    page.range.btnClick('custom');
    expect(page.canSearch()).toBe(false);
    page.range.selectDate(['2024-05-10', '2024-05-12']);
    await page.search();
    expect(api.calls[0].fields).toEqual({
      [kind.id]: '',
      StartDate: '2024-05-10',
      EndDate: '2024-05-12',
      PageNumber: '1',
      NumberOfRecords: '10',
    });
    // Stored as ['new', 'old'], the reverse of the order in the answer.
    expect(read(kind.rows).map((r: { tran_id: string }) => r.tran_id)).toEqual(['new', 'old']);
    expect(read(kind.params)).toEqual({
      StartDate: '2024-05-10',
      EndDate: '2024-05-12',
      TotalNumberOfPages: 3,
      [kind.id]: '',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/report', {
      queryParams: { type: kind.kind },
    });

    // Again with a chosen type; the search stores it for the history's later pages.
    page.ionViewWillEnter();
    // Written after re-entry, because entering sets the stored type back to "All" and would
    // overwrite it.
    store(kind.selected, kind.chosen);
    await page.search();
    // The first value of `chosen` is its id: '20' for transactions, '1' for commissions.
    expect(api.calls[1].fields).toMatchObject({ [kind.id]: Object.values(kind.chosen)[0] });
    expect(read(kind.params)[kind.id]).toBe(Object.values(kind.chosen)[0]);
  });

  it('stores an empty result and opens the history; no Data alerts its Message and stores nothing', async () => {
    const api = new FakeApiClient().answer(kind.path, { Data: [] });
    const { page, nav, alerts } = setUp(kind, api);
    page.range.btnClick('month');
    await page.search();
    // An empty list is a valid result and is stored as such, unlike the missing key checked
    // further down.
    expect(read(kind.rows)).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);

    localStorage.clear();
    api.answer(kind.path, { Message: 'No records' });
    // With storage cleared, entry finds no stored search and empties the range, so the month has
    // to be picked again.
    page.ionViewWillEnter();
    page.range.btnClick('month');
    await page.search();
    expect(alerts).toEqual(['No records']);
    expect(localStorage.getItem(kind.rows)).toBeNull();
    // Still one call, the one from the first search: the answer without a list opened nothing.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // The back-end answered: "Search" may be pressed again.
    expect(page.canSearch()).toBe(true);
  });

  it('an answer that does not fit, or has no list and no message, says so once and stores nothing', async () => {
    // The first three answers have a wrong type somewhere and are reported by the client. The last
    // two pass the client but hold no list, so the screen reports them; a message of one space
    // counts as none.
    const cases: [Record<string, unknown>, string[], string[]][] = [
      // [answer, the client's alerts, the screen's alerts]
      [{ Data: 'oops' }, [UNEXPECTED], []],
      [{ Data: [{ tran_id: '7', tran_debit: 'lots' }] }, [UNEXPECTED], []],
      [{ Data: [{ tran_id: '7' }], TotalNumberOfPages: 'many' }, [UNEXPECTED], []],
      [{}, [], [UNEXPECTED]],
      [{ Data: null, Message: ' ' }, [], [UNEXPECTED]],
    ];
    for (const [answer, clientSaid, screenSaid] of cases) {
      localStorage.clear();
      const api = new FakeApiClient().answer(kind.path, answer);
      const { page, nav, alerts } = setUp(kind, api);
      page.range.btnClick('month');
      await page.search();
      // Comparing both lists together shows that the message appeared in one place and not in the
      // other.
      expect([api.alerts, alerts]).toEqual([clientSaid, screenSaid]);
      expect(localStorage.getItem(kind.rows)).toBeNull();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(page.canSearch()).toBe(true);
      // The loop calls setUp again within one test, and TestBed cannot be configured anew once it
      // has created its injector.
      TestBed.resetTestingModule();
    }
  });

  it('ignores a second "Search" while one runs; after a time-out it can search again at once', async () => {
    const api = new FakeApiClient();
    // Holds the reply back, so the test decides when the first search ends.
    const pending = api.hold(kind.path);
    const { page, nav } = setUp(kind, api);
    page.range.btnClick('month');
    // Not awaited, because it cannot finish before the held call fails below.
    const first = page.search();
    expect(page.canSearch()).toBe(false);
    // Returns without sending anything; the count of one call below proves it.
    await page.search();
    // The time-out ends the first search without rejecting its promise, so awaiting it does not
    // throw.
    pending.error(new TimeoutError());
    await first;
    expect(api.calls).toHaveLength(1);
    expect(page.canSearch()).toBe(true);
    api.answer(kind.path, { Data: [] });
    await page.search();
    expect(api.calls).toHaveLength(2);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('on re-entry keeps a stored search’s range and highlight but resets the type to "All"', () => {
    const { page } = setUp(kind);
    page.range.btnClick('lmonth');
    const text = page.range.rangeText();
    // Rows alone, even an empty list, are enough to mark a search as stored.
    store(kind.rows, []);
    store(kind.selected, kind.chosen);
    page.ionViewWillEnter();
    expect([page.range.dateSelected(), page.range.rangeText()]).toEqual(['lmonth', text]);
    // Entry overwrites the chosen type in storage, not just the name shown on screen.
    expect(read(kind.selected)).toEqual(kind.all);
    expect(page.typeName()).toBe('All');

    // Without a stored search the range goes too.
    localStorage.removeItem(kind.rows);
    page.ionViewWillEnter();
    expect([page.range.dateSelected(), page.range.rangeText()]).toEqual(['', '']);
  });

  it('drops an old search when created; the hardware back replaces, the header back goes forward', async () => {
    // Written before setUp, since it is the page's construction that has to remove them.
    store(kind.rows, []);
    store(kind.total, 1);
    const { page, nav, back } = setUp(kind);
    expect([localStorage.getItem(kind.rows), localStorage.getItem(kind.total)]).toEqual([
      null,
      null,
    ]);
    // The hardware button goes back and replaces the history entry, while backToHistory without an
    // argument moves forward and adds one.
    await back.press();
    expect(nav.navigateBack).toHaveBeenCalledWith('/report', {
      queryParams: { type: kind.kind },
      replaceUrl: true,
    });
    page.backToHistory();
    expect(nav.navigateForward).toHaveBeenCalledWith('/report', {
      queryParams: { type: kind.kind },
    });
    page.ionViewWillLeave();
    // Leaving must take the handler away, or this screen would still answer the button while
    // another is shown.
    expect(back.handlers).toEqual([]);
  });
});

describe('the commission search and the top-ups’ selectedProduct', () => {
  beforeEach(() => localStorage.clear());

  it('never sends a top-up product left in storage', async () => {
    // Top-ups keep their product under the same key. Its id 77 would filter the commissions if the
    // new screen did not remove it first.
    store('selectedProduct', { productId: 'ALIV-10', product_type_id: '77', name: 'Aliv 10' });
    const api = new FakeApiClient().answer(paths.getCommissionByPatronId, { Data: [] });
    // The second entry of KINDS is the commission screen.
    const { page } = setUp(KINDS[1], api);
    page.range.btnClick('week');
    await page.search();
    expect(api.calls[0].fields).toMatchObject({ ProductTypeId: '' });
  });
});
