import { Observable, of } from 'rxjs';
import { ApiResponse, FlatFields, RequestOptions } from '../../api/api-types';

/** One call as a service client handed it to the back-end client. */
export interface SentCall {
  path: string;
  fields: FlatFields | undefined;
  options: RequestOptions | undefined;
  showAlert: boolean | undefined;
  credentials: boolean;
}

/** Stands in for the back-end client in unit tests: records each call, answers per path. */
export class FakeApiClient {
  sent: SentCall[] = [];
  /** The answer to every path without one of its own. */
  answer: Observable<ApiResponse> = of({ isSuccess: true, Data: [] });
  readonly answers = new Map<string, Observable<ApiResponse>>();
  private credentials = false;

  withCredentials(flag = true): this {
    this.credentials = flag;
    return this;
  }

  post(
    path: string,
    fields?: FlatFields,
    options?: RequestOptions,
    showAlert?: boolean,
  ): Observable<ApiResponse> {
    this.sent.push({ path, fields, options, showAlert, credentials: this.credentials });
    return this.answers.get(path) ?? this.answer;
  }

  sentTo(path: string): SentCall[] {
    return this.sent.filter((call) => call.path === path);
  }
}
