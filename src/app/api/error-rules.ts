import { HttpErrorResponse } from '@angular/common/http';

/** What the error rules do with a failure: whether the session ends and which text is alerted. */
export interface FailureReaction {
  clearSession: boolean;
  alert: string | null;
}

export const INVALID_SESSION = 'Invalid Session id.';
export const UNEXPECTED_ERROR = 'Unexpected Error Occured';
export const TIMEOUT_MESSAGE = 'Timeout has occurred';
export const OFFLINE_MESSAGE = 'Disconnected. Please turn on your WiFi/Data services.';
const SILENT_MESSAGES = ['Invalid serial number.', 'No Pin Found.'];

function textMember(value: unknown, name: string): string {
  if (typeof value !== 'object' || value === null) return '';
  const member = (value as Record<string, unknown>)[name];
  return typeof member === 'string' ? member : '';
}

/**
 * A payment the app did not send: the phone was offline, or a step before it failed. Its outcome
 * is known (nothing was paid), so a pay button may be pressed again.
 */
export class RequestNotSent extends Error {
  constructor(readonly reason: 'offline' | 'earlier step failed' = 'offline') {
    super(reason === 'offline' ? OFFLINE_MESSAGE : reason);
  }
}

/** The error rules, first that applies: lower-case `message`, `Message`, time-out, anything else. */
export function reactionTo(failure: unknown): FailureReaction {
  if (failure instanceof RequestNotSent && failure.reason === 'offline') {
    return { clearSession: false, alert: OFFLINE_MESSAGE };
  }
  const error =
    typeof failure === 'object' && failure !== null
      ? (failure as { error?: unknown }).error
      : undefined;
  // A network failure carries the browser's own error ("Failed to fetch"), not an answer.
  const answer = error instanceof Error ? undefined : error;
  const lower = textMember(answer, 'message');
  if (lower) {
    return {
      clearSession: lower === INVALID_SESSION,
      alert: lower === 'No Pin Found.' ? null : lower,
    };
  }
  const upper = textMember(answer, 'Message');
  if (upper) {
    if (upper === INVALID_SESSION) return { clearSession: true, alert: null };
    return { clearSession: false, alert: SILENT_MESSAGES.includes(upper) ? null : upper };
  }
  const own = textMember(failure, 'message');
  if (own.includes(TIMEOUT_MESSAGE)) return { clearSession: false, alert: own };
  return { clearSession: false, alert: UNEXPECTED_ERROR };
}

/**
 * Whether a failed call carries the back-end's own refusal (a readable answer with `isSuccess`
 * false). Anything else — time-out, no answer, HTTP error, an unreadable answer — leaves the
 * outcome unknown: the operation may have been carried out.
 */
export function isBackEndRefusal(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (failure instanceof HttpErrorResponse) return false;
  const answer = (failure as { error?: unknown }).error;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { isSuccess?: unknown }).isSuccess === false
  );
}

/**
 * The failure is an answer that could not be read or did not fit, not a refusal, time-out or
 * network fault: a screen whose call has no alert tells the agent the general message itself.
 */
export function isUnreadableAnswer(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return false;
  // A plain `{ message, url }`, with no `error` answer beside it.
  const { message, error } = failure as { message?: unknown; error?: unknown };
  return message === UNEXPECTED_ERROR && error === undefined;
}
