import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('is painted a frame after the first screen has entered; later entries change nothing', async () => {
    vi.useFakeTimers();
    const screen = new FirstScreen();
    let painted = 0;
    void screen.painted(60_000).then(() => painted++);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(painted).toBe(0);

    screen.entered();
    screen.entered();
    await vi.advanceTimersByTimeAsync(50);
    expect(painted).toBe(1);
    // Asked after the fact, it answers at once.
    await expect(screen.painted(60_000)).resolves.toBeUndefined();
  });

  it('goes on after the wait when no screen ever enters (a screen that failed to load)', async () => {
    vi.useFakeTimers();
    let painted = false;
    void new FirstScreen().painted(1_500).then(() => (painted = true));
    await vi.advanceTimersByTimeAsync(1_499);
    expect(painted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(painted).toBe(true);
  });
});
