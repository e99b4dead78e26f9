import type { TransactionTypeRecord } from './catalogue-records';

/** One end-of-day row: a transaction type and its total, "0" until the summary gives one. */
export interface EodReportRow extends TransactionTypeRecord {
  total_sales: string | number;
}

/** A per-type total of the end-of-day summary. */
export interface EodTypeTotal {
  tran_code?: string;
  total_sales?: string | number;
}

/** `Data[0]` of `EodReport`. */
export interface EodSummary {
  TotalTransactionAmount?: string | number;
  DetailedInfoPerTransactionType?: EodTypeTotal[];
  MobileTopUpAliv?: EodTypeTotal[];
  MobileTopUpBtc?: EodTypeTotal[];
  MobileTopUpIntl?: EodTypeTotal[];
}
