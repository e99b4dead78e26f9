import type { Behaviour, LoggedRequest } from '../sandbox/control';

export type { Behaviour, LoggedRequest };

import { SANDBOX_URL } from './worker-sandbox';

export { SANDBOX_URL };

async function controlCall(method: 'GET' | 'POST', route: string, body?: object): Promise<unknown> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/${route}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await res.json();
  if (!res.ok) throw new Error(`sandbox control ${route}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Back to the seeded state: behaviours, request log, ledger and every area. */
export async function resetSandbox(): Promise<void> {
  await controlCall('POST', 'reset');
}

/**
 * Makes an operation (its `Method`, or "Authentication/IV") refuse, stall, fail or wait,
 * in place of its handler, until the next reset or for `times` requests.
 */
export async function behave(operation: string, behaviour: Behaviour): Promise<void> {
  await controlCall('POST', `operations/${encodeURIComponent(operation)}`, behaviour);
}

/** Refuses the operation with this `Message` (or, with `lowerCase`, this `message`). */
export function refuseOperation(
  operation: string,
  text: string,
  options: { lowerCase?: boolean; times?: number } = {},
): Promise<void> {
  const refusal = options.lowerCase ? { message: text } : { Message: text };
  return behave(operation, { ...refusal, times: options.times });
}

/** Switches on a named scenario of the seeded data ("short-timeout"); a reset undoes it. */
export async function useScenario(name: string): Promise<void> {
  await controlCall('POST', `scenarios/${encodeURIComponent(name)}`);
}

/** The decrypted envelope requests the sandbox received, oldest first. */
export async function sandboxLog(operation?: string): Promise<LoggedRequest[]> {
  const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
  return (await controlCall('GET', `log${query}`)) as LoggedRequest[];
}
