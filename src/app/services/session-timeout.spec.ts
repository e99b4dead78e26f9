import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EndpointTable } from '../api/endpoint-table';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

@Component({ template: '' })
class BlankPage {}

describe('SessionService time-out', () => {
  let api: FakeApiClient;

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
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
    expect(Object.keys(localStorage).sort()).toEqual(['serialKey', 'userSessionId']);
  });
});
