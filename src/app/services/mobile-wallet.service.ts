import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { POLLING, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Sand Dollar and mobile wallets: loads, sends, withdrawals and kiosk loads. */
@Injectable({ providedIn: 'root' })
export class MobileWalletService {
  private readonly call = inject(ServiceCall);

  getMobileWallets<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getMobileWallets);
  }

  generateLoadQR<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.generateLoadQR, record, REFRESH);
  }

  getMobileWalletTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getMobileWalletTransaction, record);
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getSanddollarTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getSanddollarTransaction, record, POLLING);
  }

  getMobileWalletFee<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getMobileWalletFee, record);
  }

  loadMobileWallet<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.loadMobileWallet, record, REFRESH);
  }

  loadViaKiosk<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.loadViaKiosk, record, REFRESH);
  }

  sendMobileWallet<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendMobileWallet, record, REFRESH);
  }

  processWalletWithdrawal<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processWalletWithdrawal, record, REFRESH);
  }

  processMobileWallet<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processMobileWallet, record, REFRESH);
  }

  /** No refresh here: the withdrawal QR's status polling follows it. */
  processSanddollarWithdraw<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processSanddollarWithdraw, record);
  }

  initiateLoadSanddollar<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.initiateLoadSanddollar, record, REFRESH);
  }

  withdrawViaSanddollar<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.withdrawViaSanddollar, record, REFRESH);
  }

  loadViaSanddollar<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.loadViaSanddollar, record, REFRESH);
  }
}
