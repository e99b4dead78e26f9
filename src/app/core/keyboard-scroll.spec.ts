import { TestBed } from '@angular/core/testing';
import { BrowserKeyboard, ScreenKeyboard } from '../platform/keyboard';
import { KeyboardScroll } from './keyboard-scroll';

describe('KeyboardScroll', () => {
  let keyboard: BrowserKeyboard;
  let field: HTMLInputElement;
  let scrolled: ReturnType<typeof vi.fn<(arg?: boolean | ScrollIntoViewOptions) => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    keyboard = new BrowserKeyboard();
    TestBed.configureTestingModule({
      providers: [{ provide: ScreenKeyboard, useValue: keyboard }],
    });
    TestBed.inject(KeyboardScroll).start();
    field = document.body.appendChild(document.createElement('input'));
    scrolled = vi.fn<(arg?: boolean | ScrollIntoViewOptions) => void>();
    // An own property hides the prototype's method on this input alone, so nothing needs
    // restoring.
    field.scrollIntoView = scrolled;
  });

  afterEach(() => {
    field.remove();
    vi.useRealTimers();
  });

  it('hides the accessory bar and brings the focused field above the keyboard 300 ms later', () => {
    field.focus();
    keyboard.show();
    expect(keyboard.accessoryBarHidden).toBe(true);
    vi.advanceTimersByTime(299);
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrolled).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ block: 'end' }));
  });

  it('scrolls at once when the keyboard goes and drops the pending scroll', () => {
    field.focus();
    keyboard.show();
    keyboard.hide();
    // Hiding cancels the 300 ms timer and scrolls straight away. Were the timer left running, the
    // count below would be 2.
    expect(scrolled).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  // With the body as active element there is no field to scroll, neither at once nor when the
  // timer fires.
  it('scrolls nothing without a focused field', () => {
    keyboard.show();
    keyboard.hide();
    vi.advanceTimersByTime(1000);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
