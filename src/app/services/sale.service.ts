import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { POLLING, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Merchant sales that the customer pays by scanning a QR code. */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly call = inject(ServiceCall);

  saleViaQrCode<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.saleViaQrCode, record);
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getCustomerSaleTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getCustomerSaleTransaction, record, POLLING);
  }

  processSaleTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processSaleTransaction, record, REFRESH);
  }

  cancelPayment<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.cancelPayment, record);
  }
}
