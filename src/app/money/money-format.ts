import { Decimal, fixedParts, parseDecimal, shortestText, toDecimal } from './decimal';

export type MoneyValue = number | string | null | undefined;

function grouped(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function isBlank(value: MoneyValue): boolean {
  return value === null || value === undefined || (typeof value === 'string' && !value.trim());
}

/** Reads a money text as people write it: "$1,234.50", "1,234.50", " 12 ". */
export function readMoney(value: MoneyValue): Decimal | null {
  if (typeof value !== 'string') return toDecimal(value);
  const bare = value.replace(/[\s,]/g, '');
  return parseDecimal(bare.replace(/^(-?)\$/, '$1'));
}

/** Grouped digits with exactly two decimals, half up: 1234.5 → "1,234.50", -2 → "-2.00". */
export function twoDecimals(d: Decimal): string {
  const { negative, whole, frac } = fixedParts(d, 2);
  return `${negative ? '-' : ''}${grouped(whole)}.${frac}`;
}

/**
 * Currency text for screens, saved transaction details and receipt texts: "$5.00", "$0.13",
 * "$2,000.50", "-$2.00". Missing or empty gives ""; a value that is no number stays as given.
 */
export function currencyText(value: MoneyValue): string {
  if (isBlank(value)) return '';
  const d = toDecimal(value);
  if (!d) return String(value);
  const text = twoDecimals(d);
  return text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`;
}

/**
 * Printer money text: "$" and the same digits, the minus after the dollar ("$-2.00"). Grouped
 * text with or without "$" is read too; a value that is no number prints as given.
 */
export function printerMoneyText(value: MoneyValue): string {
  const d = readMoney(value);
  return d ? `$${twoDecimals(d)}` : String(value ?? '');
}

/** The amount field's own text: "$ " and two decimals without grouping (25 → "$ 25.00"). */
export function amountFieldText(value: MoneyValue): string {
  const d = readMoney(value);
  if (!d) return '$ 0.00';
  const { negative, whole, frac } = fixedParts(d, 2);
  return `$ ${negative ? '-' : ''}${whole}.${frac}`;
}

/** A money value in its shortest plain decimal form (12.50 → "12.5"); "" when unreadable. */
export function shortestMoney(value: MoneyValue): string {
  const d = readMoney(value);
  return d ? shortestText(d) : '';
}

/** The money texts of the app. */
export const MoneyFormat = {
  currency: currencyText,
  printer: printerMoneyText,
  amountField: amountFieldText,
  shortest: shortestMoney,
  read: readMoney,
} as const;
