/** A value a slip field may hold; money fields hold a number or decimal text. */
export type SlipValue = string | number | null | undefined;

/**
 * One transaction's print-out. A field prints when set: missing, "" and the number 0 count as
 * not set, while the text "0" prints.
 */
export interface ReceiptSlip {
  title: string;
  date?: SlipValue;
  method?: SlipValue;
  cashoutcode?: SlipValue;
  productName?: SlipValue;
  voucherBrand?: SlipValue;
  businessName?: SlipValue;
  phone?: SlipValue;
  email?: SlipValue;
  code?: SlipValue;
  pin?: SlipValue;
  provider?: SlipValue;
  product?: SlipValue;
  type?: SlipValue;
  status?: SlipValue;
  serial?: SlipValue;
  name?: SlipValue;
  invoice?: SlipValue;
  reference?: SlipValue;
  description?: SlipValue;
  account?: SlipValue;
  biller?: SlipValue;
  bank?: SlipValue;
  branch?: SlipValue;
  receiver?: SlipValue;
  receiverPhone?: SlipValue;
  sender?: SlipValue;
  senderPhone?: SlipValue;
  amount?: SlipValue;
  fee?: SlipValue;
  vat?: SlipValue;
  total?: SlipValue;
  /** Kept with the slip, never printed. */
  note?: SlipValue;
}

export type SlipField = Exclude<keyof ReceiptSlip, 'title' | 'note'>;

/** Print order, label and whether the value is money. */
export const SLIP_FIELDS: readonly (readonly [SlipField, string, boolean])[] = [
  ['date', 'Time & Date:', false],
  ['method', 'Method:', false],
  ['cashoutcode', 'Cashout Code:', false],
  ['productName', 'Product Name:', false],
  ['voucherBrand', 'Brand:', false],
  ['businessName', 'Business Name:', false],
  ['phone', 'Phone:', false],
  ['email', 'Email:', false],
  ['code', 'Code:', false],
  ['pin', 'Pin:', false],
  ['provider', 'Provider:', false],
  ['product', 'Product Id:', false],
  ['type', 'Type:', false],
  ['status', 'Status:', false],
  ['serial', 'Serial:', false],
  ['name', 'Name:', false],
  ['invoice', 'Invoice no.:', false],
  ['reference', 'Reference no.:', false],
  ['description', 'Description:', false],
  ['account', 'Account:', false],
  ['biller', 'Biller:', false],
  ['bank', 'Bank:', false],
  ['branch', 'Branch:', false],
  ['receiver', 'Receiver:', false],
  ['receiverPhone', 'Receiver #:', false],
  ['sender', 'Sender:', false],
  ['senderPhone', 'Sender #  :', false],
  ['amount', 'Amount:', true],
  ['fee', 'Fee:', true],
  ['vat', 'VAT:', true],
  ['total', 'Total:', true],
];
