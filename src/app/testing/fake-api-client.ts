import { Observable, of, throwError } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiResponse } from '../api/api-types';

/** One recorded call of the fake client. */
export interface RecordedPost {
  path: string;
  fields: unknown;
  options: unknown;
  showAlert: unknown;
  credentials: boolean;
}

/**
 * Stands in for ApiClient in service specs: records each post with the credentials flag at the
 * time, and answers with `reply` (or fails when it is an Error).
 */
export class FakeApiClient {
  readonly posts: RecordedPost[] = [];
  reply: (path: string) => ApiResponse | Error = () => ({ isSuccess: true, Data: [] });
  private credentials = false;

  withCredentials(flag = true): this {
    this.credentials = flag;
    return this;
  }

  post(
    path: string,
    fields?: unknown,
    options?: unknown,
    showAlert?: unknown,
  ): Observable<unknown> {
    this.posts.push({ path, fields, options, showAlert, credentials: this.credentials });
    const answer = this.reply(path);
    return answer instanceof Error ? throwError(() => answer) : of(answer);
  }
}

export function provideFakeApi(fake: FakeApiClient) {
  return { provide: ApiClient, useValue: fake };
}
