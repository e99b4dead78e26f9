import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** A file share has a title and the file's address; a text share may have the text alone. */
export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
}

/** How a share sheet ended; a failure is thrown. */
export type ShareEnd = 'shared' | 'cancelled';

/** The phone's share sheet. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneShare() : new BrowserShare()),
})
export abstract class SharePlatform {
  abstract share(request: ShareRequest): Promise<ShareEnd>;
}

class PhoneShare extends SharePlatform {
  async share(request: ShareRequest): Promise<ShareEnd> {
    try {
      await Share.share(request);
      return 'shared';
    } catch (failure) {
      // The plugin reports the user closing the sheet as an error "Share canceled".
      if (/cancel/i.test(String((failure as Error | null)?.message ?? ''))) return 'cancelled';
      throw failure;
    }
  }
}

/** The browser's stand-in records each request; `failNext` fails or cancels the next one. */
export class BrowserShare extends SharePlatform {
  readonly shared: ShareRequest[] = [];
  failNext: 'fail' | 'cancel' | null = null;

  constructor() {
    super();
    exposeStandIn('share', this);
  }

  async share(request: ShareRequest): Promise<ShareEnd> {
    this.shared.push(request);
    const outcome = this.failNext;
    this.failNext = null;
    if (outcome === 'fail') throw new Error('Share failed');
    return outcome === 'cancel' ? 'cancelled' : 'shared';
  }
}
