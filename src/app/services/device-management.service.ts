import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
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
import { ListReply, NO_ALERT, ServiceCall, listReply } from './service-call';

const paths = EndpointTable.paths;

/** The company's devices, their serial keys, activity and per-user access. */
@Injectable({ providedIn: 'root' })
export class DeviceManagementService {
  private readonly call = inject(ServiceCall);

  getDevices(record: { DeviceStatus: string }): Observable<DeviceListReply> {
    return this.call.send(paths.getDevices, record).pipe(deviceList<DeviceRecord>());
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
    return this.call
      .send(paths.getDevicesById, { DeviceId: deviceId })
      .pipe(deviceList<DeviceByIdRecord>());
  }

  /** A user's device-access entries; a refusal ("No device access.") comes without an alert. */
  getUserDeviceById(userId: string): Observable<ListReply<DeviceAccessEntry>> {
    return this.call
      .send(paths.getUserDeviceAccess, { UserId: userId }, NO_ALERT)
      .pipe(listReply<DeviceAccessEntry>());
  }

  setDeviceStatus(record: DeviceStatusChange): Observable<ApiResponse> {
    return this.call.send(paths.setDeviceStatus, { ...record });
  }

  modifyDevice(record: DeviceChange): Observable<ApiResponse> {
    return this.call.send(paths.modifyDevice, { ...record });
  }

  getTransactionByDeviceId(record: DeviceActivityQuery): Observable<DeviceActivityReply> {
    return this.call.send(paths.getTransactionByDeviceId, { ...record }).pipe(
      map((reply) => ({
        ...reply,
        Data: Array.isArray(reply.Data) ? (reply.Data as DeviceActivityRow[]) : [],
        TotalNumberOfPages: Number(reply['TotalNumberOfPages']) || 0,
      })),
    );
  }
}

/** `MerchantDevice` is always a list: an absent or malformed one reads as none. */
function deviceList<T>() {
  return map((reply: ApiResponse): DeviceListReply<T> => ({
    ...reply,
    MerchantDevice: Array.isArray(reply['MerchantDevice'])
      ? (reply['MerchantDevice'] as Partial<T>[])
      : [],
  }));
}
