/*
 * Drives the device list page through its real module and template against a fake API, with
 * navigation and the route stubbed. `openList` does the setup and the first load, then hands each
 * test helpers that read rows and press options. Assertions look at what was sent to the API,
 * where navigation went and what `selectedDevice` holds in local storage. Option popovers live in
 * the document and not in the fixture, so they are looked up there and removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { DeviceRecord } from '../../state/devices-records';
import { ionicTestBed, sentTo, until } from '../../testing/ionic-test-bed';
import { RemotedevicemanagementPage } from './remotedevicemanagement.page';
import { RemotedevicemanagementPageModule } from './remotedevicemanagement.module';

/** Overlays open slowly on a busy machine. */
const WAIT = 10_000;

const paths = EndpointTable.paths;

/**
 * Builds a complete active device; `over` is spread last, so a test names only the members that
 * differ.
 */
function device(over: Partial<DeviceRecord>): DeviceRecord {
  return {
    DeviceId: 'DV-1',
    Name: 'Front counter',
    Address: '12 Bay Street',
    PhoneNumber: '12423261001',
    Description: '',
    CreateDate: '2026-03-02 09:14:00',
    DeviceSerialKey: '1234567',
    DeviceSerialNumber: 'PHONE-1',
    Status: 'A',
    ...over,
  };
}

/**
 * Each record sets up a case: `Spare` stands in one name and in another record's address, and the
 * last one has a status code with no word. Tests refer to rows by their index here.
 */
const DEVICES = [
  device({}),
  device({ DeviceId: 'DV 2', Name: 'Spare TERMINAL', DeviceSerialKey: '7654321', Status: 'E' }),
  device({ DeviceId: 'DV-3', Name: 'Back office', Address: 'Spare room', Status: 'DA' }),
  device({ DeviceId: 'DV-4', Name: 'Old register', Status: 'D' }),
  device({ DeviceId: 'DV-5', Name: 'Dock kiosk', PhoneNumber: '12423261005', Status: 'I' }),
];

/**
 * Clears local storage before the page exists, so a selection left by an earlier test cannot be
 * mistaken for one made here. The fake gives the same five devices whatever filter is sent.
 */
async function openList() {
  localStorage.clear();
  const api = ionicTestBed().answer(paths.getDevices, { MerchantDevice: DEVICES });
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(), back: vi.fn() };
  const query = new BehaviorSubject(convertToParamMap({}));
  TestBed.configureTestingModule({
    imports: [RemotedevicemanagementPageModule],
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          queryParamMap: query,
          // A getter, so the snapshot follows the subject's current value just as the stream does.
          get snapshot() {
            return { queryParamMap: query.value };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(RemotedevicemanagementPage);
  const page = fixture.componentInstance;
  // TestBed does not fire Ionic's view hooks, so the hook that loads the list is called by hand.
  page.ionViewWillEnter();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Reads the DOM afresh at each call and folds white space, so line breaks in the template do not
  // affect the expected text.
  const rows = () =>
    [...el.querySelectorAll('ion-item.device')].map((row) =>
      [...row.querySelectorAll('h2, p')].map((line) =>
        line.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    );
  // Waits for a popover that is no longer `overlay-hidden`: Ionic adds the element before showing
  // it, and a click sent too early could be lost.
  const openOptions = async (index: number) => {
    el.querySelectorAll<HTMLElement>('ion-button.options')[index]!.click();
    await until(
      () => !!document.querySelector('ion-popover:not(.overlay-hidden) .status-choice'),
      'the options',
      WAIT,
    );
  };
  const choose = (selector: string, index = 0) =>
    document.querySelectorAll<HTMLElement>(`ion-popover ${selector}`)[index]!.click();
  return { api, nav, fixture, page, el, rows, openOptions, choose };
}

// The limit leaves room for the two waits of up to 10 seconds that a test can make one after the
// other.
describe('RemotedevicemanagementPage', { timeout: 30_000 }, () => {
  afterEach(() => {
    // Undoes the search test's fake timers even when that test fails; the real delays in later
    // tests depend on it.
    vi.useRealTimers();
    // Destroying the fixture does not remove these, and a leftover would satisfy the next test's
    // search for open options.
    document.querySelectorAll('ion-popover').forEach((p) => p.remove());
  });

  it('shows four lines a row, the word of each known code in capitals and none for another', async () => {
    const { rows, api } = await openList();
    expect(rows()[0]).toEqual([
      'Front counter',
      'Serial Key: 1234567',
      '12 Bay Street',
      '12423261001 | ACTIVE',
    ]);
    // The last row reads `12423261005 |` after trimming, which has no `| ` to split on, so the
    // missing second part becomes an empty string.
    expect(rows().map((r) => r[3]!.split('| ')[1] ?? '')).toEqual([
      'ACTIVE',
      'ENABLED',
      'DISABLED',
      'DELETED',
      '',
    ]);
    expect(rows()[4]![3]).toBe('12423261005 |');
    expect(sentTo(api, paths.getDevices).map((c) => c.fields)).toEqual([{ DeviceStatus: '' }]);
  });

  it('searches the name alone', async () => {
    // Set before the page is created, so that its timers are the fake ones. Only these two
    // functions are replaced; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, fixture, rows } = await openList();
    const list = (page as unknown as { list: { typed(t: string): void } }).list;
    // Matches `Spare TERMINAL` despite the case, but not `Back office`, whose address is `Spare
    // room`.
    list.typed('spare');
    vi.advanceTimersByTime(500);
    await fixture.whenStable();
    expect(rows().map((r) => r[0])).toEqual(['Spare TERMINAL']);
    // This is the serial key of the second device, so an empty result shows that keys are not
    // searched.
    list.typed('7654321');
    vi.advanceTimersByTime(500);
    await fixture.whenStable();
    expect(rows()).toEqual([]);
  });

  it('a status entry sends its code for the row and reloads with the current filter', async () => {
    const { api, page, openOptions, choose } = await openList();
    const list = (page as unknown as { list: { chooseFilter(c: string): Promise<void> } }).list;
    await list.chooseFilter('E');
    await openOptions(1);
    choose('.status-choice', 2);
    // The three list requests are the entry, the filter choice and the reload after the change;
    // the last, at index 2, must still carry `E`.
    await until(() => sentTo(api, paths.getDevices).length === 3, 'the reload', WAIT);
    expect(sentTo(api, paths.setDeviceStatus).map((c) => c.fields)).toEqual([
      { DeviceId: 'DV 2', DeviceStatus: 'DA' },
    ]);
    expect(sentTo(api, paths.getDevices)[2]!.fields).toEqual({ DeviceStatus: 'E' });
  });

  it('options closed by a tap outside send nothing and store nothing', async () => {
    const { api, openOptions } = await openList();
    await openOptions(3);
    // Closes without data, as a tap on the backdrop does, so `openDeviceOptions` resolves with
    // undefined.
    await document
      .querySelector<HTMLIonPopoverElement>('ion-popover')!
      .dismiss(undefined, 'backdrop');
    // An absent request cannot be waited for, so a short real pause gives a wrong one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentTo(api, paths.setDeviceStatus)).toEqual([]);
    expect(sentTo(api, paths.getDevices)).toHaveLength(1);
    expect(localStorage.getItem('selectedDevice')).toBeNull();
  });

  it('a refused change keeps the popover open and the list unreloaded', async () => {
    const { api, openOptions, choose } = await openList();
    // Set after the list has loaded, so only the status change is refused.
    api.refuse(paths.setDeviceStatus, 'Not allowed.');
    await openOptions(0);
    choose('.status-choice', 0);
    await until(() => sentTo(api, paths.setDeviceStatus).length === 1, 'the change', WAIT);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-popover:not(.overlay-hidden)')).not.toBeNull();
    expect(sentTo(api, paths.getDevices)).toHaveLength(1);
  });

  // Both entries save the row and then close with `updated: false`. The key in the query is that
  // of row 1, the row the test opens.
  it.each([
    ['.send-serial', '/remotedevicemanagement/generate-serial', undefined],
    [
      '.recent-activity',
      '/remotedevicemanagement/menu-options',
      { queryParams: { serialKey: '7654321' } },
    ],
  ])('%s stores the row and opens its screen without a reload', async (entry, route, extra) => {
    const { api, nav, openOptions, choose } = await openList();
    await openOptions(1);
    choose(entry);
    await until(() => nav.navigateForward.mock.calls.length === 1, 'the navigation', WAIT);
    // Compares the whole argument list, so the serial key entry must pass its route and nothing
    // more.
    expect(nav.navigateForward.mock.calls[0]).toEqual(extra ? [route, extra] : [route]);
    expect(JSON.parse(localStorage.getItem('selectedDevice')!)).toEqual(DEVICES[1]);
    expect(sentTo(api, paths.getDevices)).toHaveLength(1);
  });

  it('a row tap stores the device; entering again removes it', async () => {
    const { el, page } = await openList();
    el.querySelectorAll<HTMLElement>('.device-text')[2]!.click();
    expect(JSON.parse(localStorage.getItem('selectedDevice')!)).toEqual(DEVICES[2]);
    // The selection is cleared before the hook starts loading, so the check needs no wait.
    page.ionViewWillEnter();
    expect(localStorage.getItem('selectedDevice')).toBeNull();
  });

  it('the empty answer opens the add form on top; a refusal with that text does not', async () => {
    const { api, nav, page } = await openList();
    // The reply succeeds and carries the message the page takes as an empty list.
    api.answer(paths.getDevices, { MerchantDevice: [], Message: 'No available device.' });
    page.ionViewWillEnter();
    await until(() => nav.navigateForward.mock.calls.length === 1, 'the add form', WAIT);
    expect(nav.navigateForward).toHaveBeenCalledWith('/remotedevicemanagement/add-device');
    // The same text now comes with a failure, which must not count as an empty list; the call
    // count stays at the one from the first half.
    api.refuse(paths.getDevices, 'No available device.');
    page.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
