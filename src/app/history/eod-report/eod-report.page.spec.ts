/*
 * Runs the report page's class against a fake API and checks its requests, its signals and what it
 * hands to the printer and the file export. `setUp` replaces the services around the page, creates
 * it without rendering a template and calls `ngOnInit` itself. `full` supplies an API that answers
 * all three requests, and single tests then refuse one of them or take the printer away.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { PrintService } from '../../services/print.service';
import { NotificationAlert } from '../../shared/notification-alert';
import type { EodReportRow } from '../../state/eod-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { CsvExport } from '../history-flow/csv-export';
import { EodReportPage } from './eod-report.page';

const paths = EndpointTable.paths;

/**
 * The members the tests reach. Most are protected in the page, so the instance is cast to this
 * type.
 */
type Probe = {
  today: string;
  dateRange(): string;
  rows(): EodReportRow[];
  total(): string | number;
  ngOnInit(): Promise<void>;
  export(): Promise<void>;
  print(): Promise<void>;
};

/**
 * "TOP_UP" must vanish from the rows, and id 42 must sort after the added top-up rows 20.1 to
 * 20.3.
 */
const TYPES = [
  {
    transaction_type_id: '42',
    transaction_type_code: 'SANDDOLLAR',
    transaction_type: 'Sand Dollar',
  },
  { transaction_type_id: '20', transaction_type_code: 'TOP_UP', transaction_type: 'Mobile Topup' },
];

async function setUp(api: FakeApiClient, query: Record<string, string>, printer = true) {
  const alerts: string[] = [];
  const saved: string[] = [];
  const printEod = vi.fn();
  // Set before the page loads, because the summary request is expected to carry this key as
  // `DeviceSerialKey`.
  localStorage.setItem('serialKey', 'K-1');
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      { provide: CsvExport, useValue: { save: async (text: string) => saved.push(text) } },
      { provide: PrintService, useValue: { printerAvailable: async () => printer, printEod } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EodReportPage()) as unknown as Probe;
  await page.ngOnInit();
  // `ngOnInit` doesn't wait for the printer check, so this extra turn lets the check's callback
  // store its result before a test calls `print`.
  await Promise.resolve();
  return { page, alerts, saved, printEod };
}

/**
 * The summary's total, 1300, differs on purpose from the sum of its rows, 1263.75 + 10.28 =
 * 1274.03. A page that added up the rows itself would fail. The lists for the other two carriers
 * are left out and must give '0'.
 */
const full = () =>
  new FakeApiClient()
    .answer(paths.getPatron, { Data: [{ first_name: 'Ann', last_name: 'Lee' }] })
    .answer(paths.getTransactionTypes, { Data: TYPES })
    .answer(paths.eodReport, {
      Data: [
        {
          TotalTransactionAmount: '1300',
          DetailedInfoPerTransactionType: [{ tran_code: 'SANDDOLLAR', total_sales: '1263.75' }],
          MobileTopUpBtc: [{ total_sales: '10.28' }],
        },
      ],
    });

describe('EodReportPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('asks profile, then types, then the summary of the range, and prints what it shows', async () => {
    const api = full();
    const { page, printEod } = await setUp(api, { startDate: '2024-05-08', endDate: '2024-05-15' });
    // The order is part of the contract: each request is sent only after the one before it has
    // been answered.
    expect(api.paths()).toEqual([paths.getPatron, paths.getTransactionTypes, paths.eodReport]);
    expect(api.calls[2].fields).toEqual({
      DeviceSerialKey: 'K-1',
      StartDate: '2024-05-08',
      EndDate: '2024-05-15',
    });
    expect(page.dateRange()).toBe('2024-05-08 - 2024-05-15');
    expect(page.rows().map((r) => [r.transaction_type, r.total_sales])).toEqual([
      ['Mobile Topup Aliv', '0'],
      ['Mobile Topup BTC', '10.28'],
      ['Mobile Topup Intl.', '0'],
      ['Sand Dollar', '1263.75'],
    ]);
    expect(page.total()).toBe('1300');
    await page.print();
    // The rows go to the printer with raw amounts, while the total goes as formatted text.
    expect(printEod).toHaveBeenCalledWith(
      expect.objectContaining({ first_name: 'Ann', last_name: 'Lee' }),
      page.today,
      page.rows(),
      '$1,300.00',
      '2024-05-08 - 2024-05-15',
    );
  });

  // Each case names the refused request and the requests that may have been sent by then, the
  // refused one included.
  it.each([
    ['the profile refused', paths.getPatron, [paths.getPatron]],
    ['the types refused', paths.getTransactionTypes, [paths.getPatron, paths.getTransactionTypes]],
  ])('%s: no later request, no rows, a zero total', async (_, refused, sent) => {
    const api = full().refuse(refused, 'No');
    const { page, alerts, saved } = await setUp(api, {
      startDate: '2024-05-15',
      endDate: '2024-05-15',
    });
    expect(api.paths()).toEqual(sent);
    expect(page.rows()).toEqual([]);
    expect(page.total()).toBe('0');
    await page.print();
    // A refused profile ends `ngOnInit` before the printer check and the date range. So `print`
    // reports no printer although one is there, and the range stays empty. Export still works and
    // writes blank names.
    if (refused === paths.getPatron) {
      expect(alerts).toEqual(['No printer detected.']);
      expect(page.dateRange()).toBe('');
      await page.export();
      expect(saved[0].split('\n')[1]).toBe('User,  ');
    }
  });

  it('issues at 19:00 in UTC−5 the next day at 12:00 am, and without a printer prints nothing', async () => {
    // Only `Date` is faked; real timers and promises keep running, so the awaits in `setUp` still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 19:00 five hours behind UTC is 00:00 UTC on the 16th, which must print as 12:00 am and not
    // as 0:00.
    vi.setSystemTime(new Date('2024-05-15T19:00:00-05:00'));
    const { page, alerts, printEod } = await setUp(full(), {}, false);
    expect(page.today).toBe('2024-05-16 12:00 am');
    // No query: today's UTC date for both.
    expect(page.dateRange()).toBe('2024-05-16');
    await page.print();
    expect(alerts).toEqual(['No printer detected.']);
    expect(printEod).not.toHaveBeenCalled();
  });
});
