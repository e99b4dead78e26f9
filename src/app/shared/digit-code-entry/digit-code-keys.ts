/** What the key filter answers for the keys that move the focus instead of typing. */
export const KEY_ALLOWED = 'allowed';

/** The boxes' texts in position order (index 0 is box 1) and the key-handling state. */
export interface CodeRow {
  readonly values: readonly string[];
  /** 1-based position of the box that last received a key. */
  readonly position: number;
  /** Set on key-down when the key should not empty the box itself; read on key-up. */
  readonly toDelete: boolean;
}

/** A key's effect on the row: the new state, the box to focus and whether the key's own action stops. */
export interface KeyOutcome extends CodeRow {
  readonly focus: number | null;
  readonly preventDefault: boolean;
}

export function emptyRow(count: number): CodeRow {
  return { values: Array<string>(count).fill(''), position: 1, toDelete: false };
}

function withBox(values: readonly string[], box: number, text: string): string[] {
  const next = [...values];
  next[box - 1] = text;
  return next;
}

/** Key-down on box k: Backspace in a filled box empties it here so that the focus stays. */
export function codeKeyDown(row: CodeRow, k: number, key: string): KeyOutcome {
  if (key === 'Backspace' && row.values[k - 1] !== '') {
    return {
      values: withBox(row.values, k, ''),
      position: k,
      toDelete: false,
      focus: null,
      preventDefault: true,
    };
  }
  return { ...row, position: k, toDelete: true, focus: null, preventDefault: false };
}

/**
 * Key-up on box k, given the key filter's answer for the event: "allowed" for the moving keys,
 * else the box's text stripped to digits. Moves back on Backspace in an empty box, forward on
 * anything else.
 */
export function codeKeyUp(row: CodeRow, k: number, key: string, filtered: string): KeyOutcome {
  const values = filtered === KEY_ALLOWED ? [...row.values] : withBox(row.values, k, filtered);
  const unchanged = { ...row, values, focus: null, preventDefault: false };
  if (filtered === '') return unchanged;

  const backspace = key === 'Backspace';
  if (backspace && values[k - 1] === '' && k > 1 && row.toDelete) {
    return {
      values: withBox(values, k - 1, ''),
      position: k - 1,
      toDelete: row.toDelete,
      focus: k - 1,
      preventDefault: true,
    };
  }
  if (!backspace && k < values.length) {
    return { values, position: k + 1, toDelete: row.toDelete, focus: k + 1, preventDefault: false };
  }
  return { values, position: k, toDelete: row.toDelete, focus: null, preventDefault: backspace };
}

/** The boxes joined in position order; an empty box adds nothing. */
export function joinCode(values: readonly string[]): string {
  return values.join('');
}

/** Every box holds a digit. */
export function isCodeComplete(values: readonly string[]): boolean {
  return values.every((v) => /^[0-9]$/.test(v));
}

/** The joined digits read as a base-10 whole number, for the screens that send a number. */
export function codeAsWholeNumber(code: string): number {
  return Number.parseInt(code, 10);
}
