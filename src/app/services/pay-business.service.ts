import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  BankAccountDetails,
  BusinessBiller,
  BusinessPaymentReply,
} from '../state/business-records';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Payments to businesses and the payment codes. */
@Injectable({ providedIn: 'root' })
export class PayBusinessService {
  private readonly call = inject(ServiceCall);

  getBusinessBillers(): Observable<ApiResponse<BusinessBiller[]>> {
    return this.call.send<BusinessBiller[]>(paths.getBusinessBillers);
  }

  payBusiness(record: FlatFields): Observable<ApiResponse & BusinessPaymentReply> {
    return this.call.send(paths.payBusiness, record, REFRESH);
  }

  getPaymentCodes<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getPaymentCodes);
  }

  paymentCode<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.paymentCode);
  }

  getBankViaAccountNumber(record: FlatFields): Observable<ApiResponse<BankAccountDetails>> {
    return this.call.send<BankAccountDetails>(paths.getBankViaAccountNumber, record);
  }
}
