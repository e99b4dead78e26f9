/** The Halvero wallet flows: voucher loads into the balance and payouts to a customer's wallet. */

/** One row of the VoucherInquiry answer. */
export interface VoucherInquiryRecord {
  /** The voucher's amount; the load sends it back exactly as given. */
  amount: string | number;
}

/** The LoadHalveroVoucher answer's `Data`. */
export interface HalveroLoadRecord {
  PhoneNumber: string;
}

/** The customer's wallet account being paid; memory only (it holds the wallet PIN). */
export interface HalveroAccount {
  Mobile: string;
  Pin: string;
}

/** The payout's quote, stored under `hvAmount` for the code screen. */
export interface HalveroPayoutQuote {
  Fee: string;
  Vat: string;
  /** The typed amount without "$ ", e.g. "25.00". */
  Amount: string;
}
