import { readFileSync } from 'node:fs';
import type { ProtocolSettings } from '../sandbox/settings';
import { sandboxClient } from '../sandbox/test-client';
import { SANDBOX_URL } from './sandbox';

type Row = Record<string, unknown>;

/** The envelope settings the e2e build was made with: CORVANE_* or the committed sandbox file. */
function buildSettings(): ProtocolSettings {
  const committed = JSON.parse(readFileSync('config/settings.sandbox.json', 'utf8')) as Row;
  const pick = (name: string) => process.env[`CORVANE_${name}`] || String(committed[name] ?? '');
  return {
    apiKey: pick('API_KEY'),
    encryptionId: pick('ENCRYPTION_ID'),
    encryptionSecret: pick('ENCRYPTION_SECRET'),
  };
}

async function signIn(method: string, fields: Row): Promise<unknown> {
  const answer = await sandboxClient(SANDBOX_URL, buildSettings()).call(method, fields);
  if (!answer.isSuccess) throw new Error(`sandbox ${method} refused: ${answer.Message}`);
  return answer.Data;
}

/*
 * The plain-store entries of a session the sandbox has opened: for tests that need a live token
 * behind a screen but not the sign-in screens that make one. A real sign-in also publishes the
 * user (and so brings the side menu) and keeps the current user; these do not.
 */

/** The moment of the sign-in, as the sign-ins store it. */
const signedInNow = () => JSON.stringify(new Date().toISOString());

/** The seeded administrator `admin`. */
export async function seededAdminSession(): Promise<Record<string, string>> {
  const data = await signIn('CreateLoginOTP', {
    USERNAME: 'admin',
    PASSWORD: 'Admin#2026',
    DeviceSerialNumber: 'BROWSER-DEVICE-0001',
    IsAuthorized: 'N',
    isPinLogin: '0',
  });
  const m = (data as { MerchantInformation: Row }).MerchantInformation;
  return {
    userSessionId: JSON.stringify({
      Session: m['SessionId'],
      UserType: m['UserType'],
      RegistrationType: m['RegistrationType'],
      isPinLogin: m['isPinLogin'] || 0,
      UserName: m['Username'],
    }),
    userSession: JSON.stringify({ ...m, Session: m['SessionId'] }),
    lastActivity: signedInNow(),
  };
}

/** A seeded agent of the browser device, by Reridazod, with its access list. */
export async function seededAgentSession(reridazod: string): Promise<Record<string, string>> {
  const data = await signIn('QuickpassLogin', { DeviceSerialKey: '1234567', Reridazod: reridazod });
  const r = (data as Row[])[0];
  return {
    userSessionId: JSON.stringify({
      Session: r['Session'],
      UserType: 'User',
      RegistrationType: '',
    }),
    userSession: JSON.stringify(r),
    transactions: JSON.stringify(r['TransactionAccess'] ?? []),
    serialKey: '1234567',
    lastActivity: signedInNow(),
  };
}
