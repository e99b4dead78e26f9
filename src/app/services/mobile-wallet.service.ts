import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { LoadQrRecord, WalletLoadRecord } from '../state/sanddollar-load-records';
import { SandDollarStatusRecord } from '../state/current-transaction';
import {
  MobileWalletRecord,
  SandDollarLoadReply,
  SandDollarSendReply,
  SandDollarWithdrawalReply,
} from '../state/sanddollar-send-records';
import {
  ListReply,
  POLLING,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  recordReply,
} from './service-call';

const paths = EndpointTable.paths;

/** Sand Dollar and mobile wallets: loads, sends, withdrawals and kiosk loads. */
@Injectable({ providedIn: 'root' })
export class MobileWalletService {
  private readonly call = inject(ServiceCall);

  getMobileWallets(): Observable<ListReply<MobileWalletRecord>> {
    return this.call.send(paths.getMobileWallets).pipe(listReply<MobileWalletRecord>());
  }

  generateLoadQR<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.generateLoadQR, record, REFRESH);
  }

  getMobileWalletTransaction<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getMobileWalletTransaction, record);
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getSanddollarTransaction(record: FlatFields): Observable<RecordReply<SandDollarStatusRecord>> {
    return this.call
      .send(paths.getSanddollarTransaction, record, POLLING)
      .pipe(recordReply<SandDollarStatusRecord>());
  }

  getMobileWalletFee<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getMobileWalletFee, record);
  }

  /** `Data.TransactionId`; the `Message` tells a load that the wallet's holder cancelled. */
  loadMobileWallet(record: FlatFields): Observable<RecordReply<WalletLoadRecord>> {
    return this.call
      .send(paths.loadMobileWallet, record, REFRESH)
      .pipe(recordReply<WalletLoadRecord>());
  }

  /** `Data.TransactionId`; the `Message` tells a load that the wallet's holder cancelled. */
  loadViaKiosk(record: FlatFields): Observable<RecordReply<WalletLoadRecord>> {
    return this.call
      .send(paths.loadViaKiosk, record, REFRESH)
      .pipe(recordReply<WalletLoadRecord>());
  }

  sendMobileWallet(record: FlatFields): Observable<RecordReply<SandDollarSendReply>> {
    return this.call
      .send(paths.sendMobileWallet, record, REFRESH)
      .pipe(recordReply<SandDollarSendReply>());
  }

  processWalletWithdrawal<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processWalletWithdrawal, record, REFRESH);
  }

  processMobileWallet<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processMobileWallet, record, REFRESH);
  }

  /** No refresh here: the withdrawal QR's status polling follows it. */
  processSanddollarWithdraw(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.processSanddollarWithdraw, record);
  }

  /** `Data[0].QRCODE`: the code to show the payer. */
  initiateLoadSanddollar(record: FlatFields): Observable<ListReply<LoadQrRecord>> {
    return this.call
      .send(paths.initiateLoadSanddollar, record, REFRESH)
      .pipe(listReply<LoadQrRecord>());
  }

  withdrawViaSanddollar(record: FlatFields): Observable<RecordReply<SandDollarWithdrawalReply>> {
    return this.call
      .send(paths.withdrawViaSanddollar, record, REFRESH)
      .pipe(recordReply<SandDollarWithdrawalReply>());
  }

  loadViaSanddollar(record: FlatFields): Observable<RecordReply<SandDollarLoadReply>> {
    return this.call
      .send(paths.loadViaSanddollar, record, REFRESH)
      .pipe(recordReply<SandDollarLoadReply>());
  }
}
