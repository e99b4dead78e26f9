/*
 * Puts the launch splash behind an injectable that has a phone and a browser form. The phone form
 * hands each call to the plugin and returns at once; the browser form just keeps state.
 */
import { Injectable } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform, onFirstUse } from './native';

/** The launch splash screen. */
@Injectable({
  providedIn: 'root',
  // The factory runs at injection, after the module has loaded, so it may name classes declared
  // further down.
  useFactory: () => (isNativePlatform() ? new PhoneSplash() : new BrowserSplash()),
})
export abstract class Splash {
  abstract show(): void;
  abstract hide(): void;
}

/**
 * The import sits inside a function, so loading this module does not itself load the plugin.
 */
const splashPlugin = onFirstUse(() => import('@capacitor/splash-screen'));

class PhoneSplash extends Splash {
  show(): void {
    void splashPlugin().then(({ SplashScreen }) => SplashScreen.show());
  }
  hide(): void {
    void splashPlugin().then(({ SplashScreen }) => SplashScreen.hide());
  }
}

/** The browser has no splash; this one records whether it would be showing. */
export class BrowserSplash extends Splash {
  visible = false;
  readonly calls: ('show' | 'hide')[] = [];

  constructor() {
    super();
    exposeStandIn('splash', this);
  }

  show(): void {
    this.visible = true;
    this.calls.push('show');
  }
  hide(): void {
    this.visible = false;
    this.calls.push('hide');
  }
}
