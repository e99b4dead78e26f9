/*
 * Checks that `BusyGuard` lets one action run at a time, answers undefined for an ignored tap or a
 * failure, and is ready again afterwards. Each test makes its own guard, since the busy flag lives
 * in the instance.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, TimeoutError, throwError } from 'rxjs';
import { BusyGuard } from './busy-guard';

describe('BusyGuard', () => {
  it('ignores taps while the request runs and is ready again once it answered', async () => {
    const guard = new BusyGuard();
    // The subject keeps the request open until `next`, so the second tap meets a busy guard. The
    // first value is enough to end the run; the subject never completes.
    const answer = new Subject<string>();
    const action = vi.fn(() => answer);
    const first = guard.run(action);
    expect(guard.busy()).toBe(true);
    expect(await guard.run(action)).toBeUndefined();
    answer.next('page 2');
    expect(await first).toBe('page 2');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(() => Promise.resolve('page 3'))).toBe('page 3');
    // The ignored tap never reached `action`, and the third run passed another function.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a refusal', { error: { isSuccess: false, Message: 'No records' } }],
    ['a time-out', new TimeoutError()],
    ['no answer', new HttpErrorResponse({ status: 0 })],
    ['a thrown error', new Error('no device id')],
  ])('after %s it answers undefined and runs the next tap', async (_name, failure) => {
    const guard = new BusyGuard();
    const action = vi.fn(() => throwError(() => failure));
    expect(await guard.run(action)).toBeUndefined();
    expect(guard.busy()).toBe(false);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an action that throws before it returns leaves it ready', async () => {
    const guard = new BusyGuard();
    expect(
      await guard.run(() => {
        // This throws while the action is being called, before there is an observable or promise
        // to wait for.
        throw new Error('boom');
      }),
    ).toBeUndefined();
    expect(guard.busy()).toBe(false);
  });
});
