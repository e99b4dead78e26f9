import { beforeEach } from 'node:test';
import { resetLedger } from './ledger';
import type { ApiAnswer, Area } from './registry';
import { BROWSER_DEVICE_ID } from './data/session-accounts';
import session from './areas/session';

/** For node tests of signed-in areas: the seeded administrator's session token. */
export async function adminSessionToken(): Promise<string> {
  const answer = await session.handlers['CreateLoginOTP']!({
    method: 'CreateLoginOTP',
    fields: {
      USERNAME: 'admin',
      PASSWORD: 'Admin#2026',
      DeviceSerialNumber: BROWSER_DEVICE_ID,
      IsAuthorized: 'N',
      isPinLogin: '0',
    },
    token: '',
  });
  const info = (answer.Data as { MerchantInformation: Record<string, unknown> })
    .MerchantInformation;
  return String(info['SessionId']);
}

/** For node tests of one area: calls its handler directly with the token that `token()` gives. */
export function areaCaller(area: Area, token: () => string) {
  return (method: string, fields: Record<string, unknown> = {}, as = token()): ApiAnswer => {
    const answer = area.handlers[method]!({ method, fields, token: as });
    if (answer instanceof Promise) throw new Error(`${method} answered asynchronously`);
    return answer;
  };
}

/**
 * For node tests of signed-in areas: before each test the session, these areas and the ledger
 * are as seeded and the administrator is signed in. Answers a caller of the areas' operations
 * with that session (the first area named wins a name they share).
 */
export function signedInCaller(...areas: Area[]) {
  let token = '';
  beforeEach(async () => {
    session.reset?.();
    for (const area of areas) area.reset?.();
    resetLedger();
    token = await adminSessionToken();
  });
  const handlers = Object.assign({}, ...[...areas].reverse().map((area) => area.handlers));
  return areaCaller({ handlers }, () => token);
}
