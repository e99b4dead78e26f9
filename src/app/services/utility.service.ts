/*
 * Sends the utility-bill requests and the two receipt requests through the shared `ServiceCall`,
 * with one path from `EndpointTable` for each method. The biller, account and payment methods also
 * pass a shape built with `listOf` from the schemas above the class, which types their replies.
 * The fee and receipt methods pass no shape and leave the type of `Data` to the caller. The
 * payment alone passes `REFRESH`, and the class keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  BillAccount,
  UtilityBiller,
  UtilityPaymentReceipt,
  UtilityPaymentRequest,
} from '../state/utility-records';
import {
  Shape,
  decimal,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  paidTop,
} from './answer-shapes';
import { ListReply, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

const BILLER: Shape<UtilityBiller> = looseRecord({
  Description: v.string(),
  LogoBig: optionalText,
  BillerTag: nonBlank,
  BillerType: v.optional(v.union([v.string(), v.number()])),
});

// The payment sends `AccountNumber`; an account without one is no account.
const ACCOUNT: Shape<BillAccount> = looseRecord({
  AccountNumber: nonBlank,
  FirstName: optionalText,
  LastName: optionalText,
  Address: optionalText,
  CurrentBalance: decimal,
  EmailAddress: optionalText,
  PhoneNumber: optionalText,
});

const RECEIPT: Shape<UtilityPaymentReceipt> = looseRecord({ Invoice: optionalText });

/** Utility bills, and the receipts sent to customers by e-mail and SMS. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly call = inject(ServiceCall);

  /** `CountryCode`; `Data` lists the billers. */
  getBillersPerCountry(record: { CountryCode?: string }): Observable<ListReply<UtilityBiller>> {
    // The empty object holds the options' place, so that the shape can follow as the fourth
    // argument.
    return this.call.send(paths.getBillersPerCountry, record, {}, listOf(BILLER));
  }

  /** `AccountNumber`, `BillersCode`; `Data[0]` is the account: a lookup that finds none fails. */
  getCustomersBillInfo(record: {
    AccountNumber: string;
    BillersCode: string;
  }): Observable<ListReply<BillAccount>> {
    return this.call.send(
      paths.getCustomersBillInfo,
      record,
      {},
      listOf(ACCOUNT, { atLeastOne: true }),
    );
  }

  /**
   * `D` is the caller's claim about `Data`: no shape is passed here, so nothing in this method
   * ties the reply to that type.
   */
  getFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getUtilityFees, record);
  }

  sendReceiptOnEmail<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendReceiptOnEmail, record);
  }

  sendReceiptThroughSms<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendReceiptThroughSms, record);
  }

  /** The top-level `TransactionId`, and `Data[0].Invoice` when the biller issues one. */
  processUtilityTransaction(
    record: UtilityPaymentRequest,
  ): Observable<ListReply<UtilityPaymentReceipt>> {
    // `REFRESH` stands where the lookups pass empty options, and `paidTop` describes the reply's
    // top level beside the records in `Data`.
    return this.call.send(
      paths.processUtilityTransaction,
      record,
      REFRESH,
      listOf(RECEIPT, { top: paidTop }),
    );
  }
}
