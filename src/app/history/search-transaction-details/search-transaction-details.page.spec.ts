/*
 * Drives the details page through its own module, with the API client, printer, files, sharing and
 * screen capture replaced by doubles. Each test calls open, which configures the test bed, enters
 * the page by hand and returns readers over the rendered DOM together with the doubles to assert
 * on. Opened pages are collected so that the shared teardown can leave them. The download and
 * share tests switch to fake timers only after open has settled, then step through the capture
 * delay.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { BackButton } from '../../platform/back-button';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { FIXTURE_JPEG_DATA_URL } from '../../platform/fixture-jpeg';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { ScreenCapture } from '../../platform/screen-capture';
import { BrowserShare, SharePlatform } from '../../platform/share';
import { LoadingService } from '../../services/loading.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { CAPTURE_DELAY_MS, DOWNLOADED, SHARE_FAILED } from '../../shared/screen-capture-share';
import type { TransactionDetailRecord } from '../../state/history-records';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { SearchTransactionDetailsPage } from './search-transaction-details.page';
import { SearchTransactionDetailsPageModule } from './search-transaction-details.module';

/**
 * Expected when an answer is marked successful but holds no usable record; toEqual compares it
 * exactly, spelling included.
 */
const UNEXPECTED = 'Unexpected Error Occured';

/**
 * A complete record. The wrong-types case below spreads it and spoils Total alone, so nothing else
 * can be the reason for that rejection.
 */
const CASH_PICKUP: TransactionDetailRecord = {
  tran_created: '2024-05-01T15:05:09',
  tran_property_transaction_id: 'CV700105',
  transaction_type: 'Send Money',
  product_type: 'Send Money',
  tran_commission: '6.00',
  tran_debit: '309.35',
  Product: 'Send Money',
  Sender: 'Lionel Knowles',
  Receiver: 'Patrice Knowles',
  CashoutCode: 'CO-88127',
  Amount: '$300.00',
  Total: '$309.35',
};

describe('SearchTransactionDetailsPage', () => {
  // Kept outside the tests so teardown can leave a page even when an assertion failed midway.
  const pages: SearchTransactionDetailsPage[] = [];
  afterEach(() => {
    pages.splice(0).forEach((p) => p.ionViewWillLeave());
    // Undoes the fake clock of the download and share tests, so the next test starts on real time.
    vi.useRealTimers();
  });

  // Without further arguments the page gets a successful answer with the cash pickup record, on
  // Android. The answer is a function, so a case decides what the API double gives back when
  // called.
  async function open(
    query: Record<string, string>,
    answer: () => unknown = () => ({ isSuccess: true, Data: [CASH_PICKUP] }),
    platform: 'android' | 'ios' = 'android',
  ) {
    const api = new FakeApiClient();
    api.reply = answer as FakeApiClient['reply'];
    const printer = new PrinterStandIn();
    // Set before the page exists, because entering it asks at once whether a printer is available.
    printer.setPlatform(platform);
    const nav = { navigateBack: vi.fn(async () => true) };
    const back = fakeBackButton();
    const files = new BrowserFiles();
    const share = new BrowserShare();
    const alerts: string[] = [];
    // Mutable and shared with the capture double: a test sets fail to make later drawings throw,
    // and reads count to learn how many were attempted.
    const capture = { fail: null as Error | null, count: 0 };
    TestBed.configureTestingModule({
      imports: [SearchTransactionDetailsPageModule],
      providers: [
        provideFakeApi(api),
        { provide: PRINTER_LAYER, useValue: printer },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: BackButton, useValue: back },
        { provide: FilesPlatform, useValue: files },
        { provide: SharePlatform, useValue: share },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: LoadingService,
          useValue: { showLoading: async () => undefined, dismissLoading: async () => undefined },
        },
        {
          provide: ScreenCapture,
          useValue: {
            captureJpeg: async () => {
              // Counted ahead of the failure check, so a drawing that throws is counted too.
              capture.count++;
              if (capture.fail) throw capture.fail;
              return { dataUrl: FIXTURE_JPEG_DATA_URL, width: 390, height: 1200 };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchTransactionDetailsPage);
    pages.push(fixture.componentInstance);
    // The component is created without an Ionic outlet, so the hook has to be called here; it
    // registers the back handler and starts the load.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // The printer check sets its signal from a promise callback, so a microtask is let through
    // between the two waits for rendering.
    await Promise.resolve();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Reads each detail as a label and value pair. An input's value wins, even when it is empty;
    // the dd text is used only for a row without an input.
    const rows = () =>
      Array.from(el.querySelectorAll('.detail'), (row) => [
        row.querySelector('dt')?.textContent?.trim(),
        row.querySelector('input')?.value ?? row.querySelector('dd')?.textContent?.trim(),
      ]);
    // Matches the whole trimmed text and gives undefined when the footer has no such button, which
    // the iOS test relies on.
    const button = (name: string) =>
      Array.from(el.querySelectorAll('ion-footer ion-button')).find(
        (b) => b.textContent?.trim() === name,
      ) as HTMLElement | undefined;
    const title = () => el.querySelector('ion-title')?.textContent?.trim();
    return { api, el, rows, button, title, nav, back, printer, files, share, alerts, capture };
  }

  it('loads the transaction by its id and shows every saved detail, the code on paper only', async () => {
    const { api, rows, title, button, printer } = await open({
      tran_id: '700105',
      type: 'transaction',
    });
    expect(api.calls.map((c) => [c.path, c.fields])).toEqual([
      [EndpointTable.paths.getTransactionById, { TransactionId: '700105' }],
    ]);
    expect(title()).toBe('Transaction Details');
    // The full list fixes the order and also proves absences: no cashout code on screen, and no
    // Commission row for the type "transaction".
    expect(rows()).toEqual([
      ['Time & Date', '2024-05-01 03:05 pm'],
      ['Transaction Type', 'Send Money'],
      ['Product Type', 'Send Money'],
      ['Product', 'Send Money'],
      ['Receiver', 'Patrice Knowles'],
      ['Sender', 'Lionel Knowles'],
      ['Amount', '$300.00'],
      ['Total', '$309.35'],
      ['Receipt Number', 'CV700105'],
    ]);

    button('Print')?.click();
    const paper = printer.paper();
    expect(paper.slice(0, 4)).toEqual(['[logo]', '', 'Send Money', '']);
    // The paper keeps the seconds and drops the hour's leading zero: 15:05:09 prints as 3:05:09
    // pm, while the screen shows 03:05 pm.
    expect(paper).toContain('Time & Date: 2024-05-01 3:05:09 pm');
    expect(paper).toContain('Cashout Code: CO-88127');
    expect(paper).toContain('Amount: $300.00');
    expect(paper).toContain('Reference no.: CV700105');
    expect(paper.indexOf('Total: $309.35')).toBeLessThan(
      paper.indexOf('How to reach customer service'),
    );
    expect(paper.at(-1)).toBe('');
  });

  // Each case gives the query, the title, whether the commission row shows, and the query sent on
  // going back. With no type the title is still the commission one, but the row is absent and the
  // history gets no type parameter.
  it.each<[Record<string, string>, string, boolean, Record<string, string>]>([
    [{ tran_id: '1', type: 'commission' }, 'Commission Details', true, { type: 'commission' }],
    [{ tran_id: '1' }, 'Commission Details', false, {}],
    [{ tran_id: '1', type: 'transaction' }, 'Transaction Details', false, { type: 'transaction' }],
  ])('query %j: title %s, commission row %s, back with %j', async (query, name, row, back) => {
    const { rows, title, nav, back: button } = await open(query);
    expect(title()).toBe(name);
    const labels = rows().map(([label]) => label);
    // Three labels are enough to tell the cases apart, since Commission sits between the time and
    // the transaction type.
    expect(labels.slice(0, 3)).toEqual(
      row
        ? ['Time & Date', 'Commission', 'Transaction Type']
        : ['Time & Date', 'Transaction Type', 'Product Type'],
    );
    if (row) expect(rows()[1]).toEqual(['Commission', '6.00']);
    expect(button.handlers.map((h) => h.priority)).toEqual([5]);
    await button.press();
    expect(nav.navigateBack).toHaveBeenCalledWith('/report', {
      queryParams: back,
      replaceUrl: true,
    });
  });

  it('leaving releases the hardware back handler', async () => {
    const { back } = await open({ tran_id: '1' });
    // Empties the list as it leaves, so teardown does not leave the same page a second time.
    pages.splice(0).forEach((p) => p.ionViewWillLeave());
    expect(back.handlers).toEqual([]);
  });

  // A refusal is alerted by the real client, which this fake stands in for.
  const refused = Object.assign(new Error('refused'), {
    error: { isSuccess: false, Message: 'Transaction not found.' },
  });
  // Each case gives its name, the answer and the alerts expected from the API double.
  it.each<[string, Error | Record<string, unknown>, string[]]>([
    ['refused', refused, []],
    ['without a first record', { Data: [] }, [UNEXPECTED]],
    ['without Data', {}, [UNEXPECTED]],
    ['with a text for Data', { Data: 'oops' }, [UNEXPECTED]],
    ['with a text for the record', { Data: ['oops'] }, [UNEXPECTED]],
    ['with a record of nothing', { Data: [{}] }, [UNEXPECTED]],
    ['with a record of empty texts', { Data: [{ Note: '', Amount: '' }] }, [UNEXPECTED]],
    ['with a record of the wrong types', { Data: [{ ...CASH_PICKUP, Total: {} }] }, [UNEXPECTED]],
  ])(
    'a load %s shows the title and the footer only, and prints nothing',
    async (_, answer, said) => {
      // An Error is handed over as it is; other cases become a body marked successful, so { Data:
      // [] } turns into { isSuccess: true, Data: [] }.
      const reply = () => (answer instanceof Error ? answer : { isSuccess: true, ...answer });
      const { el, title, button, api, printer } = await open(
        { tran_id: '9', type: 'transaction' },
        reply,
      );
      expect(title()).toBe('Transaction Details');
      expect(el.querySelector('.details')).toBeNull();
      expect(['Print', 'Share', 'Download'].map((n) => !!button(n))).toEqual([true, true, true]);
      expect(api.alerts).toEqual(said);
      // The button is there and takes the click, but print stops at the null record.
      button('Print')?.click();
      expect(printer.paper()).toEqual([]);
    },
  );

  it('offers no Print on iOS', async () => {
    const { button, printer } = await open({ tran_id: '1', type: 'transaction' }, undefined, 'ios');
    expect(button('Print')).toBeUndefined();
    // The printer layer is not even asked on iOS, so its count of checks stays at zero.
    expect(printer.checks).toBe(0);
  });

  it('downloads one PDF per intent to the documents folder, then says so', async () => {
    const { button, files, alerts, capture } = await open({ tran_id: '1', type: 'transaction' });
    vi.useFakeTimers();
    // A fixed start makes the time in the file name something the test can calculate with.
    vi.setSystemTime(1_767_000_000_000);
    button('Download')?.click();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 100);
    // Tapped 100 ms before the first wait ends, which starts the wait anew. The single drawing
    // therefore comes 2 * CAPTURE_DELAY_MS - 100 after the first tap.
    button('Download')?.click();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await vi.waitFor(() => expect(alerts).toEqual([DOWNLOADED]));
    expect(capture.count).toBe(1);
    expect(files.writes.map((w) => w.folder)).toEqual(['documents']);
    // Named when drawn, a full wait after the second tap.
    const written = Number(/^commission-details-(\d{13})\.pdf$/.exec(files.writes[0].name)?.[1]);
    // A lower bound, because the clock may have moved on a little by the time of drawing. A name
    // taken at either tap would fall below it.
    expect(written).toBeGreaterThanOrEqual(1_767_000_000_000 + 2 * CAPTURE_DELAY_MS - 100);

    // The earlier download has finished, so this tap is a new intent; the failed write's own
    // message becomes the alert.
    files.failNext = 'Disk full';
    button('Download')?.click();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await vi.waitFor(() => expect(alerts).toEqual([DOWNLOADED, 'Disk full']));
  });

  it('shares the PDF from the cache folder; a drawing failure reads "Unable to Share File"', async () => {
    const { button, share, alerts, capture } = await open({ tran_id: '1', type: 'transaction' });
    vi.useFakeTimers();
    button('Share')?.click();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await vi.waitFor(() => expect(share.shared).toHaveLength(1));
    const [sent] = share.shared;
    // The clock is not pinned in this test, so the digits are matched by pattern and the
    // comparison below reuses the title that was sent.
    expect(sent.title).toMatch(/^commission-details-\d+\.pdf$/);
    expect(sent).toEqual({
      title: sent.title,
      text: sent.title,
      url: `file:///browser/cache/${sent.title}`,
    });

    // Now the drawing itself throws. The alert is the fixed share text and not "Tainted", unlike
    // the failed write above, whose message is shown.
    capture.fail = new Error('Tainted');
    button('Share')?.click();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    await vi.waitFor(() => expect(alerts).toEqual([SHARE_FAILED]));
  });
});
