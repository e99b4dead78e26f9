import { FlatFields } from '../../api/api-types';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { currencyText, shortestMoney } from '../../money/money-format';
import {
  AlivAvailablePlan,
  AlivPlanCatalog,
  AlivProduct,
  BtcBoltOn,
  CarrierRecord,
  TopupPlan,
  TopupProduct,
  TopupReceiptRecord,
  TopupSku,
} from '../../state/topup-records';

/** The three roads of a sale; the confirmation and the menu compare the name exactly. */
export type CarrierKind = 'aliv' | 'btc' | 'international';

export function carrierKind(carrierName: string | undefined): CarrierKind {
  if (carrierName === 'aliv') return 'aliv';
  if (carrierName === 'BTC Bahamas') return 'btc';
  return 'international';
}

/** The number screen's road: Aliv by exact name, BTC by "btc" anywhere in any case. */
export function numberRoute(carrierName: string | undefined): CarrierKind {
  if (carrierName === 'aliv') return 'aliv';
  if ((carrierName ?? '').toLowerCase().includes('btc')) return 'btc';
  return 'international';
}

/** What the start screen stores for a fixed carrier: BTC gets its provider id and full name. */
export function storedCarrier(record: CarrierRecord): CarrierRecord {
  if (record.carrierName !== 'btc') return record;
  return { ...record, id: '599', carrierName: 'BTC Bahamas' };
}

/** Where a successful operator-product lookup leads, by how many products came back. */
export type SkuOutcome =
  { go: 'sheet'; products: TopupSku[] } | { go: 'plans'; product: TopupSku | null };

export function skuOutcome(data: unknown): SkuOutcome {
  const products = Array.isArray(data) ? (data as TopupSku[]) : [];
  if (products.length > 1) return { go: 'sheet', products };
  return { go: 'plans', product: products[0] ?? null };
}

/** The product menu's rows for a carrier. */
export interface MenuRows {
  planEnabled: boolean;
  addonShown: boolean;
}

export function menuRows(carrierName: string | undefined): MenuRows {
  const kind = carrierKind(carrierName);
  return { planEnabled: kind !== 'international', addonShown: kind === 'aliv' };
}

/** The two maps of the Aliv catalogue and whether the number has a current plan. */
export interface AlivMaps {
  classifiers: Record<string, string>;
  available: Record<string, AlivAvailablePlan[] | undefined>;
  hasCurrentPlan: boolean;
}

export function alivMaps(catalog: AlivPlanCatalog | undefined): AlivMaps {
  const plans = catalog?.availablePlans?.[0];
  const current = catalog?.customerPlans?.[0] ?? {};
  return {
    classifiers: plans?.planGrpToClassifier?.[0] ?? {},
    available: plans?.availablePlans?.[0] ?? {},
    hasCurrentPlan: Object.values(current).some((list) => Array.isArray(list) && list.length > 0),
  };
}

export interface PlanGroup {
  group: string;
  classifier: string;
}

/**
 * The groups whose products a sheet lists, in the catalogue's order: plan groups (any classifier
 * but "addons") or add-on groups. Groups without a name or a classifier are skipped.
 */
export function planGroups(maps: AlivMaps, addons: boolean): PlanGroup[] {
  return Object.keys(maps.available)
    .filter((group) => group !== '' && !!maps.classifiers[group])
    .map((group) => ({ group, classifier: maps.classifiers[group]! }))
    .filter((g) => (g.classifier === 'addons') === addons);
}

/** The products of one group that the number may buy, in the reply's order. */
export function availableProducts(
  products: readonly AlivProduct[],
  maps: AlivMaps,
  group: string,
): AlivProduct[] {
  const refs = new Set((maps.available[group] ?? []).map((p) => p.supplierReference));
  return products.filter((p) => p.supplierReference !== undefined && refs.has(p.supplierReference));
}

export function appliesToFuturePlan(product: AlivProduct): boolean {
  return (product.metaGroup ?? []).some((m) => m.metaGroup === 'FUTURE_PLANS');
}

/** Bolt-ons by type, locale-aware; equal types keep the reply's order. */
export function sortBoltOns(boltOns: readonly BtcBoltOn[]): BtcBoltOn[] {
  return [...boltOns].sort((a, b) => (a.planType ?? '').localeCompare(b.planType ?? ''));
}

/** The price of an Aliv product, as sent on to the confirmation. */
export function alivPrice(product: AlivProduct | null | undefined): string {
  const amount = product?.productDenominationData?.sender_amount;
  return amount === undefined || amount === null ? '' : String(amount);
}

/**
 * The amount screen's rule on its final text: above 0, and with a fixed price exactly that price.
 */
export function topupAmountValid(text: string, fixedPrice: string | null): boolean {
  const amount = shortestMoney(text.replace('$ ', ''));
  if (!amount || amount.startsWith('-') || amount === '0') return false;
  return fixedPrice === null || amount === shortestMoney(fixedPrice);
}

/** What the confirmation needs to build the payment. */
export interface PayInputs {
  /** The `Amount` query parameter as received. */
  amount: string;
  fromTopupInput: string;
  mobile: string;
  carrier: CarrierRecord;
  plan: TopupPlan | null;
  product: TopupProduct | null;
  serialKey: string;
  /** Fee and VAT of the quote, as numbers in their shortest decimal text. */
  fee: string;
  vat: string;
}

function member(record: object | null | undefined, name: string): string | undefined {
  const value = (record as Record<string, unknown> | null | undefined)?.[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** The SKU of an operator product, under whichever name the back-end used. */
export function skuOf(plan: TopupPlan | null): string | undefined {
  return member(plan, 'skuId') ?? member(plan, 'sku_id');
}

/**
 * The `ProcessTopUp` fields of each form, in the order the back-end expects; null when an
 * international sale has no product to pay for.
 */
export function processTopUpFields(kind: CarrierKind, p: PayInputs): FlatFields | null {
  const amount = shortestMoney(p.amount);
  const c = p.carrier;
  if (kind === 'aliv') {
    return {
      Amount: amount,
      CarrierId: '',
      CarrierName: c.carrierName ?? '',
      skuId: '',
      Provider: 'aliv',
      ProductId: c.ProductId ?? '',
      Mobile: p.mobile,
      Fee: p.fee,
      Vat: p.vat,
      alivPlanType: p.fromTopupInput,
      ProductTypeCode: 'ALIV_TU',
      futurePlans: (p.product as AlivProduct | null)?.futurePlans === true,
      DeviceSerialKey: p.serialKey,
    };
  }
  if (kind === 'btc') {
    return {
      Amount: amount,
      Provider: 'emida',
      CarrierId: '599',
      Mobile: p.mobile,
      skuId: '-1',
      CarrierName: '-1',
      emidaPlanType: p.fromTopupInput,
      emidaPlanId: p.fromTopupInput === 'topup' ? '-1' : member(p.plan, 'emidaPlanId'),
      ProductId: member(p.product, 'ProductId') ?? '1330',
      DeviceSerialKey: p.serialKey,
      Fee: p.fee,
      Vat: p.vat,
    };
  }
  if (!p.plan) return null;
  return {
    Amount: amount,
    CarrierId: c.carrierId ?? '',
    CarrierName: c.carrierName ?? '',
    skuId: skuOf(p.plan),
    Provider: 'paynation',
    ProductId: c.ProductId ?? '',
    Mobile: p.mobile,
    Fee: p.fee,
    Vat: p.vat,
    product_type_code: 'INTL_TU',
    DeviceSerialKey: p.serialKey,
  };
}

/** The parts of the `ProcessTopUp` reply the receipt needs. */
export interface TopupPaid {
  TransactionId?: unknown;
  Data?: unknown;
}

/** The product reference of an Aliv sale: the stored plan's `globalSKU`. */
export function productReference(kind: CarrierKind, plan: TopupPlan | null): string {
  return kind === 'aliv' ? (member(plan, 'globalSKU') ?? '') : '';
}

/** The receipt record of a paid sale; the BTC reply carries its own amount, number and time. */
export function receiptRecord(
  kind: CarrierKind,
  p: PayInputs,
  total: string,
  saleTime: Date,
  reply: TopupPaid,
): TopupReceiptRecord {
  const common = { fee: p.fee, vat: p.vat, provider: p.carrier.carrierName ?? '', total };
  if (kind === 'btc') {
    const d = (reply.Data ?? {}) as Record<string, unknown>;
    return {
      ...common,
      product: member(d, 'product_id') ?? '',
      amount: member(d, 'amount') ?? '',
      mobile: member(d, 'mobile_number') ?? '',
      date: member(d, 'transaction_date_time') ?? '',
    };
  }
  return {
    ...common,
    product: productReference(kind, p.plan),
    amount: p.amount,
    mobile: p.mobile,
    date: saleTime.toISOString(),
  };
}

/** The details saved with the paid top-up, for the history. */
export function topupDetails(record: TopupReceiptRecord): TransactionDetails {
  return {
    Product: 'Mobile topup',
    Date: record.date,
    Phone: record.mobile,
    Provider: record.provider,
    Amount: currencyText(record.amount),
    Fee: currencyText(record.fee),
    Vat: currencyText(record.vat),
    Total: currencyText(record.total),
  };
}

/** A zero money value prints no row, as the number 0 does on paper. */
function slipMoney(value: string): string | number {
  return shortestMoney(value) === '0' ? 0 : value;
}

/** The printed receipt: the stored values, the printer writes the money text. */
export function topupSlip(record: TopupReceiptRecord, shownDate: string): ReceiptSlip {
  return {
    title: 'Mobile topup',
    date: shownDate,
    phone: record.mobile,
    provider: record.provider,
    amount: record.amount,
    fee: slipMoney(record.fee),
    vat: slipMoney(record.vat),
    total: record.total,
  };
}

/** The receipt's `Invoice`: the first item's id, or the BTC provider reference. */
export function invoiceOf(kind: CarrierKind, reply: TopupPaid): string | undefined {
  if (kind === 'btc') return member(reply.Data as object, 'provider_ref_number');
  const first = Array.isArray(reply.Data) ? (reply.Data[0] as object | undefined) : undefined;
  return member(first, 'TransactionId');
}
