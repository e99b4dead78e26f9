/** A country of the top-up list (`GetTopupCountries`). */
export interface CountryRecord {
  /** Two-letter country code, such as "BS". */
  code: string;
  name: string;
  currency_code: string;
  /** Calling code as digits without "+", such as "1242". */
  mobile_prefix: string;
  id: string | number;
  flag?: string;
  is_cascade?: unknown;
  is_wu?: unknown;
  create_on?: string;
}

/** A product type of the history filters (`GetProductTypes`). */
export interface ProductTypeRecord {
  product_type: string;
  product_type_id: string | number;
  transaction_type?: string;
}

/** A transaction type of the history filters and the end-of-day report (`GetTransactionTypes`). */
export interface TransactionTypeRecord {
  transaction_type_id: string | number;
  transaction_type_code?: string;
  transaction_type: string;
}
