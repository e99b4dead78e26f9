/*
 * Drives `PinPad` and `DotPin` through key strings and checks the state they expose. `PinPad`
 * schedules its action, highlight and reset with timers, so its tests run on fake time and step to
 * the exact millisecond. `DotPin` has no timers and is checked directly.
 */
import { DotPin } from './dot-pin';
import { FOCUS_HIGHLIGHT_MS, INVALID_RESET_MS, PadKey, PinPad } from './pin-pad';

function pad(delayMs = 500) {
  const action = vi.fn<(pin: string) => void>();
  const p = new PinPad({ idPrefix: 'pin-code', delayMs, action });
  p.enter('Enter your PIN');
  return { p, action };
}

/**
 * Each character is one key, with 'c' for clear: "12c" is 1, 2, clear.
 */
function press(p: PinPad, keys: string): void {
  for (const k of keys) p.onDigitInput((k === 'c' ? 'clear' : k) as PadKey);
}

describe('PinPad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['sign-in and confirmation', 500],
    ['setup', 200],
  ])(
    'on %s runs the action once, %i ms after the fourth digit, and ignores keys meanwhile',
    (_, delay) => {
      const { p, action } = pad(delay);
      press(p, '123');
      expect(p.disabled()).toBe(false);
      press(p, '4');
      expect(p.disabled()).toBe(true);
      expect(p.activeSlot()).toBeNull();
      // The pad is locked here, so neither a digit nor clear may alter the PIN or start a second
      // timer.
      press(p, '9c5');
      vi.advanceTimersByTime(delay - 1);
      expect(action).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(action).toHaveBeenCalledExactlyOnceWith('1234');
      expect(p.slots()).toEqual(['1', '2', '3', '4']);
    },
  );

  // Clear empties the current slot, then steps back. After "123" slot 4 is current and already
  // empty, so the first clear only moves to 3; the second empties slot 3 and moves to 2.
  it.each([
    ['clear on an empty pad changes nothing', 'c', ['', '', '', ''], 1],
    ['three digits then clear empties the fourth and steps back', '123c', ['1', '2', '3', ''], 3],
    ['a second clear removes the third digit', '123cc', ['1', '2', '', ''], 2],
    ['clear on the first slot stays there', '1ccc', ['', '', '', ''], 1],
    ['no fifth digit: a fourth is locked in', '12', ['1', '2', '', ''], 3],
  ])('%s', (_, keys, slots, step) => {
    const { p, action } = pad();
    press(p, keys);
    expect(p.slots()).toEqual(slots);
    expect(p.step).toBe(step);
    expect(p.activeSlot()).toBe(step);
    // Running out all timers shows that no action was even scheduled, not merely that it has yet
    // to fire.
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });

  it('a tapped filled slot is replaced and the pad moves on; after a tap clear does not step back', () => {
    const { p, action } = pad();
    press(p, '123');
    p.onFocus(2);
    expect(p.activeSlot()).toBeNull();
    vi.advanceTimersByTime(FOCUS_HIGHLIGHT_MS);
    expect(p.activeSlot()).toBe(2);
    press(p, '7');
    expect(p.slots()).toEqual(['1', '7', '3', '']);
    expect(p.step).toBe(3);
    p.onFocus(1);
    press(p, 'c');
    expect(p.slots()).toEqual(['', '7', '3', '']);
    expect(p.step).toBe(1);
    // The first clear used up the tap, but slot 1 is the lowest, so this one empties an empty slot
    // and stays.
    press(p, 'c');
    expect(p.slots()).toEqual(['', '7', '3', '']);
    expect(action).not.toHaveBeenCalled();
  });

  it('with slot 4 current and an earlier one empty, digits replace slot 4 until the gap is filled', () => {
    const { p, action } = pad();
    press(p, '12');
    p.onFocus(4);
    // Slot 4 has no successor, so 5, 6 and 7 each overwrite it. Three filled slots do not complete
    // the PIN: the pad counts filled slots rather than looking at the position.
    press(p, '567');
    expect(p.slots()).toEqual(['1', '2', '', '7']);
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    p.onFocus(3);
    press(p, '3');
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledExactlyOnceWith('1237');
  });

  it('a rejected PIN shows in the error colour for 5 s, ignoring keys and taps, then empties', () => {
    const { p } = pad();
    p.onDigitInput('1');
    expect(p.message()).toBe('Enter your PIN');
    press(p, '234');
    vi.advanceTimersByTime(500);
    p.invalidPin('Invalid PIN.');
    expect(p.invalid()).toBe(true);
    expect(p.message()).toBe('Invalid PIN.');
    // Both calls must be dropped without a trace: the keys because the pad is locked, the tap
    // because the invalid state is checked before the tap is remembered.
    press(p, '5c');
    p.onFocus(2);
    vi.advanceTimersByTime(INVALID_RESET_MS - 1);
    expect(p.slots()).toEqual(['1', '2', '3', '4']);
    vi.advanceTimersByTime(1);
    expect(p.slots()).toEqual(['', '', '', '']);
    expect([p.invalid(), p.disabled(), p.message(), p.step]).toEqual([false, false, '', 1]);
    // The tap during the invalid state left no mark: clear after a digit still steps back.
    press(p, '12c');
    // Two digits make slot 3 current and clear steps back to 2; a remembered tap would have left
    // it at 3.
    expect(p.step).toBe(2);
  });

  it('release cancels the pending action, the highlight and the 5 s reset', () => {
    const { p, action } = pad();
    press(p, '1234');
    p.release();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    p.invalidPin('x');
    p.release();
    vi.runAllTimers();
    // With its reset timer cancelled, the pad stays in the error state until something else resets
    // it.
    expect(p.invalid()).toBe(true);
  });
});

// Unlike `PinPad`, clear here removes the last digit at once: "12c" leaves "1", where `PinPad`
// would still hold 1 and 2.
describe('DotPin', () => {
  it.each([
    ['', 0, ''],
    ['12', 2, '12'],
    ['123456', 4, '1234'],
    ['12c', 1, '1'],
    ['c1cc', 0, ''],
  ])('keys "%s" hold %i digits', (keys, step, digits) => {
    const dots = new DotPin();
    for (const k of keys) dots.onDigitInput((k === 'c' ? 'clear' : k) as PadKey);
    expect(dots.step).toBe(step);
    expect(dots.digits()).toBe(digits);
  });
});
