/*
 * Checks platform detection against bridge globals faked on `window`, and that `onFirstUse` shares
 * one load among its callers. Each detection row assigns its globals and reads the answer.
 */
import { isNativePlatform, onFirstUse } from './native';

describe('isNativePlatform', () => {
  const page = window as unknown as Record<string, unknown>;
  // The rows share one `window`: a leftover `Capacitor` would answer for the next row before its
  // bridges are looked at.
  afterEach(() => {
    for (const key of ['Capacitor', 'androidBridge', 'webkit']) delete page[key];
  });

  // what the page carries → native?
  const rows: [string, Record<string, unknown>, boolean][] = [
    ['nothing (a browser tab)', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge message handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['other iOS message handlers only', { webkit: { messageHandlers: { other: {} } } }, false],
    ['a loaded Capacitor core on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    [
      'a Capacitor core that says native',
      { Capacitor: { isNativePlatform: () => true }, androidBridge: undefined },
      true,
    ],
  ];

  it.each(rows)('%s → %s', (_, globals, native) => {
    Object.assign(page, globals);
    expect(isNativePlatform()).toBe(native);
  });
});

describe('onFirstUse', () => {
  it('loads the module once, on the first call, and hands every caller the same one', async () => {
    const load = vi.fn(async () => ({ Plugin: 'the module' }));
    const plugin = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the first load has settled, so one load suffices only because
    // the promise itself is kept.
    const [first, second] = await Promise.all([plugin(), plugin()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
  });
});
