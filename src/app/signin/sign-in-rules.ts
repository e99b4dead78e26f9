import { reactionTo } from '../api/error-rules';

/** The device check's refusals, compared lower-cased. */
export const NEW_DEVICE_REFUSAL = 'unable to login, no access on this device.';
export const NO_DEVICE_REFUSAL = 'invalid account type. no device found.';

/** `ChangePassword` 0, as a number or as text, marks a temporary password. */
export function mustChangePassword(
  record: { ChangePassword?: unknown } | null | undefined,
): boolean {
  const flag = record?.ChangePassword;
  return flag === 0 || flag === '0';
}

/** The back-end's `Message` of a refused call, or "" for a failure that carries none. */
export function refusalMessage(failure: unknown): string {
  const answer =
    typeof failure === 'object' && failure !== null
      ? (failure as { error?: unknown }).error
      : undefined;
  const message =
    typeof answer === 'object' && answer !== null
      ? (answer as { Message?: unknown }).Message
      : undefined;
  return typeof message === 'string' ? message : '';
}

/** Whether the back-end answered and refused (a decrypted answer), not a lost or broken answer. */
export function isRefusal(failure: unknown): boolean {
  const answer =
    typeof failure === 'object' && failure !== null
      ? (failure as { error?: unknown }).error
      : undefined;
  return typeof answer === 'object' && answer !== null && 'isSuccess' in answer;
}

/**
 * What a sign-in screen that opted out of the client's alert shows for a failure: the back-end's
 * message as it came, even one the client keeps silent ("Invalid serial number."), else what the
 * client would have shown (the time-out text, "Unexpected Error Occured").
 */
export function signInFailureText(failure: unknown): string | null {
  const answer =
    typeof failure === 'object' && failure !== null
      ? (failure as { error?: unknown }).error
      : undefined;
  const lower =
    typeof answer === 'object' && answer !== null
      ? (answer as { message?: unknown }).message
      : undefined;
  if (typeof lower === 'string' && lower) return lower;
  return refusalMessage(failure) || reactionTo(failure).alert;
}

/** The PIN switch is on when it is 1, as a number or as text. */
export function isPinLoginOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** Error handler for calls whose failure the back-end client has already shown. */
export function failureAlreadyShown(): void {
  // nothing more to do: the client's alert is up and the screen stays
}
