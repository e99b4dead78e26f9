import { Signal, computed, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { RequestNotSent, isBackEndRefusal } from '../api/error-rules';
import { PayFlow, PayOnceRecords } from './pay-once/pay-once-records';

type FlightState = 'ready' | 'running' | 'locked';

/** What a payment is for: its flow, and the record (bill, account, amount…) it pays. */
export interface PayRecord {
  /** A function where the screen serves more than one flow. */
  flow: PayFlow | (() => PayFlow);
  /** The record's identity; read at the press and on each entry (signals it reads are followed). */
  record: () => unknown;
}

/**
 * Guards a money-moving action so that one user intent sends one request. A press while it
 * runs is ignored, and so is one after success until the screen calls `reset` on its next entry.
 * A refusal the back-end answered, or a call the phone never sent (offline), makes it ready again. An unknown outcome (time-out, no answer,
 * HTTP error, unreadable answer) may have paid: given a `PayRecord`, the record stays held
 * (`PayOnceRecords`) through any number of entries until its flow is started again from its
 * first screen, or the screen's record changes; without one, until the next entry.
 *
 * Usage: a field `readonly flight = new SingleFlight({ flow, record: () => [bill, amount] })`
 * (an injection context); `flight.reset()` in `ionViewWillEnter`;
 * `const reply = await this.flight.run(() => client.pay(...)); if (reply === undefined) return;`
 * the button's `[disabled]` on `flight.locked()`, and `<app-pay-once-note [flight]="flight" />`.
 */
export class SingleFlight {
  private readonly state = signal<FlightState>('ready');
  /** Bumped on each entry, so a record read from a store is read again. */
  private readonly entries = signal(0);
  private readonly records: PayOnceRecords | null;
  /** The request is on its way. */
  readonly running: Signal<boolean> = computed(() => this.state() === 'running');
  /** The last payment of this record may have gone through: it cannot be sent again. */
  readonly unknownOutcome: Signal<boolean> = computed(() => {
    this.entries();
    return this.isHeld(this.recordKey());
  });
  /** The action cannot be started now (running, done, or outcome unknown). */
  readonly locked: Signal<boolean> = computed(
    () => this.state() !== 'ready' || this.unknownOutcome(),
  );

  constructor(private readonly payRecord?: PayRecord) {
    this.records = payRecord ? inject(PayOnceRecords) : null;
  }

  /** A new entry of the screen: the user has seen where the last attempt left them. */
  reset(): void {
    this.state.set('ready');
    this.entries.update((n) => n + 1);
  }

  /**
   * Runs `action` unless locked. Resolves with its first value, or with undefined when the
   * press was ignored or the action failed (the client has shown the failure's alert).
   * `record`: the record this request pays, where it was fixed before the press's other steps.
   */
  async run<T>(action: () => Observable<T> | Promise<T>, record?: unknown): Promise<T | undefined> {
    const key = record === undefined ? this.recordKey() : keyOf(record);
    if (this.state() !== 'ready' || this.isHeld(key)) return undefined;
    this.state.set('running');
    try {
      const started = action();
      const value = await (started instanceof Observable ? firstValueFrom(started) : started);
      this.state.set('locked');
      return value;
    } catch (failure) {
      this.afterFailure(failure, key);
      return undefined;
    }
  }

  private afterFailure(failure: unknown, key: string): void {
    // Refused, or never sent: the outcome is known and nothing was paid.
    if (isBackEndRefusal(failure) || failure instanceof RequestNotSent) this.state.set('ready');
    else if (this.records && this.payRecord) {
      this.records.hold(flowOf(this.payRecord), key);
      this.state.set('ready');
    } else this.state.set('locked');
  }

  private recordKey(): string {
    return this.payRecord ? keyOf(this.payRecord.record()) : '';
  }

  private isHeld(key: string): boolean {
    if (!this.records || !this.payRecord) return false;
    return this.records.holds(flowOf(this.payRecord), key);
  }
}

function flowOf({ flow }: PayRecord): PayFlow {
  return typeof flow === 'function' ? flow() : flow;
}

function keyOf(record: unknown): string {
  return JSON.stringify(record ?? null);
}
