/*
 * Drives the onboarding guard and the start-up prefetch with a fake API client, browser storage
 * filled by each test, and a first screen that counts as painted only when the test says so. One
 * table covers where the device ends up for each lookup outcome. A second is run twice: once to
 * see whether the guard decides before its look-ups answer, once to see which screen is fetched at
 * start. The guard can return while its look-ups are still running, so a test must await `lookUps`
 * before it checks what they stored or sent.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { EndpointTable } from '../api/endpoint-table';
import { DEVICE_PLATFORM, DeviceStandIn } from '../platform/device';
import { NetworkService } from '../services/network.service';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { FirstScreen } from './first-screen';
import { OnboardGuard, prefetchFirstScreen } from './onboard.guard';
import { ScreenPrefetch } from './screen-prefetch';

const { getSerialKey, getAuthenicationSetting } = EndpointTable.paths;

/**
 * Ways the serial-key lookup can end. Only 'found' stores a key; the other three leave a
 * `serialKey` from before as it was.
 */
type Lookup = 'found' | 'refused' | 'no Data item' | 'no Data';

describe('OnboardGuard', () => {
  let api: FakeApiClient;
  let watch: ReturnType<typeof vi.fn>;
  let showFirstScreen: () => void;

  beforeEach(() => {
    // The guard reads `hasOpened`, `userSessionId` and `serialKey` from storage, so a value left
    // by an earlier test would change the outcome of the next row.
    localStorage.clear();
    sessionStorage.clear();
    api = new FakeApiClient();
    const device = new DeviceStandIn();
    device.id = 'PHONE-7';
    watch = vi.fn();
    // The executor runs synchronously, so `showFirstScreen` is set before any test body calls it.
    // Each test gets a new promise, so a screen painted in one test does not count as painted in
    // the next.
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreen, useValue: { painted: () => shown } },
        provideFakeApiClient(api),
        { provide: DEVICE_PLATFORM, useValue: device },
        { provide: NetworkService, useValue: { initializeConnectionStatus: watch } },
      ],
    });
  });

  // Scripts the serial-key call only. A test that cares how the settings call ends sets that up
  // itself.
  function arrange(lookup: Lookup): void {
    if (lookup === 'found') api.answer(getSerialKey, { Data: [{ SerialKey: '7654321' }] });
    if (lookup === 'refused') api.refuse(getSerialKey, 'Invalid serial number.');
    if (lookup === 'no Data item') api.answer(getSerialKey, { Data: [] });
    if (lookup === 'no Data') api.answer(getSerialKey, {});
  }

  // Turns the guard's result into text. Staying on the welcome gives 'onboard' without a slash, a
  // redirect gives its address with one, such as '/signin', so the two cannot be confused.
  async function decide(): Promise<string> {
    const result = await TestBed.inject(OnboardGuard).canActivate();
    return result === true ? 'onboard' : TestBed.inject(Router).serializeUrl(result as UrlTree);
  }

  // lookup, hasOpened, stored session record, serialKey before → where the device goes
  const rows: [Lookup, string | null, string | null, string | null, string][] = [
    ['found', null, '{"UserType":"Admin"}', null, 'onboard'],
    ['refused', null, null, null, 'onboard'],
    ['found', 'true', '{"Session":"","UserType":"Admin"}', null, '/adminlogin'],
    ['found', 'true', '{"Session":"t","UserType":"User"}', null, '/agentloginquickpass'],
    ['found', 'true', null, null, '/agentloginquickpass'],
    ['found', 'true', '{"Session":"","UserType":"Agent"}', '1111111', 'onboard'],
    ['refused', 'true', '{"UserType":"Admin"}', null, '/adminlogin'],
    ['refused', 'true', '{"UserType":"User"}', null, '/agentloginquickpass'],
    ['refused', 'true', null, '1111111', '/agentloginquickpass'],
    ['refused', 'true', null, null, '/signin'],
    ['no Data item', 'true', null, null, '/signin'],
    ['no Data', 'true', null, '1111111', '/agentloginquickpass'],
    ['no Data', 'true', '{"UserType":""}', null, '/signin'],
    // a record that is not JSON is stored, yet of no known type
    ['found', 'true', '{not json', null, 'onboard'],
    // only "true" counts as seen
    ['found', 'false', null, null, 'onboard'],
  ];

  it.each(rows)(
    '%s, hasOpened %s, record %s, serialKey %s → %s',
    async (lookup, hasOpened, record, serialKey, target) => {
      if (hasOpened !== null) localStorage.setItem('hasOpened', hasOpened);
      if (record !== null) localStorage.setItem('userSessionId', record);
      if (serialKey !== null) localStorage.setItem('serialKey', serialKey);
      arrange(lookup);
      // Where the stored facts already decide the screen, the look-ups wait for it to be painted.
      // Without this call, awaiting `lookUps` below would never end for those rows.
      showFirstScreen();

      expect(await decide()).toBe(target);
      await TestBed.inject(OnboardGuard).lookUps;
      // A found key replaces an earlier one even where the screen does not depend on it: the
      // 'Agent' row starts with '1111111' and ends with '7654321'.
      expect(localStorage.getItem('serialKey')).toBe(lookup === 'found' ? '7654321' : serialKey);
    },
  );

  it('starts the watch, asks for the settings, then looks the device up, with alerts', async () => {
    api.answer(getSerialKey, { Data: [{ SerialKey: '7654321' }] });
    showFirstScreen();
    await decide();
    await TestBed.inject(OnboardGuard).lookUps;
    expect(watch).toHaveBeenCalledTimes(1);
    // The calls are compared as a list, so their order counts as well as their fields. The device
    // id set in `beforeEach` must arrive as `DeviceSerialNumber`.
    expect(api.calls.map((c) => [c.path, c.fields, c.showAlert])).toEqual([
      [getAuthenicationSetting, undefined, true],
      [getSerialKey, { DeviceSerialNumber: 'PHONE-7' }, true],
    ]);
  });

  it('routes the same when the settings call fails', async () => {
    localStorage.setItem('hasOpened', 'true');
    api.refuse(getAuthenicationSetting, 'No settings');
    arrange('found');
    // With the welcome seen, no record and no stored key, the lookup decides. The guard then waits
    // for the look-ups and not for the paint, so `showFirstScreen` is not needed here.
    expect(await decide()).toBe('/agentloginquickpass');
  });

  // facts before the look-ups → decided before they answer, decided in the end, fetched at start
  const early: [
    string | null,
    string | null,
    string | null,
    string | null,
    string,
    string | null,
  ][] = [
    [null, null, null, 'onboard', 'onboard', 'onboard'],
    ['true', '{"UserType":"Admin"}', null, '/adminlogin', '/adminlogin', 'adminlogin'],
    [
      'true',
      '{"UserType":"User"}',
      null,
      '/agentloginquickpass',
      '/agentloginquickpass',
      'agentloginquickpass',
    ],
    [
      'true',
      null,
      '1111111',
      '/agentloginquickpass',
      '/agentloginquickpass',
      'agentloginquickpass',
    ],
    // only the lookup tells the serial-key entry from the agent sign-in
    ['true', null, null, null, '/agentloginquickpass', null],
  ];

  it.each(early)(
    'hasOpened %s, record %s, serialKey %s: decided before the look-ups answer → %s',
    async (hasOpened, record, serialKey, target, final) => {
      if (hasOpened !== null) localStorage.setItem('hasOpened', hasOpened);
      if (record !== null) localStorage.setItem('userSessionId', record);
      if (serialKey !== null) localStorage.setItem('serialKey', serialKey);
      // Holding the settings answer holds the serial-key request too, because the guard sends that
      // only once the settings call has ended.
      const settings = api.hold(getAuthenicationSetting);
      api.answer(getSerialKey, { Data: [{ SerialKey: '7654321' }] });
      let decided: string | null = null;
      // Not awaited: in the undecided row the guard cannot finish until the settings are released
      // further down.
      void decide().then((where) => (decided = where));
      // A timer fires after the pending promise callbacks have run, so by then `decided` is set if
      // the stored facts were enough, and still null if not.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(decided).toBe(target);
      // A decided screen is shown before the look-ups send anything; otherwise they go at once.
      if (target !== null) {
        expect(api.paths()).toEqual([]);
        showFirstScreen();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(api.paths()).toEqual([getAuthenicationSetting]);

      // The look-ups go on in their order and still store the key.
      settings.next({ isSuccess: true, Data: {} });
      // The guard waits with `lastValueFrom`, which resolves on completion. Emitting a value alone
      // would leave it waiting.
      settings.complete();
      await TestBed.inject(OnboardGuard).lookUps;
      expect(api.paths()).toEqual([getAuthenicationSetting, getSerialKey]);
      expect(localStorage.getItem('serialKey')).toBe('7654321');
      // In the undecided row the guard resumes from the same promise that was awaited above, so it
      // gets one more turn to build its result.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(decided).toBe(final);
    },
  );

  it.each(early)(
    'hasOpened %s, record %s, serialKey %s (early %s, final %s): fetched at start → %s',
    (hasOpened, record, serialKey, _early, _final, fetched) => {
      if (hasOpened !== null) localStorage.setItem('hasOpened', hasOpened);
      if (record !== null) localStorage.setItem('userSessionId', record);
      if (serialKey !== null) localStorage.setItem('serialKey', serialKey);
      const now = vi.fn();
      // Providers can be overridden only before the test injector is first used, so this comes
      // before the call below.
      TestBed.overrideProvider(ScreenPrefetch, { useValue: { now } });
      // The function calls `inject` and is no constructor or factory, so it needs an injection
      // context around it.
      TestBed.runInInjectionContext(prefetchFirstScreen);
      // `[[fetched]]` means one call with one argument, and an empty list means no call, as when
      // only the lookup can decide.
      expect(now.mock.calls).toEqual(fetched === null ? [] : [[fetched]]);
    },
  );

  it('fetches nothing when the app starts at another address', () => {
    localStorage.setItem('hasOpened', 'true');
    const now = vi.fn();
    TestBed.overrideProvider(ScreenPrefetch, { useValue: { now } });
    TestBed.overrideProvider(Location, { useValue: { path: () => '/adminlogin' } });
    TestBed.runInInjectionContext(prefetchFirstScreen);
    expect(now).not.toHaveBeenCalled();
  });
});
