import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  SaleCompletionFields,
  SaleCompletionRecord,
  SaleQrRecord,
  SaleStartFields,
  SaleStatusFields,
  SaleStatusRecord,
} from '../state/sale-records';
import { POLLING, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Merchant sales that the customer pays by scanning a QR code. */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly call = inject(ServiceCall);

  /** Opens a sale; `Data[0]` holds its code and reference. */
  saleViaQrCode(fields: SaleStartFields): Observable<ApiResponse<SaleQrRecord[]>> {
    return this.call.send<SaleQrRecord[]>(paths.saleViaQrCode, fields);
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getCustomerSaleTransaction(fields: SaleStatusFields): Observable<ApiResponse<SaleStatusRecord>> {
    return this.call.send<SaleStatusRecord>(paths.getCustomerSaleTransaction, fields, POLLING);
  }

  /** Completes an accepted sale; the top-level `TransactionId` names it for the details. */
  processSaleTransaction(
    fields: SaleCompletionFields,
  ): Observable<ApiResponse<SaleCompletionRecord[]>> {
    return this.call.send<SaleCompletionRecord[]>(paths.processSaleTransaction, fields, REFRESH);
  }

  cancelPayment<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.cancelPayment, record);
  }
}
