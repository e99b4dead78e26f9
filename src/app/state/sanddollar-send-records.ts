/** One wallet of the GetMobileWallets list, stored whole under `selectedWallet`. */
export interface MobileWalletRecord {
  id: string | number;
  logo: string;
  mobile_wallet_name: string;
  [member: string]: unknown;
}

/** `Data` of a SendMobileWallet answer. */
export interface SandDollarSendReply {
  TransactionId: string | number;
}

/** `Data` of a WithdrawViaSanddollar answer. */
export interface SandDollarWithdrawalReply {
  CustomName: string;
  Amount: string;
  Fee: string;
  Vat: string;
  Total: string | number;
  date?: string;
}

/** `Data` of a LoadViaSanddollar answer: the id is spelled with an upper-case "ID". */
export interface SandDollarLoadReply {
  TransactionID: string | number;
}
