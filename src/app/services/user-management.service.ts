import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { NO_ALERT, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** The company's agents: their status, Reridazod codes and device access. */
@Injectable({ providedIn: 'root' })
export class UserManagementService {
  private readonly call = inject(ServiceCall);

  /** Without a status the back-end lists every agent. */
  getAgents<D = unknown>(status?: string): Observable<ApiResponse<D>> {
    return this.call.send<D>(
      paths.getAllAgents,
      status === undefined ? {} : { Status: status },
      NO_ALERT,
    );
  }

  addAgent<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.registerAgent, record);
  }

  getAgentById<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getAgentById, record);
  }

  setAgentStatus<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.setAgentStatus, record);
  }

  sendQuickpass<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.sendQuickpass, record);
  }

  updateDeviceAccess<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.updateDeviceAccess, record);
  }
}
