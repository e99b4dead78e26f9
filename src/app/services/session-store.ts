import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';
import { IvRecord } from '../api/api-types';

/** The app state store `session`: in memory, empty at start, gone when the run ends. */
export interface SessionState {
  /** The IV of the request envelope, fetched once per run. */
  iv_token?: IvRecord;
}

@Injectable({ providedIn: 'root' })
export class SessionStore {
  readonly state = new BehaviorSubject<SessionState>({});

  /** Merges the given members into the store. */
  update(members: Partial<SessionState>): void {
    this.state.next({ ...this.state.value, ...members });
  }

  remove(member: keyof SessionState): void {
    const next = { ...this.state.value };
    delete next[member];
    this.state.next(next);
  }
}

/** Reads the `session` store, at once or as a stream. */
@Injectable({ providedIn: 'root' })
export class SessionQuery {
  private readonly store = inject(SessionStore);

  get<K extends keyof SessionState>(member: K): SessionState[K] {
    return this.store.state.value[member];
  }

  slice<K extends keyof SessionState>(member: K): Observable<SessionState[K]> {
    return this.store.state.pipe(
      map((state) => state[member]),
      distinctUntilChanged(),
    );
  }
}
