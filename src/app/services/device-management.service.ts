import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { NO_ALERT, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** The company's devices, their serial keys, activity and per-user access. */
@Injectable({ providedIn: 'root' })
export class DeviceManagementService {
  private readonly call = inject(ServiceCall);

  getDevices<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getDevices, record);
  }

  /** The back-end answers this with its device search by name. */
  addAgent<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getDevicesByName, record);
  }

  sendSerialKey<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendSerialKeys, record);
  }

  registerSerialKey<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.registerSerialKey, record);
  }

  addDevice<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.registerDevice, record);
  }

  getDeviceByName<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getDevicesByName, record);
  }

  getDeviceById<D = unknown>(deviceId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getDevicesById, { DeviceId: deviceId });
  }

  getUserDeviceById<D = unknown>(userId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getUserDeviceAccess, { UserId: userId }, NO_ALERT);
  }

  setDeviceStatus<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.setDeviceStatus, record);
  }

  modifyDevice<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.modifyDevice, record);
  }

  getTransactionByDeviceId<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getTransactionByDeviceId, record);
  }
}
