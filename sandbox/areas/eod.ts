/*
 * Adds up the history rows that the reports area finds for the requested dates. One helper turns a
 * list of rows into a total, and the grand total, type totals and carrier totals all apply it to
 * different selections of the same rows.
 */
import { micros, microsText } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { TRANSACTION_TYPES } from '../data/transaction-types';
import { type HistoryRecord, rowsInRange } from './reports';

/**
 * The end-of-day summary of the history's rows in a range: the grand total, the totals per
 * transaction type that had sales, and the top-ups split by carrier.
 */
function eodReport({ fields }: OperationRequest): ApiAnswer {
  if (!String(fields['DeviceSerialKey'] ?? '')) return refuse('DeviceSerialKey is required.');
  const rows = rowsInRange(fields);
  // A string in place of rows is the reason the range was refused.
  if (typeof rows === 'string') return refuse(rows);
  // Debits and credits both count as positive sales: a debit of 10.00 and a credit of 5.00 give
  // 15.00. An amount that micros answers with null or undefined counts as zero.
  const sum = (list: HistoryRecord[]) =>
    microsText(
      list.reduce((t, r) => t + (micros(r.tran_debit) ?? 0n) + (micros(r.tran_credit) ?? 0n), 0n),
    );
  const topups = (carrier: HistoryRecord['carrier']) => [
    { total_sales: sum(rows.filter((r) => r.carrier === carrier)) },
  ];
  return ok([
    {
      TotalTransactionAmount: sum(rows),
      DetailedInfoPerTransactionType: TRANSACTION_TYPES.map((t) => ({
        tran_code: t.transaction_type_code,
        total_sales: sum(rows.filter((r) => r.transaction_type_code === t.transaction_type_code)),
      })).filter((t) => t.total_sales !== '0.00'),
      MobileTopUpAliv: topups('aliv'),
      MobileTopUpBtc: topups('btc'),
      MobileTopUpIntl: topups('intl'),
    },
  ]);
}

const area: Area = { handlers: { EodReport: eodReport } };

export default area;
