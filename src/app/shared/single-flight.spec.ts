import { HttpErrorResponse } from '@angular/common/http';
import { Subject, TimeoutError, of, throwError } from 'rxjs';
import { TIMEOUT_MESSAGE, UNEXPECTED_ERROR } from '../api/error-rules';
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('ignores presses while the action runs and stays locked after success', async () => {
    const flight = new SingleFlight();
    const answer = new Subject<string>();
    const action = vi.fn(() => answer);
    const first = flight.run(action);
    expect(flight.running()).toBe(true);
    expect(await flight.run(action)).toBeUndefined();
    answer.next('paid');
    expect(await first).toBe('paid');
    expect(flight.locked()).toBe(true);
    expect(await flight.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    flight.reset();
    expect(flight.locked()).toBe(false);
  });

  const failures: [string, unknown, boolean][] = [
    [
      'a refusal the back-end answered',
      { error: { isSuccess: false, Message: 'No funds.' } },
      false,
    ],
    ['a lower-case refusal', { error: { isSuccess: false, message: 'Declined' } }, false],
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
    expect(await flight.run(action)).toBeUndefined();
    expect(flight.locked()).toBe(locked);
    await flight.run(action);
    expect(action).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  it('takes a promise as well as an observable', async () => {
    const flight = new SingleFlight();
    expect(await flight.run(() => Promise.resolve(7))).toBe(7);
    flight.reset();
    expect(await flight.run(() => of(8))).toBe(8);
  });
});
