import type { LinkedBankAccount } from './bank-records';

/** The account to pay into by bank transfer, as `GetBankAccountNumber` names it for the device. */
export interface BankTransferDetails {
  bank?: string;
  branch?: string;
  account_number?: string;
  account_type?: string;
}

/** The linked account a deposit is requested from; the deposit reads its lower-case names. */
export type DepositAccount = LinkedBankAccount;

/** The first `Data` entry of the `DepositViaBank` answer. */
export interface DepositReply {
  Invoice?: string;
  Amount?: string | number;
  TotalAmount?: string | number;
}

/** What a deposit request leaves under `bankDeposit`. */
export interface BankDepositRecord {
  /** The reply's `Invoice`, "" when it has none. */
  invoice: string;
  /** The reply's time, ISO 8601 UTC. */
  date: string;
  account: string;
  bank: string;
  branch: string;
  amount: string | number;
  /** The quote's, as returned. */
  fee: string;
  vat: string;
  total: string | number;
}
