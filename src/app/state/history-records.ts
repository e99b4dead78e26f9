/**
 * One row of the transaction and commission lists; its texts may come as numbers, shown as sent,
 * and an unset member as null.
 */
export interface TransactionRow {
  tran_id?: string | number;
  tran_property_transaction_id?: string | number | null;
  tran_created?: string | number | null;
  tran_credit?: string | number | null;
  tran_debit?: string | number | null;
  product_type?: string | number | null;
  transaction_type?: string | number | null;
  mobile_number?: string | number | null;
  tran_fee?: string | number | null;
  tran_commission?: string | number | null;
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
  tran_created?: string | number | null;
  tran_property_transaction_id?: string | number | null;
  transaction_type?: string | number | null;
  product_type?: string | number | null;
  tran_commission?: string | number | null;
  tran_debit?: string | number | null;
  tran_credit?: string | number | null;
  Date?: string | number | null;
  Product?: string | number | null;
  VoucherBrand?: string | number | null;
  BusinessName?: string | number | null;
  InvoiceNumber?: string | number | null;
  invoice?: string | number | null;
  ReferenceNumber?: string | number | null;
  Note?: string | number | null;
  Description?: string | number | null;
  Method?: string | number | null;
  Code?: string | number | null;
  CashoutCode?: string | number | null;
  Receiver?: string | number | null;
  Receivernumber?: string | number | null;
  Sender?: string | number | null;
  Sendernumber?: string | number | null;
  GamingHouse?: string | number | null;
  Account?: string | number | null;
  AccountNo?: string | number | null;
  AccountNumber?: string | number | null;
  Biller?: string | number | null;
  Name?: string | number | null;
  Phone?: string | number | null;
  Provider?: string | number | null;
  Email?: string | number | null;
  Pin?: string | number | null;
  Amount?: string | number | null;
  Fee?: string | number | null;
  Vat?: string | number | null;
  Total?: string | number | null;
}
