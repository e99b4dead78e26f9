import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import * as v from 'valibot';
import { ApiClient } from '../api/api-client';
import { ApiResponse, FlatFields } from '../api/api-types';
import { EndpointTable } from '../api/endpoint-table';
import { ProductTypeRecord, TransactionTypeRecord } from '../state/catalogue-records';
import { EodSummary } from '../state/eod-records';
import { ReportListRow, TransactionDetailRecord, TransactionRow } from '../state/history-records';
import { Shape, decimal, id, listOf, looseRecord, optionalText } from './answer-shapes';
import { AnswerReader, ListReply, ServiceCall, listReply } from './service-call';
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

/**
 * A page of history rows. `Data` is null when the answer held no list (the screens tell that
 * apart from an empty one); `TotalNumberOfPages` is left out when absent or no number.
 */
export type TransactionPage = ApiResponse<TransactionRow[] | null> & {
  Data: TransactionRow[] | null;
  TotalNumberOfPages?: number;
};

export function transactionPage() {
  return map((reply: ApiResponse<unknown>): TransactionPage => {
    const { TotalNumberOfPages: raw, ...rest } = reply;
    const count = pageCount(raw);
    return {
      ...rest,
      Data: Array.isArray(reply.Data)
        ? (reply.Data.filter((r) => !!r && typeof r === 'object') as TransactionRow[])
        : null,
      ...(count === null ? {} : { TotalNumberOfPages: count }),
    };
  });
}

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
    return this.call(paths.getCommissionByPatronId, body).pipe(transactionPage());
  }
  /** `TransactionTypeId`, `StartDate`, `EndDate`, `PageNumber`, `NumberOfRecords`. */
  getTransactionByPatronId(body: FlatFields): Observable<TransactionPage> {
    return this.call(paths.getTransactionByPatronId, body).pipe(transactionPage());
  }
  /** `Data[0]`, when there is one, is the transaction with its stored details. */
  getTransactionById(body: {
    TransactionId: string;
  }): Observable<ListReply<TransactionDetailRecord>> {
    return this.call(paths.getTransactionById, { TransactionId: body.TransactionId }).pipe(
      listReply<TransactionDetailRecord>(),
    );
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
