/*
 * Raises the browser keyboard twice, releasing the listener in between, so only the first `show()`
 * may reach it.
 */
import { BrowserKeyboard } from './keyboard';

describe('BrowserKeyboard', () => {
  it('stops telling a listener once it was released', () => {
    const keyboard = new BrowserKeyboard();
    const shown = vi.fn();
    const release = keyboard.onShown(shown);
    keyboard.show();
    release();
    keyboard.show();
    expect(shown).toHaveBeenCalledOnce();
  });
});
