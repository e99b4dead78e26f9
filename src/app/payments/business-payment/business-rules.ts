import { FlatFields } from '../../api/api-types';
import { currencyText } from '../../money/money-format';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { AmountRules, amountOf } from '../../shared/amount-entry/amount-rule';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { BusinessBiller, BusinessPaymentRecord } from '../../state/business-records';

/** Fee and VAT kept as received; total = amount + fee + fee × VAT, the VAT a rate of the fee. */
export const BUSINESS_FEE_RULE = FeeRules.paybusinessamount;

/** $5.00 to $350.00, both included. */
export const businessAmountValid = AmountRules.between(5, 350);

/** The billers shown: all but those whose name is the empty text, in the order received. */
export function shownBillers(list: readonly BusinessBiller[]): BusinessBiller[] {
  return list.filter((b) => !!b && typeof b === 'object' && b.merchant_name !== '');
}

export interface AmountForm {
  mobile: string;
  note: string;
  reference: string;
}

/** The first required field Continue finds empty, as its alert text; null when none is. */
export function missingFieldMessage(form: AmountForm): string | null {
  if (form.mobile === '') return 'Mobile is required';
  if (form.note === '') return 'Note is required';
  if (form.reference === '') return 'Reference is required';
  return null;
}

/** What Continue stores: the record read on entry with the amount screen's values. */
export function continuedRecord(
  base: BusinessPaymentRecord,
  prefix: string,
  form: AmountForm,
  amountText: string,
  quote: FeeOutcome,
): BusinessPaymentRecord {
  return {
    ...base,
    Mobile: phoneNumberToSend(prefix, form.mobile),
    Note: form.note,
    Reference: form.reference,
    Amount: amountOf(amountText),
    Fee: quote.fee,
    Vat: quote.vat,
    Total: quote.total,
  };
}

/** Only a record that holds an amount and is not yet paid can be paid. */
export function payable(record: BusinessPaymentRecord | null): record is BusinessPaymentRecord {
  return !!record && !!record.Amount && !record.date;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The PayBusiness fields, every one as text; the total is never sent. */
export function payBusinessFields(record: BusinessPaymentRecord, serialKey: string): FlatFields {
  return {
    DeviceSerialKey: serialKey,
    Amount: amountOf(text(record.Amount)),
    Mobile: text(record.Mobile),
    ReferenceNumber: text(record.Reference),
    KestagCode: text(record.kestag_code),
    Notes: text(record.Note),
    Fee: text(record.Fee),
    Vat: text(record.Vat),
  };
}

/** The record posted for the history, the transaction time sent as UTC ISO text. */
export function businessDetails(record: BusinessPaymentRecord, when: Date): TransactionDetails {
  return {
    Product: 'Pay Business',
    BusinessName: text(record.merchant_name),
    ReferenceNo: text(record.Reference),
    Note: text(record.Note),
    Date: when,
    Amount: currencyText(record.Amount),
    Fee: currencyText(record.Fee),
    Vat: currencyText(record.Vat),
    Total: currencyText(record.Total),
  };
}

/** The receipt handed to the send-receipt screen: nine lines, the note among them. */
export function businessReceiptText(record: BusinessPaymentRecord, dateText: string): string {
  return receiptText(
    [
      ['Product', 'Pay Business'],
      ['Business Name', text(record.merchant_name)],
      ['Reference No', text(record.Reference)],
      ['Note', text(record.Note)],
      ['Date', dateText],
      ['Amount', currencyText(record.Amount)],
      ['Fee', currencyText(record.Fee)],
      ['Vat', currencyText(record.Vat)],
      ['Total', currencyText(record.Total)],
    ],
    ReceiptSeparators.spaced,
  );
}

/** The printout: no note; an empty fee or VAT prints no line. */
export function businessSlip(record: BusinessPaymentRecord, dateText: string): ReceiptSlip {
  return {
    title: 'Pay Business',
    businessName: text(record.merchant_name),
    reference: text(record.Reference),
    date: dateText,
    amount: amountOf(text(record.Amount)),
    fee: text(record.Fee),
    vat: text(record.Vat),
    total: amountOf(text(record.Total)),
  };
}

export interface SummaryRow {
  label: string;
  value: string;
}

/** The rows of the confirmation and the receipt, with "Time & Date" where each puts it. */
export function businessRows(
  record: BusinessPaymentRecord | null,
  dateText: string,
  order: 'confirm' | 'receipt',
): SummaryRow[] {
  if (!record) return [];
  const time = { label: 'Time & Date', value: dateText };
  const refAndNote = [
    { label: 'Ref. Number', value: text(record.Reference) },
    { label: 'Note', value: text(record.Note) },
  ];
  const name = { label: 'Business name', value: text(record.merchant_name) };
  const head = order === 'confirm' ? [name, ...refAndNote, time] : [name, time, ...refAndNote];
  return [
    { label: 'Product', value: 'Pay business' },
    ...head,
    { label: 'Amount', value: currencyText(record.Amount) },
    { label: 'Fee', value: currencyText(record.Fee) },
    { label: 'VAT', value: currencyText(record.Vat) },
    { label: 'Total', value: currencyText(record.Total) },
  ];
}
