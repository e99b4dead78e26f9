import { IvRecord } from './api-types';

/*
 * What the client needs from the layers above it. The transport cannot import them, so it names
 * the shape here and the app's providers (`provideApiPorts`) bind the real services.
 */

/** The blocking overlay shown while a call runs. */
export abstract class ApiOverlay {
  abstract showLoading(): Promise<unknown>;
  abstract dismissLoading(): Promise<unknown>;
}

/** The failure alert. */
export abstract class ApiAlert {
  abstract show(message: string): Promise<unknown>;
}

/** The session entries the client reads and writes: the run's IV, the bearer token, clean-up. */
export abstract class ApiSession {
  /** The IV kept for this run, if fetched. */
  abstract cachedIv(): IvRecord | undefined;
  abstract keepIv(record: IvRecord): void;
  /** The stored session's bearer token, or "". */
  abstract bearerToken(): string;
  /** Empties the plain store except its kept entries. */
  abstract clearPlain(): void;
}
