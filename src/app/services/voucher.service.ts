import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { ProductTypeIdRecord, SellingPrice, VoucherProduct } from '../state/voucher-records';
import { VoucherInquiryRecord } from '../state/halvero-records';
import { Shape, looseRecord, listOf } from './answer-shapes';
import {
  ListReply,
  NO_ALERT,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  recordReply,
} from './service-call';

const paths = EndpointTable.paths;

// The load sends the amount back as given, which may carry "$ ".
const INQUIRY: Shape<VoucherInquiryRecord> = looseRecord({
  amount: v.union([
    v.pipe(v.number(), v.finite(), v.minValue(0)),
    v.pipe(v.string(), v.regex(/^(?:\$ ?)?\d{1,15}(?:\.\d{1,20})?$/)),
  ]),
});

/** Vouchers and local and international gift cards. */
@Injectable({ providedIn: 'root' })
export class VoucherService {
  private readonly call = inject(ServiceCall);

  getProductVoucher(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getProductVoucher, undefined, NO_ALERT).pipe(listReply());
  }

  getGiftCards(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getGiftCards, undefined, NO_ALERT).pipe(listReply());
  }

  getLocalGiftCards(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getLocalGiftcards, undefined, NO_ALERT).pipe(listReply());
  }

  sellVoucher<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sellVoucher, record, REFRESH);
  }

  convertSellingPrice(record: FlatFields): Observable<RecordReply<SellingPrice>> {
    return this.call.send(paths.convertSellingPrice, record).pipe(recordReply());
  }

  dispenseGiftcard<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.dispenseGiftcard, record, REFRESH);
  }

  processGiftCard<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processGiftCard, record, REFRESH);
  }

  voucherInquiry(record: FlatFields): Observable<ListReply<VoucherInquiryRecord>> {
    return this.call.send(
      paths.voucherInquiry,
      record,
      {},
      listOf(INQUIRY, { oneAsList: true, atLeastOne: true }),
    );
  }

  getProductTypeId(productId: string | number): Observable<RecordReply<ProductTypeIdRecord>> {
    return this.call.send(paths.getProductTypeId, { ProductId: productId }).pipe(recordReply());
  }
}
