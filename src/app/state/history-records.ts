/** One row of the transaction and commission lists; its texts may come as numbers, shown as sent. */
export interface TransactionRow {
  tran_id?: string | number;
  tran_property_transaction_id?: string | number;
  tran_created?: string | number;
  tran_credit?: string | number;
  tran_debit?: string | number;
  product_type?: string | number;
  transaction_type?: string | number;
  mobile_number?: string | number;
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
 * `TransactionDetails` its payment stored, at one level. Stored money holds currency text; any
 * member may come as a number, shown as sent.
 */
export interface TransactionDetailRecord {
  tran_created?: string | number;
  tran_property_transaction_id?: string | number;
  transaction_type?: string | number;
  product_type?: string | number;
  tran_commission?: string | number;
  tran_debit?: string | number;
  tran_credit?: string | number;
  Date?: string | number;
  Product?: string | number;
  VoucherBrand?: string | number;
  BusinessName?: string | number;
  InvoiceNumber?: string | number;
  invoice?: string | number;
  ReferenceNumber?: string | number;
  Note?: string | number;
  Description?: string | number;
  Method?: string | number;
  Code?: string | number;
  CashoutCode?: string | number;
  Receiver?: string | number;
  Receivernumber?: string | number;
  Sender?: string | number;
  Sendernumber?: string | number;
  GamingHouse?: string | number;
  Account?: string | number;
  AccountNo?: string | number;
  AccountNumber?: string | number;
  Biller?: string | number;
  Name?: string | number;
  Phone?: string | number;
  Provider?: string | number;
  Email?: string | number;
  Pin?: string | number;
  Amount?: string | number;
  Fee?: string | number;
  Vat?: string | number;
  Total?: string | number;
}
