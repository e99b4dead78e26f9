import { readMoney } from '../../money/money-format';

/**
 * keyDown: the key filter leaves only digits in the field when a key arrives, so the length
 * limit counts digits (10 → 99,999,999.99); keyUp: it counts the shown text with "$ " and the
 * point (10 → 99,999.99).
 */
export type KeyFilterVariant = 'keyDown' | 'keyUp';

export interface AmountLimit {
  variant: KeyFilterVariant;
  /** The field's maximum number of characters: 10, or 13 on the gaming screens. */
  maxLength: number;
}

export const ZERO_AMOUNT_TEXT = '0.00';

/** The amount in requests and sums: the amount text without its first "$ " ("12.34"). */
export function amountOf(text: string): string {
  return text.replace('$ ', '');
}

function shifted(digits: string): string {
  let d = digits.padStart(3, '0');
  d = `${d.slice(0, -2)}.${d.slice(-2)}`;
  while (d.length > 4 && d.startsWith('0')) d = d.slice(1);
  return d;
}

/**
 * The change rule: whatever was typed, pasted or edited at the caret, the field ends as
 * "$ " and a two-decimal amount entered from the right, or "0.00" once the amount is zero.
 */
export function amountChange(text: string): string {
  const value = readMoney(text.replace('$', ''));
  if (value && value.units < BigInt(0)) return ZERO_AMOUNT_TEXT;
  const digits = text.replace(/\D/g, '');
  if (!/[1-9]/.test(digits)) return ZERO_AMOUNT_TEXT;
  return `$ ${shifted(digits)}`;
}

/** Whether a text the change rule wrote fits the field's length limit. */
export function withinLimit(formatted: string, limit: AmountLimit): boolean {
  const length =
    limit.variant === 'keyDown' ? formatted.replace(/\D/g, '').length : formatted.length;
  return length <= limit.maxLength;
}

/**
 * The field's next text after a change from `previous` to `typed`: the change rule's text, or
 * the previous text when the change would go past the limit.
 */
export function nextAmountText(previous: string, typed: string, limit: AmountLimit): string {
  const next = amountChange(typed);
  return withinLimit(next, limit) || next.length <= previous.length ? next : previous;
}

/** The validity parameters of the paying screens, read on the final amount text. */
export const AmountRules = {
  atLeast:
    (least: number) =>
    (text: string): boolean =>
      compare(text, least) >= 0,
  above:
    (floor: number) =>
    (text: string): boolean =>
      compare(text, floor) > 0,
  between:
    (least: number, most: number) =>
    (text: string): boolean =>
      compare(text, least) >= 0 && compare(text, most) <= 0,
} as const;

/** Compares the amount with a limit in cents, exactly; an unreadable amount is below all. */
function compare(text: string, limit: number): number {
  const d = readMoney(amountOf(text));
  if (!d) return -1;
  const scale = BigInt(10) ** BigInt(d.scale);
  const cents = BigInt(Math.round(limit * 100));
  const left = d.units * BigInt(100);
  const right = cents * scale;
  return left < right ? -1 : left > right ? 1 : 0;
}
