/*
 * Checks that the browser back button can be probed for a listener without running a handler, and
 * that a later press still reaches the screen. A fake Ionic turns each `backbutton` event into an
 * `ionBackButton` event and runs the handlers it collects.
 */
import { BrowserBackButton } from './back-button';

describe('BrowserBackButton', () => {
  const button = new BrowserBackButton();
  const handled: string[] = [];
  // What Ionic does once it listens: a press asks every listener for its handler, then runs one.
  const ionic = () => {
    const handlers: (() => void)[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (_: number, h: () => void) => handlers.push(h) },
      }),
    );
    handlers.forEach((h) => h());
  };
  const screen = (event: Event) =>
    (event as CustomEvent).detail.register(0, () => handled.push('screen'));

  beforeEach(() => {
    handled.length = 0;
    // Added before the probe's own listener, so `handled` stays empty during a probe only because
    // that one captures and stops the event first.
    document.addEventListener('ionBackButton', screen);
  });
  afterEach(() => {
    document.removeEventListener('backbutton', ionic);
    document.removeEventListener('ionBackButton', screen);
  });

  it('is not listening before Ionic starts, and listening after, without running a handler', () => {
    expect(button.listening()).toBe(false);
    document.addEventListener('backbutton', ionic);
    expect(button.listening()).toBe(true);
    expect(handled).toEqual([]);
  });

  it('reaches the screen with a press once Ionic listens, after a probe', () => {
    document.addEventListener('backbutton', ionic);
    button.listening();
    button.press();
    expect(handled).toEqual(['screen']);
  });
});
