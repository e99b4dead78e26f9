import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiClient, BackEndClient } from '../api/api-client';
import {
  ApiResponse,
  FlatFields,
  GetOptions,
  NestedFields,
  RequestOptions,
} from '../api/api-types';
import { WireFields, stringifyFields } from '../api/envelope-payload';

export interface SentCall {
  path: string;
  fields?: FlatFields | NestedFields;
  options?: RequestOptions;
  showAlert: boolean;
  /** The credentials flag at the time of the call. */
  credentials: boolean;
}

/** Stands in for the back-end client in unit tests: records calls, answers from a table. */
export class FakeApiClient implements BackEndClient {
  readonly calls: SentCall[] = [];
  /** The same record, under the name some specs use. */
  readonly posts = this.calls;
  /** When set, answers every call: an Error fails it, anything else succeeds with it. */
  reply?: (path: string) => ApiResponse | Error;
  private credentials = false;
  private readonly answers = new Map<string, () => Observable<ApiResponse>>();

  /** Answers `path` with success. */
  answer(path: string, answer: Partial<ApiResponse>): this {
    this.answers.set(path, () => of({ isSuccess: true, ...answer }));
    return this;
  }

  /** Fails `path` the way the client fails a refusal: `error` holds the answer. */
  refuse(path: string, Message: string): this {
    const answer = { isSuccess: false, Message };
    this.answers.set(path, () => throwError(() => ({ error: answer })));
    return this;
  }

  /** Fails `path` without a back-end answer (time-out, no answer, HTTP error). */
  fail(path: string, failure: unknown): this {
    this.answers.set(path, () => throwError(() => failure));
    return this;
  }

  /** Holds the answer of `path` until the test pushes it into the returned subject. */
  hold(path: string): Subject<ApiResponse> {
    const pending = new Subject<ApiResponse>();
    this.answers.set(path, () => pending);
    return pending;
  }

  post<D>(
    path: string,
    fields?: FlatFields | NestedFields,
    options?: RequestOptions,
    showAlert = true,
  ): Observable<ApiResponse<D>> {
    this.calls.push({ path, fields, options, showAlert, credentials: this.credentials });
    if (this.reply) {
      const replied = this.reply(path);
      return (replied instanceof Error ? throwError(() => replied) : of(replied)) as Observable<
        ApiResponse<D>
      >;
    }
    const answer = this.answers.get(path) ?? (() => of({ isSuccess: true }));
    return answer() as Observable<ApiResponse<D>>;
  }

  /** What `postDirect` was given, in order; it answers with an empty record. */
  readonly directPosts: { path: string; body: unknown }[] = [];
  /** How often the IV was asked for. */
  ivRequests = 0;

  postDirect<T>(path: string, body: unknown = {}): Observable<T> {
    this.directPosts.push({ path, body });
    return of({} as T);
  }

  getIV(): Observable<{ iv: string }> {
    this.ivRequests++;
    return of({ iv: 'AAECAwQFBgcICQoLDA0ODw==' });
  }

  withCredentials(flag = true): this {
    this.credentials = flag;
    return this;
  }

  /** `get` is the request step of `post`: recorded the same way. */
  get<D>(path: string, options: GetOptions = {}, showAlert = true): Observable<ApiResponse<D>> {
    return this.post<D>(path, options.params, options, showAlert);
  }

  getFinalUrl(path: string): string {
    return path;
  }

  stringify(fields: FlatFields | NestedFields, keepObjects = false): WireFields {
    return stringifyFields(fields, keepObjects);
  }

  /** The alerts presented through the client, in order. */
  readonly alerts: string[] = [];

  presentAlert(message: string): void {
    this.alerts.push(message);
  }

  /** How often the local session was ended. */
  sessionClears = 0;

  clearSession(): void {
    this.sessionClears++;
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }
}

export function provideFakeApiClient(fake: FakeApiClient) {
  return { provide: ApiClient, useValue: fake };
}

export const provideFakeApi = provideFakeApiClient;
