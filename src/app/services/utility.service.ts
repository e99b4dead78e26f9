import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Utility bills, and the receipts sent to customers by e-mail and SMS. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly call = inject(ServiceCall);

  getBillersPerCountry<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getBillersPerCountry, record);
  }

  getCustomersBillInfo<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getCustomersBillInfo, record);
  }

  getFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getUtilityFees, record);
  }

  sendReceiptOnEmail<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendReceiptOnEmail, record);
  }

  sendReceiptThroughSms<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendReceiptThroughSms, record);
  }

  processUtilityTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processUtilityTransaction, record, REFRESH);
  }
}
