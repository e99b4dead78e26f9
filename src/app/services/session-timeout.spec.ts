/*
 * Runs the real SessionService against a fake back-end, with an app lifecycle the tests switch by
 * hand. A case seeds localStorage with a session record, a last activity time and a time-out in
 * minutes, then triggers the check through checkSession() or by making the app active. The outcome
 * is read from the router's URL, the paths the fake received and the entries left in localStorage.
 * Sign-out finishes asynchronously, so its results are polled for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EndpointTable } from '../api/endpoint-table';
import { AppLifecycle, BrowserAppLifecycle } from '../platform/app-lifecycle';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/**
 * Serves the wildcard route, so whichever sign-in page the service navigates to resolves and shows
 * up in router.url.
 */
@Component({ template: '' })
class BlankPage {}

describe('SessionService time-out', () => {
  let api: FakeApiClient;
  let lifecycle: BrowserAppLifecycle;

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    lifecycle = new BrowserAppLifecycle();
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: AppLifecycle, useValue: lifecycle },
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: PERSISTENT_STORE, useValue: new MemoryStore() },
      ],
    });
  });

  it.each([
    ['the back-end logs the user out', false],
    ['the logout is refused', true],
  ])('signs an idle agent out when %s, and leaves no live token', async (_case, refused) => {
    const session = TestBed.inject(SessionService);
    await TestBed.inject(StorageService).setCurrentUser({ UserType: 'User', Username: 'sara' });
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-9', UserType: 'User' }));
    // Twenty minutes idle against a time-out of 5 is well past the limit.
    localStorage.setItem('lastActivity', JSON.stringify(new Date(Date.now() - 20 * 60_000)));
    localStorage.setItem('appTimeout', '5');
    localStorage.setItem('serialKey', '1234567');
    if (refused) api.refuse(EndpointTable.paths.logout, 'Logout failed.');

    session.checkSession();

    const router = TestBed.inject(Router);
    await vi.waitFor(() => expect(router.url).toBe('/agentloginquickpass'));
    await vi.waitFor(() =>
      expect(JSON.parse(localStorage.getItem('userSessionId') ?? '{}')).toEqual({
        Session: '',
        UserType: 'User',
        UserName: 'sara',
      }),
    );
    expect(api.paths()).toEqual([EndpointTable.paths.logout]);
    // The exact list shows that lastActivity and appTimeout are gone while the device's serial key
    // stays.
    expect(Object.keys(localStorage).sort()).toEqual(['serialKey', 'userSessionId']);
  });

  it('coming back to the foreground within the time-out changes nothing; after it, signs out', async () => {
    // Injecting creates the service, which must exist before setActive() for it to react.
    TestBed.inject(SessionService);
    await TestBed.inject(StorageService).setCurrentUser({ UserType: 'Admin' });
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-9', UserType: 'Admin' }));
    const recent = JSON.stringify(new Date(Date.now() - 4 * 60_000));
    localStorage.setItem('lastActivity', recent);
    localStorage.setItem('appTimeout', '5');

    lifecycle.setActive(true);
    // Four idle minutes are under the limit of 5, and returning to the app does not itself count
    // as activity.
    expect(localStorage.getItem('lastActivity')).toBe(recent);

    localStorage.setItem('lastActivity', JSON.stringify(new Date(Date.now() - 6 * 60_000)));
    lifecycle.setActive(false);
    // Six minutes are over the limit, yet going to the background sends nothing; the return does.
    expect(api.paths()).toEqual([]);
    lifecycle.setActive(true);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/adminlogin'));
    expect(api.paths()).toEqual([EndpointTable.paths.logout]);
  });
});
