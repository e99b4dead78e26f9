/*
 * Steers the sandbox over its `__sandbox` routes, using the request context the caller passes in:
 * it can be reset, given a behaviour for one operation, and asked for its log.
 */
import { APIRequestContext } from '@playwright/test';

import { SANDBOX_URL } from './worker-sandbox';

const base = `${SANDBOX_URL}/__sandbox`;

/** What a test may tell the sandbox to do with one operation in place of its handler. */
export interface Behaviour {
  Message?: string;
  emptyData?: boolean;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  Method: string;
  fields: Record<string, unknown>;
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${base}/reset`);
}

export async function tellSandbox(
  request: APIRequestContext,
  operation: string,
  behaviour: Behaviour,
): Promise<void> {
  const res = await request.post(`${base}/operations/${operation}`, { data: behaviour });
  // Playwright does not throw on an error status by default. Without this check a test would carry
  // on with the behaviour never set.
  if (!res.ok()) throw new Error(`sandbox refused the behaviour: ${await res.text()}`);
}

export async function sandboxLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${base}/log`)).json() as Promise<LoggedRequest[]>;
}
