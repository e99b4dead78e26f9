/** One house of `GetGamingHousesV2`, kept exactly as received. */
export interface GamingHouseRecord {
  code: string;
  name: string;
  /** Address of the logo image; "" when the house has none. */
  logo: string;
  /** Limits in dollars, decimal text or number. */
  min: string | number;
  max: string | number;
  is_deposit_enable: string;
  is_withdraw_enable: string;
  [field: string]: unknown;
}

/** The validated player: the typed PIN and account number, then the validation reply's fields. */
export interface PlayerRecord {
  Pin: string;
  AccountNumber: string;
  firstName?: string;
  lastName?: string;
  ValidationToken?: string;
  validationToken?: string;
  [field: string]: unknown;
}

/** What a gaming deposit or withdrawal hands to its receipt. */
export interface GamingReceiptRecord {
  /** ISO 8601 UTC text. */
  date: string;
  amount: number;
  fee: number;
  vat: string;
  total: number;
  accountnumber: string;
  gamingHouse: string;
  name: string;
}

/** The reply of a deposit or withdrawal: the ledger id on top, the house's reference inside. */
export interface GamingReplyData {
  transactionId?: string | number;
}
