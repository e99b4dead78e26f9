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

/**
 * `Data[0]` of GetTransactionById: the back-end's own fields of the transaction beside the
 * `TransactionDetails` its payment stored, at one level. Stored money holds currency text.
 */
export interface TransactionDetailRecord {
  tran_created?: string;
  tran_property_transaction_id?: string;
  transaction_type?: string;
  product_type?: string;
  tran_commission?: string | number;
  tran_debit?: string | number;
  tran_credit?: string | number;
  Date?: string;
  Product?: string;
  VoucherBrand?: string;
  BusinessName?: string;
  InvoiceNumber?: string;
  invoice?: string;
  ReferenceNumber?: string;
  Note?: string;
  Description?: string;
  Method?: string;
  Code?: string;
  CashoutCode?: string;
  Receiver?: string;
  Receivernumber?: string;
  Sender?: string;
  Sendernumber?: string;
  GamingHouse?: string;
  Account?: string;
  AccountNo?: string;
  AccountNumber?: string;
  Biller?: string;
  Name?: string;
  Phone?: string;
  Provider?: string;
  Email?: string;
  Pin?: string;
  Amount?: string;
  Fee?: string;
  Vat?: string;
  Total?: string;
}
