import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  GovernmentInvoice,
  GovernmentPaymentReply,
  GovernmentPaymentRequest,
} from '../state/government-records';
import { Shape, decimal, listOf, looseRecord, nonBlank } from './answer-shapes';
import { ListReply, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// The invoice is paid by its number for its amount; the texts are shown and saved.
const INVOICE: Shape<GovernmentInvoice> = looseRecord({
  invoice_number: nonBlank,
  invoice_reference: v.string(),
  description: v.string(),
  first_name: v.string(),
  last_name: v.string(),
  amount: decimal,
});

/** Government invoices, looked up and paid by invoice number. */
@Injectable({ providedIn: 'root' })
export class GovernmentService {
  private readonly call = inject(ServiceCall);

  /** `Data[0]` is the invoice; the scan screen tells an empty list apart itself. */
  getInvoiceByInvoiceNumber(body: {
    InvoiceNumber: string;
  }): Observable<ListReply<GovernmentInvoice>> {
    return this.call.send(paths.getInvoiceByInvoiceNumber, body, {}, listOf(INVOICE));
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
