import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { CountryRecord } from '../state/catalogue-records';
import { NO_ALERT, REFRESH, ServiceCall, pickFields } from './service-call';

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

  alivPlans<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.alivPlans, record);
  }

  allAlivProducts<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.allAlivProducts, record);
  }

  getGetCarrier<D = unknown>(country: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(
      paths.getCarrier,
      pickFields(country, ['CountryCode', 'CurrencyCode']),
    );
  }

  getSkuByCarrier<D = unknown>(carrierId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getSkuByCarrier, { CarrierId: carrierId }, NO_ALERT);
  }

  getEmidaProductList<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getEmidaProductList);
  }

  getEmidaPlans<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getEmidaPlans, record);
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

  initiateMobileWallet<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.initiateMobileWallet, record);
  }

  /** The caller's argument is accepted and not sent: the back-end takes no fields here. */
  initiateWithdrawSanddollar<D = unknown>(_record?: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.initiateWithdrawSanddollar);
  }
}
