/*
 * Drives the inactivity watch on a fake clock and checks when it renews the last activity, when it
 * signs the user out and which sign-in route it opens. A test calls `setup` for a watch whose
 * session service is replaced by recording callbacks, fills the browser's storage through
 * `signIn`, then sends events or checks and moves the clock. Results are read from the `opened`
 * and `loggedOut` arrays and from the stored `lastActivity`. The clock must be faked before
 * `signIn` runs, because the stored moment is counted back from `Date.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '../state/app-storage';
import { InactivityWatch, timeoutMinutes } from './inactivity-watch';
import { SignInRoute } from './sign-in-route';

const MINUTE = 60_000;
const START = Date.parse('2026-03-02T10:00:00.000Z');

/**
 * The default stands in only for a left-out argument: an explicit null goes through and means that
 * no current user can be read.
 */
function setup(user: { UserType?: unknown } | null = { UserType: 'Admin' }) {
  const opened: SignInRoute[] = [];
  const loggedOut: unknown[] = [];
  const watch = new InactivityWatch(new AppStorage(), {
    currentUser: async () => user,
    openSignIn: (route) => opened.push(route),
    logout: (who) => loggedOut.push(who),
  });
  return { watch, opened, loggedOut };
}

function signIn(minutesAgo = 0, timeout: string | null = '5'): void {
  localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-1', UserType: 'Admin' }));
  // Stringifying a Date gives the quoted ISO text that `readLastActivity` parses.
  localStorage.setItem('lastActivity', JSON.stringify(new Date(Date.now() - minutesAgo * MINUTE)));
  if (timeout !== null) localStorage.setItem('appTimeout', timeout);
}

const lastActivity = () => JSON.parse(localStorage.getItem('lastActivity') ?? 'null') as unknown;

describe('InactivityWatch', () => {
  let current: ReturnType<typeof setup>;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    localStorage.clear();
  });
  afterEach(() => {
    // Cancelled while the fake clock is still installed, since the pending timer's handle belongs
    // to it.
    current?.watch.cancel();
    vi.useRealTimers();
  });

  it('a tap is checked 2 s later, renews the activity, and the idle user leaves T minutes after that check', async () => {
    current = setup();
    signIn(1);
    current.watch.hostEvent();
    current.watch.hostEvent(); // a burst leads to one check
    await vi.advanceTimersByTimeAsync(1999);
    expect(lastActivity()).toBe(new Date(START - MINUTE).toISOString());
    // The check now finds (60 + 2 + 2) s, about 1.07 minutes, which is within 5, so it stores the
    // current moment and arms the idle timer for 300 - 2 + 1 = 299 s.
    await vi.advanceTimersByTimeAsync(1);
    expect(lastActivity()).toBe(new Date(START + 2000).toISOString());

    // The idle timer fires exactly on time: that must not count as activity.
    await vi.advanceTimersByTimeAsync(5 * MINUTE - 1001);
    expect(current.opened).toEqual([]);
    // At 299 s after the renewal, the check adds its 2 s look-ahead and gets 301 s, just over the
    // 5 minutes. Without the extra second in the timer it would get exactly 300 s and renew the
    // session.
    await vi.advanceTimersByTimeAsync(1);
    expect(current.opened).toEqual(['adminlogin']);
    expect(current.loggedOut).toEqual([{ UserType: 'Admin' }]);
    expect(localStorage.getItem('lastActivity')).toBeNull();
  });

  it('a burst of activity without a 2 s pause that outlasts T ends with a sign-out', async () => {
    current = setup();
    signIn(0, '1');
    // Each event replaces the pending 2 s timer after only 1 s, so no check runs during the loop
    // and `lastActivity` stays at the start.
    for (let t = 0; t < 70; t++) {
      current.watch.hostEvent();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(current.opened).toEqual([]);
    // The last event came at 69 s, so its check runs at 71 s and counts 73 s of idleness against a
    // time-out of 60 s.
    await vi.advanceTimersByTimeAsync(1000);
    expect(current.opened).toEqual(['adminlogin']);
  });

  it('exactly T minutes up to the reference time is still within the time-out', () => {
    current = setup();
    // 2/60 of a minute is the 2 s look-ahead: 298 s ago plus 2 s makes exactly 5 minutes, and the
    // comparison is `<=`.
    signIn(5 - 2 / 60);
    current.watch.checkSession();
    expect(lastActivity()).toBe(new Date(START).toISOString());
    expect(current.opened).toEqual([]);
  });

  it('resume within the time-out changes nothing; after it, signs out at once', async () => {
    current = setup({ UserType: 'User' });
    signIn(3);
    const before = lastActivity();
    // A resume within the limit returns before it writes or arms anything, so no timer runs in the
    // 3 minutes that follow and the second resume does the sign-out itself.
    current.watch.checkSession(true);
    expect(lastActivity()).toBe(before);
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    current.watch.checkSession(true);
    // Advancing by 0 lets the promise of `currentUser` settle; the route is opened only after it.
    await vi.advanceTimersByTimeAsync(0);
    expect(current.opened).toEqual(['agentloginquickpass']);
  });

  // An hour is far beyond the time-out, so in the first three cases only the missing sign-in keeps
  // the watch from ending the session.
  const longAgo = JSON.stringify(new Date(START - 60 * MINUTE));
  it.each<[string, string | null, string | null]>([
    ['an empty token', '{"Session":"","UserType":"Admin"}', longAgo],
    ['no session record', null, longAgo],
    ['an unreadable record', '{oops', longAgo],
    ['no last activity', '{"Session":"tok-1","UserType":"Admin"}', null],
  ])('with %s nobody is signed out and the timer keeps restarting', async (_case, record, last) => {
    current = setup();
    if (record !== null) localStorage.setItem('userSessionId', record);
    if (last !== null) localStorage.setItem('lastActivity', last);
    current.watch.checkSession();
    // No `appTimeout` is stored, so the default of 1 minute applies and the check comes round
    // every 59 s, about 30 times here.
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(current.opened).toEqual([]);
    // Exactly one pending timer shows that the rounds go on and that they replace each other
    // instead of piling up.
    expect(vi.getTimerCount()).toBe(1);
  });

  describe('where the time-out sends the user', () => {
    it.each<[string, { UserType?: unknown } | null, string | null, SignInRoute]>([
      ['administrator without hasPin', { UserType: 'Admin' }, null, 'adminlogin'],
      ['administrator with hasPin, switch off', { UserType: 'Admin' }, 'true', 'pin-signin'],
      ['agent', { UserType: 'User' }, 'true', 'agentloginquickpass'],
      ['no current user', null, null, 'signin'],
      ['administrator with another hasPin', { UserType: 'Admin' }, 'yes', 'signin'],
    ])('%s', async (_case, user, hasPin, route) => {
      current = setup(user);
      // Six minutes against a time-out of five, so the first check signs out at once.
      signIn(6);
      sessionStorage.setItem('isPinEnabled', '0');
      if (hasPin !== null) localStorage.setItem('hasPin', hasPin);
      current.watch.checkSession();
      await vi.advanceTimersByTimeAsync(0);
      expect(current.opened).toEqual([route]);
      expect(current.loggedOut).toEqual([user]);
    });
  });
});

describe('timeoutMinutes', () => {
  // Only the leading whole number counts: "2.5" gives 2. Text without one, and values below 1,
  // fall back to the default, which is 1.
  it.each<[string | null, number]>([
    ['5', 5],
    ['12 minutes', 12],
    ['2.5', 2],
    [null, 1],
    ['', 1],
    ['soon', 1],
    ['0', 1],
    ['-3', 1],
  ])('%s → %d', (text, minutes) => {
    expect(timeoutMinutes(text)).toBe(minutes);
  });
});
