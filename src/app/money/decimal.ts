/**
 * Exact decimal values for money: an integer of units and a count of decimal places. Sums,
 * products, rounding and cuts work on these digits, so 1.005 rounds to 1.01 and 10.1 + 0.2 is
 * 10.3 — never a float's approximation, never an exponent in the text.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Reads a decimal text ("12.50", "-2", ".5", "1e-7"); null when it is no number. */
export function parseDecimal(text: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(text.trim());
  if (!m) return null;
  const [, sign, whole = '', frac = '', exp = '0'] = m;
  if (whole === '' && frac === '') return null;
  let digits = `${whole}${frac}` || '0';
  let scale = frac.length - Number(exp);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

/** A number or decimal text as a `Decimal`; null for a missing, empty or unreadable value. */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? parseDecimal(String(value)) : null;
  if (typeof value === 'string') return parseDecimal(value);
  return null;
}

const TEN = BigInt(10);

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * pow10(scale - d.scale);
}

export function addDecimals(...values: Decimal[]): Decimal {
  const scale = Math.max(0, ...values.map((v) => v.scale));
  return { units: values.reduce((sum, v) => sum + rescale(v, scale), BigInt(0)), scale };
}

export function negate(d: Decimal): Decimal {
  return { units: -d.units, scale: d.scale };
}

export function multiplyDecimals(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const x = rescale(a, scale);
  const y = rescale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isNegative(d: Decimal): boolean {
  return d.units < BigInt(0);
}

/** Rounds half away from zero to `places` decimals (half up on the magnitude). */
export function roundDecimal(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return { units: rescale(d, places), scale: places };
  const divisor = pow10(d.scale - places);
  const negative = isNegative(d);
  const magnitude = negative ? -d.units : d.units;
  let q = magnitude / divisor;
  if ((magnitude % divisor) * BigInt(2) >= divisor) q += BigInt(1);
  return { units: negative ? -q : q, scale: places };
}

/** Splits into sign, integer digits and exactly `scale` decimal digits. */
function parts(d: Decimal): { negative: boolean; whole: string; frac: string } {
  const negative = isNegative(d);
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  return {
    negative: negative,
    whole: digits.slice(0, digits.length - d.scale),
    frac: digits.slice(digits.length - d.scale),
  };
}

/** The shortest plain decimal text: no exponent, no trailing zeros (15.00 → "15", 1e-7 → "0.0000001"). */
export function shortestText(d: Decimal): string {
  const { negative, whole, frac } = parts(d);
  const trimmed = frac.replace(/0+$/, '');
  if (/^0*$/.test(whole + trimmed)) return '0';
  return `${negative ? '-' : ''}${whole}${trimmed ? `.${trimmed}` : ''}`;
}

/** Exactly `places` decimals, rounded half up; a value that rounds to zero carries no sign. */
export function fixedParts(
  d: Decimal,
  places: number,
): { negative: boolean; whole: string; frac: string } {
  const p = parts(roundDecimal(d, places));
  return { ...p, negative: p.negative && /[1-9]/.test(p.whole + p.frac) };
}

/** Cuts a decimal text after the second digit behind its point, without rounding. */
export function cutTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 3);
}

/** Any number as its shortest plain decimal text; the text itself when it is not a number. */
export function plainNumberText(value: number): string {
  const d = toDecimal(value);
  return d ? shortestText(d) : String(value);
}
