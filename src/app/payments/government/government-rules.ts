import { amountFieldText, currencyText } from '../../money/money-format';
import { FeeOutcome, FeeQuote, FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { titleCase } from '../../shared/pickers/title-case';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  GovernmentInvoice,
  GovernmentPaymentMethod,
  GovernmentPaymentRequest,
} from '../../state/government-records';

/** The methods the details screen lists, in its order. */
export const PAYMENT_METHODS: readonly { label: string; code: GovernmentPaymentMethod }[] = [
  { label: 'Cash', code: 'CASH' },
  { label: 'Credit', code: 'CREDIT' },
  { label: 'Cheque', code: 'CHEQUE' },
  { label: 'Sand Dollar', code: 'SANDDOLLAR' },
];

export const PRODUCT = 'Government payment';

/** The scan screen's own alert when a failed lookup carries no message. */
export const NO_MESSAGE = 'Unexpected Error Occured';

/**
 * The found invoice with the scan screen's fee step: fee and VAT as returned, total = amount +
 * fee + VAT (an empty fee counts as 0). Null when the amount or the quote is no number.
 */
export function withInvoiceFees(
  invoice: GovernmentInvoice,
  quote: FeeQuote,
): GovernmentInvoice | null {
  const outcome = applyFeeRule(FeeRules.bahamianscan, String(invoice.amount ?? ''), quote);
  return outcome ? { ...invoice, fee: outcome.fee, vat: outcome.vat, total: outcome.total } : null;
}

/** First and last name, each word with a capital first letter, joined by a blank. */
export function payerName(invoice: GovernmentInvoice): string {
  return `${titleCase(invoice.first_name)} ${titleCase(invoice.last_name)}`;
}

/** The amount field's first text: the amount due with two decimals, no "$ " ("125.00"). */
export function startingAmount(invoice: GovernmentInvoice): string {
  return amountFieldText(invoice.amount).slice(2);
}

/**
 * The amount screen's fee step over a quote: the fee as a number, the VAT as returned. On entry
 * the quote is the record's own `fee` and `vat`.
 */
export function amountFees(amount: string, quote: FeeQuote): FeeOutcome | null {
  return applyFeeRule(FeeRules.bahamianamount, amount, quote);
}

/** The payment's fields; the serial key is left out when the device has none. */
export function paymentRequest(
  invoice: GovernmentInvoice,
  amount: string,
  fees: FeeOutcome,
  serialKey: string | null,
): GovernmentPaymentRequest {
  return {
    ...(serialKey ? { DeviceSerialKey: serialKey } : {}),
    PaymentMethod: invoice.PaymentMethod ?? 'CASH',
    InvoiceNumber: invoice.invoice_number,
    Amount: amount,
    Fee: fees.fee,
    Vat: fees.vat,
  };
}

/** The record as the payment leaves it for the receipt: its fields, when it was sent, its total. */
export function paidInvoice(
  invoice: GovernmentInvoice,
  request: GovernmentPaymentRequest,
  fees: FeeOutcome,
  sentAt: Date,
): GovernmentInvoice {
  return { ...invoice, ...request, Time: sentAt.toISOString(), Total: fees.total };
}

/** The date the receipt shows, prints, sends and saves: "2026-12-20 4:39 pm". */
export function paidDate(paid: GovernmentInvoice): string {
  return paid.Time ? receiptDate(paid.Time) : '';
}

export function transactionDetails(paid: GovernmentInvoice): TransactionDetails {
  return {
    Product: PRODUCT,
    InvoiceNumber: paid.invoice_number,
    ReferenceNumber: paid.invoice_reference,
    Description: paid.description,
    Date: paidDate(paid),
    Amount: currencyText(paid.Amount),
    Fee: currencyText(paid.Fee),
    Vat: currencyText(paid.Vat),
    Total: currencyText(paid.Total),
  };
}

/** The receipt card's rows after "Product" and "Time & Date". */
export function receiptRows(paid: GovernmentInvoice): ReceiptRow[] {
  return [
    { label: 'Invoice no', value: `#${paid.invoice_number}` },
    { label: 'Ref. Number', value: paid.invoice_reference },
    { label: 'Description', value: paid.description },
    { label: 'Amount', value: currencyText(paid.Amount) },
    { label: 'Fee', value: currencyText(paid.Fee) },
    { label: 'VAT', value: currencyText(paid.Vat) },
    { label: 'Total', value: currencyText(paid.Total) },
  ];
}

/** The text handed to the send-receipt screen. */
export function governmentReceiptText(paid: GovernmentInvoice): string {
  return receiptText(
    [
      ['Product', PRODUCT],
      ['Invoice no', paid.invoice_number],
      ['Ref. Number', paid.invoice_reference],
      ['Description', paid.description],
      ['Date', paidDate(paid)],
      ['Amount', currencyText(paid.Amount)],
      ['Fee', currencyText(paid.Fee)],
      ['Vat', currencyText(paid.Vat)],
      ['Total', currencyText(paid.Total)],
    ],
    ReceiptSeparators.spaced,
  );
}

/** The paper receipt; the printer writes money its own way. */
export function governmentSlip(paid: GovernmentInvoice): ReceiptSlip {
  return {
    title: PRODUCT,
    date: paidDate(paid),
    invoice: paid.invoice_number,
    reference: paid.invoice_reference,
    description: paid.description,
    amount: paid.Amount,
    fee: paid.Fee,
    vat: paid.Vat,
    total: paid.Total,
  };
}
