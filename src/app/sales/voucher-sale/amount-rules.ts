import { FeeOutcome, FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { Decimal, addDecimals, fixedParts, negate, toDecimal } from '../../money/decimal';
import { readMoney } from '../../money/money-format';
import { VoucherProduct } from '../../state/voucher-records';

export const DEFAULT_MINIMUM = 1;
export const DEFAULT_MAXIMUM = 10000;

export type BoundValue = string | number;

export interface AmountBounds {
  minimum: BoundValue;
  maximum: BoundValue;
  /** The row is shown only when the product names a minimum. */
  hidden: boolean;
}

function present(value: unknown): value is BoundValue {
  return value !== null && value !== undefined;
}

/** The product's bounds: `minValue`, else `min_value`, else 1; likewise up to 10000. */
export function productBounds(product: VoucherProduct): AmountBounds {
  const min = [product.minValue, product.min_value].find(present);
  const max = [product.maxValue, product.max_value].find(present);
  return {
    minimum: min ?? DEFAULT_MINIMUM,
    maximum: max ?? DEFAULT_MAXIMUM,
    hidden: min === undefined,
  };
}

/** minimum ≤ amount ≤ maximum, the bounds read as numbers; false when one is no number. */
export function withinBounds(text: string, bounds: AmountBounds): boolean {
  const least = Number(bounds.minimum);
  const most = Number(bounds.maximum);
  if (!Number.isFinite(least) || !Number.isFinite(most)) return false;
  return AmountRules.between(least, most)(text);
}

export function isSoldAtSellingPrice(product: VoucherProduct): boolean {
  return product.category === 'GIFTCARD';
}

/** Two decimals without grouping ("1.10", "-0.50"). */
function plainTwoDecimals(d: Decimal): string {
  const { negative, whole, frac } = fixedParts(d, 2);
  return `${negative ? '-' : ''}${whole}.${frac}`;
}

/**
 * Fee, VAT and total of a voucher or gift-card sale: no fee and no VAT, except that a "GIFTCARD"
 * product costs its selling price, the fee being that price less the amount, in whole cents.
 * Null when the amount or the price is no number.
 */
export function voucherPricing(
  product: VoucherProduct,
  amountText: string,
  sellingPrice?: unknown,
): FeeOutcome | null {
  const bare = amountOf(amountText);
  const amount = readMoney(bare);
  if (!amount) return null;
  const noQuote = { fee: '', vat: '' };
  const rule = FeeRules.giftcardinputamount;
  if (!isSoldAtSellingPrice(product)) return applyFeeRule(rule, bare, noQuote);
  const price =
    typeof sellingPrice === 'string' ? readMoney(sellingPrice) : toDecimal(sellingPrice);
  if (!price) return null;
  const fee = plainTwoDecimals(addDecimals(price, negate(amount)));
  const outcome = applyFeeRule(rule, bare, noQuote, fee);
  return outcome && { ...outcome, fee };
}

/** The face value as the field's starting amount (25 → "25.00"); null without one. */
export function faceValueAmount(product: VoucherProduct): string | null {
  const value = toDecimal(product.faceValue);
  return value && value.units !== BigInt(0) ? plainTwoDecimals(value) : null;
}

/** The integer part of a bound's text ("25.50" → 25); 0 when it holds none. */
export function wholeDollars(value: unknown): number {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}
