import { Injectable } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { Listeners } from './listeners';
import { isNativePlatform, onFirstUse } from './native';

/** The app's foreground state and leaving the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneAppLifecycle() : new BrowserAppLifecycle()),
})
export abstract class AppLifecycle {
  /** Calls back with true each time the app comes to the foreground, false when it goes. */
  abstract onStateChange(callback: (isActive: boolean) => void): void;
  abstract exit(): void;
}

/** The app plugin, shared with the back button. */
export const appPlugin = onFirstUse(() => import('@capacitor/app'));

class PhoneAppLifecycle extends AppLifecycle {
  onStateChange(callback: (isActive: boolean) => void): void {
    void appPlugin().then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => callback(isActive)),
    );
  }
  exit(): void {
    void appPlugin().then(({ App }) => App.exitApp());
  }
}

/**
 * Follows the page's visibility; tests can send the app to the background and back
 * (`setActive`) and see how often it was asked to leave (`exits`).
 */
export class BrowserAppLifecycle extends AppLifecycle {
  exits = 0;
  private readonly listeners = new Listeners<boolean>();

  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      this.listeners.emit(document.visibilityState === 'visible'),
    );
    exposeStandIn('app', this);
  }

  onStateChange(callback: (isActive: boolean) => void): void {
    this.listeners.add(callback);
  }
  exit(): void {
    this.exits++;
  }

  setActive(isActive: boolean): void {
    this.listeners.emit(isActive);
  }
}
