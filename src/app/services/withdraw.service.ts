import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Payouts from the merchant's balance to wallets. */
@Injectable({ providedIn: 'root' })
export class WithdrawService {
  private readonly call = inject(ServiceCall);

  /** Same operation as the wallet client's; the screens use that one. */
  withdrawViaSanddollar<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.withdrawViaSanddollar, record, REFRESH);
  }

  /** Only success is read; no profile refresh. */
  halveroCustomerAccount(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.halveroCustomerAccount, record);
  }
}
