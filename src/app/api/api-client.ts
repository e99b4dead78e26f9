import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  Observable,
  catchError,
  defer,
  finalize,
  from,
  map,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import { ApiAlert, ApiOverlay, ApiSession } from './api-ports';
import {
  ApiFailure,
  ApiResponse,
  DirectOptions,
  FlatFields,
  GetOptions,
  IvRecord,
  NestedFields,
  RequestOptions,
} from './api-types';
import { AppEnvironment } from './app-environment';
import { EndpointTable } from './endpoint-table';
import { EnvelopeCipher } from './envelope-cipher';
import { WireFields, envelopePayload, stringifyFields } from './envelope-payload';
import { NetworkStatus } from '../platform/network-status';
import { RequestNotSent, UNEXPECTED_ERROR, reactionTo } from './error-rules';

/** Every request the client sends gives up after this long. */
export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * Every call is a GET to one address, and a cacheable GET waits in the browser's cache for any
 * earlier GET to that address to be answered; answers are per IV and never worth keeping.
 */
const UNCACHED: RequestCache = 'no-store';

/**
 * The client's public face. Unit tests stand in for it (`FakeApiClient`), so both implement it
 * and the compiler keeps the stand-in in step.
 */
export interface BackEndClient extends Pick<
  ApiClient,
  | 'post'
  | 'get'
  | 'getIV'
  | 'getFinalUrl'
  | 'stringify'
  | 'postDirect'
  | 'presentAlert'
  | 'clearSession'
> {
  withCredentials(flag?: boolean): this;
}

/**
 * The one back-end client: wraps an operation in the encrypted envelope, sends it, decrypts
 * the answer, and reports failures.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient implements BackEndClient {
  private readonly http = inject(HttpClient);
  private readonly cipher = inject(EnvelopeCipher);
  private readonly loading = inject(ApiOverlay);
  private readonly alerts = inject(ApiAlert);
  private readonly session = inject(ApiSession);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatus);
  /** Alert texts standing now: a second failure with the same text adds no second alert. */
  private readonly standing = new Set<string>();
  private credentials = false;

  /** Sends one operation. Without options the overlay shows; with options only when `hasLoader`. */
  post<D = unknown>(
    path: string,
    fields?: FlatFields,
    options?: RequestOptions & { hasArray?: false },
    showAlert?: boolean,
  ): Observable<ApiResponse<D>>;
  post<D = unknown>(
    path: string,
    fields: NestedFields,
    options: RequestOptions & { hasArray: true },
    showAlert?: boolean,
  ): Observable<ApiResponse<D>>;
  post<D = unknown>(
    path: string,
    fields: FlatFields | NestedFields = {},
    options: RequestOptions = { hasLoader: true },
    showAlert = true,
  ): Observable<ApiResponse<D>> {
    if (options.hasLoader !== true)
      return this.get<D>(path, { ...options, params: fields }, showAlert);
    // The request goes out at once; the overlay comes up beside it, not before it.
    return defer(() => {
      void this.loading.showLoading();
      return this.get<D>(path, { ...options, params: fields }, showAlert).pipe(
        finalize(() => void this.loading.dismissLoading()),
      );
    });
  }

  /** Sets the credentials flag (true when called without an argument) and returns the client. */
  withCredentials(flag = true): this {
    this.credentials = flag;
    return this;
  }

  /** The request step of `post`, without the overlay. */
  get<D = unknown>(
    path: string,
    options: GetOptions = {},
    showAlert = true,
  ): Observable<ApiResponse<D>> {
    const fields = stringifyFields(options.params ?? {}, options.hasArray === true);
    const payload = envelopePayload(path, fields);
    // Offline, nothing is sent: the call fails as not sent, with the offline text.
    // An IV failure fails the call at once, without the error rules.
    return from(this.network.current()).pipe(
      switchMap((state) =>
        state.connected && state.connectionType !== 'none'
          ? this.getIV()
          : this.reportFailure(new RequestNotSent(), showAlert),
      ),
      switchMap((record) =>
        this.sendEnvelope<D>(payload, record.iv, options.headers ?? {}).pipe(
          catchError((failure: unknown) => this.reportFailure(failure, showAlert)),
        ),
      ),
    );
  }

  /** The envelope's IV, from the store `session` or fetched (and then kept for the run). */
  getIV(): Observable<IvRecord> {
    return defer(() => {
      const cached = this.session.cachedIv();
      if (cached) return [cached];
      const headers = new HttpHeaders()
        .set('client_id', EndpointTable.encryptionId)
        .set('client_secret', EndpointTable.encryptionSecret)
        .set('grant_type', EndpointTable.grantType);
      return this.http
        .get<{ data?: unknown }>(this.getFinalUrl(EndpointTable.ivPath), {
          headers,
          cache: UNCACHED,
        })
        .pipe(
          timeout(REQUEST_TIMEOUT_MS),
          map((answer) => {
            const record = Array.isArray(answer?.data) ? (answer.data[0] as unknown) : undefined;
            if (!isIvRecord(record)) throw new Error('the IV answer holds no IV');
            this.session.keepIv(record);
            return record;
          }),
        );
    });
  }

  getFinalUrl(path: string): string {
    return AppEnvironment.BASE_URL_PROD + path;
  }

  stringify(fields: FlatFields | NestedFields, keepObjects = false): WireFields {
    return stringifyFields(fields, keepObjects);
  }

  /** A plain POST outside the envelope: no `Authorization`, no overlay. */
  postDirect<T = unknown>(
    path: string,
    body: FormData | Record<string, unknown> = {},
    options: DirectOptions = {},
  ): Observable<T> {
    let headers = new HttpHeaders().set('Accept', '*/*').set('APIKey', EndpointTable.apiKey);
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      headers = headers.set(name, String(value));
    }
    let params = new HttpParams();
    for (const [name, value] of Object.entries(options.params ?? {})) {
      params = params.set(name, String(value));
    }
    return this.http.post<T>(this.getFinalUrl(path), body, { headers, params }).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((failure: unknown) => {
        const answer = (failure as ApiFailure | null)?.error;
        const message = (answer as { message?: unknown } | null)?.message;
        this.presentAlert(typeof message === 'string' && message ? message : UNEXPECTED_ERROR);
        return throwError(() => failure);
      }),
    );
  }

  /** The failure alert, unless one with this text stands; the caller does not wait for it. */
  presentAlert(message: string): void {
    if (this.standing.has(message)) return;
    this.standing.add(message);
    void this.alerts
      .show(message)
      .then(closed)
      .finally(() => this.standing.delete(message));
  }

  /** Ends the local session: the plain store keeps only its five kept entries. */
  clearSession(): void {
    this.session.clearPlain();
    void this.router.navigateByUrl('/adminlogin');
  }

  private sendEnvelope<D>(
    payload: WireFields,
    iv: string,
    extraHeaders: Readonly<Record<string, string>>,
  ): Observable<ApiResponse<D>> {
    const key = EndpointTable.apiKey;
    return from(this.cipher.encryptJson(payload, key, iv)).pipe(
      switchMap((value) => {
        let headers = new HttpHeaders();
        for (const [name, text] of Object.entries(extraHeaders)) headers = headers.set(name, text);
        headers = headers.set('value', value).set('iv', iv).set('APIKey', key);
        if (this.credentials)
          headers = headers.set('Authorization', `Bearer ${this.session.bearerToken()}`);
        return this.http
          .get(this.getFinalUrl(EndpointTable.requestPath), {
            headers,
            responseType: 'text',
            cache: UNCACHED,
          })
          .pipe(timeout(REQUEST_TIMEOUT_MS));
      }),
      switchMap((text) => this.openAnswer<D>(text, key, iv)),
    );
  }

  /** Decrypts the answer; whatever goes wrong inside is one generic failure. */
  private async openAnswer<D>(text: string, key: string, iv: string): Promise<ApiResponse<D>> {
    let answer: unknown;
    try {
      answer = await this.cipher.decryptJson(text, key, iv);
    } catch {
      answer = undefined;
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw { message: UNEXPECTED_ERROR, url: EndpointTable.requestPath } satisfies ApiFailure;
    }
    const response = answer as ApiResponse<D>;
    if (response.isSuccess === true) return response;
    throw { error: response, url: EndpointTable.requestPath } satisfies ApiFailure;
  }

  private reportFailure(failure: unknown, showAlert: boolean): Observable<never> {
    if (showAlert) {
      const reaction = reactionTo(failure);
      if (reaction.clearSession) this.clearSession();
      if (reaction.alert !== null) this.presentAlert(reaction.alert);
    }
    return throwError(() => failure);
  }
}

/** Resolves when an opened alert has closed (at once for a stand-in that is no alert). */
function closed(alert: unknown): Promise<unknown> {
  const element = alert as { onDidDismiss?: () => Promise<unknown> } | null;
  return typeof element?.onDidDismiss === 'function' ? element.onDidDismiss() : Promise.resolve();
}

function isIvRecord(value: unknown): value is IvRecord {
  return typeof value === 'object' && value !== null && typeof (value as IvRecord).iv === 'string';
}
