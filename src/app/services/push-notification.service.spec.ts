import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { DeviceStandIn } from '../platform/device';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { BrowserPush, PushPermission, PushPlatform } from '../platform/push';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { PushNotificationService } from './push-notification.service';

@Component({ template: '' })
class BlankPage {}

const paths = EndpointTable.paths;

describe('PushNotificationService', () => {
  let api: FakeApiClient;
  let push: BrowserPush;
  let service: PushNotificationService;
  let router: Router;

  beforeEach(async () => {
    // A token or registration id left by an earlier test would otherwise turn up in the fields of
    // a later disable request.
    localStorage.clear();
    api = new FakeApiClient();
    push = new BrowserPush();
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: PushPlatform, useValue: push },
        { provide: PERSISTENT_STORE, useValue: new MemoryStore() },
        provideRouter([{ path: '**', component: BlankPage }]),
      ],
    });
    service = TestBed.inject(PushNotificationService);
    router = TestBed.inject(Router);
    // Two navigations give the router a current screen and one before it. Each test thus starts on
    // '/mainmenu', which is also where a "balance" tap is expected to stay.
    await router.navigateByUrl('/user-management');
    await router.navigateByUrl('/mainmenu');
  });

  /** Lets the stand-in's token and the handlers' navigations run. */
  const settle = () => new Promise((done) => setTimeout(done, 20));

  // Each `initiate` binds its own registration id into the token handler. Had the first handlers
  // survived, the second token would reach both and 1001 would be sent again, giving three enable
  // requests instead of two.
  it('a second initiate leaves one set of handlers, and the token is sent once', async () => {
    await service.initiate(1001);
    await settle();
    await service.initiate('REG-9');
    await settle();

    expect(push.listeners).toBe(1);
    expect(localStorage.getItem('pushNotifToken')).toBe(BrowserPush.TOKEN);
    const enables = api.calls.filter((c) => c.path === paths.enablePushNotification);
    expect(enables.map((c) => c.fields)).toEqual([
      {
        RegistrationId: 1001,
        DeviceSerialNumber: DeviceStandIn.DEFAULT_ID,
        DeviceClientKey: BrowserPush.TOKEN,
      },
      {
        RegistrationId: 'REG-9',
        DeviceSerialNumber: DeviceStandIn.DEFAULT_ID,
        DeviceClientKey: BrowserPush.TOKEN,
      },
    ]);
    expect(enables.every((c) => c.credentials && c.showAlert)).toBe(true);

    push.receive({ status: 'approved' });
    await settle();
    expect(router.url).toBe('/reviewcomplete');
  });

  it('a received notification replaces the current screen with the approval, whatever it holds', async () => {
    await service.initiate(1001);
    push.receive('anything at all');
    await settle();

    expect(router.url).toBe('/reviewcomplete');
    // Replaced, not pushed: going back leaves the approval for the screen before the replaced one.
    expect(router.lastSuccessfulNavigation()?.extras.replaceUrl).toBe(true);
    // The subject replays its whole history, so subscribing after the events still collects every
    // value, synchronously.
    const published: unknown[] = [];
    service.pushnotification$.subscribe((value) => published.push(value));
    // An empty list at first and again when `initiate` removed the earlier handlers.
    expect(published).toEqual([[], [], 'anything at all']);
  });

  it.each<[string, string, string | undefined]>([
    ['an input holding "balance"', '/mainmenu', 'show my balance'],
    ['an input without it', '/reviewcomplete', 'hello'],
    ['no input', '/reviewcomplete', undefined],
  ])('a tap with %s sends the disable request and ends on %s', async (_case, url, input) => {
    localStorage.setItem('pushNotifToken', 'tok-push');
    await service.initiate(1001);
    push.tap(input);
    await settle();

    expect(router.url).toBe(url);
    const disable = api.calls.find((c) => c.path === paths.disablePushNotification);
    // No registration on this device: the id is left out of the request.
    expect(disable?.fields).toEqual({
      RegistrationId: undefined,
      DeviceSerialNumber: DeviceStandIn.DEFAULT_ID,
      DeviceClientKey: 'tok-push',
    });
  });

  it('the disable request names the stored registration', async () => {
    // The id is stored as JSON, quotes included, and must reach the request without them.
    // `initiate` is not called, so no enable request comes before the one read at index 0.
    localStorage.setItem('registrationId', JSON.stringify('REG-7'));
    await firstValueFrom(service.disablePushNotifications());
    expect(api.calls[0].fields?.['RegistrationId']).toBe('REG-7');
  });

  describe('permission', () => {
    // Columns are the current permission, the queued answers, whether registration follows and how
    // many times the user is asked. A 'prompt' answered with 'denied' is asked once more, hence
    // two requests; a starting 'denied' skips the first question and gets only one.
    it.each<[PushPermission, PushPermission[], boolean, number]>([
      ['granted', [], true, 0],
      ['prompt', ['granted'], true, 1],
      ['prompt', ['denied', 'granted'], true, 2],
      ['denied', ['granted'], true, 1],
      ['prompt', ['denied', 'denied'], false, 2],
      ['denied', ['denied'], false, 1],
    ])('%s, then answers %j: registers %s', async (current, answers, registers, asks) => {
      push.permission = current;
      push.answers.push(...answers);
      // The promise is kept rather than awaited so that the same call can be checked for either
      // success or rejection.
      const outcome = service.initiate(1001);

      if (registers) await expect(outcome).resolves.toBeUndefined();
      else await expect(outcome).rejects.toThrow('User denied permissions!');
      expect(push.asked.filter((a) => a === 'requestPermission')).toHaveLength(asks);
      expect(push.asked.includes('register')).toBe(registers);
    });
  });

  // `removeListeners` swallows the plugin's error, so `initiate` goes on to install handlers and
  // register.
  it('a failure to remove the old handlers is ignored', async () => {
    push.removeFailure = 'no plugin';
    await expect(service.initiate(1001)).resolves.toBeUndefined();
  });
});
