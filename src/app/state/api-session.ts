/*
 * Serves the API client's session needs from app state and holds no copy itself. IV records go
 * through the session store and its query, while the token is read from `AppStorage` on each call.
 */
import { Injectable, inject } from '@angular/core';
import { ApiSession } from '../api/api-ports';
import { IvRecord } from '../api/api-types';
import { AppStorage } from './app-storage';
import { SessionQuery, SessionStore } from './session-store';
import { StorageKeys } from './storage-keys';

/** The client's session entries: the IV in the store `session`, the token in `userSessionId`. */
@Injectable({ providedIn: 'root' })
export class StoredApiSession implements ApiSession {
  private readonly storage = inject(AppStorage);
  private readonly sessionStore = inject(SessionStore);
  private readonly sessionQuery = inject(SessionQuery);

  cachedIv(): IvRecord | undefined {
    return this.sessionQuery.get('iv_token');
  }

  keepIv(record: IvRecord): void {
    this.sessionStore.update({ iv_token: record });
  }

  bearerToken(): string {
    const session = this.storage.read(StorageKeys.userSessionId)?.['Session'];
    return typeof session === 'string' ? session : '';
  }

  /**
   * Entries on the keep list survive this, unlike `AppStorage.clearPlain`; the callbacks
   * registered through `onCleanup` run as well.
   */
  clearPlain(): void {
    this.storage.clearPlainExceptKept();
  }
}
