import {
  Decimal,
  addDecimals,
  cutTwoDecimals,
  isNegative,
  multiplyDecimals,
  negate,
  shortestText,
} from '../../money/decimal';
import { readMoney } from '../../money/money-format';

/** The first element of `GetProductFees`' `Data`: fee and VAT as decimal texts. */
export interface FeeQuote {
  /** "" when no fee is set for the product and amount. */
  fee: string;
  /** May carry more than two decimals, or be negative. */
  vat: string;
}

/** What the screen sends and stores for the fee. */
export type FeeTreatment =
  | 'emptyAsZero'
  | 'asReturned'
  | 'asNumber'
  | 'textCut'
  /** 0 for the empty text, otherwise the returned text. */
  | 'emptyAsZeroOrReturned'
  /** The screen sets the fee itself (voucher 0, gift card price less amount). */
  | 'notFromQuote';

/** What the screen sends and stores for the VAT. */
export type VatTreatment =
  | 'asReturned'
  | 'asNumber'
  | 'numberCut'
  /** numberCut after a VAT below 0 became "0". */
  | 'numberCutNonNegative'
  | 'textCut'
  | 'fixedZero';

/**
 * sum: amount + fee + VAT; feeRate: amount + fee + fee × VAT (the VAT read as a rate of the fee);
 * amount: the amount alone; none: the screen shows no total.
 */
export type TotalRule = 'sum' | 'feeRate' | 'amount' | 'none';

/** none: ask for any amount; positive: only above 0; positiveIdle: also not while one runs. */
export type SkipRule = 'none' | 'positive' | 'positiveIdle';

export interface FeeRule {
  readonly skip: SkipRule;
  readonly fee: FeeTreatment;
  readonly vat: VatTreatment;
  readonly total: TotalRule;
}

/** Fee, VAT and total as decimal texts: what the screen shows (as currency text), sends and stores. */
export interface FeeOutcome {
  fee: string;
  vat: string;
  total: string;
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** The empty text counts as 0; null when the text is no number. */
function readOrZero(text: string): Decimal | null {
  return text.trim() === '' ? ZERO : readMoney(text);
}

function feeText(treatment: FeeTreatment, returned: string, value: Decimal): string {
  switch (treatment) {
    case 'asReturned':
      return returned;
    case 'textCut':
      return cutTwoDecimals(returned);
    case 'emptyAsZeroOrReturned':
      return returned.trim() === '' ? '0' : returned;
    default:
      return shortestText(value);
  }
}

function vatText(treatment: VatTreatment, returned: string, value: Decimal): string {
  switch (treatment) {
    case 'asReturned':
      return returned;
    case 'asNumber':
      return shortestText(value);
    case 'numberCut':
      return cutTwoDecimals(shortestText(value));
    case 'numberCutNonNegative':
      return isNegative(value) ? '0' : cutTwoDecimals(shortestText(value));
    case 'textCut':
      return cutTwoDecimals(returned);
    case 'fixedZero':
      return '0';
  }
}

/**
 * Turns a quote into the screen's fee, VAT and total. `presetFee` is the fee of a
 * `notFromQuote` screen. Null when the amount, the quote or the preset is no number, so the
 * screen keeps what it showed.
 */
export function applyFeeRule(
  rule: FeeRule,
  amount: string,
  quote: FeeQuote,
  presetFee = '0',
): FeeOutcome | null {
  const amountValue = readMoney(amount);
  const returnedFee = rule.fee === 'notFromQuote' ? presetFee : String(quote.fee ?? '');
  const returnedVat = rule.vat === 'fixedZero' ? '0' : String(quote.vat ?? '');
  const feeValue = readOrZero(returnedFee);
  const vatRead = readOrZero(returnedVat);
  if (!amountValue || !feeValue || !vatRead) return null;

  const fee = feeText(rule.fee, returnedFee, feeValue);
  const vat = vatText(rule.vat, returnedVat, vatRead);
  // Sums use what is sent, so the total matches the fee and VAT on the receipt.
  const feeSum = readOrZero(fee) ?? ZERO;
  const vatSum = readOrZero(vat) ?? ZERO;
  return { fee, vat, total: totalText(rule.total, amountValue, feeSum, vatSum) };
}

function totalText(rule: TotalRule, amount: Decimal, fee: Decimal, vat: Decimal): string {
  switch (rule) {
    case 'sum':
      return shortestText(addDecimals(amount, fee, vat));
    case 'feeRate':
      return shortestText(addDecimals(amount, fee, multiplyDecimals(fee, vat)));
    case 'amount':
      return shortestText(amount);
    case 'none':
      return '';
  }
}

function rule(skip: SkipRule, fee: FeeTreatment, vat: VatTreatment, total: TotalRule): FeeRule {
  return { skip, fee, vat, total };
}

/** Each paying screen's parameters, by route. */
export const FeeRules = {
  enteramount: rule('none', 'emptyAsZeroOrReturned', 'numberCutNonNegative', 'sum'),
  'cash-halvero-store': rule('positiveIdle', 'emptyAsZeroOrReturned', 'asReturned', 'sum'),
  // The VAT travels as the quote returned it ("0.10"), the fee as a number ("1").
  bahamianamount: rule('positiveIdle', 'asNumber', 'asReturned', 'sum'),
  bahamianscan: rule('none', 'asReturned', 'asReturned', 'sum'),
  contactlistsend: rule('none', 'emptyAsZeroOrReturned', 'numberCut', 'sum'),
  paybusinessamount: rule('none', 'asReturned', 'asReturned', 'feeRate'),
  topupconfirmtransact: rule('none', 'asNumber', 'asNumber', 'sum'),
  giftcardinputamount: rule('none', 'notFromQuote', 'fixedZero', 'sum'),
  gamingaccountdeposit: rule('positive', 'emptyAsZero', 'numberCut', 'sum'),
  /** "Exclude fees" off: the customer pays the amount; the house gets amount − fee − VAT. */
  gamingaccountdepositFeesIncluded: rule('positive', 'emptyAsZero', 'numberCut', 'amount'),
  gamingaccountwithdraw: rule('positive', 'emptyAsZero', 'numberCut', 'sum'),
  /** The screen shows "Amount cannot be zero." itself for an amount not above 0. */
  withdrawdetails: rule('none', 'emptyAsZeroOrReturned', 'asReturned', 'sum'),
  'halvero-customer-enter-amount': rule('none', 'asReturned', 'asReturned', 'sum'),
  loadviahalvero: rule('none', 'asNumber', 'asNumber', 'amount'),
  fundtransfer: rule('none', 'asReturned', 'asReturned', 'none'),
  mobilewalletconfirm: rule('none', 'asReturned', 'asReturned', 'sum'),
  sanddollarwithdrawamount: rule('positive', 'asNumber', 'textCut', 'sum'),
  'fundtransfer-variant': rule('positive', 'asNumber', 'asNumber', 'sum'),
  mobilewalletdeposit: rule('positive', 'asNumber', 'textCut', 'sum'),
  'generate-qr': rule('none', 'asReturned', 'textCut', 'none'),
} as const satisfies Record<string, FeeRule>;

/**
 * What the gaming house is credited with when the customer pays the amount itself ("Exclude
 * fees" off): amount − fee − VAT, exactly. Null when a value is no number.
 */
export function creditedAmount(amount: string, outcome: FeeOutcome): string | null {
  const values = [readMoney(amount), readOrZero(outcome.fee), readOrZero(outcome.vat)];
  if (values.some((v) => v === null)) return null;
  const [a, fee, vat] = values as Decimal[];
  return shortestText(addDecimals(a, negate(fee), negate(vat)));
}

/** Whether the skip rule lets a lookup start for this amount. */
export function lookupAllowed(rule: FeeRule, amount: string, busy: boolean): boolean {
  if (rule.skip === 'none') return true;
  const value = readMoney(amount);
  if (!value || isNegative(value) || value.units === BigInt(0)) return false;
  return rule.skip === 'positive' || !busy;
}
