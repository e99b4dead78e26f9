import { CountryRecord } from '../../state/catalogue-records';
import { UserRecord } from '../../state/session-records';
import {
  BillAccount,
  BillFeeRecord,
  UtilityBiller,
  UtilityPayment,
  UtilityPaymentReceipt,
  UtilityPaymentRequest,
} from '../../state/utility-records';
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { AmountRules } from '../../shared/amount-entry/amount-rule';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { currencyText, readMoney } from '../../money/money-format';

export const UTILITY_PRODUCT = 'Utility Bill Payment';

/** The amount screen's minimum, held from entry: $1.00 or more. */
export const payableAmount = AmountRules.atLeast(1);

/** `CountryCode` of the biller list: "BHS" for the Bahamas or a record without a code. */
export function billerCountryCode(user: UserRecord | null): string | undefined {
  if (user?.Country === 'BS' || user?.CountryCode === undefined || user.CountryCode === null) {
    return 'BHS';
  }
  return user.Country;
}

/** The merchant's country id: the first match of its `Country` ("BS" when none), else "16". */
export function countryId(
  countries: readonly CountryRecord[] | null | undefined,
  user: UserRecord | null,
): string {
  const code = user?.Country ?? 'BS';
  const found = (countries ?? []).find((c) => c.code === code);
  return found ? String(found.id) : '16';
}

/** The payment names the account it pays: one without a number is never paid. */
export function hasAccountNumber(account: BillAccount | null): boolean {
  return typeof account?.AccountNumber === 'string' && account.AccountNumber.trim() !== '';
}

export function billAmountPh(user: UserRecord | null): '0' | '1' {
  return user?.CountryCode === 'PH' ? '1' : '0';
}

/** "First Last", as the rows, the receipt and the details show the customer. */
export function customerName(account: BillAccount | null): string {
  return `${account?.FirstName ?? ''} ${account?.LastName ?? ''}`;
}

/** The fee rows on entry: the last lookup made on this device, or "0" each. */
export function storedFees(record: BillFeeRecord | null): FeeOutcome {
  if (!record) return { fee: '0', vat: '0', total: '0' };
  return {
    fee: String(record.Fee ?? '0'),
    vat: String(record.Vat ?? '0'),
    total: String(record.Total ?? '0'),
  };
}

/** What a fee lookup leaves under `selectedAccountFees`: the total as a number. */
export function billFeeRecord(outcome: FeeOutcome): BillFeeRecord {
  return { Vat: outcome.vat, Fee: outcome.fee, Total: Number(outcome.total) };
}

export interface PaymentInput {
  account: BillAccount;
  biller: UtilityBiller;
  /** The amount text without "$ ". */
  amount: string;
  fees: FeeOutcome;
  user: UserRecord | null;
  countries: readonly CountryRecord[] | null | undefined;
  serialKey: string;
}

/** The twelve fields of `ProcessUtilityTransaction`, each as text. */
export function paymentRequest(input: PaymentInput): UtilityPaymentRequest {
  const { account, biller } = input;
  return {
    AccountNumber: String(account.AccountNumber ?? ''),
    BillersDescription: String(biller.Description ?? ''),
    Email: account.EmailAddress ?? '',
    Mobile: account.PhoneNumber ?? '',
    Amount: input.amount,
    Fee: input.fees.fee,
    Vat: input.fees.vat,
    BillersCode: String(biller.BillerTag ?? ''),
    BillerType: String(biller.BillerType ?? ''),
    BillAmountPh: billAmountPh(input.user),
    CountryId: countryId(input.countries, input.user),
    DeviceSerialKey: input.serialKey,
  };
}

/** The receipt record of a paid bill; `at` is when the reply arrived. */
export function paymentRecord(
  input: PaymentInput,
  reply: readonly UtilityPaymentReceipt[] | undefined,
  at: Date,
): UtilityPayment {
  const { account } = input;
  const record: UtilityPayment = {
    invoice: String(reply?.[0]?.Invoice ?? ''),
    date: at.toISOString(),
    account: String(account.AccountNumber ?? ''),
    customerName: customerName(account),
    amount: input.amount,
    fee: input.fees.fee,
    vat: input.fees.vat,
    total: Number(input.fees.total),
    biller: String(input.biller.Description ?? ''),
  };
  if (account.EmailAddress !== undefined) record.email = account.EmailAddress;
  if (account.PhoneNumber !== undefined) record.mobile = account.PhoneNumber;
  return record;
}

/** The details posted for the history; no `Phone` when the account has none. */
export function utilityDetails(record: UtilityPayment): TransactionDetails {
  return {
    Product: UTILITY_PRODUCT,
    InvoiceNo: record.invoice,
    AccountNo: record.account,
    Name: record.customerName,
    Biller: record.biller,
    Date: new Date(record.date),
    ...(record.mobile !== undefined ? { Phone: record.mobile } : {}),
    Amount: currencyText(record.amount),
    Fee: currencyText(record.fee),
    Vat: currencyText(record.vat),
    Total: currencyText(record.total),
  };
}

/** The receipt card's rows after "Product" and "Time & Date". */
export function receiptRows(record: UtilityPayment): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  if (record.invoice !== '') rows.push({ label: 'Invoice no', value: `# ${record.invoice}` });
  rows.push(
    { label: 'Account no', value: `# ${record.account}` },
    { label: 'Biller', value: record.biller },
    { label: 'Name', value: record.customerName },
    { label: 'Phone', value: `+ ${record.mobile ?? ''}` },
    { label: 'Amount', value: currencyText(record.amount) },
    { label: 'Fee', value: currencyText(record.fee) },
    { label: 'VAT', value: currencyText(record.vat) },
    { label: 'Total', value: currencyText(record.total) },
  );
  return rows;
}

/** The text handed to the send-receipt screen; `date` is the display date. */
export function utilityReceiptText(record: UtilityPayment, date: string): string {
  return receiptText(
    [
      ['Product', UTILITY_PRODUCT],
      ['Invoice no', record.invoice],
      ['Account no', record.account],
      ['Name', record.customerName],
      ['Biller', record.biller],
      ['Date', date],
      // Two blanks after the colon, as the receipt has always sent it.
      ['Phone', ` ${record.mobile ?? ''}`],
      ['Amount', currencyText(record.amount)],
      ['Fee', currencyText(record.fee)],
      ['Vat', currencyText(record.vat)],
      ['Total', currencyText(record.total)],
    ],
    ReceiptSeparators.spaced,
  );
}

/** The paper slip; the printer leaves out the fields without a value. */
export function utilityReceiptSlip(record: UtilityPayment, date: string): ReceiptSlip {
  return {
    title: UTILITY_PRODUCT,
    date,
    invoice: record.invoice,
    account: record.account,
    biller: record.biller,
    name: record.customerName,
    phone: record.mobile,
    amount: record.amount,
    fee: record.fee,
    vat: record.vat,
    total: record.total,
  };
}

/** The amount due as the lookup shows it, in money format; "" when it is no number. */
export function amountDue(account: BillAccount | null): string {
  const value = account?.CurrentBalance;
  return readMoney(value ?? null) ? currencyText(value) : '';
}
