import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { ContactRecord, SenderRecord } from '../state/sendmoney-records';
import { NO_ALERT, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Domestic money transfers, their senders, receivers and contacts, and cash pick-up. */
@Injectable({ providedIn: 'root' })
export class SendMoneyService {
  private readonly call = inject(ServiceCall);

  getContactList<D = ContactRecord[]>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getContactList, record);
  }

  saveContact<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.saveContact, record);
  }

  sendMoneyViaMobile<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendMoneyViaMobile, record, REFRESH);
  }

  searchReceiver<D = Record<string, unknown>[]>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.searchReceiver, record, NO_ALERT);
  }

  searchSender<D = SenderRecord[]>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.searchSender, record, NO_ALERT);
  }

  addNewSender<D = SenderRecord>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.addNewSender, record);
  }

  addNewReceiver<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.addNewReceiver, record);
  }

  moneyTransferProcess<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.moneyTransferProcess, record, REFRESH);
  }

  getSendMoneyFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getSendMoneyFees, record);
  }

  sendCashoutCode<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendCashoutCode, record, REFRESH);
  }

  halveroCashout<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.halveroCashout, record, REFRESH);
  }
}
