import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { REFRESH, ServiceCall, pickFields } from './service-call';

const paths = EndpointTable.paths;

// The withdrawal variants send these fields only, whatever else the caller's record holds.
const WITHDRAW_V2_FIELDS = ['GamingHouseCode', 'AccountNumber', 'Amount', 'Fee', 'Vat', 'Pin'];
const WITHDRAW_V3_FIELDS = ['GamingHouseCode', 'ValidationToken', 'Amount', 'Fee', 'Vat', 'Pin'];

/** Gaming houses: player validation, deposits and withdrawals. */
@Injectable({ providedIn: 'root' })
export class GamingService {
  private readonly call = inject(ServiceCall);

  getGamingHouses<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getGamingHouses);
  }

  gamingValidatePlayer<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.gamingValidatePlayer, record);
  }

  gamingHouseDeposit<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.gamingHouseDeposit, record, REFRESH);
  }

  gamingHouseWithdraw<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.gamingHouseWithdraw, record, REFRESH);
  }

  gamingHouseWithdrawV2<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(
      paths.gamingHouseWithdrawV2,
      this.withSerial(record, WITHDRAW_V2_FIELDS),
      REFRESH,
    );
  }

  gamingHouseWithdrawV3<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(
      paths.gamingHouseWithdrawV3,
      this.withSerial(record, WITHDRAW_V3_FIELDS),
      REFRESH,
    );
  }

  getGamingFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.gamingGetFees, pickFields(record, ['Amount', 'FeeType']));
  }

  private withSerial(record: FlatFields, names: readonly string[]): FlatFields {
    const serial = this.call.serialKey();
    const fields = pickFields(record, names);
    return serial === undefined ? fields : { ...fields, DeviceSerialKey: serial };
  }
}
