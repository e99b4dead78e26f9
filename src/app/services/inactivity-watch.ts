import { EndpointTable } from '../api/endpoint-table';
import { AppStorage } from '../state/app-storage';
import { SignInRoute, signInRouteFor } from './sign-in-route';
import { StorageKeys } from '../state/storage-keys';

/** What the watch needs from the session service to end an idle session. */
export interface IdleSessionEnd<U extends { UserType?: unknown }> {
  /** The stored current user, or null when none can be read. */
  currentUser(): Promise<U | null>;
  openSignIn(route: SignInRoute): void;
  /** Tells the back-end and clears the device's session; not waited for. */
  logout(user: U | null): void;
}

/** Activity is checked this long after its last event. */
export const ACTIVITY_DELAY_MS = 2000;
/**
 * The check looks 2 s ahead; arming the timer a little later than that makes a timer that fires
 * exactly on time find the session idle, instead of renewing it.
 */
const ON_TIME_MARGIN_MS = 1000;

/** The whole number of minutes at the start of the text; the default when there is none below 1. */
export function timeoutMinutes(text: string | null): number {
  const minutes = Number.parseInt(text ?? '', 10);
  return Number.isNaN(minutes) || minutes < 1
    ? Number.parseInt(EndpointTable.defaultTimeout, 10)
    : minutes;
}

/**
 * The inactivity time-out: one pending timer, shared by the activity check and the idle timer,
 * and a check of the stored moment of the last activity against the merchant's time-out.
 */
export class InactivityWatch<U extends { UserType?: unknown } = { UserType?: unknown }> {
  /** The time-out text as last read from the store. */
  sessionTimeout: string | null = null;
  private currentTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly storage: AppStorage,
    private readonly end: IdleSessionEnd<U>,
  ) {}

  hostEvent(): void {
    this.arm(ACTIVITY_DELAY_MS);
  }

  setTimer(): void {
    const minutes = this.readTimeout();
    this.arm(minutes * 60_000 - ACTIVITY_DELAY_MS + ON_TIME_MARGIN_MS);
  }

  checkSession(resume = false): void {
    const minutes = this.readTimeout();
    const lastActivity = this.readLastActivity();
    if (!this.isSignedIn() || lastActivity === null) {
      this.setTimer();
      return;
    }
    const idleMinutes = (Date.now() + ACTIVITY_DELAY_MS - lastActivity) / 60_000;
    if (idleMinutes <= minutes) {
      if (resume) return;
      this.storage.write(StorageKeys.lastActivity, new Date().toISOString());
      this.setTimer();
      return;
    }
    this.storage.remove(StorageKeys.lastActivity);
    this.cancel();
    void this.removeSession();
  }

  async removeSession(): Promise<void> {
    const user = await this.end.currentUser();
    const hasPin = this.storage.read(StorageKeys.hasPin);
    this.end.openSignIn(signInRouteFor(user?.UserType, hasPin, true));
    this.end.logout(user);
  }

  /** Drops the pending timer (used when the service goes away in tests). */
  cancel(): void {
    clearTimeout(this.currentTimer);
    this.currentTimer = undefined;
  }

  private arm(delayMs: number): void {
    this.cancel();
    this.currentTimer = setTimeout(() => this.checkSession(false), delayMs);
  }

  private readTimeout(): number {
    this.sessionTimeout = this.storage.read(StorageKeys.appTimeout);
    return timeoutMinutes(this.sessionTimeout);
  }

  /** A missing or unreadable record, or one with an empty token, is nobody signed in. */
  private isSignedIn(): boolean {
    const session = this.storage.read(StorageKeys.userSessionId)?.['Session'];
    return typeof session === 'string' && session !== '';
  }

  private readLastActivity(): number | null {
    const stored = this.storage.read(StorageKeys.lastActivity);
    const time = typeof stored === 'string' ? Date.parse(stored) : Number.NaN;
    return Number.isNaN(time) ? null : time;
  }
}
