import { Injectable } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { Listeners } from './listeners';
import { isNativePlatform, onFirstUse } from './native';

export interface ConnectionState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

/** The phone's network status and its change events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneNetworkStatus() : new BrowserNetworkStatus()),
})
export abstract class NetworkStatus {
  abstract current(): Promise<ConnectionState>;
  abstract onChange(callback: (state: ConnectionState) => void): Promise<void>;
  /** Removes every change listener registered through this layer. */
  abstract removeAllListeners(): Promise<void>;
}

const networkPlugin = onFirstUse(() => import('@capacitor/network'));

class PhoneNetworkStatus extends NetworkStatus {
  async current(): Promise<ConnectionState> {
    const { Network } = await networkPlugin();
    return Network.getStatus();
  }
  async onChange(callback: (state: ConnectionState) => void): Promise<void> {
    const { Network } = await networkPlugin();
    await Network.addListener('networkStatusChange', callback);
  }
  async removeAllListeners(): Promise<void> {
    const { Network } = await networkPlugin();
    return Network.removeAllListeners();
  }
}

/**
 * Follows the browser's own online/offline state; tests can also set a state directly
 * (`goOffline`, `goOnline`) without cutting the page off the sandbox.
 */
export class BrowserNetworkStatus extends NetworkStatus {
  private state: ConnectionState = BrowserNetworkStatus.fromBrowser();
  private readonly listeners = new Listeners<ConnectionState>();

  constructor() {
    super();
    window.addEventListener('online', () => this.set(BrowserNetworkStatus.fromBrowser()));
    window.addEventListener('offline', () => this.set(BrowserNetworkStatus.fromBrowser()));
    exposeStandIn('network', this);
  }

  private static fromBrowser(): ConnectionState {
    return navigator.onLine
      ? { connected: true, connectionType: 'wifi' }
      : { connected: false, connectionType: 'none' };
  }

  /** How often the status was read; tests wait for the start-up's first read. */
  statusReads = 0;

  async current(): Promise<ConnectionState> {
    this.statusReads++;
    return { ...this.state };
  }
  async onChange(callback: (state: ConnectionState) => void): Promise<void> {
    this.listeners.add(callback);
  }
  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.count;
  }

  /** Sets the status and fires a change event, as the phone does. */
  set(state: ConnectionState): void {
    this.setQuietly(state);
    this.listeners.emit({ ...state });
  }
  /** Changes the status without an event, as while the app was in the background. */
  setQuietly(state: ConnectionState): void {
    this.state = { ...state };
  }
  goOffline(): void {
    this.set({ connected: false, connectionType: 'none' });
  }
  goOnline(): void {
    this.set({ connected: true, connectionType: 'wifi' });
  }
}
