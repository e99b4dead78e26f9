import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  SaleCompletionFields,
  SaleCompletionRecord,
  SaleQrRecord,
  SaleStartFields,
  SaleStatusFields,
  SaleStatusRecord,
} from '../state/sale-records';
import {
  Shape,
  decimal,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  recordOf,
  paidTop,
  presentId,
} from './answer-shapes';
import { ListReply, POLLING, REFRESH, RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// The code is drawn for the payer and the reference is polled and paid with.
const QR: Shape<SaleQrRecord> = looseRecord({ qrcode: nonBlank, referenceId: presentId });

const STATUS: Shape<SaleStatusRecord> = looseRecord({ status: optionalText });

// The receipt prints the reference and the amounts.
const COMPLETION: Shape<SaleCompletionRecord> = looseRecord({
  trans_id: presentId,
  customer_name: optionalText,
  trans_date: v.string(),
  amount: decimal,
  total_amount: v.optional(decimal),
  Total: v.optional(decimal),
});

/** Merchant sales that the customer pays by scanning a QR code. */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly call = inject(ServiceCall);

  /** Opens a sale; `Data[0]` holds its code and reference. */
  saleViaQrCode(fields: SaleStartFields): Observable<ListReply<SaleQrRecord>> {
    return this.call.send(paths.saleViaQrCode, fields, {}, listOf(QR, { atLeastOne: true }));
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getCustomerSaleTransaction(fields: SaleStatusFields): Observable<RecordReply<SaleStatusRecord>> {
    return this.call.send(paths.getCustomerSaleTransaction, fields, POLLING, recordOf(STATUS));
  }

  /** Completes an accepted sale; the top-level `TransactionId` names it for the details. */
  processSaleTransaction(
    fields: SaleCompletionFields,
  ): Observable<ListReply<SaleCompletionRecord>> {
    return this.call.send(
      paths.processSaleTransaction,
      fields,
      REFRESH,
      listOf(COMPLETION, { atLeastOne: true, top: paidTop }),
    );
  }

  cancelPayment<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.cancelPayment, record);
  }
}
