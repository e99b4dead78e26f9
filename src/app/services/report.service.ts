import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import * as v from 'valibot';
import { ApiClient } from '../api/api-client';
import { ApiResponse, FlatFields } from '../api/api-types';
import { EndpointTable } from '../api/endpoint-table';
import { ProductTypeRecord, TransactionTypeRecord } from '../state/catalogue-records';
import { EodSummary } from '../state/eod-records';
import { ReportListRow, TransactionDetailRecord, TransactionRow } from '../state/history-records';
import {
  PageReply,
  Shape,
  decimal,
  id,
  listOf,
  looseRecord,
  optionalText,
  pageOf,
  shownValue,
  presentId,
} from './answer-shapes';
import { AnswerReader, ListReply, ServiceCall } from './service-call';
import {
  SavedTransactionDetails,
  TransactionDetails,
  wireDetails,
} from './reports/transaction-details';

const paths = EndpointTable.paths;

// Totals are shown, exported and printed as they come, so they must be money.
const TYPE_TOTALS = v.optional(
  v.array(looseRecord({ tran_code: optionalText, total_sales: v.optional(decimal) })),
);
const EOD: Shape<EodSummary> = looseRecord({
  TotalTransactionAmount: v.optional(decimal),
  DetailedInfoPerTransactionType: TYPE_TOTALS,
  MobileTopUpAliv: TYPE_TOTALS,
  MobileTopUpBtc: TYPE_TOTALS,
  MobileTopUpIntl: TYPE_TOTALS,
});

// The id orders the rows and is sent by the filters. A name is kept whatever it is, or left out:
// the rows read it as text and drop the nameless ones.
const name = v.optional(
  v.custom<string>(() => true),
  '',
);
const TRANSACTION_TYPE: Shape<TransactionTypeRecord> = looseRecord({
  transaction_type_id: id,
  transaction_type_code: name,
  transaction_type: name,
});
// The report list shows these as money; its type and date are shown as they come.
const money = v.optional(decimal);
const REPORT_ROW: Shape<ReportListRow> = looseRecord({
  initial_amount: money,
  fee: money,
  vat: money,
  tran_credit: money,
  tran_debit: money,
});
const PRODUCT_TYPE: Shape<ProductTypeRecord> = looseRecord({
  product_type_id: id,
  product_type: name,
});

// A history row's money is shown, exported and summed for its icon; its texts are shown as sent
// (a number too). A member left unset may come as null. A transaction row opens its details by
// `tran_id`.
const shown = shownValue;
const rowMoney = v.nullish(decimal);
const ROW_MEMBERS = {
  tran_property_transaction_id: shown,
  tran_created: shown,
  product_type: shown,
  transaction_type: shown,
  mobile_number: shown,
  tran_credit: rowMoney,
  tran_debit: rowMoney,
  tran_fee: rowMoney,
  tran_commission: rowMoney,
};
const ROW: Shape<TransactionRow> = looseRecord(ROW_MEMBERS);
const OPENED_ROW: Shape<TransactionRow> = looseRecord({ ...ROW_MEMBERS, tran_id: presentId });

/** A page of history rows; `Data` is null when the answer held no list, which the screens read. */
export type TransactionPage = PageReply<TransactionRow>;

/** A page of rows that are shown only. */
export const transactionPage = pageOf(ROW);

// Every member the detail screen shows or prints, as sent; a record where none holds a value
// is no transaction to show or print.
const DETAIL_MEMBERS = [
  'tran_created',
  'tran_property_transaction_id',
  'transaction_type',
  'product_type',
  'tran_commission',
  'tran_debit',
  'tran_credit',
  'Date',
  'Product',
  'VoucherBrand',
  'BusinessName',
  'InvoiceNumber',
  'invoice',
  'ReferenceNumber',
  'Note',
  'Description',
  'Method',
  'Code',
  'CashoutCode',
  'Receiver',
  'Receivernumber',
  'Sender',
  'Sendernumber',
  'GamingHouse',
  'Account',
  'AccountNo',
  'AccountNumber',
  'Biller',
  'Name',
  'Phone',
  'Provider',
  'Email',
  'Pin',
  'Amount',
  'Fee',
  'Vat',
  'Total',
] as const satisfies readonly (keyof TransactionDetailRecord)[];
const DETAIL: Shape<TransactionDetailRecord> = v.pipe(
  looseRecord({
    ...Object.fromEntries(DETAIL_MEMBERS.map((name) => [name, shown])),
    // The print-out's amount when none was stored.
    tran_debit: rowMoney,
    tran_credit: rowMoney,
  }),
  v.check((record) =>
    DETAIL_MEMBERS.some(
      (name) => record[name] !== undefined && record[name] !== null && record[name] !== '',
    ),
  ),
);

/** A page count as a number; null when absent or no number. */
export function pageCount(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The back-end's report operations and the transaction-details record. */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly api = inject(ApiClient);
  private readonly service = inject(ServiceCall);

  private call<D>(path: string, body?: FlatFields): Observable<ApiResponse<D>> {
    return this.service.send<D>(path, body);
  }

  private checked<R>(path: string, read: AnswerReader<R>, body?: FlatFields): Observable<R> {
    return this.service.send(path, body, {}, read);
  }

  /** `PageNumber`, `NumberOfRecords`. */
  getReports<D = unknown>(body: FlatFields): Observable<ApiResponse<D>> {
    return this.call(paths.getReportsByPatronId, body);
  }
  /** `PageNumber`, `NumberOfRecords`, `StartDate`, `EndDate`. */
  listReportsByPatronId(body: FlatFields): Observable<ListReply<ReportListRow>> {
    return this.checked(paths.listReportsByPatronId, listOf(REPORT_ROW), body);
  }
  /** `ProductTypeId`, `StartDate`, `EndDate`, `PageNumber`, `NumberOfRecords`. */
  getCommissionByPatronId(body: FlatFields): Observable<TransactionPage> {
    return this.checked(paths.getCommissionByPatronId, transactionPage, body);
  }
  /** `TransactionTypeId`, `StartDate`, `EndDate`, `PageNumber`, `NumberOfRecords`. */
  getTransactionByPatronId(body: FlatFields): Observable<TransactionPage> {
    return this.checked(paths.getTransactionByPatronId, pageOf(OPENED_ROW), body);
  }
  /** `Data[0]`, when there is one, is the transaction with its stored details. */
  getTransactionById(body: {
    TransactionId: string;
  }): Observable<ListReply<TransactionDetailRecord>> {
    return this.checked(paths.getTransactionById, listOf(DETAIL, { atLeastOne: true }), {
      TransactionId: body.TransactionId,
    });
  }
  getProductTypes(): Observable<ListReply<ProductTypeRecord>> {
    return this.checked(paths.getProductTypes, listOf(PRODUCT_TYPE));
  }
  getTransactionTypes(): Observable<ListReply<TransactionTypeRecord>> {
    return this.checked(paths.getTransactionTypes, listOf(TRANSACTION_TYPE));
  }
  /** Screens use FeeService instead. */
  getProductFees<D = unknown>(body: FlatFields): Observable<ApiResponse<D>> {
    return this.call(paths.getProductFees, body);
  }
  /** `DeviceSerialKey`, `StartDate`, `EndDate`; answers `Data[0]`, empty when the list is. */
  eodReport(body: FlatFields): Observable<EodSummary> {
    return this.checked(paths.eodReport, listOf(EOD, { oneAsList: true }), body).pipe(
      map((reply) => reply.Data[0] ?? {}),
    );
  }

  /** No overlay; the nested record travels as a JSON value. */
  saveTransactionDetails(body: SavedTransactionDetails): Observable<ApiResponse> {
    return this.api
      .withCredentials()
      .post(
        paths.saveTransactionDetails,
        { TransactionId: body.TransactionId, TransactionDetails: body.TransactionDetails },
        { hasLoader: false, hasArray: true },
      );
  }

  /**
   * The step after every successful payment: posts the record and settles once the save has
   * ended, success or failure, so the screen opens its receipt then. A failed save is reported
   * only by the client's alert.
   */
  async recordTransactionDetails(
    transactionId: unknown,
    details: TransactionDetails,
  ): Promise<void> {
    try {
      await firstValueFrom(
        this.saveTransactionDetails({
          TransactionId: String(transactionId ?? ''),
          TransactionDetails: wireDetails(details),
        }),
        { defaultValue: undefined },
      );
    } catch {
      // The payment has succeeded; the receipt opens whatever happened to the save.
    }
  }
}
