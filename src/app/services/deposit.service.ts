import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { BankTransferDetails } from '../state/deposit-records';
import { HalveroLoadRecord } from '../state/halvero-records';
import { Shape, looseRecord, optionalText, recordOf } from './answer-shapes';
import { REFRESH, RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// The receipt shows the phone only when there is one.
const VOUCHER_LOAD: Shape<Partial<HalveroLoadRecord>> = looseRecord({
  PhoneNumber: v.optional(v.string()),
});

// The agent copies and shares these texts as they come; a missing one shows empty.
const TRANSFER_ACCOUNT: Shape<BankTransferDetails> = looseRecord({
  bank: optionalText,
  branch: optionalText,
  account_number: optionalText,
  account_type: optionalText,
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

  halveroCustomerAccountFee(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.halveroCustomerAccountFee, record);
  }

  /** Only `Message` is read. */
  checkQrTransaction(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.checkQrTransaction, record);
  }

  verifyTransactionQr(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.verifyTransactionQr, record, REFRESH);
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
    const fields = { DeviceSerialKey: this.call.serialKey() ?? '' };
    return this.call.send(paths.getBankAccountNumber, fields, {}, recordOf(TRANSFER_ACCOUNT));
  }
}
