import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiFailure, ApiResponse, FlatFields } from '../api/api-types';
import { UNEXPECTED_ERROR } from '../api/error-rules';
import { AppStorage } from '../state/app-storage';
import { StorageKeys } from '../state/storage-keys';

/**
 * The profile and balance refresh that money-moving calls start (`getProfile` of the session
 * service, which provides this in the app configuration).
 */
export abstract class ProfileRefresh {
  abstract getProfile(): Observable<unknown>;
}

/** How one client method's call behaves; every flag off means overlay and alert on, no refresh. */
export interface CallManner {
  /** The call runs unseen (status polling). */
  noOverlay?: boolean;
  /** The failure reaches the caller without an alert. */
  noAlert?: boolean;
  /** A money-moving call: refresh the profile and balance after a successful answer. */
  refresh?: boolean;
}

export const REFRESH: CallManner = { refresh: true };
export const NO_ALERT: CallManner = { noAlert: true };
export const POLLING: CallManner = { noOverlay: true, noAlert: true };

/**
 * Reads a successful answer into what the method declares, or answers undefined when the answer
 * does not fit: the call then fails like an unreadable answer, with the general alert.
 */
export type AnswerReader<R> = (reply: ApiResponse<unknown>) => R | undefined;

/** The one way a service client sends its operation: credentials, overlay, alert and refresh. */
@Injectable({ providedIn: 'root' })
export class ServiceCall {
  private readonly api = inject(ApiClient);
  // Looked up at the first refresh, so the session service is not built along with every client.
  private readonly injector = inject(Injector);
  private readonly storage = inject(AppStorage);

  send<D = unknown>(
    path: string,
    fields?: FlatFields,
    manner?: CallManner,
  ): Observable<ApiResponse<D>>;
  send<R>(
    path: string,
    fields: FlatFields | undefined,
    manner: CallManner,
    read: AnswerReader<R>,
  ): Observable<R>;
  send<R>(
    path: string,
    fields?: FlatFields,
    manner: CallManner = {},
    read?: AnswerReader<R>,
  ): Observable<R | ApiResponse> {
    let answer = this.api
      .withCredentials()
      .post(path, fields, { hasLoader: !manner.noOverlay }, !manner.noAlert);
    // Not waited for: the refresh publishes the new balance, with its own overlay and alert.
    if (manner.refresh) answer = answer.pipe(tap(() => this.refreshProfile()));
    if (!read) return answer;
    return answer.pipe(map((reply) => this.readAnswer(path, reply, read, manner)));
  }

  private readAnswer<R>(
    path: string,
    reply: ApiResponse,
    read: AnswerReader<R>,
    manner: CallManner,
  ): R {
    return readOrFail(this.api, path, reply, read, !manner.noAlert);
  }

  private refreshProfile(): void {
    this.injector
      .get(ProfileRefresh)
      .getProfile()
      .subscribe({ error: () => undefined });
  }

  /** The device's stored serial key, or undefined on a device that has none. */
  serialKey(): string | undefined {
    return this.storage.read(StorageKeys.serialKey) ?? undefined;
  }
}

/** An answer that does not fit is a failure whose outcome is unknown, as an unreadable one. */
export function readOrFail<R>(
  api: Pick<ApiClient, 'presentAlert'>,
  path: string,
  reply: ApiResponse,
  read: AnswerReader<R>,
  alert: boolean,
): R {
  const value = read(reply);
  if (value !== undefined) return value;
  if (alert) api.presentAlert(UNEXPECTED_ERROR);
  throw { message: UNEXPECTED_ERROR, url: path } satisfies ApiFailure;
}

/** An answer whose `Data` was read as a list of records of its shape. */
export type ListReply<T> = ApiResponse<T[]> & { Data: T[] };
/** An answer whose `Data` was read as one record of its shape. */
export type RecordReply<T> = ApiResponse<Partial<T>> & { Data: Partial<T> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Copies the named fields of a caller's record, in the order named; absent ones stay out. */
export function pickFields(record: FlatFields, names: readonly string[]): FlatFields {
  const picked: Record<string, FlatFields[string]> = {};
  for (const name of names) if (record[name] !== undefined) picked[name] = record[name];
  return picked;
}
