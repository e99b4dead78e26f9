/** One business biller of GetBusinessBillers, kept as received. */
export interface BusinessBiller {
  /** Shown and searched; "" marks a biller the list leaves out. */
  merchant_name?: string;
  /** The business's merchant tag, sent as `KestagCode`. */
  kestag_code?: string;
  [member: string]: unknown;
}

/**
 * The business payment handed from the biller list to the receipt (`selectedBusiness`): the
 * biller as received, the amount screen's values, and `date` once paid.
 */
export interface BusinessPaymentRecord extends BusinessBiller {
  /** Prefix and digits, no "+" and no blank. */
  Mobile?: string;
  Note?: string;
  Reference?: string;
  /** The amount field's text without "$ " ("25.00"). */
  Amount?: string;
  /** The quote's `fee` and `vat` as received. */
  Fee?: string;
  Vat?: string;
  /** The computed total, shortest decimal text ("27.2"). */
  Total?: string;
  /** The transaction time, ISO 8601 UTC with milliseconds, set after the payment. */
  date?: string;
}

/** What PayBusiness answers on top of `Data`. */
export interface BusinessPaymentReply {
  TransactionId?: string | number;
}

/** The `Data` of GetBankViaAccountNumber, shown as received. */
export interface BankAccountDetails {
  account_number?: string;
  BankName?: string;
  BranchName?: string;
  AccountType?: string;
  InvoiceNo?: string;
  /** So spelt on the wire. */
  Qoute?: string;
  [member: string]: unknown;
}
