import { FlatFields } from '../../api/api-types';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { currencyText } from '../../money/money-format';
import { dayAndClock, receiptDate } from '../../shared/receipt/receipt-dates';
import { VoucherProduct, VoucherReply, VoucherSaleRecord } from '../../state/voucher-records';

/** What the delivery screen hands to the confirmation, as text. */
export interface SaleInput {
  Amount: string;
  Fee: string;
  Vat: string;
  Total: string;
  /** Prefix and digits, no "+". */
  PhoneNumber: string;
  Email: string;
}

/** What the confirmation shows and sells; the older road gives the amount alone. */
export function saleInput(read: (name: string) => string | null): SaleInput {
  const amount = read('Amount') ?? '';
  return {
    Amount: amount,
    Fee: read('Fee') ?? '0',
    Vat: read('Vat') ?? '0',
    // A voucher costs its amount when no total was worked out before.
    Total: read('Total') ?? amount,
    PhoneNumber: read('PhoneNumber') ?? '',
    Email: read('Email') ?? '',
  };
}

export type SaleKind = 'local' | 'international' | 'voucher';

/** Anything without a gift-card kind (vouchers have none) is sold as a voucher. */
export function saleKind(product: VoucherProduct): SaleKind {
  return product.GCtype === 'local' || product.GCtype === 'international'
    ? product.GCtype
    : 'voucher';
}

/** The brand the confirmation shows: the product name, else the description. */
export function productBrand(product: VoucherProduct | null): string {
  return product?.productName || product?.description || '';
}

/** "2022-10-05 05:07 PM", in local time. */
export function confirmationTime(date: Date): string {
  return dayAndClock(date);
}

const orEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function baseRecord(
  input: SaleInput,
  product: VoucherProduct,
  saleTime: Date,
  serialKey: string | null,
): VoucherSaleRecord {
  return {
    mobile: input.PhoneNumber,
    email: input.Email,
    total: input.Total,
    fee: input.Fee,
    vat: input.Vat,
    date: saleTime.toISOString(),
    amount: input.Amount,
    type: product.type ?? undefined,
    DeviceSerialKey: serialKey ?? '',
  };
}

export function dispenseFields(
  input: SaleInput,
  productTypeId: unknown,
  serialKey: string | null,
): FlatFields {
  return {
    Mobile: input.PhoneNumber,
    Email: input.Email,
    Amount: input.Amount,
    Fee: input.Fee,
    Vat: input.Vat,
    ProductId: orEmpty(productTypeId),
    DeviceSerialKey: serialKey ?? '',
  };
}

export interface SellerNames {
  FirstName?: unknown;
  LastName?: unknown;
}

export function processFields(
  input: SaleInput,
  product: VoucherProduct,
  seller: SellerNames | null,
  serialKey: string | null,
): FlatFields {
  return {
    CountryCode: 'BS',
    Fee: input.Fee,
    Vat: input.Vat,
    FaceAmount: orEmpty(product.faceValue) || '0',
    productSku: orEmpty(product.productSku),
    FirstName: orEmpty(seller?.FirstName),
    LastName: orEmpty(seller?.LastName),
    Mobile: input.PhoneNumber,
    Email: input.Email,
    Amount: input.Amount,
    ProductId: orEmpty(product.productId),
    DeviceSerialKey: serialKey ?? '',
  };
}

export function sellFields(
  input: SaleInput,
  product: VoucherProduct,
  serialKey: string | null,
): FlatFields {
  return {
    Mobile: input.PhoneNumber,
    Email: input.Email,
    Fee: input.Fee,
    Vat: input.Vat,
    Amount: input.Amount,
    Total: input.Total,
    VoucherType: orEmpty(product.type),
    DeviceSerialKey: serialKey ?? '',
  };
}

/** The reply's record: `DispenseGiftcard` answers one record, the other two a list. */
export function replyRecord(kind: SaleKind, data: unknown): VoucherReply {
  const record = kind === 'local' ? data : Array.isArray(data) ? data[0] : undefined;
  return record && typeof record === 'object' ? (record as VoucherReply) : {};
}

/** The record posted with the sale's transaction id. */
export function saleDetails(
  kind: SaleKind,
  reply: VoucherReply,
  input: SaleInput,
  brand: string,
  saleTime: Date,
): TransactionDetails {
  const code =
    kind === 'local' ? reply.code || reply.voucher_code : reply.voucher_code || reply.code;
  return {
    Date: receiptDate(saleTime),
    VoucherBrand: brand,
    Code: orEmpty(code),
    Pin: orEmpty(reply.pin),
    Phone: input.PhoneNumber,
    Email: input.Email,
    Amount: currencyText(orEmpty(reply.amount)),
    Fee: currencyText(input.Fee),
    Vat: currencyText(input.Vat),
    Total: currencyText(input.Total),
  };
}

export interface ReceiptLine {
  label: string;
  value: string;
}

const has = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The receipt's rows after its date, in order, each only when it has something to show. */
export function receiptRows(record: VoucherSaleRecord, brand: string): ReceiptLine[] {
  const optional: [string, unknown][] = [
    ['Brand', brand],
    ['Reference No.', record.refereceNumber],
  ];
  const rows: ReceiptLine[] = optional
    .filter(([, value]) => has(value))
    .map(([label, value]) => ({ label, value: String(value) }));
  rows.push({ label: 'Phone', value: `+ ${record.mobile}` });
  const more: [string, unknown][] = [
    ['Email', record.email],
    ['Code', record.code],
    ['Code', record.voucher_code],
    ['Pin', record.pin],
    ['Serial', record.serial],
  ];
  for (const [label, value] of more) if (has(value)) rows.push({ label, value: String(value) });
  const money: [string, unknown][] = [
    ['Amount', record.amount],
    ['Fee', record.fee],
    ['VAT', record.vat],
    ['Total', record.total],
  ];
  for (const [label, value] of money) rows.push({ label, value: currencyText(orEmpty(value)) });
  return rows;
}

/** The printout: the shown date and brand, the code (`voucher_code` first), PIN and money. */
export function receiptSlip(record: VoucherSaleRecord, date: string, brand: string): ReceiptSlip {
  return {
    title: 'Voucher and Giftcards',
    date,
    voucherBrand: brand,
    phone: record.mobile,
    email: record.email,
    code: record.voucher_code || record.code,
    pin: record.pin,
    amount: orEmpty(record.amount),
    fee: record.fee,
    vat: record.vat,
    total: record.total,
    serial: record.serial,
  };
}
