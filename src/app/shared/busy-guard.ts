import { Signal, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

/**
 * Guards a step that may be repeated (a search, a page, a check) against a second tap while its
 * request runs. Unlike `SingleFlight` it is ready again as soon as the request has ended, in
 * any way: nothing moved money, so trying again is safe.
 *
 * Usage: a field `readonly guard = new BusyGuard()`;
 * `const reply = await this.guard.run(() => client.ask(...)); if (reply === undefined) return;`
 * and bind the button's `[disabled]` to `guard.busy()`.
 */
export class BusyGuard {
  private readonly running = signal(false);
  /** The request is on its way. */
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /**
   * Runs `action` unless one runs already. Resolves with its first value, or with undefined
   * when the tap was ignored or the action failed (the client has shown the failure's alert).
   */
  async run<T>(action: () => Observable<T> | Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      const started = action();
      return await (started instanceof Observable ? firstValueFrom(started) : started);
    } catch {
      return undefined;
    } finally {
      this.running.set(false);
    }
  }
}
