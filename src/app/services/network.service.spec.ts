/*
 * Runs NetworkService against a settable network status and real ion-loading elements in the test
 * document. A test either sets a state and asks for a check, or raises change events, and then
 * counts the overlays still visible. Overlays sit directly in the document, so they are removed
 * after each test to keep the next count at zero.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserNetworkStatus, NetworkStatus } from '../platform/network-status';
import { NetworkService, OFFLINE_MESSAGE } from './network.service';

describe('NetworkService', () => {
  let network: NetworkService;
  let status: BrowserNetworkStatus;

  const overlays = () =>
    [...document.querySelectorAll('ion-loading')].filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
  const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeEach(() => {
    status = new BrowserNetworkStatus();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: NetworkStatus, useValue: status }],
    });
    network = TestBed.inject(NetworkService);
  });

  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  it('checks the status: none counts as offline and shows the overlay; a connection removes it', async () => {
    // Being connected is not enough: true together with type "none" makes isConnected false, so
    // the overlay comes up.
    status.set({ connected: true, connectionType: 'none' });
    await network.checkConnectionStatus();
    expect(network.isConnected).toBe(false);
    expect(overlays().length).toBe(1);
    expect(overlays()[0].message).toBe(OFFLINE_MESSAGE);
    expect(overlays()[0].backdropDismiss).toBe(false);

    status.set({ connected: true, connectionType: 'wifi' });
    await network.checkConnectionStatus();
    expect(network.isConnected).toBe(true);
    await vi.waitFor(() => expect(overlays().length).toBe(0));
    expect(network.loading).not.toBeNull();
  });

  it('follows change events with one listener however often it starts, and one overlay', async () => {
    network.initializeConnectionStatus();
    network.initializeConnectionStatus();
    network.initializeConnectionStatus();
    await vi.waitFor(() => expect(status.listenerCount).toBe(1));
    // The wait above can pass after the first registration while later ones are still queued; this
    // pause lets them run before the count is checked again.
    await settle();
    expect(status.listenerCount).toBe(1);

    status.goOffline();
    status.goOffline();
    await vi.waitFor(() => expect(overlays().length).toBe(1));
    // The second offline event dismisses the first overlay and presents another, so a late
    // duplicate would show up within this wait.
    await settle(300);
    expect(overlays().length).toBe(1);

    status.goOnline();
    await vi.waitFor(() => expect(overlays().length).toBe(0));
  });
});
