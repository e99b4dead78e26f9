/*
 * Checks which start and end dates the filter page hands to the report, and where its two ways
 * back lead. The clock and the time zone are fixed at a moment when the local date and the UTC
 * date differ, so a mix-up of the two shows in the result. Each test drives the page through its
 * `range` and then reads the arguments of the fake navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../../platform/back-button';
import { fakeBackButton } from '../../testing/back-button.fake';
import type { DateRangeState } from '../date-range/date-range-state';
import { FilterDatePage } from './filter-date.page';

type Probe = {
  range: DateRangeState;
  search(): void;
  backToHistory(): void;
  ionViewWillEnter(): void;
};

describe('FilterDatePage', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env['TZ'];
    // In "Etc" zone names the sign is reversed: "GMT+5" lies five hours behind UTC.
    process.env['TZ'] = 'Etc/GMT+5';
  });
  afterAll(() => {
    // An unset variable has to be deleted, because assigning undefined to an environment entry
    // stores the text "undefined".
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // 21:00 on 2024-05-15 five hours behind UTC: already the 16th in UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-15T21:00:00-05:00'));
    const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
    const back = fakeBackButton();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: BackButton, useValue: back },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new FilterDatePage()) as unknown as Probe;
    // Called by hand, since no Ionic outlet is there to fire the lifecycle hook.
    page.ionViewWillEnter();
    return { page, nav, back };
  }

  const opened = (nav: { navigateForward: ReturnType<typeof vi.fn> }) =>
    nav.navigateForward.mock.calls.at(-1);

  it('"Search" at once reports today (UTC) to today, replacing the filter', () => {
    const { page, nav } = setUp();
    expect(page.range.dateSelected()).toBe('today');
    page.search();
    expect(opened(nav)).toEqual([
      '/eod-report',
      { queryParams: { startDate: '2024-05-16', endDate: '2024-05-16' }, replaceUrl: true },
    ]);
  });

  it.each([
    [
      '"Custom" and one earlier tap: that day to today',
      ['2024-05-16', '2024-05-13'],
      '2024-05-13',
      '2024-05-16',
    ],
    ['"Custom" and no tap: both empty', null, '', ''],
  ])('%s', (_, taps, startDate, endDate) => {
    const { page, nav } = setUp();
    page.range.btnClick('custom');
    // The earlier day comes last in the list, so the page has to order the two days itself and
    // can't take the first one as the start.
    if (taps) page.range.selectDate(taps);
    page.search();
    expect(opened(nav)?.[1]).toMatchObject({ queryParams: { startDate, endDate } });
  });

  // Clearing yields the 15th, the local day, whereas the "today" choice above yields the 16th, the
  // UTC day.
  it('"CLEAR" takes the local date for both', () => {
    const { page, nav } = setUp();
    page.range.btnClick('custom');
    page.range.resetCalendar();
    page.search();
    expect(opened(nav)?.[1]).toMatchObject({
      queryParams: { startDate: '2024-05-15', endDate: '2024-05-15' },
    });
  });

  it('both backs lead to the Transactions tab, replacing', async () => {
    const { page, nav, back } = setUp();
    const target = ['/report', { queryParams: { type: 'transaction' }, replaceUrl: true }];
    // The device's back button first, then the page's own; both must make the same call.
    await back.press();
    page.backToHistory();
    expect(nav.navigateBack.mock.calls).toEqual([target, target]);
  });
});
