/**
 * A text field of an answer as it may really arrive: text as it is, a number as its digits,
 * anything else (null, absent, an object) as no text.
 */
export function answerText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// Control characters (line feeds, tabs, CR, C1 codes) and the Unicode line separators.
const CONTROLS = '[\\p{Cc}\\u2028\\u2029]+';
const CONTROLS_AT_ENDS = new RegExp(`^${CONTROLS}|${CONTROLS}$`, 'gu');
const CONTROLS_INSIDE = new RegExp(` *${CONTROLS} *`, 'gu');

/**
 * Text on one line (a printed row, a receipt line): control characters at the ends go, a run of
 * them inside (with the blanks around it) becomes one blank. An answer's text would otherwise
 * break a line.
 */
export function oneLine(value: unknown): string {
  return answerText(value).replace(CONTROLS_AT_ENDS, '').replace(CONTROLS_INSIDE, ' ');
}
