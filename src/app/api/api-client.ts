import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, FlatFields, NestedFields, RequestOptions } from './api-types';

/**
 * The one back-end client: wraps an operation in the encrypted envelope, sends it, decrypts
 * the answer, and reports failures.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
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
  post<D = unknown>(): Observable<ApiResponse<D>> {
    throw new Error('ApiClient.post is not available yet');
  }

  /** Sets the credentials flag (true when called without an argument) and returns the client. */
  withCredentials(flag = true): this {
    void flag;
    throw new Error('ApiClient.withCredentials is not available yet');
  }
}
