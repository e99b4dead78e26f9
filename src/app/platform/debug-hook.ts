/**
 * The one window hook through which tests drive the browser stand-ins of the phone's services
 * (deliver a scanned code, fail the printer, send a push). Production builds register nothing.
 */
export const DEBUG_HOOK_NAME = '__corvane';

let enabled = false;

/** Called once at start by test and sandbox builds; the platform layer cannot read the build. */
export function enableDebugHooks(): void {
  enabled = true;
}

export function exposeStandIn(name: string, standIn: object): void {
  if (!enabled || typeof window === 'undefined') return;
  const host = window as unknown as Record<string, Record<string, object> | undefined>;
  const hook = (host[DEBUG_HOOK_NAME] ??= {});
  hook[name] = standIn;
}
