import { Observable, Subscription } from 'rxjs';

export interface StatusPollerConfig<A> {
  /** Time from the start to the first ask, and between asks. */
  intervalMs: number;
  /** One status request; read what it needs afresh on every call. Failures are ignored. */
  ask: () => Observable<A>;
  /** Whether this answer ends the wait. */
  accepted: (answer: A) => boolean;
  /** Runs once per entry, for the first accepted answer. */
  complete: (answer: A) => void;
}

/**
 * Polls a status until the first accepted answer or until the screen is left. The first ask
 * goes out one interval after `start`, none at once; asks are not chained, so an unanswered one
 * does not hold back the next. Answers that come after `stop`, after the completion, or from an
 * earlier entry are ignored. A page owns one: `start()` on entry (or when its code is drawn),
 * `stop()` in `ionViewWillLeave` and `ngOnDestroy`.
 */
export class StatusPoller<A> {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Asks still waiting for their answer. */
  private readonly asks = new Set<Subscription>();
  private entry = 0;
  private running = false;

  constructor(private readonly config: StatusPollerConfig<A>) {}

  /** Starts a new entry's polling; an earlier entry's polling and pending answers are dropped. */
  start(): void {
    this.stop();
    const entry = this.entry;
    this.running = true;
    this.timer = setInterval(() => this.askOnce(entry), this.config.intervalMs);
  }

  /** Stops polling; answers still on their way are dropped. */
  stop(): void {
    this.entry++;
    this.running = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const ask of this.asks) ask.unsubscribe();
    this.asks.clear();
  }

  /** Whether the poller is waiting for an accepted answer. */
  get polling(): boolean {
    return this.running;
  }

  private askOnce(entry: number): void {
    const ask = this.config.ask().subscribe({
      next: (answer) => this.answered(entry, answer),
      error: () => undefined,
    });
    if (ask.closed) return;
    this.asks.add(ask);
    ask.add(() => this.asks.delete(ask));
  }

  private answered(entry: number, answer: A): void {
    if (entry !== this.entry || !this.running || !this.config.accepted(answer)) return;
    this.stop();
    this.config.complete(answer);
  }
}
