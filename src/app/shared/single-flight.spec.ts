/*
 * Checks how SingleFlight locks and unlocks around one action. The first group builds flights
 * without a pay record, so the lock lives in the flight alone and `reset` clears it. The second
 * group passes a record, so an unknown outcome is held in the injected PayOnceRecords and outlives
 * both `reset` and the flight itself. There, the shared `amount` signal stands for the screen's
 * data: changing it changes the record key and with it the lock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, TimeoutError, of, throwError } from 'rxjs';
import { RequestNotSent, TIMEOUT_MESSAGE, UNEXPECTED_ERROR } from '../api/error-rules';
import { PayOnceRecords } from './pay-once/pay-once-records';
import { PayRecord, SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('ignores presses while the action runs and stays locked after success', async () => {
    // Without a pay record the constructor injects nothing, so no injection context is needed
    // here.
    const flight = new SingleFlight();
    const answer = new Subject<string>();
    const action = vi.fn(() => answer);
    const first = flight.run(action);
    // `run` sets its state before its first await, so the flight counts as running as soon as the
    // call returns its promise.
    expect(flight.running()).toBe(true);
    expect(await flight.run(action)).toBeUndefined();
    // The first value is enough to settle the run; the subject never completes.
    answer.next('paid');
    expect(await first).toBe('paid');
    expect(flight.locked()).toBe(true);
    expect(await flight.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    flight.reset();
    expect(flight.locked()).toBe(false);
  });

  // Each row holds a name, the failure and whether the flight ends locked. Only a failure that
  // proves nothing was paid unlocks: a 502 whose body reads like a refusal still counts as
  // unknown.
  const failures: [string, unknown, boolean][] = [
    [
      'a refusal the back-end answered',
      { error: { isSuccess: false, Message: 'No funds.' } },
      false,
    ],
    ['a lower-case refusal', { error: { isSuccess: false, message: 'Declined' } }, false],
    ['a call never sent (offline)', new RequestNotSent(), false],
    ['the client time-out', new TimeoutError(), true],
    ['the time-out text', { message: TIMEOUT_MESSAGE }, true],
    ['no answer (status 0)', new HttpErrorResponse({ status: 0, error: null }), true],
    [
      'an HTTP error whose body looks like a refusal',
      new HttpErrorResponse({ status: 502, error: { isSuccess: false, Message: 'Bad gateway' } }),
      true,
    ],
    ['an unreadable answer', { message: UNEXPECTED_ERROR }, true],
    ['an answer object without isSuccess', { error: {} }, true],
    ['a thrown error', new Error('boom'), true],
  ];

  it.each(failures)('after %s, locked is %s', async (_name, failure, locked) => {
    const flight = new SingleFlight();
    const action = vi.fn(() => throwError(() => failure));
    // A failed action resolves with undefined instead of rejecting, so callers need no catch.
    expect(await flight.run(action)).toBeUndefined();
    expect(flight.locked()).toBe(locked);
    await flight.run(action);
    // A locked flight ignores the second press, leaving one call; an unlocked one sends again,
    // making two.
    expect(action).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  it('takes a promise as well as an observable', async () => {
    const flight = new SingleFlight();
    expect(await flight.run(() => Promise.resolve(7))).toBe(7);
    flight.reset();
    expect(await flight.run(() => of(8))).toBe(8);
  });
});

/**
 * Target of the catch-all route, so that any URL the tests navigate to resolves.
 */
@Component({ template: '' })
class AnyScreen {}

describe('SingleFlight with a pay record', () => {
  const amount = signal('10.00');
  const unknown = () => throwError(() => new HttpErrorResponse({ status: 500 }));
  const refused = () => throwError(() => ({ error: { isSuccess: false, Message: 'No funds.' } }));

  beforeEach(() => {
    amount.set('10.00');
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: AnyScreen }])],
    });
  });

  // The constructor injects PayOnceRecords when given a record, hence the injection context.
  // Flights made in one test share the same TestBed injector, as copies of a screen would share
  // the app's.
  const flightFor = (record: PayRecord = { flow: 'utility', record: () => ['A1', amount()] }) =>
    TestBed.runInInjectionContext(() => new SingleFlight(record));

  it('holds the record after an unknown outcome through every new entry of any screen', async () => {
    const flight = flightFor();
    const action = vi.fn(unknown);
    await flight.run(action);
    // Puts the flight's own state back to ready, so the lock seen next can come only from the held
    // record.
    flight.reset();
    expect(flight.locked()).toBe(true);
    expect(flight.unknownOutcome()).toBe(true);
    // The same payment on a new copy of the screen.
    const again = flightFor();
    again.reset();
    expect(await again.run(action)).toBeUndefined();
    expect(again.unknownOutcome()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('re-arms for another record, and again for the held one when the flow starts again', async () => {
    const flight = flightFor();
    const other = flightFor({ flow: 'business', record: () => ['A1', amount()] });
    await flight.run(unknown);
    // The key goes from ["A1","10.00"] to ["A1","11.00"], which is not held; setting the amount
    // back finds the first key still held.
    amount.set('11.00');
    expect(flight.locked()).toBe(false);
    expect(other.locked()).toBe(false);
    amount.set('10.00');
    expect(flight.locked()).toBe(true);

    const router = TestBed.inject(Router);
    // These two URLs leave the hold in place, while /selectutility releases it even with a query
    // string attached.
    await router.navigateByUrl('/paybusiness');
    await router.navigateByUrl('/enteramount');
    expect(flight.locked()).toBe(true);
    await router.navigateByUrl('/selectutility?from=home');
    expect(flight.locked()).toBe(false);
    expect(flight.unknownOutcome()).toBe(false);
  });

  it('re-arms after a refusal the back-end answered', async () => {
    const flight = flightFor();
    const action = vi.fn(refused);
    await flight.run(action);
    expect(flight.locked()).toBe(false);
    await flight.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    // The key has to be the same JSON text that the flight builds from its record, or this would
    // pass for the wrong reason.
    expect(TestBed.inject(PayOnceRecords).holds('utility', JSON.stringify(['A1', '10.00']))).toBe(
      false,
    );
  });

  it('reads a record kept outside signals again on each entry', async () => {
    // A plain variable does not notify the computed signals, so the change to B2 shows only after
    // `reset` bumps the entry counter they read.
    let account = 'A1';
    const flight = flightFor({ flow: 'business', record: () => account });
    await flight.run(unknown);
    expect(flight.locked()).toBe(true);
    account = 'B2';
    flight.reset();
    expect(flight.locked()).toBe(false);
  });
});
