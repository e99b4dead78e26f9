import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { NO_ALERT, REFRESH, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Vouchers and local and international gift cards. */
@Injectable({ providedIn: 'root' })
export class VoucherService {
  private readonly call = inject(ServiceCall);

  getProductVoucher<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getProductVoucher, undefined, NO_ALERT);
  }

  getGiftCards<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getGiftCards, undefined, NO_ALERT);
  }

  getLocalGiftCards<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getLocalGiftcards, undefined, NO_ALERT);
  }

  sellVoucher<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sellVoucher, record, REFRESH);
  }

  convertSellingPrice<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.convertSellingPrice, record);
  }

  dispenseGiftcard<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.dispenseGiftcard, record, REFRESH);
  }

  processGiftCard<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processGiftCard, record, REFRESH);
  }

  voucherInquiry<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.voucherInquiry, record);
  }

  getProductTypeId<D = unknown>(productId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getProductTypeId, { ProductId: productId });
  }
}
