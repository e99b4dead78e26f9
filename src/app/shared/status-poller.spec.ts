/*
 * Drives StatusPoller with fake timers and answers that each test releases by hand. The harness
 * stores one subject per ask, so a test can answer asks late, out of order or never, and then
 * check how often `complete` ran. Together the tests pin down when asks go out, which answers
 * count and what `stop` or a second `start` drops.
 */
import { Subject, of, throwError } from 'rxjs';
import { StatusPoller } from './status-poller';

interface Status {
  status: string;
}

/** A poller whose asks are held in subjects the test answers, in any order. */
function harness(intervalMs: number) {
  const asks: Subject<Status>[] = [];
  const complete = vi.fn();
  const poller = new StatusPoller<Status>({
    intervalMs,
    // Asks are stored in the order they were sent, so asks[0] is the one from the first interval.
    ask: () => {
      const answer = new Subject<Status>();
      asks.push(answer);
      return answer;
    },
    // An exact, case-sensitive match, so a lower-case 'accepted' does not end the wait.
    accepted: (answer) => answer.status === 'ACCEPTED',
    complete,
  });
  return { asks, complete, poller };
}

describe('StatusPoller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([10_000, 20_000])(
    'first asks one interval (%i ms) after the start, then every interval',
    (ms) => {
      const { asks, poller } = harness(ms);
      poller.start();
      vi.advanceTimersByTime(ms - 1);
      expect(asks).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(asks).toHaveLength(1);
      // Unanswered asks do not hold back the next.
      vi.advanceTimersByTime(ms * 3);
      // One ask after the first interval and three more after three further intervals.
      expect(asks).toHaveLength(4);
      poller.stop();
    },
  );

  it('ignores failures and other statuses, and completes once for overlapping acceptances', () => {
    const { asks, complete, poller } = harness(10_000);
    poller.start();
    // Three asks are now open, sent at 10, 20 and 30 seconds.
    vi.advanceTimersByTime(30_000);
    asks[0]!.error(new Error('time-out'));
    asks[1]!.next({ status: 'accepted' });
    expect(complete).not.toHaveBeenCalled();
    expect(poller.polling).toBe(true);
    asks[2]!.next({ status: 'ACCEPTED' });
    // The first acceptance stopped the poller and unsubscribed the other asks, so this one reaches
    // nobody.
    asks[1]!.next({ status: 'ACCEPTED' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith({ status: 'ACCEPTED' });
    expect(poller.polling).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(asks).toHaveLength(3);
  });

  it('after leaving, asks no more and ignores answers on their way', () => {
    const { asks, complete, poller } = harness(10_000);
    poller.start();
    vi.advanceTimersByTime(10_000);
    poller.stop();
    asks[0]!.next({ status: 'ACCEPTED' });
    vi.advanceTimersByTime(50_000);
    expect(asks).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it('on re-entry, restarts the interval and ignores the earlier entry’s answers', () => {
    const { asks, complete, poller } = harness(10_000);
    poller.start();
    vi.advanceTimersByTime(10_000);
    // Restarts at the 10-second mark, so the next ask is due at 20 seconds, and the first ask's
    // subscription is dropped.
    poller.start();
    asks[0]!.next({ status: 'ACCEPTED' });
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(9_999);
    expect(asks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    asks[1]!.next({ status: 'ACCEPTED' });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('takes answers that come at once, and failures thrown at once', () => {
    const answers = [throwError(() => new Error('down')), of({ status: 'ACCEPTED' })];
    const complete = vi.fn();
    const poller = new StatusPoller<Status>({
      intervalMs: 20_000,
      // The first tick gets the failure and the second the acceptance. Both settle while
      // `subscribe` is still running, before the poller could store the subscription.
      ask: () => answers.shift()!,
      accepted: (answer) => answer.status === 'ACCEPTED',
      complete,
    });
    poller.start();
    vi.advanceTimersByTime(40_000);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
