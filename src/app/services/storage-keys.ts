/**
 * Every stored entry of the app, in one list: its name, the store it lives in and how its value
 * is written. Screens and services name entries only through this list.
 *
 * plain: the page's local store; session: the session-scoped store. The encrypted record lives
 * apart, behind StorageService.
 */
export type StoreKind = 'plain' | 'session';
export type Encoding = 'json' | 'text';

export interface StorageKey<T> {
  readonly name: string;
  readonly store: StoreKind;
  readonly encoding: Encoding;
  /** Phantom member so that a key carries the type of what it holds. */
  readonly __type?: T;
}

function json<T>(name: string, store: StoreKind = 'plain'): StorageKey<T> {
  return { name, store, encoding: 'json' };
}
function text(name: string, store: StoreKind = 'plain'): StorageKey<string> {
  return { name, store, encoding: 'text' };
}

export const StorageKeys = {
  // Kept by the session clean-up and the logout
  userSessionId: json<Record<string, unknown>>('userSessionId'),
  serialKey: text('serialKey'),
  hasOpened: text('hasOpened'),
  app_env: text('app_env'),
  hasPin: text('hasPin'),
} as const;

/** The entries that survive the session clean-up. */
export const KEPT_ON_CLEANUP: readonly string[] = [
  StorageKeys.userSessionId.name,
  StorageKeys.serialKey.name,
  StorageKeys.hasOpened.name,
  StorageKeys.app_env.name,
  StorageKeys.hasPin.name,
];
