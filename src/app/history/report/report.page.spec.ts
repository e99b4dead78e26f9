/*
 * Drives the report screen through entry, paging, export and navigation against a fake API, with
 * searches stored in localStorage. Most tests build the page class alone through setUp(), which is
 * enough for its state and its requests; the last group renders the real template through
 * render(). In both, localStorage and the API answers must be ready beforehand, because the entry
 * hook is run by the helper and decides there whether to show a stored search or to send a
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { BackButton } from '../../platform/back-button';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { NotificationAlert } from '../../shared/notification-alert';
import type { TransactionRow } from '../../state/history-records';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { ReportPage } from './report.page';
import { ReportPageModule } from './report.module';

const paths = EndpointTable.paths;

/**
 * The members the tests use. The page is cast to this type through unknown, so the compiler does
 * not notice when a member is renamed in the page; the tests then fail at run time.
 */
type Probe = {
  segment(): string | null;
  rows(): TransactionRow[];
  loadMoreShown(): boolean;
  changeSegment(value: string): void;
  loadMore(): Promise<void>;
  export(kind: string): Promise<void>;
};

/**
 * The times fall by an hour per row: two ids give 10:00 and 09:00, already newest first. The hour
 * must not be smaller than the last index, or the text is no valid time.
 */
const rowsOf = (ids: string[], hour = 10) =>
  ids.map((id, i) => ({
    tran_id: id,
    tran_created: `2026-12-28T${String(hour - i).padStart(2, '0')}:00:00Z`,
  }));

/**
 * A null type stands for an address without the query parameter, which is not the same as an
 * unknown type.
 */
function setUp(type: string | null, api = new FakeApiClient()) {
  const files = new BrowserFiles();
  const alerts: string[] = [];
  const query = convertToParamMap(type === null ? {} : { type });
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: query } } },
      { provide: BackButton, useValue: fakeBackButton() },
      { provide: FilesPlatform, useValue: files },
      { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
    ],
  });
  // The page calls inject() while it is built, so it needs an injection context; no template is
  // created.
  const page = TestBed.runInInjectionContext(() => new ReportPage());
  // Ionic calls this hook in the app, but here nothing does. Tests read calls and rows right after
  // setUp(), so they count on the fake answering at once.
  page.ionViewWillEnter();
  return { page: page as unknown as Probe, api, files, alerts };
}

/**
 * Writes JSON straight into localStorage, in the form the page's own storage reads back.
 */
const store = (name: string, value: unknown) => localStorage.setItem(name, JSON.stringify(value));

describe('ReportPage entry', () => {
  beforeEach(() => {
    localStorage.clear();
    // A test that fails between faking the clock and restoring it would otherwise pass the fake
    // clock on.
    vi.useRealTimers();
  });

  it('without type asks for page 1 of today (UTC) transactions: 23:30 in UTC−5 is the next day', () => {
    // Faking Date alone leaves timers running as usual. The real clock returns right after
    // setUp(), as the day is taken on entry.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This moment is 04:30 UTC on the 29th, so the request must name the 29th although the local
    // day is still the 28th.
    vi.setSystemTime(new Date('2026-12-28T23:30:00-05:00'));
    const { api, page } = setUp(null);
    vi.useRealTimers();
    expect(page.segment()).toBe('transaction');
    expect(api.calls.map((c) => [c.path, c.fields])).toEqual([
      [
        paths.getTransactionByPatronId,
        {
          TransactionTypeId: '',
          StartDate: '2026-12-29',
          EndDate: '2026-12-29',
          PageNumber: '1',
          NumberOfRecords: '10',
        },
      ],
    ]);
  });

  it.each(['transaction', 'commission'])(
    'type %s shows its stored search as stored and sends nothing; one page hides "Load More"',
    (type) => {
      // The two kinds keep separate entries; the range and page count lie under the same name with
      // "Params" added.
      const prefix =
        type === 'transaction' ? 'searchedTransaction' : 'searchedCommissionTransaction';
      store(prefix, rowsOf(['a', 'b']));
      store(`${prefix}Params`, {
        StartDate: '2026-12-01',
        EndDate: '2026-12-05',
        TotalNumberOfPages: 1,
      });
      // With a total of one page, page 1 is the last, so "Load More" stays hidden although rows
      // are shown.
      const { api, page } = setUp(type);
      expect(api.calls).toEqual([]);
      expect(page.segment()).toBe(type);
      expect(page.rows().map((r) => r.tran_id)).toEqual(['a', 'b']);
      expect(page.loadMoreShown()).toBe(false);
    },
  );

  it('a stored empty list shows no rows and sends nothing', () => {
    // An empty list is still a stored search. A value that is no list counts as none and leads to
    // a request, as a later test uses.
    store('searchedTransaction', []);
    const { api, page } = setUp('transaction');
    expect(api.calls).toEqual([]);
    expect(page.rows()).toEqual([]);
  });

  it('later pages of a stored search keep its range and its searched type', async () => {
    store('searchedCommissionTransaction', rowsOf(['a']));
    // The page count is text here and a number in the reply below; both forms must work. The
    // searched type 16 lies beside the range, and page 2 must repeat it, or the list would go on
    // with other products.
    store('searchedCommissionTransactionParams', {
      StartDate: '2026-12-01',
      EndDate: '2026-12-05',
      TotalNumberOfPages: '2',
      ProductTypeId: '16',
    });
    const api = new FakeApiClient().answer(paths.getCommissionByPatronId, {
      Data: rowsOf(['b'], 5),
      TotalNumberOfPages: 2,
    });
    const { page } = setUp('commission', api);
    await page.loadMore();
    expect(api.calls[0].fields).toEqual({
      ProductTypeId: '16',
      StartDate: '2026-12-01',
      EndDate: '2026-12-05',
      PageNumber: '2',
      NumberOfRecords: '10',
    });
    expect(page.rows().map((r) => r.tran_id)).toEqual(['a', 'b']);
    expect(page.loadMoreShown()).toBe(false);
  });

  it('a failed request removes the stored rows of its kind, the params stay', () => {
    store('searchedCommissionTransactionParams', { StartDate: '2026-12-01' });
    store('searchedTransaction', rowsOf(['t']));
    const api = new FakeApiClient().refuse(paths.getCommissionByPatronId, 'No records');
    // Not a list, so the entry ignores it and asks the server. The refusal then removes this
    // entry, while the params and the other kind's rows stay.
    store('searchedCommissionTransaction', 'not a list');
    const { page } = setUp('commission', api);
    expect(localStorage.getItem('searchedCommissionTransaction')).toBeNull();
    expect(localStorage.getItem('searchedCommissionTransactionParams')).not.toBeNull();
    expect(localStorage.getItem('searchedTransaction')).not.toBeNull();
    expect(page.rows()).toEqual([]);
  });

  it('an answer that does not fit fails with the alert: the stored rows go, the list stays', async () => {
    // Three answers that do not fit: Data that is no list, a debit that is no amount, and a row
    // without tran_id.
    for (const Data of ['oops', [{ tran_id: 'b', tran_debit: 'lots' }], [{ tran_debit: '2' }]]) {
      localStorage.clear();
      store('searchedTransaction', rowsOf(['a']));
      store('searchedTransactionParams', { StartDate: '2026-12-01', TotalNumberOfPages: 2 });
      const api = new FakeApiClient().answer(paths.getTransactionByPatronId, { Data });
      // The stored search serves page 1 without a request, so the bad answer first arrives with
      // loadMore(). The row already on screen must survive it, while the stored copy goes.
      const { page } = setUp('transaction', api);
      await page.loadMore();
      expect(api.alerts).toEqual(['Unexpected Error Occured']);
      expect(page.rows().map((r) => r.tran_id)).toEqual(['a']);
      expect(localStorage.getItem('searchedTransaction')).toBeNull();
      // TestBed cannot be configured again once it has created something, so the next round of the
      // loop needs a reset.
      TestBed.resetTestingModule();
    }
  });

  it('a commission list answered removes the stored transaction search', () => {
    store('searchedTransaction', rowsOf(['t']));
    // An empty list is a successful answer too, and it is enough to drop the other kind's stored
    // search.
    const api = new FakeApiClient().answer(paths.getCommissionByPatronId, { Data: [] });
    const { page } = setUp('transaction', api);
    page.changeSegment('commission');
    expect(localStorage.getItem('searchedTransaction')).toBeNull();
  });

  it('an unknown type selects no list and sends nothing', () => {
    // The type is neither of the two list kinds, so the page must not fall back to transactions as
    // it does when the type is absent.
    const { api, page } = setUp('eod');
    expect(page.segment()).toBeNull();
    expect(api.calls).toEqual([]);
  });
});

describe('ReportPage paging and export', () => {
  beforeEach(() => localStorage.clear());

  it('appends later pages sorted, asks a failed page again, hides "Load More" on the last', async () => {
    const api = new FakeApiClient();
    let fail = false;
    // Each page comes oldest first, and every page is older than the one before.
    api.reply = () => {
      if (fail) return Object.assign(new Error('down'), { error: { isSuccess: false } });
      // Reads the page number from the newest call, which relies on the fake recording a call
      // before it asks for the reply.
      const n = Number(api.calls.at(-1)?.fields?.['PageNumber']);
      const at = (hour: number) => `2026-12-28T${String(hour).padStart(2, '0')}:00:00Z`;
      // Page 1 gets 17:00 and 18:00, page 2 gets 14:00 and 15:00, page 3 gets 11:00 and 12:00. The
      // older row comes first in the answer, so the expected order needs the sort.
      const Data = [
        { tran_id: `${n}old`, tran_created: at(20 - n * 3) },
        { tran_id: `${n}new`, tran_created: at(21 - n * 3) },
      ];
      return { isSuccess: true, Data, TotalNumberOfPages: 3 };
    };
    const { page } = setUp(null, api);
    expect(page.rows().map((r) => r.tran_id)).toEqual(['1new', '1old']);
    // The failed request must not move the page counter on: the next try asks for page 2 again,
    // which gives 1, 2, 2, 3. Counting up before the answer would lose page 2.
    fail = true;
    await page.loadMore();
    fail = false;
    await page.loadMore();
    await page.loadMore();
    const asked = api.calls.map((c) => c.fields?.['PageNumber']);
    expect(asked).toEqual(['1', '2', '2', '3']);
    expect(page.rows().map((r) => r.tran_id)).toEqual([
      '1new',
      '1old',
      '2new',
      '2old',
      '3new',
      '3old',
    ]);
    expect(page.loadMoreShown()).toBe(false);
  });

  it('a quick second "Load More" while a page is on its way asks for nothing more', async () => {
    const api = new FakeApiClient().answer(paths.getTransactionByPatronId, {
      Data: rowsOf(['a']),
      TotalNumberOfPages: 3,
    });
    const { page } = setUp(null, api);
    // Held after setUp(), so page 1 has been answered and the next request stays open until the
    // test answers it.
    const second = api.hold(paths.getTransactionByPatronId);
    const first = page.loadMore();
    // Awaiting this call also proves that it returns while the first is still open; if it waited
    // for the held answer, the test would hang.
    await page.loadMore();
    expect(api.calls.map((c) => c.fields?.['PageNumber'])).toEqual(['1', '2']);
    api.answer(paths.getTransactionByPatronId, { Data: rowsOf(['c']), TotalNumberOfPages: 3 });
    // Releases page 2. Once the first call has ended, loadMore() must work again and ask for page
    // 3, so the block may not outlive the request.
    second.next({ isSuccess: true, Data: rowsOf(['b']), TotalNumberOfPages: 3 });
    second.complete();
    await first;
    await page.loadMore();
    expect(api.calls.map((c) => c.fields?.['PageNumber'])).toEqual(['1', '2', '3']);
    // The three rows carry the same time, so their order comes from appending page after page.
    expect(page.rows().map((r) => r.tran_id)).toEqual(['a', 'b', 'c']);
  });

  it('a reply without a page count hides "Load More"', () => {
    // Without TotalNumberOfPages the page cannot know whether more follows, and it offers nothing
    // even though a row is shown.
    const api = new FakeApiClient().answer(paths.getTransactionByPatronId, { Data: rowsOf(['a']) });
    const { page } = setUp(null, api);
    expect(page.rows().length).toBe(1);
    expect(page.loadMoreShown()).toBe(false);
  });

  it('exports the rows shown to the documents folder as UTF-8, then says so', async () => {
    const api = new FakeApiClient().answer(paths.getTransactionByPatronId, {
      Data: [
        {
          tran_id: '1',
          tran_property_transaction_id: 'CV1',
          tran_created: 'T',
          transaction_type: 'Café',
          tran_debit: '2',
        },
      ],
      TotalNumberOfPages: 1,
    });
    const { page, files, alerts } = setUp(null, api);
    await page.export('transaction');
    expect(files.writes.length).toBe(1);
    const [written] = files.writes;
    expect(written.folder).toBe('documents');
    expect(written.name).toMatch(/^corvane-report-\d+\.csv$/);
    // atob gives one character per byte, so "é" comes out as two. The bytes are rebuilt and
    // decoded as UTF-8 before comparing. The date "T" is no readable time and still lands in the
    // file unchanged.
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(written.data), (c) => c.charCodeAt(0))),
    ).toBe('Transaction Id,Date,Transaction Type,Amount\nCV1,T,Café,$2.00\n');
    expect(alerts).toEqual(['Report Downloaded Successfully']);
    // The one call is the entry's own: the export writes the rows already loaded and asks for
    // nothing.
    expect(api.calls.length).toBe(1);
  });

  it('a failed write shows the file system text', async () => {
    // The type "eod" selects no list, so the export has no rows. It still writes, and the failure
    // gives one alert without the success text after it.
    const { page, files, alerts } = setUp('eod');
    files.failNext = 'Disk full';
    await page.export('commission');
    expect(alerts).toEqual(['Disk full']);
  });
});

describe('ReportPage on screen', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  // Read while the group is being set up, before a test changes it, so afterEach can restore the
  // zone.
  const zone = env['TZ'];
  afterEach(() => {
    // process.env keeps any value as text: an absent zone is deleted, not set to "undefined".
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
    vi.useRealTimers();
  });

  // Renders the page with its real module, so a component missing from the module's imports can
  // show up here. The navigation spies and the fake back button are returned for the tests to
  // inspect.
  async function render(type: string | null, api: FakeApiClient) {
    const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    const back = fakeBackButton();
    TestBed.configureTestingModule({
      imports: [ReportPageModule],
      providers: [
        provideFakeApi(api),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(type === null ? {} : { type }) },
          },
        },
        { provide: BackButton, useValue: back },
      ],
    });
    const fixture = TestBed.createComponent(ReportPage);
    fixture.componentInstance.ionViewWillEnter();
    // Waits until the rows set on entry have reached the DOM; querying earlier could find none.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, nav, back };
  }

  it('at 23:30 in UTC−5 asks for the next UTC day and shows the row on the local day', async () => {
    env['TZ'] = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T23:30:00-05:00'));
    const api = new FakeApiClient().answer(paths.getTransactionByPatronId, {
      Data: [
        { tran_id: '7', tran_property_transaction_id: 'CV7', tran_created: '2026-12-29T04:10:00Z' },
      ],
      TotalNumberOfPages: 1,
    });
    const { el } = await render(null, api);
    expect(api.calls[0].fields?.['StartDate']).toBe('2026-12-29');
    expect(el.querySelector('ion-item.row p')?.textContent?.trim()).toBe('CV7 | 12/28/2026');
  });

  it('"EOD Report" opens the end-of-day filter over the history; a row opens its details', async () => {
    const api = new FakeApiClient().answer(paths.getTransactionByPatronId, {
      Data: [{ tran_id: '700102', tran_created: '2026-12-28T10:00:00Z' }],
      TotalNumberOfPages: 1,
    });
    const { el, nav } = await render('transaction', api);
    // Found by its text, so the test does not depend on the button's place in the footer.
    const eod = Array.from(el.querySelectorAll('ion-footer ion-button')).find(
      (b) => b.textContent?.trim() === 'EOD Report',
    ) as HTMLElement;
    eod.click();
    // No replaceUrl here, so the history stays behind the filter screen; the details below take
    // the history's place in the address instead.
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/filter-date');

    (el.querySelector('ion-item.row') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/search-transaction-details', {
      queryParams: { tran_id: '700102', type: 'transaction' },
      replaceUrl: true,
    });
  });

  it('the hardware back button, taken on entry and given up on leaving, goes home in place', async () => {
    const { fixture, el, nav, back } = await render(null, new FakeApiClient());
    // One handler at priority 5; the number decides which handler Ionic asks first when several
    // are registered.
    expect(back.handlers.map((h) => h.priority)).toEqual([5]);
    // The hardware press and the header arrow must make the same call, which is why the expected
    // list holds it twice.
    await back.press();
    (el.querySelector('app-screen-header ion-button.back') as HTMLElement).click();
    expect(nav.navigateBack.mock.calls).toEqual([
      ['/mainmenu', { replaceUrl: true }],
      ['/mainmenu', { replaceUrl: true }],
    ]);
    fixture.componentInstance.ionViewWillLeave();
    expect(back.handlers).toEqual([]);
    // A second entry registers one handler again. If leaving did not release the first, two would
    // be waiting and one press could act for a screen no longer in front.
    fixture.componentInstance.ionViewWillEnter();
    expect(back.handlers).toHaveLength(1);
  });
});
