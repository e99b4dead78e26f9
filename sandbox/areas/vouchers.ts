/*
 * Lists vouchers and gift cards, converts prices and sells three kinds of product from a fixed
 * catalogue. Each sale finds its product, has `payment` check the delivery and money fields,
 * applies its own rule, and then calls `book` to debit the ledger. Codes and PINs are drawn only
 * after the debit succeeds, so a refused sale hands out nothing. Helpers return either a value or
 * a refusal, which the handler must test for before going on. Amounts are whole cents throughout.
 */
import { randomInt } from 'node:crypto';
import {
  INTL_GIFTCARDS,
  LOCAL_GIFTCARDS,
  SELLING_MARKUP_PER_MILLE,
  VOUCHERS,
} from '../data/voucher-catalogue';
import { debit, newTransactionId } from '../ledger';
import { centsText, toCents } from '../money';
import {
  type ApiAnswer,
  type Area,
  type Handler,
  type OperationRequest,
  ok,
  refuse,
} from '../registry';
import { signedIn } from './session';
import { walletVoucher } from './wallet';

/** Vouchers and local and international gift cards: the catalogue, the price and the sales. */

const DEFAULT_MIN_CENTS = 100;
/**
 * In cents, so this is $10,000.00.
 */
const DEFAULT_MAX_CENTS = 10_000_00;
/**
 * Digits only: a plus sign, spaces or a six-digit number are refused.
 */
const MOBILE = /^\d{7,15}$/;
/**
 * Needs a dot after the at sign, so 'a@b' fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Cents of a bound given as number or text; the default when absent. */
function boundCents(value: unknown, fallback: number): number {
  // Only absent or empty values take the default; a bound of 0 is kept as 0.
  if (value === undefined || value === null || value === '') return fallback;
  return toCents(value);
}

/** The converted selling price: the markup on the price, half up to the cent. */
export function sellingPriceCents(priceCents: number): number {
  // Rounding the markup keeps the result in whole cents: 2500 gains 110 and becomes 2610.
  return priceCents + Math.round((priceCents * SELLING_MARKUP_PER_MILLE) / 1000);
}

/**
 * Cents, both ends included.
 */
interface Bounds {
  min: number;
  max: number;
}

/**
 * Kept as three parts because the bounds apply to `amount` alone while the debit takes the sum.
 */
interface Payment {
  amount: number;
  fee: number;
  vat: number;
}

/** Reads and checks the delivery and money fields every sale carries; a refusal when one is wrong. */
function payment(fields: Record<string, unknown>, bounds: Bounds): Payment | ApiAnswer {
  // No number: the voucher is handed over on paper only.
  const mobile = text(fields, 'Mobile');
  if (mobile !== '' && !MOBILE.test(mobile)) return refuse('Invalid mobile number.');
  const email = text(fields, 'Email');
  if (email !== '' && !EMAIL.test(email)) return refuse('Invalid email address.');
  const amount = toCents(fields['Amount']);
  // An absent or empty fee or VAT counts as zero; the amount has no such default.
  const fee = toCents(text(fields, 'Fee') || '0');
  const vat = toCents(text(fields, 'Vat') || '0');
  // The finite test is needed besides the sign test, because NaN < 0 is false. Zero is allowed for
  // fee and VAT but not for the amount.
  if ([amount, fee, vat].some((v) => !Number.isFinite(v) || v < 0) || amount === 0) {
    return refuse('Invalid amount.');
  }
  if (amount < bounds.min || amount > bounds.max) {
    return refuse(`Amount must be between ${centsText(bounds.min)} and ${centsText(bounds.max)}.`);
  }
  return { amount, fee, vat };
}

/**
 * Works on a `Payment` because that has no `isSuccess` member.
 */
function isRefusal(value: object): value is ApiAnswer {
  return 'isSuccess' in value;
}

/**
 * Built as text so that leading zeros stay and the length is exactly `count`.
 */
function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(randomInt(10));
  return out;
}

/**
 * `code` and `label` become the product code and name in the ledger entry; `fields` supplies the
 * mobile number and device serial.
 */
interface Booking {
  pay: Payment;
  code: string;
  fields: Record<string, unknown>;
  label: string;
}

/** Lowers the balance and records the sale; the transaction id, or a refusal. */
function book(b: Booking): string | ApiAnswer {
  // Taken before the debit because the ledger entry carries it.
  const TransactionId = newTransactionId();
  const booked = debit(b.pay.amount + b.pay.fee + b.pay.vat, {
    TransactionId,
    TransactionType: 'Vouchers',
    TypeCode: 'VOUCHER',
    Amount: centsText(b.pay.amount),
    Fee: centsText(b.pay.fee),
    Vat: centsText(b.pay.vat),
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    ProductTypeCode: b.code,
    Product: b.label,
    Mobile: text(b.fields, 'Mobile'),
    DeviceSerialKey: text(b.fields, 'DeviceSerialKey'),
  });
  return booked ? TransactionId : refuse('Insufficient balance.');
}

/**
 * Maps a listed product id to the type id that `dispenseGiftcard` expects.
 */
function getProductTypeId(req: OperationRequest): ApiAnswer {
  const id = text(req.fields, 'ProductId');
  const card = LOCAL_GIFTCARDS.find((c) => String(c.productId) === id);
  if (!card) return refuse('Product not found.');
  return ok({ productTypeId: card.productTypeId });
}

function convertSellingPrice(req: OperationRequest): ApiAnswer {
  const price = toCents(req.fields['Price']);
  if (!Number.isFinite(price) || price <= 0) return refuse('Invalid price.');
  return ok({ Price: centsText(sellingPriceCents(price)) });
}

function sellVoucher(req: OperationRequest): ApiAnswer {
  const voucher = VOUCHERS.find((v) => v.type === text(req.fields, 'VoucherType'));
  if (!voucher) return refuse('Invalid voucher type.');
  const pay = payment(req.fields, {
    min: boundCents(voucher.min_value, DEFAULT_MIN_CENTS),
    max: boundCents(voucher.max_value, DEFAULT_MAX_CENTS),
  });
  if (isRefusal(pay)) return pay;
  // Compares cents, so '25' equals '25.00'. A total that reads as NaN equals nothing and is
  // refused as well.
  if (toCents(req.fields['Total']) !== pay.amount + pay.fee + pay.vat) {
    return refuse('Total does not match the amount.');
  }
  const booked = book({ pay, code: voucher.type, fields: req.fields, label: voucher.description });
  // A string is the transaction id; anything else is the refusal from `book`.
  if (typeof booked !== 'string') return booked;
  const pin = digits(12);
  const record: Record<string, string> = {
    voucher_code: `HV${digits(10)}`,
    pin,
    serial: `SN${booked}`,
    amount: centsText(pay.amount),
    refereceNumber: `REF-${booked}`,
  };
  // Telvarin's back-end also sends its own scratch code.
  if (voucher.type === 'TELVARIN_VOUCHER') record['code'] = `TV-${digits(4)}-${digits(4)}`;
  return ok([record], { TransactionId: booked });
}

/**
 * Here ProductId carries the type id, not the product id from the list: for the card with product
 * id 4101 the client sends 7.
 */
function dispenseGiftcard(req: OperationRequest): ApiAnswer {
  const typeId = text(req.fields, 'ProductId');
  const card = LOCAL_GIFTCARDS.find((c) => String(c.productTypeId) === typeId);
  if (!card) return refuse('Invalid product.');
  const pay = payment(req.fields, {
    min: boundCents(card.minValue, DEFAULT_MIN_CENTS),
    max: boundCents(card.maxValue, DEFAULT_MAX_CENTS),
  });
  if (isRefusal(pay)) return pay;
  const booked = book({ pay, code: 'LOCAL_GC', fields: req.fields, label: card.productName });
  if (typeof booked !== 'string') return booked;
  return ok(
    {
      code: `${digits(4)} ${digits(4)} ${digits(4)} ${digits(4)}`,
      pin: digits(4),
      serial: `LGC${booked}`,
      amount: centsText(pay.amount),
      productName: card.productName,
    },
    { TransactionId: booked },
  );
}

function processGiftCard(req: OperationRequest): ApiAnswer {
  const card = INTL_GIFTCARDS.find((c) => c.productId === text(req.fields, 'ProductId'));
  if (!card) return refuse('Invalid product.');
  if (text(req.fields, 'CountryCode') !== 'BS') return refuse('Invalid country.');
  // A card without a SKU accepts only an empty or absent one.
  if (text(req.fields, 'productSku') !== (card.productSku ?? '')) return refuse('Invalid SKU.');
  // Catalogue rows spell the bounds in two ways; `??` moves to the second spelling only when the
  // first is missing, so a 0 is kept.
  const pay = payment(req.fields, {
    min: boundCents(card.minValue ?? card.min_value, DEFAULT_MIN_CENTS),
    max: boundCents(card.maxValue ?? card.max_value, DEFAULT_MAX_CENTS),
  });
  if (isRefusal(pay)) return pay;
  // For this category the fee must equal the markup exactly: an amount of 2500 needs a fee of 110.
  // Other categories skip the check.
  if (card.category === 'GIFTCARD' && pay.fee !== sellingPriceCents(pay.amount) - pay.amount) {
    return refuse('The fee does not match the selling price.');
  }
  const booked = book({ pay, code: 'INTL_GC', fields: req.fields, label: card.productName });
  if (typeof booked !== 'string') return booked;
  return ok(
    [
      {
        voucher_code: `${digits(4)}-${digits(6)}-${digits(4)}`,
        pin: digits(6),
        serial: `IGC${booked}`,
        amount: centsText(pay.amount),
        productName: card.productName,
      },
    ],
    { TransactionId: booked },
  );
}

/** Looks a wallet voucher up by code and PIN: its amount. */
function voucherInquiry(req: OperationRequest): ApiAnswer {
  if (text(req.fields, 'VoucherType') !== 'HALVERO_VOUCHER') return refuse('Invalid voucher type.');
  const voucher = walletVoucher(text(req.fields, 'VoucherCode'), text(req.fields, 'Pin'));
  // Passes on the amount alone, not the rest of the wallet voucher.
  return isRefusal(voucher) ? voucher : ok([{ amount: voucher.amount }]);
}

/**
 * The copies are shallow: renaming or deleting a member leaves the catalogue row intact, but a
 * nested object would still be shared.
 */
function copies<T extends object>(rows: readonly T[], omit: readonly string[] = []): object[] {
  return rows.map((row) => {
    const copy = { ...row } as Record<string, unknown>;
    for (const name of omit) delete copy[name];
    return copy;
  });
}

/**
 * These handlers don't check the session themselves; they must be reached through `area`.
 */
const operations: Record<string, Handler> = {
  GetProductVoucher: () => ok(copies(VOUCHERS)),
  GetLocalGiftcards: () => ok(copies(LOCAL_GIFTCARDS, ['productTypeId'])),
  GetGiftcards: () => ok(copies(INTL_GIFTCARDS)),
  GetProductTypeId: getProductTypeId,
  ConvertSellingPrice: convertSellingPrice,
  SellVoucher: sellVoucher,
  DispenseGiftcard: dispenseGiftcard,
  ProcessGiftCard: processGiftCard,
  VoucherInquiry: voucherInquiry,
};

/**
 * Wraps every entry in `signedIn`, so an operation added to the table gets the session check
 * without further work.
 */
const area: Area = {
  handlers: Object.fromEntries(
    Object.entries(operations).map(([name, handler]) => [name, signedIn(handler)]),
  ),
};

export default area;
