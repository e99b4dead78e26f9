/*
 * Checks which sign-in screen a device is sent to and what is stored on the way. Each test sets up
 * the back-end's answer, the device id and the stored session record, runs `checkSession`, then
 * looks at the calls sent, the stored key and the single navigation. The back-end client, device
 * and navigation are replaced, while records go through the real `localStorage`, which is why it
 * is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../api/endpoint-table';
import { DEVICE_PLATFORM, DeviceStandIn } from '../platform/device';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { UserSessionHelper } from './user-session.helper';

const path = EndpointTable.paths.getSerialKey;

describe('UserSessionHelper.checkSession', () => {
  let api: FakeApiClient;
  let device: DeviceStandIn;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    device = new DeviceStandIn();
    device.id = 'PHONE-42';
    // Resolves because `checkSession` awaits the navigation before it finishes.
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.resetTestingModule();
    // The objects are handed over as they are, so answers or a device method changed later in a
    // test still take effect.
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: DEVICE_PLATFORM, useValue: device },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
  });

  // The last case differs from a missing record: stored text that cannot be parsed leads to
  // `/signin`, although the key was found.
  it.each([
    ['a known key, stored administrator', '{"Session":"","UserType":"Admin"}', '/adminlogin'],
    ['a known key, stored agent', '{"Session":"","UserType":"User"}', '/agentloginquickpass'],
    ['a known key, no stored session', null, '/agentloginquickpass'],
    ['a known key, unreadable session record', '{not json', '/signin'],
  ])('%s', async (_name, record, route) => {
    if (record !== null) localStorage.setItem('userSessionId', record);
    api.answer(path, { Data: [{ SerialKey: '1234567' }] });
    await TestBed.inject(UserSessionHelper).checkSession();

    expect(api.calls).toEqual([
      expect.objectContaining({
        path,
        fields: { DeviceSerialNumber: 'PHONE-42' },
        showAlert: true,
      }),
    ]);
    // Holds for the unreadable record too, since the key is written before the session record is
    // looked at.
    expect(localStorage.getItem('serialKey')).toBe('1234567');
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(route);
  });

  it.each([
    ['a refused lookup', () => api.refuse(path, 'Invalid serial number.')],
    ['an answer without a Data item', () => api.answer(path, { Data: [] })],
    ['an answer without Data', () => api.answer(path, {})],
  ])('%s opens the serial-key entry and stores nothing', async (_name, arrange) => {
    // With an administrator stored, ignoring the failed lookup would show up as `/adminlogin`.
    localStorage.setItem('userSessionId', '{"Session":"","UserType":"Admin"}');
    arrange();
    await TestBed.inject(UserSessionHelper).checkSession();
    expect(localStorage.getItem('serialKey')).toBeNull();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/signin');
  });

  it('a failing device id opens the serial-key entry without a lookup', async () => {
    // The rejection becomes a null id, which ends the route choice before the back-end is asked.
    device.identifier = () => Promise.reject(new Error('no id'));
    await TestBed.inject(UserSessionHelper).checkSession();
    expect(api.calls).toEqual([]);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/signin');
  });

  it('waits for the start-up look-ups before its own, even when they fail', async () => {
    // The promise callback runs at once, so `fail` is already set when it is called below.
    let fail!: (reason: unknown) => void;
    const helper = TestBed.inject(UserSessionHelper);
    helper.followStartup(new Promise((_resolve, reject) => (fail = reject)));
    api.answer(path, { Data: [{ SerialKey: '1234567' }] });
    const checked = helper.checkSession();
    // A timer turn lets pending promise steps run, so a lookup that did not wait would have been
    // sent by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.calls).toEqual([]);

    // `followStartup` swallows this rejection, so it only releases the waiting check.
    fail(new Error('no answer'));
    await checked;
    expect(api.paths()).toEqual([path]);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/agentloginquickpass');
  });
});
