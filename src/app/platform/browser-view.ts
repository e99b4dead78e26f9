import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** Shows a web document over the app; the app stays where it is. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneBrowserView() : new BrowserTabView()),
})
export abstract class BrowserView {
  abstract open(url: string): Promise<void>;
}

class PhoneBrowserView extends BrowserView {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

/** In the browser the document opens in a new tab; `opened` records the addresses for tests. */
export class BrowserTabView extends BrowserView {
  readonly opened: string[] = [];
  /** false: record only, as tests want no second tab. */
  openTabs = true;

  constructor() {
    super();
    exposeStandIn('browserView', this);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.openTabs) window.open(url, '_blank', 'noopener');
  }
}
