/*
 * Turns each business-payment operation into one ServiceCall.send with a path from the endpoint
 * table and returns its observable as it is. The biller and bank-account lookups also hand over a
 * shape for the reply, while the other calls rely on their declared types. The service keeps no
 * state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  BankAccountDetails,
  BusinessBiller,
  BusinessPaymentReply,
} from '../state/business-records';
import { Shape, looseRecord, listOf, optionalText, recordOf } from './answer-shapes';
import { ListReply, REFRESH, RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// A biller without a name is listed with an empty row.
const BILLER: Shape<BusinessBiller> = looseRecord({
  merchant_name: optionalText,
  kestag_code: optionalText,
});

const BANK_ACCOUNT: Shape<BankAccountDetails> = looseRecord({
  account_number: optionalText,
  BankName: optionalText,
  BranchName: optionalText,
  AccountType: optionalText,
  InvoiceNo: optionalText,
  Qoute: optionalText,
});

/** Payments to businesses and the payment codes. */
@Injectable({ providedIn: 'root' })
export class PayBusinessService {
  private readonly call = inject(ServiceCall);

  /**
   * No fields go with this request; undefined and the empty options hold their places so the shape
   * lands in the fourth argument.
   */
  getBusinessBillers(): Observable<ListReply<BusinessBiller>> {
    return this.call.send(paths.getBusinessBillers, undefined, {}, listOf(BILLER));
  }

  payBusiness(record: FlatFields): Observable<ApiResponse & BusinessPaymentReply> {
    return this.call.send(paths.payBusiness, record, REFRESH);
  }

  /**
   * D is a compile-time label chosen by the caller; no shape is passed to back it up.
   */
  getPaymentCodes<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getPaymentCodes);
  }

  paymentCode<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.paymentCode);
  }

  getBankViaAccountNumber(record: FlatFields): Observable<RecordReply<BankAccountDetails>> {
    return this.call.send(paths.getBankViaAccountNumber, record, {}, recordOf(BANK_ACCOUNT));
  }
}
