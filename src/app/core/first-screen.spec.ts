/*
 * Checks both ways the wait for the first screen can end: the screen is entered, drawn and idle,
 * or the time runs out. Fake timers drive the frame and the limit.
 */
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('is shown once the entered screen has had its frame and the browser is idle; later entries change nothing', async () => {
    vi.useFakeTimers();
    const screen = new FirstScreen();
    const idle: (() => void)[] = [];
    let shown = 0;
    void screen.painted(60_000).then(() => shown++);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown).toBe(0);

    // The runner only stores its callback, so the test decides when the browser is idle. The
    // second call stops at the done flag, which leaves one stored callback.
    screen.entered((run) => idle.push(run));
    screen.entered((run) => idle.push(run));
    await vi.advanceTimersByTimeAsync(50);
    expect(idle).toHaveLength(1);
    expect(shown).toBe(0);
    idle[0]();
    // Moving on by 0 ms lets the promise callbacks run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toBe(1);
    // Asked after the fact, it answers at once.
    await expect(screen.painted(60_000)).resolves.toBeUndefined();
  });

  it('goes on after the wait when no screen ever enters (a screen that failed to load)', async () => {
    vi.useFakeTimers();
    let shown = false;
    void new FirstScreen().painted(1_500).then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(1_499);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);
  });
});
