import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { GamingHouseRecord, GamingReplyData, PlayerRecord } from '../state/gaming-records';
import {
  ListReply,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  pickFields,
  recordReply,
} from './service-call';

const paths = EndpointTable.paths;

// The withdrawal variants send these fields only, whatever else the caller's record holds.
const WITHDRAW_V2_FIELDS = ['GamingHouseCode', 'AccountNumber', 'Amount', 'Fee', 'Vat', 'Pin'];
const WITHDRAW_V3_FIELDS = ['GamingHouseCode', 'ValidationToken', 'Amount', 'Fee', 'Vat', 'Pin'];

/** Gaming houses: player validation, deposits and withdrawals. */
@Injectable({ providedIn: 'root' })
export class GamingService {
  private readonly call = inject(ServiceCall);

  getGamingHouses(): Observable<ListReply<GamingHouseRecord>> {
    return this.call.send(paths.getGamingHouses).pipe(listReply());
  }

  /** The player's fields as the house answers them (names, validation token). */
  gamingValidatePlayer(record: FlatFields): Observable<RecordReply<PlayerRecord>> {
    return this.call.send(paths.gamingValidatePlayer, record).pipe(recordReply());
  }

  gamingHouseDeposit(record: FlatFields): Observable<ApiResponse<GamingReplyData>> {
    return this.call.send<GamingReplyData>(paths.gamingHouseDeposit, record, REFRESH);
  }

  gamingHouseWithdraw(record: FlatFields): Observable<ApiResponse<GamingReplyData>> {
    return this.call.send<GamingReplyData>(paths.gamingHouseWithdraw, record, REFRESH);
  }

  gamingHouseWithdrawV2(record: FlatFields): Observable<ApiResponse<GamingReplyData>> {
    return this.call.send<GamingReplyData>(
      paths.gamingHouseWithdrawV2,
      this.withSerial(record, WITHDRAW_V2_FIELDS),
      REFRESH,
    );
  }

  gamingHouseWithdrawV3(record: FlatFields): Observable<ApiResponse<GamingReplyData>> {
    return this.call.send<GamingReplyData>(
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
