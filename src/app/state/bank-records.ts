/** A number the back-end names a record by; it may come as a number or as text. */
export type BankId = number | string;

/**
 * One of the merchant's linked bank accounts, kept exactly as `GetListOfCustomerBanksV2` lists
 * it. The payment-methods list and the deposit read the lower-case names, the withdrawal the
 * capitalised ones; a missing one shows empty.
 */
export interface LinkedBankAccount {
  id?: BankId;
  /** Address of the bank's logo; "" when it has none. */
  logo?: string;
  account_number?: string;
  account_type?: string;
  banks?: string;
  bank?: string;
  branch_id?: BankId;
  /** May hold line breaks. */
  branch_info?: string;
  Logo?: string;
  AccountNumber?: string;
  AccountType?: string;
  AccountName?: string;
  LinkBankId?: BankId;
  BranchId?: BankId;
  Status?: string;
  Mobile?: string;
  [field: string]: unknown;
}

/** One bank of `GetBankList`. */
export interface BankRecord {
  bank_id: BankId;
  banks: string;
  logo?: string;
}

/** One branch of `GetBranchesPerBank`. */
export interface BranchRecord {
  branch_id: BankId;
  /** May hold line breaks. */
  branch_info: string;
}

export type WithdrawalType = 'STANDARD' | 'EXPRESS';

/** The account once a withdrawal to it is placed: what the receipt reads from `selectedBank`. */
export interface BankWithdrawalRecord extends LinkedBankAccount {
  /** The amount text without "$ " ("25.00"). */
  Amount: string;
  /** The chosen quote's fee as returned, or the number 0 when it came back empty. */
  Fee: string | number;
  /** The chosen quote's VAT as returned. */
  Vat: string;
  WithdrawalType: WithdrawalType;
  /** The holder's name; "" when the account has none. */
  Name: string;
  /** ISO 8601 UTC text with milliseconds: the reply's time, or the tap's before it. */
  Date: string;
  Total: number;
  /** The back-end's `TransactionId`, once the withdrawal succeeded. */
  reference?: BankId;
}

/** What `selectedBank` may hold: an account chosen, or one a withdrawal was placed to. */
export type SelectedBankRecord = LinkedBankAccount | BankWithdrawalRecord;
