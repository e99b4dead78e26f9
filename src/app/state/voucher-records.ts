/** One catalogue item: the back-end's record plus the marks the catalogue adds. */
export interface VoucherProduct {
  description?: string | null;
  name?: string | null;
  productName?: string | null;
  logo?: string | null;
  logoURL?: string | null;
  /** The voucher type code ("HALVERO_VOUCHER"); vouchers only. */
  type?: string | null;
  GCtype?: 'local' | 'international';
  isVoucher?: boolean;
  imageError?: boolean;
  productId?: string | number | null;
  productSku?: string | number | null;
  faceValue?: string | number | null;
  category?: string | null;
  min_value?: string | number | null;
  minValue?: string | number | null;
  max_value?: string | number | null;
  maxValue?: string | number | null;
  [member: string]: unknown;
}

/** The `ConvertSellingPrice` answer: the selling price of the typed amount. */
export interface SellingPrice {
  Price?: unknown;
}

/** The `GetProductTypeId` answer. */
export interface ProductTypeIdRecord {
  productTypeId?: unknown;
}

/** The sale reply's record: what the receipt reads of it. */
export interface VoucherReply {
  code?: string;
  voucher_code?: string;
  pin?: string;
  serial?: string;
  amount?: string | number;
  productName?: string;
  refereceNumber?: string;
  [member: string]: unknown;
}

/** What a successful sale leaves for its receipt: the base fields with the reply laid over. */
export interface VoucherSaleRecord extends VoucherReply {
  mobile: string;
  email: string;
  total: string;
  fee: string;
  vat: string;
  /** ISO 8601 UTC text with milliseconds. */
  date: string;
  amount: string | number;
  type?: string;
  DeviceSerialKey: string;
}
