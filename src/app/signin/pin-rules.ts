/** The PIN check's refusal for a user who has no PIN; the client shows no alert for it. */
export const NO_PIN_FOUND = 'No Pin Found.';
export const NO_PIN_SIGN_IN_FIRST = 'No Pin Found. Please login using password to set your pin.';
export const PIN_MISMATCH = "Pin doesn't match";

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text a refused PIN call shows on the pad: the failure's own `Message`, else the back-end's,
 * else nothing.
 */
export function pinFailureText(failure: unknown): string {
  for (const text of [member(failure, 'Message'), member(member(failure, 'error'), 'Message')]) {
    if (typeof text === 'string' && text) return text;
  }
  return '';
}
