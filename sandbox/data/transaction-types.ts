/** One type as GetTransactionTypes lists it; the code stays a literal for `TransactionTypeCode`. */
function type<const C extends string>(id: string, code: C, name: string) {
  return { transaction_type_id: id, transaction_type_code: code, transaction_type: name };
}

/**
 * The back-end's transaction types, in its order. Every booking on the ledger names one by its
 * code, so the history and the end-of-day report count it. The adjustment type has no name:
 * the pickers and the end-of-day report leave such types out.
 */
export const TRANSACTION_TYPES = [
  type('18', 'VOUCHER', 'Vouchers'),
  type('19', 'GOVERNMENT', 'Government'),
  type('20', 'TOP_UP', 'Mobile Topup'),
  type('23', 'GAMING_DEPOSIT', 'Gaming Deposit'),
  type('24', 'GAMING_WITHDRAW', 'Gaming Withdraw'),
  type('27', 'UTILITY', 'Utility Bill Payment'),
  type('28', 'BANK_LOAD', 'Bank Load'),
  type('29', 'BANK_WITHDRAW', 'Bank Withdrawal'),
  type('30', 'PAY_BUSINESS', 'Pay Business'),
  type('31', 'SEND_MONEY', 'Send Money'),
  type('33', 'QR_LOAD', 'QR/Kiosk Load'),
  type('36', 'SALE', 'Sale'),
  type('37', 'HALVERO_LOAD', 'Load via Halvero Voucher'),
  type('39', 'ADJUSTMENT', ''),
  type('40', 'HALVERO_ACCOUNT', 'Halvero Customer Account'),
  type('41', 'CASH_AT_STORE', 'Cash at Halvero Store'),
  type('42', 'SANDDOLLAR', 'Sand Dollar'),
];

export type TransactionTypeCode = (typeof TRANSACTION_TYPES)[number]['transaction_type_code'];
