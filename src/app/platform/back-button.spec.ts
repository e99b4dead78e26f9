import { BrowserBackButton } from './back-button';

describe('BrowserBackButton', () => {
  // A document of its own: the app's Ionic, started by other tests, listens on the shared one.
  const doc = document.implementation.createHTMLDocument('back');
  const button = new BrowserBackButton(doc);
  const handled: string[] = [];
  // What Ionic does once it listens: a press asks every listener for its handler, then runs one.
  const ionic = () => {
    const handlers: (() => void)[] = [];
    doc.dispatchEvent(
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
    doc.addEventListener('ionBackButton', screen);
  });
  afterEach(() => {
    doc.removeEventListener('backbutton', ionic);
    doc.removeEventListener('ionBackButton', screen);
  });

  it('is not listening before Ionic starts, and listening after, without running a handler', () => {
    expect(button.listening()).toBe(false);
    doc.addEventListener('backbutton', ionic);
    expect(button.listening()).toBe(true);
    expect(handled).toEqual([]);
  });

  it('reaches the screen with a press once Ionic listens, after a probe', () => {
    doc.addEventListener('backbutton', ionic);
    button.listening();
    button.press();
    expect(handled).toEqual(['screen']);
  });
});
