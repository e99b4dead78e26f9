/*
 * Checks that prefetching waits for the idle callback, skips screens already fetched and tries
 * failed ones again.
 */
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { ScreenPrefetch } from './screen-prefetch';

describe('ScreenPrefetch', () => {
  it('loads each named screen once, when idle, and retries one that failed', async () => {
    class Screen {}
    const topup = vi.fn(() => Promise.resolve(Screen));
    let fail = true;
    const report = vi.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(Screen),
    );
    const routes: Routes = [
      { path: 'topup', loadChildren: topup },
      { path: 'report', loadChildren: report },
      { path: 'mainmenu', component: Screen },
    ];
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const prefetch = TestBed.inject(ScreenPrefetch);
    const queued: (() => void)[] = [];
    const idle = (run: () => void) => void queued.push(run);

    // The second address loses its slash and query and matches 'report'. 'mainmenu' has nothing to
    // load lazily and 'nowhere' matches no route, so both are passed over.
    prefetch.whenIdle(['topup', '/report?from=home', 'mainmenu', 'nowhere'], idle);
    expect(topup).not.toHaveBeenCalled();
    queued.shift()?.();
    expect(topup).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);

    // Gives the rejected load a turn to take 'report' off the fetched set; without it the second
    // round would skip that screen.
    await Promise.resolve();
    fail = false;
    prefetch.whenIdle(['topup', 'report'], idle);
    queued.shift()?.();
    expect(topup).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(2);
  });
});
