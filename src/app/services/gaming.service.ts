/*
 * Sends the gaming requests through ServiceCall and gives their answers a type. The house list and
 * the player validation pass a shape that the answer is read with; deposits and withdrawals pass
 * none and add REFRESH instead. The V2 and V3 withdrawals first narrow the caller's record to a
 * fixed list of fields and add the device's serial key, while the plain deposit and withdrawal
 * hand the record on as it is.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { GamingHouseRecord, GamingReplyData, PlayerRecord } from '../state/gaming-records';
import {
  Shape,
  decimal,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  recordOf,
} from './answer-shapes';
import { ListReply, REFRESH, RecordReply, ServiceCall, pickFields } from './service-call';

const paths = EndpointTable.paths;

// The code is sent and picks the withdrawal; the limits are read as decimals.
const HOUSE: Shape<GamingHouseRecord> = looseRecord({
  code: nonBlank,
  name: v.string(),
  logo: v.string(),
  min: decimal,
  max: decimal,
  is_deposit_enable: v.string(),
  is_withdraw_enable: v.string(),
});

/**
 * The token is listed under both spellings, and the type is Partial, so a caller must allow for
 * either one being absent.
 */
const PLAYER: Shape<Partial<PlayerRecord>> = looseRecord({
  firstName: optionalText,
  lastName: optionalText,
  ValidationToken: optionalText,
  validationToken: optionalText,
});

// The withdrawal variants send these fields only, whatever else the caller's record holds.
const WITHDRAW_V2_FIELDS = ['GamingHouseCode', 'AccountNumber', 'Amount', 'Fee', 'Vat', 'Pin'];
/**
 * Differs from the V2 list in one field: ValidationToken takes the place of AccountNumber.
 */
const WITHDRAW_V3_FIELDS = ['GamingHouseCode', 'ValidationToken', 'Amount', 'Fee', 'Vat', 'Pin'];

/** Gaming houses: player validation, deposits and withdrawals. */
@Injectable({ providedIn: 'root' })
export class GamingService {
  private readonly call = inject(ServiceCall);

  getGamingHouses(): Observable<ListReply<GamingHouseRecord>> {
    return this.call.send(paths.getGamingHouses, undefined, {}, listOf(HOUSE));
  }

  /** The player's fields as the house answers them (names, validation token). */
  gamingValidatePlayer(record: FlatFields): Observable<RecordReply<PlayerRecord>> {
    return this.call.send(paths.gamingValidatePlayer, record, {}, recordOf(PLAYER));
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

  /**
   * Only Amount and FeeType are picked from the record. No shape is passed, so D is the caller's
   * own claim about the data and nothing here checks it.
   */
  getGamingFees<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.gamingGetFees, pickFields(record, ['Amount', 'FeeType']));
  }

  /**
   * DeviceSerialKey is in neither field list, so the value sent comes from ServiceCall and not
   * from the caller's record.
   */
  private withSerial(record: FlatFields, names: readonly string[]): FlatFields {
    const serial = this.call.serialKey();
    const fields = pickFields(record, names);
    // Without a serial key the field is left out altogether rather than set to undefined. Only
    // undefined counts as missing, so an empty text would still be sent.
    return serial === undefined ? fields : { ...fields, DeviceSerialKey: serial };
  }
}
