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
