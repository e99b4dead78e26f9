/** The records a government-invoice payment hands from screen to screen. */

/** The codes the details screen offers; sent as `PaymentMethod`. */
export type GovernmentPaymentMethod = 'CASH' | 'CREDIT' | 'CHEQUE' | 'SANDDOLLAR';

/** The payment's request fields, as `PayProcessTransactionByInvoiceNumber` takes them. */
export interface GovernmentPaymentRequest {
  /** Left out on a device that has no stored serial key. */
  DeviceSerialKey?: string;
  PaymentMethod: GovernmentPaymentMethod;
  InvoiceNumber: string;
  /** The amount text without "$ " ("125.00"). */
  Amount: string;
  /** Shortest decimal text ("1"). */
  Fee: string;
  /** As the fee quote returned it ("0.10"). */
  Vat: string;
}

/**
 * `Data[0]` of `GetInvoiceByInvoiceNumber`, kept exactly as received, under `selectedInvoice`;
 * each screen adds its fields and stores it again.
 */
export interface GovernmentInvoice extends Partial<GovernmentPaymentRequest> {
  invoice_number: string;
  invoice_reference: string;
  description: string;
  first_name: string;
  last_name: string;
  /** The amount due: a number or numeric text. */
  amount: number | string;
  /** Added by the scan screen: the quote's fee and VAT as returned, and their sum with the amount. */
  fee?: string;
  vat?: string;
  /** Decimal text, exact. */
  total?: string;
  /** Added by the amount screen when it pays: ISO 8601 UTC text of the moment sent. */
  Time?: string;
  /** The total to pay, decimal text, exact. */
  Total?: string;
  [member: string]: unknown;
}

/** `Data[0]` of a successful payment; the screens read only the top-level `TransactionId`. */
export interface GovernmentPaymentReply {
  [member: string]: unknown;
}
