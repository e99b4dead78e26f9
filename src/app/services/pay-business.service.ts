import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  BankAccountDetails,
  BusinessBiller,
  BusinessPaymentReply,
} from '../state/business-records';
import {
  ListReply,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  recordReply,
} from './service-call';

const paths = EndpointTable.paths;

/** Payments to businesses and the payment codes. */
@Injectable({ providedIn: 'root' })
export class PayBusinessService {
  private readonly call = inject(ServiceCall);

  getBusinessBillers(): Observable<ListReply<BusinessBiller>> {
    return this.call.send(paths.getBusinessBillers).pipe(listReply());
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

  getBankViaAccountNumber(record: FlatFields): Observable<RecordReply<BankAccountDetails>> {
    return this.call.send(paths.getBankViaAccountNumber, record).pipe(recordReply());
  }
}
