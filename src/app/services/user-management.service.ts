import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse } from '../api/api-types';
import { AgentRecord } from '../state/users-records';
import { Shape, listOf, looseRecord, optionalText, presentId } from './answer-shapes';
import { ListReply, NO_ALERT, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

// The id is sent back as `UserId`; the names and codes are shown and searched, the dates as sent.
// A listed row's `DEVICEACCESS` may come as a list, joined into text below.
const AGENT_ROW = looseRecord({
  USER_ID: presentId,
  FIRSTNAME: optionalText,
  LASTNAME: optionalText,
  TITLE: optionalText,
  USER_TYPE: optionalText,
  USERNAME: optionalText,
  EMAIL: optionalText,
  STATUS: optionalText,
  DEVICEACCESS: v.optional(v.union([v.string(), v.array(v.unknown())])),
});
const AGENT = AGENT_ROW as unknown as Shape<AgentRecord>;

/** The body of `RegisterAgent`, fields in the order sent. */
export type AddUserBody = Readonly<{
  UserType: string;
  Username: string;
  FirstName: string;
  LastName: string;
  MiddleName: string;
  Address: string;
  State: string;
  City: string;
  PhoneNumber: string;
  EmailAddress: string;
  DeviceAccess: string;
}>;

/** A row as listed: `DEVICEACCESS`, a list on the wire, becomes its entries joined with "|". */
export function joinedDeviceAccess(row: AgentRecord): AgentRecord {
  const access: unknown = row.DEVICEACCESS;
  if (!Array.isArray(access)) return row;
  return { ...row, DEVICEACCESS: access.map((entry) => String(entry ?? '')).join('|') };
}

/** The company's users: their status, Reridazod codes and device access. */
@Injectable({ providedIn: 'root' })
export class UserManagementService {
  private readonly call = inject(ServiceCall);

  /** Without a status the back-end lists every user; "No Users" comes as a refusal. */
  getAgents(status?: string): Observable<ListReply<AgentRecord>> {
    const fields = status === undefined ? {} : { Status: status };
    return this.call
      .send(paths.getAllAgents, fields, NO_ALERT, listOf(AGENT))
      .pipe(map((reply) => ({ ...reply, Data: reply.Data.map(joinedDeviceAccess) })));
  }

  addAgent(body: AddUserBody): Observable<ApiResponse> {
    return this.call.send(paths.registerAgent, body);
  }

  /** `Data[0]` is the user's record. */
  getAgentById(body: { UserId: string }): Observable<ListReply<AgentRecord>> {
    const read = listOf(AGENT, { oneAsList: true });
    return this.call.send(paths.getAgentById, body, {}, read);
  }

  setAgentStatus(body: { UserId: string; Status: string }): Observable<ApiResponse> {
    return this.call.send(paths.setAgentStatus, body);
  }

  sendQuickpass(body: { UserId: string; EmailAddress: string }): Observable<ApiResponse> {
    return this.call.send(paths.sendQuickpass, body);
  }

  /** `DeviceId`: the device ids joined with "|"; the caller shows the answer's `Message`. */
  updateDeviceAccess(body: { UserId: string; DeviceId: string }): Observable<ApiResponse> {
    return this.call.send(paths.updateDeviceAccess, body);
  }
}
