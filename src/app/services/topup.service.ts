import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { CountryRecord } from '../state/catalogue-records';
import {
  AlivPlanCatalog,
  AlivProduct,
  BtcPlanCatalog,
  BtcProduct,
  CarrierRecord,
} from '../state/topup-records';
import { ScannedQrRecord } from '../state/sanddollar-records';
import {
  ListReply,
  NO_ALERT,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  pickFields,
  recordReply,
} from './service-call';

const paths = EndpointTable.paths;

/** Top-ups: countries, carriers, plans and products, and the top-up sale itself. */
@Injectable({ providedIn: 'root' })
export class TopupService {
  private readonly call = inject(ServiceCall);

  getTopupCountries(): Observable<ApiResponse<CountryRecord[]>> {
    return this.call.send<CountryRecord[]>(paths.getTopupCountries);
  }

  mobileOperatorList<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.mobileOperatorList);
  }

  alivPlans(record: FlatFields): Observable<ListReply<AlivPlanCatalog>> {
    return this.call.send(paths.alivPlans, record).pipe(listReply());
  }

  allAlivProducts(record: FlatFields): Observable<ListReply<AlivProduct>> {
    return this.call.send(paths.allAlivProducts, record).pipe(listReply());
  }

  /** The country's carriers; a single carrier answered on its own counts as a list of one. */
  getGetCarrier(country: FlatFields): Observable<ListReply<CarrierRecord>> {
    return this.call
      .send(paths.getCarrier, pickFields(country, ['CountryCode', 'CurrencyCode']))
      .pipe(listReply(true));
  }

  getSkuByCarrier<D = unknown>(carrierId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getSkuByCarrier, { CarrierId: carrierId }, NO_ALERT);
  }

  getEmidaProductList(): Observable<ListReply<BtcProduct>> {
    return this.call.send(paths.getEmidaProductList).pipe(listReply());
  }

  getEmidaPlans(record: FlatFields): Observable<ListReply<BtcPlanCatalog>> {
    return this.call.send(paths.getEmidaPlans, record).pipe(listReply());
  }

  emidaTopUp<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.emidaTopUp, record, REFRESH);
  }

  processTopUp<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.processTopUp, record, REFRESH);
  }

  getTopUpFee<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getTopUpFee, record);
  }

  generateTransactionIdForWithdrawal<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.generateTransactionIdForWithdrawal, record, REFRESH);
  }

  initiateMobileWallet(record: FlatFields): Observable<RecordReply<ScannedQrRecord>> {
    return this.call.send(paths.initiateMobileWallet, record).pipe(recordReply<ScannedQrRecord>());
  }

  /** The caller's argument is accepted and not sent: the back-end takes no fields here. */
  initiateWithdrawSanddollar(_record?: FlatFields): Observable<RecordReply<ScannedQrRecord>> {
    return this.call.send(paths.initiateWithdrawSanddollar).pipe(recordReply<ScannedQrRecord>());
  }
}
