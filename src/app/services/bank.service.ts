import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { NO_ALERT, REFRESH, ServiceCall } from './service-call';
import { TransactionPage, transactionPage } from './report.service';

const paths = EndpointTable.paths;

/** Banks, linked bank accounts, and loads and withdrawals through them. */
@Injectable({ providedIn: 'root' })
export class BankService {
  private readonly call = inject(ServiceCall);

  getBankList<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getBankList);
  }

  getBranchesPerBank<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getBranchesPerBank, record);
  }

  getListOfCustomerBanks<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getListOfCustomerBanks, undefined, NO_ALERT);
  }

  depositViaBank<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.depositViaBank, record, REFRESH);
  }

  withdrawViaBank<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.withdrawViaBank, record, REFRESH);
  }

  deleteCustomerBankAccount<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.deleteCustomerBankAccount, record);
  }

  addBankAccount<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.addBankAccount, record);
  }

  getAllTransactions<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getAllTransactions);
  }

  /** Sends no fields, unlike the report operation of the same name. */
  getTransactionByPatronId(): Observable<TransactionPage> {
    return this.call.send(paths.getTransactionByPatronId).pipe(transactionPage());
  }
}
