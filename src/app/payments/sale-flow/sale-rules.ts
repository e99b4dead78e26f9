import { ApiResponse } from '../../api/api-types';
import { currencyText, readMoney } from '../../money/money-format';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { SaleTransaction } from '../../state/current-transaction';
import { SaleCompletionRecord, SaleStatusRecord } from '../../state/sale-records';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';

/** A sale is paid only on this exact status. */
export const ACCEPTED_STATUS = 'ACCEPTED';
export const SALE_POLL_MS = 10_000;

/** The route's `amount` unchanged when it is a number above 0; null leaves the tile inert. */
export function usableSaleAmount(param: string | null): string | null {
  if (param === null || param.trim() === '') return null;
  const value = readMoney(param);
  return value && value.units > BigInt(0) ? param : null;
}

export function isSaleAccepted(answer: ApiResponse<SaleStatusRecord>): boolean {
  return answer.Data?.status === ACCEPTED_STATUS;
}

/** The receipt's record: the completion as received, no fee and no VAT. */
export function saleTransaction(record: SaleCompletionRecord): SaleTransaction {
  // A payer without a name may come without the member; the receipt treats both alike.
  return { ...record, customer_name: record.customer_name ?? '', fee: 0, vat: 0 };
}

type Totals = Pick<SaleCompletionRecord, 'total_amount' | 'Total'>;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The total the screen and the slip show: `total_amount`, else `Total`. */
export function shownTotal(r: Totals): string | number | undefined {
  return present(r.total_amount) ? r.total_amount : r.Total;
}

/** The total of the sent text and the details: `Total`, else `total_amount`. */
export function sentTotal(r: Totals): string | number | undefined {
  return present(r.Total) ? r.Total : r.total_amount;
}

const ZERO_MONEY = currencyText(0);

export function saleDetails(record: SaleTransaction): TransactionDetails {
  return {
    Product: 'Sale',
    ReferenceId: String(record.trans_id),
    Receiver: record.customer_name,
    Date: record.trans_date,
    Amount: String(record.amount),
    Fee: ZERO_MONEY,
    Vat: ZERO_MONEY,
    Total: currencyText(sentTotal(record)),
  };
}

/** The receipt card's rows after "Product" and "Time & Date". */
export function saleRows(record: SaleTransaction): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  if (record.customer_name) rows.push({ label: 'Receiver', value: record.customer_name });
  rows.push(
    { label: 'Amount', value: currencyText(record.amount) },
    { label: 'Fee', value: currencyText(record.fee) },
    { label: 'VAT', value: currencyText(record.vat) },
    { label: 'Total', value: currencyText(shownTotal(record)) },
  );
  return rows;
}

export function saleSlip(record: SaleTransaction, shownDate: string): ReceiptSlip {
  return {
    title: 'Sale',
    reference: record.trans_id,
    date: shownDate,
    receiver: record.customer_name,
    amount: record.amount,
    fee: '0.00',
    vat: '0.00',
    total: shownTotal(record),
  };
}

export function saleReceiptText(record: SaleTransaction, shownDate: string): string {
  return receiptText(
    [
      ['Product', 'Sale'],
      ['Reference Id', record.trans_id],
      ['Receiver', record.customer_name],
      ['Date', shownDate],
      ['Amount', record.amount],
      // The sent text has two blanks after this label.
      ['Fee', ` ${currencyText(record.fee)}`],
      ['Vat', currencyText(record.vat)],
      ['Total', currencyText(sentTotal(record))],
    ],
    ReceiptSeparators.spaced,
  );
}
