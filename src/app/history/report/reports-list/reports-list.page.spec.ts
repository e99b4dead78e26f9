/*
 * Tests the reports list in two ways. The first group builds the class without a template and
 * checks the range, the fields sent and what happens to the table after each kind of answer. The
 * second renders the real module and checks the header, totals and navigation. Both use a fake API
 * client that records calls and alerts, and both read the user's name from localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../../api/endpoint-table';
import { isoDay } from '../../../shared/receipt/receipt-dates';
import { SIDE_MENU_ID } from '../../../shared/side-menu-id';
import { FakeApiClient, provideFakeApi } from '../../../testing/fake-api-client';
import { ReportsListPage } from './reports-list.page';
import { ReportsListPageModule } from './reports-list.module';

const path = EndpointTable.paths.listReportsByPatronId;

/**
 * The members are protected in the page, so the tests reach them through a cast to this shape.
 */
type Probe = {
  from(): string;
  to(): string;
  initials(): string;
  transactions(): unknown[];
  openSheet(which: 'start' | 'end'): void;
  picked(which: 'start' | 'end', value: unknown): void;
  sheetClosed(which: 'start' | 'end'): void;
};

/**
 * Enters the page at once, so one request has already gone out when this returns. An answer meant
 * for that request must be given to the client beforehand.
 */
function setUp(api = new FakeApiClient()) {
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: MenuController, useValue: { open: vi.fn() } },
    ],
  });
  // Creates the class inside an injection context, which lets its inject() calls work without
  // rendering a component.
  const page = TestBed.runInInjectionContext(() => new ReportsListPage());
  page.ionViewWillEnter();
  return { page, probe: page as unknown as Probe, api };
}

describe('ReportsListPage', () => {
  // The session is read from localStorage, so a leftover one would change the initials in the next
  // test.
  beforeEach(() => localStorage.clear());

  it('enters on today to today, asks with empty paging fields, shows the initials', () => {
    localStorage.setItem('userSession', JSON.stringify({ FirstName: 'Ava', LastName: 'Lowe' }));
    const api = new FakeApiClient().answer(path, { Data: [{ transaction_type: 'Sale' }] });
    const { probe } = setUp(api);
    const today = isoDay(new Date());
    expect(api.calls.map((c) => c.fields)).toEqual([
      { PageNumber: '', NumberOfRecords: '', StartDate: today, EndDate: today },
    ]);
    expect([probe.from(), probe.to(), probe.initials()]).toEqual([today, today, 'AL']);
    expect(probe.transactions()).toHaveLength(1);
  });

  it('the start sheet sends nothing; the end sheet sends the range, backward as chosen', () => {
    const { page, probe, api } = setUp();
    probe.openSheet('start');
    // The picker's value carries a time; the page keeps just the day, 2026-12-20.
    probe.picked('start', '2026-12-20T00:00:00');
    probe.sheetClosed('start');
    expect(probe.from()).toBe('2026-12-20');
    // The one call is still the one made on entry.
    expect(api.calls).toHaveLength(1);

    probe.openSheet('end');
    probe.picked('end', '2026-12-10');
    probe.sheetClosed('end');
    // The start lies ten days after the end, and the page sends both without swapping them.
    expect(api.calls.at(-1)?.fields).toEqual({
      PageNumber: '',
      NumberOfRecords: '',
      StartDate: '2026-12-20',
      EndDate: '2026-12-10',
    });

    // A later entry starts again from today.
    page.ionViewWillEnter();
    const today = isoDay(new Date());
    expect([probe.from(), probe.to()]).toEqual([today, today]);
  });

  it('a sheet closed without a confirmed day sets its end to today; a refusal or no list keeps the table', () => {
    const api = new FakeApiClient().answer(path, { Data: [{}, {}] });
    const { probe } = setUp(api);
    // Set after entry, so the two rows from the first answer are already in the table when the
    // refusal comes.
    api.refuse(path, 'No reports found');
    // No day was picked, so each end falls back to today; only closing the end sheet sends a
    // request.
    probe.sheetClosed('start');
    probe.sheetClosed('end');
    const today = isoDay(new Date());
    expect([probe.from(), probe.to()]).toEqual([today, today]);
    expect(probe.transactions()).toHaveLength(2);
    // An answer without its list is no answer: the alert says so and the table stays.
    api.answer(path, {});
    probe.sheetClosed('end');
    expect(probe.transactions()).toHaveLength(2);
    expect(api.alerts).toEqual(['Unexpected Error Occured']);
    // An empty list does count as an answer, so this one clears the table.
    api.answer(path, { Data: [] });
    probe.sheetClosed('end');
    expect(probe.transactions()).toEqual([]);
  });
});

describe('ReportsListPage on screen', () => {
  it('wears the home header and tabs, and shows both or no totals', async () => {
    localStorage.setItem('userSession', JSON.stringify({ FirstName: 'Ava', LastName: 'Lowe' }));
    // The zero amounts come once as text and once as a number, to show that both forms are left
    // out of the totals.
    const api = new FakeApiClient().answer(path, {
      Data: [
        { transaction_type: 'Both', tran_credit: '5', tran_debit: '7.5' },
        { transaction_type: 'None', tran_credit: '0.00', tran_debit: 0 },
        { transaction_type: 'Debit', initial_amount: '1234.5', tran_debit: '1234.50' },
      ],
    });
    const nav = { navigateForward: vi.fn(async () => true) };
    const menu = { open: vi.fn(async () => true) };
    // Importing the real module brings in the template with its pipes and child components, which
    // the first group does without.
    TestBed.configureTestingModule({
      imports: [ReportsListPageModule],
      providers: [
        provideFakeApi(api),
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
      ],
    });
    const fixture = TestBed.createComponent(ReportsListPage);
    fixture.componentInstance.ionViewWillEnter();
    // The rows are set through signals, so rendering must settle before the DOM is read.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Reports');
    expect(el.querySelector('.initials')?.textContent).toBe('AL');
    const totals = Array.from(el.querySelectorAll('tbody tr'), (tr) =>
      Array.from(tr.querySelectorAll('td.total span'), (s) => s.textContent?.trim()),
    );
    // Row one shows credit and debit, row two has zeros and shows neither, row three has just a
    // debit.
    expect(totals).toEqual([['$5.00', '$7.50'], [], ['$1,234.50']]);
    // The second cell holds the initial amount: '1234.5' gains its thousands separator and second
    // decimal.
    expect(el.querySelectorAll('tbody tr')[2].children[1].textContent?.trim()).toBe('$1,234.50');

    (el.querySelector('.menu-button') as HTMLElement).click();
    expect(menu.open).toHaveBeenCalledWith(SIDE_MENU_ID);
    (el.querySelector('.profile-button') as HTMLElement).click();
    const tabs = Array.from(el.querySelectorAll<HTMLElement>('ion-footer .tab'));
    expect(tabs.map((t) => t.getAttribute('aria-label') ?? t.textContent?.trim())).toEqual([
      'Report',
      'Home',
      'Transactions',
    ]);
    tabs.forEach((tab) => tab.click());
    // The calls are in click order: the profile button first, then the three tabs from left to
    // right.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['profile'],
      ['report'],
      ['mainmenu'],
      ['transactions'],
    ]);
  });
});
