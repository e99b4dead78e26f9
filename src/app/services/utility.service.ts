import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  BillAccount,
  UtilityBiller,
  UtilityPaymentReceipt,
  UtilityPaymentRequest,
} from '../state/utility-records';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Utility bills, and the receipts sent to customers by e-mail and SMS. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly call = inject(ServiceCall);

  /** `CountryCode`; `Data` lists the billers. */
  getBillersPerCountry(record: { CountryCode?: string }): Observable<ApiResponse<UtilityBiller[]>> {
    return this.call.send<UtilityBiller[]>(paths.getBillersPerCountry, record);
  }

  /** `AccountNumber`, `BillersCode`; `Data[0]` is the account. */
  getCustomersBillInfo(record: {
    AccountNumber: string;
    BillersCode: string;
  }): Observable<ApiResponse<BillAccount[]>> {
    return this.call.send<BillAccount[]>(paths.getCustomersBillInfo, record);
  }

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
  ): Observable<ApiResponse<UtilityPaymentReceipt[]>> {
    return this.call.send<UtilityPaymentReceipt[]>(
      paths.processUtilityTransaction,
      record,
      REFRESH,
    );
  }
}
