/*
 * Runs the device access page against a fake API, without rendering its template. A test prepares
 * the answers, builds the page with `setUp`, and calls `ionViewWillEnter` by hand to load the
 * access list and then the devices. It then toggles marks, saves, and reads the recorded requests,
 * alerts and navigation. The answers can be replaced between two entries, which is how reloading
 * is tested.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert, NotificationAlertOptions } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { sentTo } from '../../testing/ionic-test-bed';
import { UserManagementUserDeviceAccessPage } from './user-management-user-device-access.page';

const paths = EndpointTable.paths;

/**
 * The template members are protected, so the page is cast to this shape through `unknown`. The
 * compiler no longer checks it against the class: a renamed member shows up only when a test runs.
 */
type Probe = {
  devices(): { Name: string }[];
  marks(): boolean[];
  canSave(): boolean;
  ionViewWillEnter(): Promise<void>;
  toggle(index: number, on: boolean): void;
  toggleAll(on: boolean): void;
  save(): Promise<void>;
};

const DEVICES = [
  { DeviceId: 'DV-1001', Name: 'Front counter' },
  { DeviceId: 'DV 1002', Name: 'Spare terminal' },
  { DeviceId: 'DV-1003', Name: 'Back office tablet' },
];
/**
 * 'DV1002' matches the device 'DV 1002' once blanks are removed, and 'DV-0999' matches no device,
 * so these grants mark row 1 only.
 */
const GRANTS = { Data: [{ DeviceId: 'DV1002' }, { DeviceId: 'DV-0999' }] };

/**
 * The alert is replaced by a recorder that never presses OK; a test that needs the navigation has
 * to call the recorded `onOk` itself. `USER_ID` must be provided before the page is built, because
 * a field initializer reads it from the route snapshot.
 */
function setUp(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn() };
  const alerts: { message: string; options: NotificationAlertOptions }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      {
        provide: NotificationAlert,
        useValue: {
          show: vi.fn(async (message: string, options: NotificationAlertOptions = {}) => {
            alerts.push({ message, options });
          }),
        },
      },
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ USER_ID: '605' }) } },
      },
    ],
  });
  // The field initializers call `inject`, which works only inside an injection context. Building
  // the class directly runs no Ionic lifecycle hook.
  const page = TestBed.runInInjectionContext(
    () => new UserManagementUserDeviceAccessPage(),
  ) as unknown as Probe;
  return { page, nav, alerts };
}

const withDevices = (api: FakeApiClient) =>
  api.answer(paths.getDevices, { MerchantDevice: DEVICES });
const saved = (api: FakeApiClient) => sentTo(api, paths.updateDeviceAccess).map((c) => c.fields);

describe('UserManagementUserDeviceAccessPage', () => {
  it('asks the access list without an alert, then every device; marks by the ids without blanks', async () => {
    const api = withDevices(new FakeApiClient().answer(paths.getUserDeviceAccess, GRANTS));
    const { page } = setUp(api);
    await page.ionViewWillEnter();
    // The order is fixed because the page awaits the access list before it asks for devices. The
    // first request has `showAlert` false: the page itself decides whether a failed access list is
    // worth an alert.
    expect(api.calls.map((c) => [c.path, c.fields, c.showAlert])).toEqual([
      [paths.getUserDeviceAccess, { UserId: '605' }, false],
      [paths.getDevices, { DeviceStatus: '' }, true],
    ]);
    expect(page.devices().map((d) => d.Name)).toEqual([
      'Front counter',
      'Spare terminal',
      'Back office tablet',
    ]);
    expect(page.marks()).toEqual([false, true, false]);
    expect(page.canSave()).toBe(true);
  });

  it('unmark one, mark another, "Save" once: the alert\'s OK opens the list with from=add', async () => {
    const api = withDevices(new FakeApiClient().answer(paths.getUserDeviceAccess, GRANTS)).answer(
      paths.updateDeviceAccess,
      { Message: 'Device access updated successfully.' },
    );
    const { page, nav, alerts } = setUp(api);
    await page.ionViewWillEnter();
    // The selection starts as DV 1002. Clearing row 1 empties it, then rows 2 and 0 are appended
    // in that order, so the saved string follows the order of marking and not the rows.
    page.toggle(1, false);
    page.toggle(2, true);
    page.toggle(0, true);
    // Both calls start before either reply arrives, so this shows that the lock lets a single
    // request and a single alert through.
    await Promise.all([page.save(), page.save()]);
    expect(saved(api)).toEqual([{ UserId: '605', DeviceId: 'DV-1003|DV-1001' }]);
    expect(alerts.map((a) => a.message)).toEqual(['Device access updated successfully.']);
    // Navigation waits for OK; a successful save alone must leave the screen open.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    alerts[0].options.onOk?.();
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management', {
      queryParams: { from: 'add' },
    });
  });

  const answered = (answer: object) => (api: FakeApiClient) =>
    api.answer(paths.getUserDeviceAccess, answer);
  // A refusal counts as an answer meaning no grants, so saving is allowed. A timeout or an
  // unreadable reply leaves the grants unknown, and saving then could withdraw access that the
  // user still has. The text and numeric-id rows show that a reply of the wrong shape is treated
  // as a failure and not as an empty list.
  it.each<[string, (api: FakeApiClient) => FakeApiClient, boolean]>([
    [
      'refused ("No device access.")',
      (api: FakeApiClient) => api.refuse(paths.getUserDeviceAccess, 'No device access.'),
      true,
    ],
    [
      'without an answer',
      (api: FakeApiClient) =>
        api.fail(paths.getUserDeviceAccess, { message: 'Timeout has occurred' }),
      false,
    ],
    ['answered a text', answered({ Data: 'DV1002' }), false],
    ['answered ids of no text', answered({ Data: [{ DeviceId: 1002 }] }), false],
    ['answered without Data', answered({}), false],
  ])('the access list %s: no marks, "Save" enabled %s', async (what, access, enabled) => {
    // The devices load in every row, so the three false marks come from the access outcome and not
    // from an empty device list. The row's label also selects the expected alert below: one that
    // starts with "answered" expects the message, so rewording a label can change the check.
    const api = withDevices(access(new FakeApiClient()));
    const { page, alerts } = setUp(api);
    await page.ionViewWillEnter();
    expect(page.marks()).toEqual([false, false, false]);
    expect(page.canSave()).toBe(enabled);
    // Only an answer that could not be read is said; the others stay silent.
    const said = what.startsWith('answered') ? ['Unexpected Error Occured'] : [];
    expect(alerts.map((a) => a.message)).toEqual(said);
    expect(api.alerts).toEqual([]);
    // `save` is called even when it is disabled, because the method has its own guard and must not
    // rely on the button.
    await page.save();
    expect(saved(api)).toHaveLength(enabled ? 1 : 0);
  });

  // The device failure returns from `ionViewWillEnter` before devices, marks or `loaded` are set.
  // `loaded` was cleared at the start of the entry, so "Save" stays disabled although the access
  // list did arrive.
  it('devices refused on the first entry: nothing shown, "Save" disabled; a later entry loads', async () => {
    const api = new FakeApiClient()
      .answer(paths.getUserDeviceAccess, GRANTS)
      .refuse(paths.getDevices, 'Service busy');
    const { page } = setUp(api);
    await page.ionViewWillEnter();
    expect(page.devices()).toEqual([]);
    expect(page.canSave()).toBe(false);
    await page.save();
    expect(saved(api)).toHaveLength(0);
    // The new answer replaces the refusal, and the same page instance recovers without being
    // rebuilt.
    withDevices(api);
    await page.ionViewWillEnter();
    expect(page.canSave()).toBe(true);
  });

  // The first entry ends with all three rows marked but unsaved. The second must replace that
  // state, not merge into it, so only DV-1001 stays marked; its repeated grant still gives one id
  // in the request.
  it('a later entry starts afresh from the back-end\'s grants; "Select All" keeps its own mark', async () => {
    const api = withDevices(new FakeApiClient().answer(paths.getUserDeviceAccess, GRANTS));
    const { page } = setUp(api);
    await page.ionViewWillEnter();
    page.toggleAll(true);
    api.answer(paths.getUserDeviceAccess, {
      Data: [{ DeviceId: 'DV-1001' }, { DeviceId: 'DV-1001' }],
    });
    await page.ionViewWillEnter();
    expect(page.marks()).toEqual([true, false, false]);
    await page.save();
    expect(saved(api)).toEqual([{ UserId: '605', DeviceId: 'DV-1001' }]);
  });

  // Withdrawing every grant is a real change, so a request with no ids must still be sent and not
  // skipped.
  it('"Select All" on then off saves the empty text', async () => {
    const api = withDevices(new FakeApiClient().answer(paths.getUserDeviceAccess, GRANTS));
    const { page } = setUp(api);
    await page.ionViewWillEnter();
    page.toggleAll(true);
    expect(page.marks()).toEqual([true, true, true]);
    page.toggleAll(false);
    await page.save();
    expect(saved(api)).toEqual([{ UserId: '605', DeviceId: '' }]);
  });
});
