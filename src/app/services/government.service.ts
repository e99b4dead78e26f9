import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Government invoices, looked up and paid by invoice number. */
@Injectable({ providedIn: 'root' })
export class GovernmentService {
  private readonly call = inject(ServiceCall);

  getInvoiceByInvoiceNumber<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getInvoiceByInvoiceNumber, record);
  }

  payProcessTransactionByInvoiceNumber<D = unknown>(
    record: FlatFields,
  ): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.payProcessTransactionByInvoiceNumber, record, REFRESH);
  }

  getFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getFees, record);
  }
}
