import { FlatFields } from '../../api/api-types';
import {
  FeeQuote,
  FeeRules,
  applyFeeRule,
  creditedAmount,
} from '../../services/fees/fee-calculation';
import { GamingHouseRecord, PlayerRecord } from '../../state/gaming-records';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { compareDecimals, fixedParts, isNegative } from '../../money/decimal';
import { readMoney, shortestMoney } from '../../money/money-format';

/** A fee step's result, as decimal texts: what the screen shows, sends and records. */
export interface GamingPrice {
  fee: string;
  vat: string;
  /** What the player's account is credited or debited with (`Amount`). */
  amount: string;
  total: string;
}

/** What a fee step was asked for: the typed amount and, on the deposit, "Exclude fees". */
export interface PriceQuestion {
  amount: string;
  excludeFees: boolean;
}

/** A completed fee step: its question, its price and whether the amount is within the limits. */
export interface PricedStep {
  asked: PriceQuestion;
  price: GamingPrice;
  valid: boolean;
}

/** The amount field's text as the decimal text a fee step asks for ("$ 12.50" → "12.50"). */
export function typedAmount(fieldText: string): string {
  return amountOf(fieldText).trim();
}

/** Whether the field's amount is above 0, the condition for a fee step. */
export function priceable(fieldText: string): boolean {
  const value = readMoney(typedAmount(fieldText));
  return value !== null && !isNegative(value) && value.units !== BigInt(0);
}

function sameAmount(a: string, b: string): boolean {
  const x = readMoney(a);
  const y = readMoney(b);
  return x !== null && y !== null && compareDecimals(x, y) === 0;
}

/** Whether a fee answer still belongs to what the screen shows: an older one is dropped. */
export function stillAsked(asked: PriceQuestion, current: PriceQuestion): boolean {
  return asked.excludeFees === current.excludeFees && sameAmount(asked.amount, current.amount);
}

/** Pay only with a valid price of exactly the amount (and switch) now in the field. */
export function canPay(step: PricedStep | null, current: PriceQuestion): boolean {
  return step !== null && step.valid && stillAsked(step.asked, current);
}

/** min ≤ amount ≤ max, both ends included, the limits read as decimal numbers. */
export function withinHouseLimits(house: GamingHouseRecord, amount: string): boolean {
  const value = readMoney(amount);
  const min = readMoney(String(house.min ?? ''));
  const max = readMoney(String(house.max ?? ''));
  if (!value || !min || !max) return false;
  return compareDecimals(min, value) <= 0 && compareDecimals(value, max) <= 0;
}

/**
 * The deposit's fee step. Fees on top ("Exclude fees" on): the house gets the typed amount and
 * the agent collects amount + fee + VAT. Fees inside: the agent collects the typed amount and
 * the house gets it less fee and VAT.
 */
export function priceDeposit(
  house: GamingHouseRecord,
  asked: PriceQuestion,
  quote: FeeQuote,
): PricedStep | null {
  const rule = asked.excludeFees
    ? FeeRules.gamingaccountdeposit
    : FeeRules.gamingaccountdepositFeesIncluded;
  const outcome = applyFeeRule(rule, asked.amount, quote);
  if (!outcome) return null;
  const amount = asked.excludeFees
    ? shortestMoney(asked.amount)
    : creditedAmount(asked.amount, outcome);
  if (!amount) return null;
  const price = { fee: outcome.fee, vat: outcome.vat, amount, total: outcome.total };
  return { asked, price, valid: withinHouseLimits(house, amount) };
}

/** The withdrawal's fee step: the typed amount is paid out, the total adds fee and VAT. */
export function priceWithdrawal(
  house: GamingHouseRecord,
  asked: PriceQuestion,
  quote: FeeQuote,
): PricedStep | null {
  const outcome = applyFeeRule(FeeRules.gamingaccountwithdraw, asked.amount, quote);
  if (!outcome) return null;
  const amount = shortestMoney(asked.amount);
  const price = { fee: outcome.fee, vat: outcome.vat, amount, total: outcome.total };
  return { asked, price, valid: withinHouseLimits(house, asked.amount) };
}

/** "$ " and the total with grouping and two or three decimals: 1234.5 → "$ 1,234.50". */
export function totalToPayText(total: string): string {
  const value = readMoney(total);
  if (!value) return '$ 0.00';
  const { negative, whole, frac } = fixedParts(value, 3);
  const decimals = frac.endsWith('0') ? frac.slice(0, 2) : frac;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$ ${negative ? '-' : ''}${grouped}.${decimals}`;
}

/** The player's token, sent under `ValidationToken` whichever name it came under. */
export function validationToken(player: PlayerRecord): string {
  const upper = player.ValidationToken;
  if (typeof upper === 'string' && upper !== '') return upper;
  const lower = player.validationToken;
  return typeof lower === 'string' ? lower : '';
}

export function playerName(player: PlayerRecord | null): string {
  return player ? `${player.firstName ?? ''} ${player.lastName ?? ''}` : '';
}

/** The deposit's fields, in the order sent. */
export function depositFields(
  house: GamingHouseRecord,
  player: PlayerRecord,
  price: GamingPrice,
  serialKey: string | undefined,
): FlatFields {
  return {
    GamingHouseCode: house.code,
    ValidationToken: validationToken(player),
    AccountNumber: player.AccountNumber,
    Pin: player.Pin,
    Amount: price.amount,
    Fee: price.fee,
    Vat: price.vat,
    DeviceSerialKey: serialKey,
  };
}

export type WithdrawMethod =
  'gamingHouseWithdrawV3' | 'gamingHouseWithdrawV2' | 'gamingHouseWithdraw';

export interface WithdrawCall {
  method: WithdrawMethod;
  fields: FlatFields;
}

const V3_HOUSES = ['PG', 'AW', 'TIG'];

/** The withdrawal operation the house's code calls for (compared exactly), with its fields. */
export function withdrawCall(
  house: GamingHouseRecord,
  player: PlayerRecord,
  price: GamingPrice,
  serialKey: string | undefined,
): WithdrawCall {
  const money = { Amount: price.amount, Fee: price.fee, Vat: price.vat };
  const token = validationToken(player);
  const code = house.code;
  if (V3_HOUSES.includes(code)) {
    return {
      method: 'gamingHouseWithdrawV3',
      fields: {
        GamingHouseCode: code,
        ValidationToken: token,
        ...money,
        Pin: player.Pin,
        DeviceSerialKey: serialKey,
      },
    };
  }
  if (code === 'UG') {
    return {
      method: 'gamingHouseWithdrawV2',
      fields: {
        GamingHouseCode: code,
        AccountNumber: player.AccountNumber,
        ...money,
        Pin: player.Pin,
        DeviceSerialKey: serialKey,
      },
    };
  }
  const account = { AccountNumber: player.AccountNumber, ValidationToken: token };
  const fields: FlatFields =
    code === 'FML'
      ? { gamingHouse: code, ...account, OTP: player.Pin, ...money, DeviceSerialKey: serialKey }
      : {
          GamingHouseCode: code,
          ...account,
          Pin: player.Pin,
          ...money,
          DeviceSerialKey: serialKey,
        };
  return { method: 'gamingHouseWithdraw', fields };
}

/** The menu's cards: a house whose deposits or withdrawals are off does not offer that card. */
export function menuEntries<T extends { title: string }>(
  house: GamingHouseRecord | null,
  entries: readonly T[],
): T[] {
  const offered: Record<string, boolean> = {
    Deposit: house?.is_deposit_enable === 'YES',
    Withdraw: house?.is_withdraw_enable === 'YES',
  };
  return entries.filter((e) => offered[e.title] ?? true);
}

/** The code screen's box count: four for the houses "IL" and "UG", six for every other. */
export function verifyCodeLength(house: GamingHouseRecord | null): number {
  return house?.code === 'IL' || house?.code === 'UG' ? 4 : 6;
}
