/*
 * Tests how the details page behaves before, during and after its load, using a fake API client
 * and a fixed route whose query holds USER_ID 501. The page is created without its template, so
 * the checks read its signals directly. One test holds the reply back to see the waiting state;
 * the others answer or refuse at once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { sentTo } from '../../testing/ionic-test-bed';
import { UserManagementUserDetailsPage } from './user-management-user-details.page';

const paths = EndpointTable.paths;

type Probe = {
  name(): string;
  showsUsername(): boolean;
  badge(): { text: string } | null;
  user(): Record<string, unknown>;
  ionViewWillEnter(): Promise<void>;
};

/**
 * The names are in mixed case and the status is a bare code, so the tests can see both being
 * turned into display text.
 */
const ADMIN = {
  USER_ID: 501,
  FIRSTNAME: 'ann',
  LASTNAME: 'LEE',
  USER_TYPE: 'Admin',
  USERNAME: 'admin',
  EMAIL: 'ann@islandgoods.test',
  STATUS: 'I',
  CREATION_DATE: '2024-11-04 08:15:00',
  DEACTIVATION_DATE: '',
};

function setUp(api: FakeApiClient) {
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ USER_ID: '501' }) } },
      },
    ],
  });
  return TestBed.runInInjectionContext(
    () => new UserManagementUserDetailsPage(),
  ) as unknown as Probe;
}

describe('UserManagementUserDetailsPage', () => {
  it('shows the Username row, empty, while the record is on its way; then the record', async () => {
    const api = new FakeApiClient();
    // hold() leaves the request open and returns the subject that the test later answers through.
    const answer = api.hold(paths.getAgentById);
    const page = setUp(api);
    // Not awaited yet: the promise settles only after the reply, and the checks in between need
    // the page while it waits.
    const entered = page.ionViewWillEnter();
    // With no record there is no user type, and the row is shown in that case; only a loaded
    // record of another type takes it away.
    expect(page.showsUsername()).toBe(true);
    expect(page.user()).toEqual({});
    answer.next({ isSuccess: true, Data: [ADMIN] } as ApiResponse);
    answer.complete();
    await entered;
    expect(sentTo(api, paths.getAgentById)[0].fields).toEqual({ UserId: '501' });
    // "ann" and "LEE" become "Ann Lee", and status "I" becomes "Inactive" in the check below.
    expect(page.name()).toBe('Ann Lee');
    expect(page.badge()?.text).toBe('Inactive');
    expect(page.showsUsername()).toBe(true);
  });

  it("an agent's record has no Username row", async () => {
    const api = new FakeApiClient().answer(paths.getAgentById, {
      Data: [{ ...ADMIN, USER_TYPE: 'User' }],
    });
    const page = setUp(api);
    await page.ionViewWillEnter();
    expect(page.showsUsername()).toBe(false);
  });

  it('a failed load on a later entry keeps what was shown', async () => {
    const api = new FakeApiClient().answer(paths.getAgentById, { Data: [ADMIN] });
    const page = setUp(api);
    await page.ionViewWillEnter();
    // Replaces the earlier answer for the same endpoint, so the second entry fails on a page that
    // already shows a record.
    api.refuse(paths.getAgentById, 'User not found.');
    await page.ionViewWillEnter();
    expect(page.user()).toEqual(ADMIN);
  });
});
