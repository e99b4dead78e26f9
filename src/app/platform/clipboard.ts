/*
 * Reads and writes clipboard text through one abstract class, whose factory picks the Capacitor
 * plugin on a native platform and an in-memory copy elsewhere.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** The system clipboard (text only). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneClipboard() : new BrowserClipboard()),
})
export abstract class SystemClipboard {
  abstract write(text: string): Promise<void>;
  abstract read(): Promise<string>;
}

class PhoneClipboard extends SystemClipboard {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
  async read(): Promise<string> {
    return (await Clipboard.read()).value;
  }
}

/** Keeps the copied text in memory; tests can make the write fail (`failWrites`). */
export class BrowserClipboard extends SystemClipboard {
  text = '';
  failWrites = false;

  constructor() {
    super();
    exposeStandIn('clipboard', this);
  }

  async write(text: string): Promise<void> {
    // Thrown inside an async method, so the caller gets a rejected promise. The earlier `text` is
    // kept, and writes go on failing until the flag is set back to false.
    if (this.failWrites) throw new Error('Clipboard refused');
    this.text = text;
  }
  async read(): Promise<string> {
    return this.text;
  }
}
