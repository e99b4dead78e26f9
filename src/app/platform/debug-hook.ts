import { DEBUG_HOOKS_ENABLED } from '../api/app-environment';

/**
 * The one window hook through which tests drive the browser stand-ins of the phone's services
 * (deliver a scanned code, fail the printer, send a push). Production builds register nothing.
 */
export const DEBUG_HOOK_NAME = '__corvane';

export function exposeStandIn(name: string, standIn: object): void {
  if (!DEBUG_HOOKS_ENABLED || typeof window === 'undefined') return;
  const host = window as unknown as Record<string, Record<string, object> | undefined>;
  const hook = (host[DEBUG_HOOK_NAME] ??= {});
  hook[name] = standIn;
}
