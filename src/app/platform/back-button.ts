import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { appPlugin } from './app-lifecycle';
import { exposeStandIn } from './debug-hook';
import { Release } from './listeners';
import { isNativePlatform } from './native';

/**
 * The hardware back button. Only the highest-priority handler runs on a press; Ionic's own
 * overlays (100) and menu (99) sit above every screen, so an open sheet closes first.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  constructor() {
    if (isNativePlatform()) {
      // With a listener the plugin hands presses to the page instead of leaving the app.
      void appPlugin().then(({ App }) => App.addListener('backButton', () => undefined));
    } else {
      exposeStandIn('backButton', new BrowserBackButton());
    }
  }

  register(priority: number, action: () => unknown): Release {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, async () => {
      await action();
    });
    return () => subscription.unsubscribe();
  }
}

/** Presses the button in a browser the way the phone does: one event on the document. */
export class BrowserBackButton {
  presses = 0;

  press(): void {
    this.presses++;
    document.dispatchEvent(new Event('backbutton'));
  }

  /**
   * Whether a press would reach the app, without pressing: Ionic starts listening only once the
   * page is idle after start-up. Its answer to a press is to ask for handlers at once; the probe
   * hears that question first and stops it, so no handler runs.
   */
  listening(): boolean {
    let heard = false;
    const hear = (event: Event) => {
      heard = true;
      event.stopImmediatePropagation();
    };
    document.addEventListener('ionBackButton', hear, { capture: true, once: true });
    document.dispatchEvent(new Event('backbutton'));
    document.removeEventListener('ionBackButton', hear, { capture: true });
    return heard;
  }
}
