/** One row of the transaction and commission lists. */
export interface TransactionRow {
  tran_id?: string;
  tran_property_transaction_id?: string;
  tran_created?: string;
  tran_credit?: string | number;
  tran_debit?: string | number;
  product_type?: string;
  transaction_type?: string;
  mobile_number?: string;
  tran_fee?: string | number;
  tran_commission?: string | number;
}

/** The day range and page count of a stored search; the type is ours, for its later pages. */
export interface SearchParamsRecord {
  StartDate?: string;
  EndDate?: string;
  TotalNumberOfPages?: number | string;
  TransactionTypeId?: string;
  ProductTypeId?: string;
}

/** One row of the report list. */
export interface ReportListRow {
  transaction_type?: string;
  initial_amount?: string | number;
  fee?: string | number;
  vat?: string | number;
  tran_credit?: string | number;
  tran_debit?: string | number;
  tran_created?: string;
}
