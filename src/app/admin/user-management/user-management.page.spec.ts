/*
 * Drives the user list page against a fake API client, with navigation, popovers and alerts
 * stubbed, and checks which calls go out and what the page then shows. setUp constructs the page
 * without rendering a template, so a test plays the entry by calling ionViewDidEnter and then lets
 * the load finish before it reads the rows. The answers sit on the fake client and can be swapped
 * between loads, which lets one test follow a good list with a failure. choose plays a whole
 * popover round trip, from the prepared result to the calls that follow it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert } from '../../shared/notification-alert';
import { AgentRecord } from '../../state/users-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { sentTo } from '../../testing/ionic-test-bed';
import { StatusListPage } from '../status-list/status-list-page';
import { UserOptionsResult } from './set-user-status/set-user-status.component';
import { UserManagementPage } from './user-management.page';

const paths = EndpointTable.paths;

/**
 * list, rows and openStatus are protected on the page, so the instance is cast through unknown to
 * this shape. The compiler therefore does not notice when a member here and its counterpart on the
 * page drift apart.
 */
type Probe = {
  list: StatusListPage<AgentRecord>;
  rows(): { name: string; contact: string; access: string; label: { text: string } | null }[];
  ionViewDidEnter(): void;
  openStatus(user: AgentRecord, event: Event): Promise<void>;
};

const user = (USER_ID: number, FIRSTNAME: string, LASTNAME: string, STATUS = 'A'): AgentRecord => ({
  USER_ID,
  FIRSTNAME,
  LASTNAME,
  TITLE: '',
  USER_TYPE: 'User',
  USERNAME: `u${USER_ID}`,
  EMAIL: `u${USER_ID}@islandgoods.test`,
  STATUS,
});
// As the back-end lists them: `DEVICEACCESS` a list, or absent.
const USERS = [
  { ...user(1, 'Ann', 'Lee'), USER_TYPE: 'Admin' },
  { ...user(2, 'Mark', 'Ferguson (Sr.)', 'DA'), DEVICEACCESS: ['DV-1', 'DV 2'] },
  { ...user(3, 'Neil', 'Cartwright', 'I'), DEVICEACCESS: [] },
] as unknown as AgentRecord[];

/**
 * A zero timer fires after the promise callbacks already queued, so a load answered by the fake
 * client has reached the rows by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(api: FakeApiClient, query: Record<string, string> = {}) {
  const nav = { navigateForward: vi.fn() };
  // Read when onDidDismiss is called, so it has to be set before openStatus runs.
  let nextResult: UserOptionsResult | undefined;
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: nextResult }),
    })),
    dismiss: vi.fn(async () => true),
  };
  const alert = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NotificationAlert, useValue: alert },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The page's fields call inject() while it is constructed, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new UserManagementPage()) as unknown as Probe;
  const choose = async (row: AgentRecord, result: UserOptionsResult | undefined) => {
    nextResult = result;
    await page.openStatus(row, new Event('click'));
    await settled();
  };
  return { page, nav, choose, alert };
}

const listed = (api: FakeApiClient) => api.answer(paths.getAllAgents, { Data: USERS });
/**
 * The Status of each list load in the order sent. ['', 'A', 'A'] reads as the entry with all
 * users, the filter chosen, and one reload.
 */
const statuses = (api: FakeApiClient) =>
  sentTo(api, paths.getAllAgents).map((c) => (c.fields as { Status: string }).Status);

describe('UserManagementPage', () => {
  it('rows: the user name only for administrators, access joined, no label for "I"', async () => {
    const api = listed(new FakeApiClient());
    const { page } = setUp(api);
    page.ionViewDidEnter();
    await settled();
    // The load asks the client for no alert of its own, which leaves the page to decide what is
    // said.
    expect(sentTo(api, paths.getAllAgents)[0].showAlert).toBe(false);
    // User 1 is an 'Admin', so "u1| " stands before the address. User 2's list ['DV-1', 'DV 2'] is
    // joined with "|", and user 3's code 'I' has no label in the list.
    expect(page.rows().map((r) => [r.contact, r.access, r.label?.text ?? null])).toEqual([
      ['u1| u1@islandgoods.test', 'Device Access: ', 'ACTIVE'],
      ['u2@islandgoods.test', 'Device Access: DV-1|DV 2', 'DEACTIVATED'],
      ['u3@islandgoods.test', 'Device Access: ', null],
    ]);
  });

  it('searches the first and the last name, "(" and "." as plain characters', async () => {
    vi.useFakeTimers();
    try {
      const api = listed(new FakeApiClient());
      const { page } = setUp(api);
      page.ionViewDidEnter();
      // settled() would hang here, because its timer is faked too and nothing would move the clock
      // while it is awaited.
      await vi.runAllTimersAsync();
      const names = () => page.list.shown().map((u) => u.FIRSTNAME);
      // Read as a pattern, 'a.n' would match "Ann" and '.' would match every name. As plain text
      // the first finds nobody and the second finds just "Ferguson (Sr.)".
      for (const [text, found] of [
        ['cart', ['Neil']],
        ['(sr.)', ['Mark']],
        ['.', ['Mark']],
        ['an', ['Ann']],
        ['a.n', []],
      ] as const) {
        page.list.typed(text);
        await vi.advanceTimersByTimeAsync(500);
        expect(names(), text).toEqual(found);
      }
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('"No Users" from the side menu opens the add form in place of the list', async () => {
    const api = new FakeApiClient().refuse(paths.getAllAgents, 'No Users');
    const { page, nav } = setUp(api);
    page.ionViewDidEnter();
    await settled();
    // With replaceUrl the add form takes the list's place in the history, so going back does not
    // land on the empty list and jump again.
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management-add-user', {
      replaceUrl: true,
    });
    expect(page.rows()).toEqual([]);
  });

  it('with from=add the empty list stays, on every later entry too', async () => {
    const api = new FakeApiClient().refuse(paths.getAllAgents, 'No Users');
    // The parameter stays in the route snapshot, so the second entry reads 'add' again. Entering
    // twice shows that the exception is not used up by the first visit.
    const { page, nav } = setUp(api, { from: 'add' });
    page.ionViewDidEnter();
    await settled();
    page.ionViewDidEnter();
    await settled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Deleted" with none deleted: empty, no jump; a failed load keeps the rows', async () => {
    const api = listed(new FakeApiClient());
    const { page, nav } = setUp(api);
    page.ionViewDidEnter();
    await settled();
    // This failure is no "No Users" refusal, so it is thrown on to the list and the three rows of
    // the first load stay.
    api.fail(paths.getAllAgents, { status: 0 });
    await page.list.chooseFilter('A');
    expect(page.rows()).toHaveLength(3);
    // The same refusal that opens the add form on a plain entry just empties the rows when it
    // answers the 'D' filter.
    api.refuse(paths.getAllAgents, 'No Users');
    await page.list.chooseFilter('D');
    expect(page.rows()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no Data', undefined],
    ['a text', 'No Users'],
    ['rows without an id', [{ FIRSTNAME: 'Ann' }]],
  ])(
    'a list of %s is said, unlike a refusal or a time-out; no jump, rows kept',
    async (_w, Data) => {
      const api = new FakeApiClient().answer(paths.getAllAgents, { Data });
      const { page, nav, alert } = setUp(api);
      page.ionViewDidEnter();
      await settled();
      expect(page.rows()).toEqual([]);
      expect(alert.show.mock.calls).toEqual([['Unexpected Error Occured']]);
      // A good list is loaded in between so that there are three rows to keep when the next answer
      // is unreadable again.
      listed(api);
      await page.list.chooseFilter('');
      api.answer(paths.getAllAgents, { Data });
      await page.list.chooseFilter('A');
      expect(page.rows()).toHaveLength(3);
      // One alert from the entry and one from the 'A' load; the good load between them adds none.
      expect(alert.show).toHaveBeenCalledTimes(2);
      // A refusal with another text and a time-out both keep the rows and leave the count at two,
      // since the page speaks up for unreadable answers alone.
      api.refuse(paths.getAllAgents, 'Service busy');
      await page.list.chooseFilter('DA');
      api.fail(paths.getAllAgents, { message: 'Timeout has occurred' });
      await page.list.chooseFilter('D');
      expect(page.rows()).toHaveLength(3);
      expect(alert.show).toHaveBeenCalledTimes(2);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // Both alerts came from the page's own NotificationAlert, none through the API client.
      expect(api.alerts).toEqual([]);
    },
  );

  it('a status change sends {UserId, Status} and reloads with the filter; every entry resets it', async () => {
    const api = listed(new FakeApiClient());
    const { page, choose } = setUp(api);
    page.ionViewDidEnter();
    await settled();
    await page.list.chooseFilter('A');
    await choose(USERS[1], { updated: true, user: { USER_ID: '2', status: 'DA' } });
    expect(sentTo(api, paths.setAgentStatus).map((c) => c.fields)).toEqual([
      { UserId: '2', Status: 'DA' },
    ]);
    // '' is the entry, the first 'A' the chosen filter, the second 'A' the reload after the status
    // change. A reload that lost the filter would end in ''.
    expect(statuses(api)).toEqual(['', 'A', 'A']);
    expect(page.list.filterLabel()).toBe('Active');
    page.ionViewDidEnter();
    await settled();
    expect(statuses(api).at(-1)).toBe('');
    expect(page.list.filterLabel()).toBe('All');
  });

  it('a refused change does not reload; a popover tapped away or "Send Reridazod" sends nothing', async () => {
    const api = listed(new FakeApiClient()).refuse(paths.setAgentStatus, 'User not found.');
    const { page, choose } = setUp(api);
    page.ionViewDidEnter();
    await settled();
    await choose(USERS[0], { updated: true, user: { USER_ID: '1', status: 'D' } });
    expect(sentTo(api, paths.setAgentStatus)).toHaveLength(1);
    // Tapping the popover away gives no result at all, so openStatus stops before it looks at a
    // status.
    await choose(USERS[0], undefined);
    // Here updated is false, so openStatus returns before it compares the status with 'quickpass'.
    await choose(USERS[0], { updated: false, user: { USER_ID: '1', status: 'quickpass' } });
    expect(sentTo(api, paths.setAgentStatus)).toHaveLength(1);
    expect(statuses(api)).toEqual(['']);
  });

  it('"View" and "Device access" open their screens with the row\'s USER_ID', async () => {
    const api = listed(new FakeApiClient());
    // The page is never entered in this test, so no list is loaded and the final count of zero
    // calls covers openStatus alone.
    const { nav, choose } = setUp(api);
    await choose(USERS[2], { updated: true, user: { USER_ID: '3', status: 'view' } });
    await choose(USERS[2], { updated: true, user: { USER_ID: '3', status: 'device-access' } });
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/user-management-user-details', { queryParams: { USER_ID: '3' } }],
      ['/user-management-user-device-access', { queryParams: { USER_ID: '3' } }],
    ]);
    expect(api.calls).toHaveLength(0);
  });
});
