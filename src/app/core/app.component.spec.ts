import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { AppLifecycle, BrowserAppLifecycle } from '../platform/app-lifecycle';
import { BackButton } from '../platform/back-button';
import { FakeBackButton, fakeBackButton } from '../testing/back-button.fake';
import { DEVICE_PLATFORM, DeviceStandIn } from '../platform/device';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { BrowserSplash, Splash } from '../platform/splash';
import { NetworkService } from '../services/network.service';
import { SessionService } from '../services/session.service';
import { StorageService } from '../services/storage.service';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { AppComponent, STARTUP_DELAY_MS } from './app.component';
import { FirstScreen } from './first-screen';
import { appConfig } from './app.config';

describe('AppComponent', () => {
  let splash: BrowserSplash;
  let device: DeviceStandIn;
  let lifecycle: BrowserAppLifecycle;
  let backButton: FakeBackButton;
  let api: FakeApiClient;

  beforeEach(() => {
    localStorage.clear();
    splash = new BrowserSplash();
    device = new DeviceStandIn();
    device.os = 'android';
    lifecycle = new BrowserAppLifecycle();
    backButton = fakeBackButton();
    api = new FakeApiClient();
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        provideFakeApiClient(api),
        { provide: Splash, useValue: splash },
        { provide: DEVICE_PLATFORM, useValue: device },
        { provide: AppLifecycle, useValue: lifecycle },
        { provide: BackButton, useValue: backButton },
        { provide: PERSISTENT_STORE, useValue: new MemoryStore() },
      ],
    });
  });

  // `start()` leaves the fake clock on, which would stall the real-time tests that follow. Alerts
  // sit in the document outside the fixture, so destroying the component does not take them away,
  // and a later `querySelector('ion-alert')` would find the old one.
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  const rootElement = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('#corvane-app') as HTMLElement;

  describe('start-up', () => {
    // The order matters: the constructor already shows the splash and starts waiting for the
    // platform, so the fake clock and the spies must be in place before `createComponent`.
    // `navigate` is replaced, so opening onboard is recorded without loading a screen.
    function start() {
      vi.useFakeTimers();
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      const network = TestBed.inject(NetworkService);
      const watch = vi.spyOn(network, 'initializeConnectionStatus').mockImplementation(() => {});
      const check = vi.spyOn(network, 'checkConnectionStatus').mockResolvedValue();
      const fixture = TestBed.createComponent(AppComponent);
      return { fixture, navigate, watch, check };
    }

    it('shows the splash, waits 4 s after ready, then starts the watch, opens onboard and marks the device', async () => {
      const { fixture, navigate, watch, check } = start();
      expect(splash.calls).toEqual(['show']);

      // Stops at 3999 ms, one short of the delay, to show that nothing but the splash has happened
      // yet. The async form also lets the platform's ready promise settle, which is what sets the
      // timer in the first place.
      await vi.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 1);
      expect(watch).not.toHaveBeenCalled();
      expect(check).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem('app_env')).toBeNull();
      expect(splash.visible).toBe(true);

      // The 4000th millisecond fires the timer, and the awaits inside `finishStartup` settle in
      // the same call. `detectChanges` then carries the `os` signal into the root element's class.
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(watch).toHaveBeenCalledTimes(1);
      expect(check).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(['onboard']);
      expect(localStorage.getItem('app_env')).toBe('prod');
      expect(rootElement(fixture).classList).toContain('isandroid');
      expect(splash.visible).toBe(false);

      await vi.advanceTimersByTimeAsync(STARTUP_DELAY_MS * 3);
      expect(watch).toHaveBeenCalledTimes(1);
    });

    // The first millisecond lets the ready promise set the timer, so `destroy` has a pending timer
    // to clear. Without it the `destroyed` check in `startWhenReady` would be the one at work.
    it('drops the delayed start-up when the root goes before it runs', async () => {
      const { fixture, watch } = start();
      await vi.advanceTimersByTimeAsync(1);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(STARTUP_DELAY_MS * 2);
      expect(watch).not.toHaveBeenCalled();
      expect(localStorage.getItem('app_env')).toBeNull();
    });

    // An existing `app_env` is kept and only a missing one becomes "prod"; onboard opens only when
    // `hasOpened` is missing. On a system that gives neither class, `getDevice` returns early and
    // the splash stays up for the next screen to hide.
    it.each([
      // stored entries, operating system → app_env after, onboard opened, class, splash hidden
      [{ app_env: 'uat', hasOpened: 'true' }, 'ios', 'uat', false, 'isios', true],
      [{ app_env: '' }, 'mac', '', true, 'isios', true],
      [{ hasOpened: 'true' }, 'web', 'prod', false, null, false],
      [{}, 'windows', 'prod', true, null, false],
    ])('with %o on %s', async (stored, system, env, opensOnboard, osClass, splashHidden) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      // The injected device is this same object, so changing it here still reaches the component
      // created by `start()`.
      device.os = system;
      const { fixture, navigate } = start();
      await vi.advanceTimersByTimeAsync(STARTUP_DELAY_MS);
      fixture.detectChanges();

      expect(localStorage.getItem('app_env')).toBe(env);
      expect(navigate.mock.calls.some(([commands]) => commands[0] === 'onboard')).toBe(
        opensOnboard,
      );
      const classes = rootElement(fixture).classList;
      // No row uses Android, so this class would mean the default from `beforeEach` had been read
      // instead of the row's system.
      expect(classes.contains('isandroid')).toBe(false);
      expect(classes.contains('isios')).toBe(osClass === 'isios');
      expect(splash.visible).toBe(!splashHidden);
    });

    it.each([
      ['a stored user', true],
      ['none', false],
    ])('runs the inactivity check once at start-up with %s', async (_case, stored) => {
      // Stored before `start()`, while real timers still run, so that the write cannot wait on a
      // stopped clock.
      if (stored) await TestBed.inject(StorageService).setCurrentUser({ UserType: 'User' });
      const checkSession = vi.spyOn(TestBed.inject(SessionService), 'checkSession');
      start();
      await vi.advanceTimersByTimeAsync(STARTUP_DELAY_MS);
      // The sequence ends by marking the (Android) device, which hides the splash.
      await vi.waitFor(() => expect(splash.visible).toBe(false));
      // Hiding the splash comes after the stored user has been looked up, so by now a check would
      // have been made. That is what makes the count of 0 meaningful in the row without a user.
      expect(checkSession).toHaveBeenCalledTimes(stored ? 1 : 0);
    });

    it('tells the start-up when the outlet has shown its first screen', async () => {
      const { fixture } = start();
      let painted = false;
      void TestBed.inject(FirstScreen)
        .painted(60_000)
        .then(() => (painted = true));
      const outlet = fixture.debugElement.query(By.directive(IonRouterOutlet));
      await vi.advanceTimersByTimeAsync(100);
      expect(painted).toBe(false);

      // The template's handler ignores the event's content, so an empty object will do. Before
      // this, 100 ms had passed without the promise settling.
      outlet.injector.get(IonRouterOutlet).stackDidChange.emit({} as never);
      await vi.advanceTimersByTimeAsync(2_100);
      expect(painted).toBe(true);
    });

    // The clock is never advanced here, so the check that start-up makes after 4 s is not counted:
    // two activations give exactly 2.
    it('checks the network each time the app becomes active', async () => {
      const { check } = start();
      lifecycle.setActive(false);
      expect(check).not.toHaveBeenCalled();
      lifecycle.setActive(true);
      lifecycle.setActive(true);
      expect(check).toHaveBeenCalledTimes(2);
    });
  });

  it('brings the side menu with the first published user and keeps it after a logout', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    const sideMenu = () => fixture.nativeElement.querySelector('app-side-menu');
    await fixture.whenStable();
    expect(sideMenu()).toBeNull();

    api.answer(EndpointTable.paths.quickpassLogin, {
      Data: [{ Session: 'tok', UserType: 'User', TransactionAccess: [] }],
    });
    const session = TestBed.inject(SessionService);
    await firstValueFrom(session.quickPassLogin({ Reridazod: '1234' }));
    // The menu class arrives through a dynamic import after the user is published, so a single
    // `whenStable` may come too early and the look-up is repeated.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(sideMenu()).not.toBeNull();
    });

    await firstValueFrom(session.logout(null));
    await fixture.whenStable();
    expect(sideMenu()).not.toBeNull();
  });

  it('after a reload brings the side menu back with the stored signed-in user', async () => {
    localStorage.setItem('userSessionId', '{"Session":"s1","UserType":"Admin"}');
    const fixture = TestBed.createComponent(AppComponent);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('app-side-menu')).not.toBeNull();
    });
    // The stored record has no `RegistrationType`; `copySessionFields` fills the gap with an empty
    // string.
    expect(fixture.componentInstance.user()).toEqual({
      Session: 's1',
      UserType: 'Admin',
      RegistrationType: '',
    });
  });

  it('a scroll of any content counts as activity, also content that appears later', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    const activity = vi.spyOn(TestBed.inject(SessionService), 'hostEvent');
    const content = document.createElement('ion-content');
    document.body.appendChild(content);
    try {
      // Ionic's content emits `ionScroll` only while `scrollEvents` is on, so the wait shows that
      // the late element was switched on. The event below must bubble to reach the listener on
      // `window`.
      await vi.waitFor(() => expect(content.scrollEvents).toBe(true));
      content.dispatchEvent(new CustomEvent('ionScroll', { bubbles: true, composed: true }));
      expect(activity).toHaveBeenCalledTimes(1);
    } finally {
      content.remove();
      fixture.destroy();
    }
  });

  describe('hardware back', () => {
    let nav: NavController;
    let app: AppComponent;

    beforeEach(() => {
      nav = TestBed.inject(NavController);
      vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
      vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      vi.spyOn(nav, 'back').mockImplementation(() => {});
      app = TestBed.createComponent(AppComponent).componentInstance;
    });

    const press = () => backButton.press();

    it('registers once, at priority 1', () => {
      expect(backButton.handlers.map((h) => h.priority)).toEqual([1]);
    });

    it('records the requested address of each navigation, query included', async () => {
      await TestBed.inject(Router).navigateByUrl('/user-management?from=add');
      expect(app.currentRoute).toBe('/user-management?from=add');
    });

    // The component exists before the record is stored, so it counts as neither restored nor
    // signed in and the first navigation copies nothing. After the sign-in each navigation copies
    // the record; once that is removed, the copy stops early and "tok" stays.
    it('copies the stored session fields after each navigation once a user is published', async () => {
      const router = TestBed.inject(Router);
      localStorage.setItem('userSessionId', '{"Session":"s1","UserType":"Admin"}');
      await router.navigateByUrl('/mainmenu');
      expect(app.user()).toEqual({ Session: '', UserType: '', RegistrationType: '' });

      api.answer(EndpointTable.paths.quickpassLogin, {
        Data: [{ Session: 'tok', UserType: 'User', TransactionAccess: [] }],
      });
      await firstValueFrom(TestBed.inject(SessionService).quickPassLogin({ Quickpass: '1234' }));
      await router.navigateByUrl('/transactions');
      expect(app.user()).toEqual({ Session: 'tok', UserType: 'User', RegistrationType: '' });

      localStorage.removeItem('userSessionId');
      await router.navigateByUrl('/report');
      expect(app.user().Session).toBe('tok');
    });

    it('asks before leaving from the home screen: Cancel stays, Yes leaves', async () => {
      app.currentRoute = '/mainmenu';
      await press();
      const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
      expect(alert.header).toBe('Notification');
      expect(alert.message).toBe('Do you want to exit app?');
      const buttons = () =>
        [...alert.querySelectorAll('button.alert-button')] as HTMLButtonElement[];
      expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Yes']);
      buttons()[0].click();
      await alert.onDidDismiss();
      expect(lifecycle.exits).toBe(0);

      await press();
      // Takes the last alert in the document, whether or not the dismissed one is still there. The
      // two clicks on Yes stand for a double tap, which must end in one exit.
      const second = [...document.querySelectorAll('ion-alert')].pop() as HTMLIonAlertElement;
      const yes = second.querySelectorAll('button.alert-button')[1] as HTMLButtonElement;
      yes.click();
      yes.click();
      await second.onDidDismiss();
      expect(lifecycle.exits).toBe(1);
    });

    it.each([
      ['/onboard', 'exit'],
      ['/', 'exit'],
      ['/adminlogin', 'exit'],
      ['/user-management?from=add', 'forward'],
      ['/remotedevicemanagement/add-device-success', 'back'],
      ['/remotedevicemanagement/modify-device', 'history'],
      ['/pin-signin', 'history'],
    ])('on %s: %s', async (route, kind) => {
      app.currentRoute = route;
      await press();
      // Each row also checks that the exit and history actions did not run in addition to its own.
      expect(lifecycle.exits).toBe(kind === 'exit' ? 1 : 0);
      if (kind === 'forward') expect(nav.navigateForward).toHaveBeenCalledWith(['mainmenu']);
      if (kind === 'back') {
        expect(nav.navigateBack).toHaveBeenCalledWith(['remotedevicemanagement'], {
          queryParams: { from: 'add' },
        });
      }
      expect(nav.back).toHaveBeenCalledTimes(kind === 'history' ? 1 : 0);
    });
  });
});
