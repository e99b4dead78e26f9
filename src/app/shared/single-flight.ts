import { Signal, computed, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { isBackEndRefusal } from '../api/error-rules';

type FlightState = 'ready' | 'running' | 'locked';

/**
 * Guards a money-moving action so that one user intent sends one request. A press while it
 * runs is ignored. Only a refusal the back-end answered makes it ready again; success and an
 * unknown outcome (time-out, no answer, HTTP error, unreadable answer) keep it locked until the
 * screen calls `reset` on its next entry, because a retry could book the payment twice.
 *
 * Usage: a field `readonly flight = new SingleFlight()`; `flight.reset()` in `ionViewWillEnter`;
 * `const reply = await this.flight.run(() => client.pay(...)); if (reply === undefined) return;`
 * and bind the button's `[disabled]` to `flight.locked()`.
 */
export class SingleFlight {
  private readonly state = signal<FlightState>('ready');
  /** The request is on its way. */
  readonly running: Signal<boolean> = computed(() => this.state() === 'running');
  /** The action cannot be started now (running, done, or outcome unknown). */
  readonly locked: Signal<boolean> = computed(() => this.state() !== 'ready');

  /** A new entry of the screen: the user has seen where the last attempt left them. */
  reset(): void {
    this.state.set('ready');
  }

  /**
   * Runs `action` unless locked. Resolves with its first value, or with undefined when the
   * press was ignored or the action failed (the client has shown the failure's alert).
   */
  async run<T>(action: () => Observable<T> | Promise<T>): Promise<T | undefined> {
    if (this.state() !== 'ready') return undefined;
    this.state.set('running');
    try {
      const started = action();
      const value = await (started instanceof Observable ? firstValueFrom(started) : started);
      this.state.set('locked');
      return value;
    } catch (failure) {
      this.state.set(isBackEndRefusal(failure) ? 'ready' : 'locked');
      return undefined;
    }
  }
}
