/** A product type as the back-end lists it for the history filters. */
export interface SandboxProductType {
  product_type_id: string;
  product_type: string;
  transaction_type: string;
  status: string;
}

function type(id: string, name: string, transactionType: string): SandboxProductType {
  return {
    product_type_id: id,
    product_type: name,
    transaction_type: transactionType,
    status: 'ACTIVE',
  };
}

/**
 * In the back-end's order, upper case as it sends them. The adjustment row has no transaction
 * type: the product picker leaves such rows out.
 */
export const PRODUCT_TYPES: SandboxProductType[] = [
  type('1', 'MOBILE TOPUP', 'Top Up'),
  type('2', 'PREPAID PLAN', 'Top Up'),
  type('3', 'VOUCHER', 'Voucher'),
  type('4', 'LOCAL GIFT CARD', 'Local Gift Card'),
  type('5', 'INTERNATIONAL GIFT CARD', 'International Gift Card'),
  type('6', 'UTILITY BILL', 'Utility'),
  type('7', 'GOVERNMENT PAYMENT', 'Government'),
  type('8', 'PAY BUSINESS', 'Pay Business'),
  type('9', 'SEND MONEY', 'Send Money'),
  type('10', 'GAMING DEPOSIT', 'Gaming Deposit'),
  type('11', 'GAMING WITHDRAWAL', 'Gaming Withdrawal'),
  type('12', 'SAND DOLLAR', 'Sand Dollar'),
  type('13', 'BALANCE ADJUSTMENT', ''),
  type('14', 'CASH AT STORE', 'Cash At Store'),
];
