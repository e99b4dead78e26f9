/**
 * Exact money of the sandbox: whole cents for the ledger and the payments, millionths of a dollar
 * for fee and commission arithmetic. Never floats.
 */

/** Cents from decimal text ("12.5" → 1250); NaN when the text is no amount. */
export function toCents(text: unknown): number {
  const s = String(text ?? '').trim();
  const m = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(s);
  if (!m) return Number.NaN;
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  return m[1] ? -cents : cents;
}

export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Exact cents of a decimal text with any number of decimals, half up; NaN when no amount. */
export function centsHalfUp(value: unknown): number {
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(String(value ?? '').trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return Number.NaN;
  const frac = (m[3] ?? '').padEnd(3, '0');
  const cents =
    Number(m[2] || '0') * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  return m[1] ? -cents : cents;
}

// Millionths of a dollar.
export const MICRO = 1_000_000n;

export function micros(text: unknown): bigint | null {
  const m = /^(-?)(\d+)(?:\.(\d{1,6})\d*)?$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const value = BigInt(m[2]) * MICRO + BigInt((m[3] ?? '').padEnd(6, '0'));
  return m[1] ? -value : value;
}

/** At least two decimals, more only where the value has them: 1.5 → "1.50", 0.1125 → "0.1125". */
export function microsText(value: bigint): string {
  const negative = value < 0n;
  const abs = negative ? -value : value;
  const frac = String(abs % MICRO)
    .padStart(6, '0')
    .replace(/0+$/, '')
    .padEnd(2, '0');
  return `${negative ? '-' : ''}${abs / MICRO}.${frac}`;
}

/** Millionths of a dollar amount written in the seed tables. */
export const dollars = (d: number) => BigInt(Math.round(d * 1_000_000));

/** Millionths of a whole-cent amount. */
export function centsToMicros(cents: number): bigint {
  return BigInt(cents) * 10_000n;
}
