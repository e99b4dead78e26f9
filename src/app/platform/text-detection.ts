import { Injectable } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** The cloud text-detection service failed or answered with an HTTP error. */
export class TextDetectionFailed extends Error {
  constructor(readonly status: number) {
    super(`Text detection failed (${status})`);
  }
}

/** The cloud text-detection service: one JSON request out, its JSON reply back. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new ServiceTextDetection() : new BrowserTextDetection()),
})
export abstract class TextDetectionPlatform {
  /** Posts the body to the address; fails on a transport failure or a status other than 2xx. */
  abstract annotate(address: string, body: object): Promise<unknown>;
}

/** Calls the service itself; JSON is the only header, as the service expects. */
class ServiceTextDetection extends TextDetectionPlatform {
  async annotate(address: string, body: object): Promise<unknown> {
    const res = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new TextDetectionFailed(res.status);
    return res.json();
  }
}

/**
 * The browser's stand-in: it calls the configured service (the sandbox's in sandbox builds) like
 * a phone would, unless a test told it to fail the next request or hand over a reply of its own.
 * `calls` counts the requests; pictures and the key are not kept.
 */
export class BrowserTextDetection extends ServiceTextDetection {
  calls = 0;
  failNext = false;
  replyNext: unknown = undefined;

  constructor() {
    super();
    exposeStandIn('textDetection', this);
  }

  override async annotate(address: string, body: object): Promise<unknown> {
    this.calls++;
    const [fail, reply] = [this.failNext, this.replyNext];
    this.failNext = false;
    this.replyNext = undefined;
    if (fail) throw new TextDetectionFailed(0);
    if (reply !== undefined) return reply;
    return super.annotate(address, body);
  }
}
