import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { BankTransferDetails } from '../state/deposit-records';
import { HalveroLoadRecord } from '../state/halvero-records';
import { Shape, looseRecord, recordOf } from './answer-shapes';
import { REFRESH, RecordReply, ServiceCall, recordReply } from './service-call';

const paths = EndpointTable.paths;

// The receipt shows the phone only when there is one.
const VOUCHER_LOAD: Shape<Partial<HalveroLoadRecord>> = looseRecord({
  PhoneNumber: v.optional(v.string()),
});

/** Loads of the merchant's balance: wallet vouchers, QR loads, the bank account to pay into. */
@Injectable({ providedIn: 'root' })
export class DepositService {
  private readonly call = inject(ServiceCall);

  loadHalveroVoucher(record: FlatFields): Observable<RecordReply<HalveroLoadRecord>> {
    return this.call.send(paths.loadHalveroVoucher, record, REFRESH, recordOf(VOUCHER_LOAD));
  }

  /** Only success is read. */
  getHalveroAccount(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.getHalveroAccount, record);
  }

  halveroCustomerAccountFee<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.halveroCustomerAccountFee, record);
  }

  /** Only `Message` is read. */
  checkQrTransaction(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.checkQrTransaction, record);
  }

  verifyTransactionQr<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.verifyTransactionQr, record, REFRESH);
  }

  /** `Message` describes the sending. */
  sendCorvaneOTP(): Observable<ApiResponse> {
    return this.call.send(paths.sendCorvaneOTP);
  }

  /** Resolves when the code is accepted. */
  validateCorvaneOTP(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.validateCorvaneOTP, record);
  }

  /** The account this device's merchant pays into; `Data` is one record. */
  getBankAccountNumber(): Observable<RecordReply<BankTransferDetails>> {
    return this.call
      .send(paths.getBankAccountNumber, { DeviceSerialKey: this.call.serialKey() ?? '' })
      .pipe(recordReply<BankTransferDetails>());
  }
}
