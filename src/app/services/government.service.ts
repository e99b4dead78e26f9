import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  GovernmentInvoice,
  GovernmentPaymentReply,
  GovernmentPaymentRequest,
} from '../state/government-records';
import { REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Government invoices, looked up and paid by invoice number. */
@Injectable({ providedIn: 'root' })
export class GovernmentService {
  private readonly call = inject(ServiceCall);

  /** `Data[0]` is the invoice. */
  getInvoiceByInvoiceNumber(body: {
    InvoiceNumber: string;
  }): Observable<ApiResponse<GovernmentInvoice[]>> {
    return this.call.send<GovernmentInvoice[]>(paths.getInvoiceByInvoiceNumber, body);
  }

  /** The answer's top-level `TransactionId` names the payment. */
  payProcessTransactionByInvoiceNumber(
    body: GovernmentPaymentRequest,
  ): Observable<ApiResponse<GovernmentPaymentReply[]>> {
    return this.call.send<GovernmentPaymentReply[]>(
      paths.payProcessTransactionByInvoiceNumber,
      { ...body },
      REFRESH,
    );
  }

  getFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getFees, record);
  }
}
