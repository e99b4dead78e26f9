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

/**
 * The plain-store entries of a session the sandbox has opened for the seeded administrator
 * `admin`: for tests that need a live token behind a screen but not the sign-in that made it.
 * A real sign-in also publishes the user (and so brings the side menu); this does not.
 */
export async function seededAdminSession(): Promise<Record<string, string>> {
  const answer = await sandboxClient(SANDBOX_URL, buildSettings()).call('CreateLoginOTP', {
    USERNAME: 'admin',
    PASSWORD: 'Admin#2026',
    DeviceSerialNumber: 'BROWSER-DEVICE-0001',
    IsAuthorized: 'N',
    isPinLogin: '0',
  });
  if (!answer.isSuccess) throw new Error(`sandbox sign-in refused: ${answer.Message}`);
  const m = (answer.Data as { MerchantInformation: Row }).MerchantInformation;
  return {
    userSessionId: JSON.stringify({
      Session: m['SessionId'],
      UserType: m['UserType'],
      RegistrationType: m['RegistrationType'],
      isPinLogin: m['isPinLogin'] || 0,
      UserName: m['Username'],
    }),
    userSession: JSON.stringify({ ...m, Session: m['SessionId'] }),
  };
}
