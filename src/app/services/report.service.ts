import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiResponse, FlatFields } from '../api/api-types';
import { EndpointTable } from '../api/endpoint-table';
import { ProductTypeRecord, TransactionTypeRecord } from '../state/catalogue-records';
import { EodSummary } from '../state/eod-records';
import { ReportListRow, TransactionDetailRecord, TransactionRow } from '../state/history-records';
import { ListReply, ServiceCall, listReply } from './service-call';
import {
  SavedTransactionDetails,
  TransactionDetails,
  wireDetails,
} from './reports/transaction-details';

const paths = EndpointTable.paths;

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

  /** `PageNumber`, `NumberOfRecords`. */
  getReports<D = unknown>(body: FlatFields): Observable<ApiResponse<D>> {
    return this.call(paths.getReportsByPatronId, body);
  }
  /** `PageNumber`, `NumberOfRecords`, `StartDate`, `EndDate`. */
  listReportsByPatronId(body: FlatFields): Observable<ListReply<ReportListRow>> {
    return this.call(paths.listReportsByPatronId, body).pipe(listReply<ReportListRow>());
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
    return this.call(paths.getProductTypes).pipe(listReply());
  }
  getTransactionTypes(): Observable<ListReply<TransactionTypeRecord>> {
    return this.call(paths.getTransactionTypes).pipe(listReply<TransactionTypeRecord>());
  }
  /** Screens use FeeService instead. */
  getProductFees<D = unknown>(body: FlatFields): Observable<ApiResponse<D>> {
    return this.call(paths.getProductFees, body);
  }
  /** `DeviceSerialKey`, `StartDate`, `EndDate`; answers `Data[0]`, empty when absent. */
  eodReport(body: FlatFields): Observable<EodSummary> {
    return this.call(paths.eodReport, body).pipe(
      listReply<EodSummary>(true),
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
