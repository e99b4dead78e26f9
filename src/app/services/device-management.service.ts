import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import {
  DeviceActivityQuery,
  DeviceActivityReply,
  DeviceActivityRow,
  DeviceByIdRecord,
  DeviceChange,
  DeviceListReply,
  DeviceRecord,
  DeviceStatusChange,
  NewDevice,
  SerialKeyBinding,
  SerialKeyMail,
} from '../state/devices-records';
import { AddAgentBody, DeviceAccessEntry } from '../state/users-records';
import {
  Shape,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  pageOf,
  shownValue,
} from './answer-shapes';
import { AnswerReader, ListReply, NO_ALERT, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// The id is sent back in every device request; the texts are shown, the date as sent.
const DEVICE_TEXTS = {
  DeviceId: nonBlank,
  Name: optionalText,
  Address: optionalText,
  PhoneNumber: optionalText,
  Description: optionalText,
  DeviceSerialKey: optionalText,
  DeviceSerialNumber: optionalText,
  Status: optionalText,
};
const DEVICE: Shape<Partial<DeviceRecord>> = looseRecord(DEVICE_TEXTS);
const DEVICE_BY_ID: Shape<Partial<DeviceByIdRecord>> = looseRecord({
  ...DEVICE_TEXTS,
  SerialKey: optionalText,
});

// Shown as sent, a number too; unset as null too.
const ACTIVITY: Shape<DeviceActivityRow> = looseRecord({
  transaction_type: shownValue,
  tran_created: shownValue,
});

// Joined with "|" into the user's access.
const ACCESS: Shape<DeviceAccessEntry> = looseRecord({ DeviceId: v.string() });

/** The company's devices, their serial keys, activity and per-user access. */
@Injectable({ providedIn: 'root' })
export class DeviceManagementService {
  private readonly call = inject(ServiceCall);

  getDevices(record: { DeviceStatus: string }): Observable<DeviceListReply> {
    return this.call.send(paths.getDevices, record, {}, deviceList(DEVICE));
  }

  /** The back-end answers this with its device search by name; its one caller reads nothing. */
  addAgent(record: AddAgentBody): Observable<ApiResponse> {
    return this.call.send(paths.getDevicesByName, { ...record });
  }

  sendSerialKey(record: SerialKeyMail): Observable<ApiResponse> {
    return this.call.send(paths.sendSerialKeys, { ...record });
  }

  registerSerialKey(record: SerialKeyBinding): Observable<ApiResponse> {
    return this.call.send(paths.registerSerialKey, { ...record });
  }

  addDevice(record: NewDevice): Observable<ApiResponse> {
    return this.call.send(paths.registerDevice, { ...record });
  }

  getDeviceByName<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getDevicesByName, record);
  }

  getDeviceById(deviceId: string): Observable<DeviceListReply<DeviceByIdRecord>> {
    return this.call.send(
      paths.getDevicesById,
      { DeviceId: deviceId },
      {},
      deviceList(DEVICE_BY_ID),
    );
  }

  /** A user's device-access entries; a refusal ("No device access.") comes without an alert. */
  getUserDeviceById(userId: string): Observable<ListReply<DeviceAccessEntry>> {
    return this.call.send(paths.getUserDeviceAccess, { UserId: userId }, NO_ALERT, listOf(ACCESS));
  }

  setDeviceStatus(record: DeviceStatusChange): Observable<ApiResponse> {
    return this.call.send(paths.setDeviceStatus, { ...record });
  }

  modifyDevice(record: DeviceChange): Observable<ApiResponse> {
    return this.call.send(paths.modifyDevice, { ...record });
  }

  /** A missing list holds no rows, and a missing page count no further page. */
  getTransactionByDeviceId(record: DeviceActivityQuery): Observable<DeviceActivityReply> {
    return this.call.send(paths.getTransactionByDeviceId, { ...record }, {}, pageOf(ACTIVITY)).pipe(
      map((reply) => ({
        ...reply,
        Data: reply.Data ?? [],
        TotalNumberOfPages: reply.TotalNumberOfPages || 0,
      })),
    );
  }
}

/** `MerchantDevice`, at the answer's top level, lists devices; an absent one holds none. */
function deviceList<T>(item: Shape<Partial<T>>): AnswerReader<DeviceListReply<T>> {
  const list = v.nullish(v.array(item));
  return (reply) => {
    const devices: unknown = reply['MerchantDevice'];
    if (!v.is(list, devices)) return undefined;
    return { ...reply, MerchantDevice: (devices ?? []) as Partial<T>[] };
  };
}
