/**
 * A text field of an answer as it may really arrive: text as it is, a number as its digits,
 * anything else (null, absent, an object) as no text.
 */
export function answerText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
