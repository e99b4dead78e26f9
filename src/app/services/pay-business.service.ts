import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Payments to businesses and the payment codes. */
@Injectable({ providedIn: 'root' })
export class PayBusinessService {
  private readonly call = inject(ServiceCall);

  getBusinessBillers<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getBusinessBillers);
  }

  payBusiness<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.payBusiness, record, REFRESH);
  }

  getPaymentCodes<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getPaymentCodes);
  }

  paymentCode<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.paymentCode);
  }

  getBankViaAccountNumber<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getBankViaAccountNumber, record);
  }
}
