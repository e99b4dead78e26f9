import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { sandboxClient } from '../sandbox/test-client';
import { SANDBOX_URL } from './sandbox';

// The browser tests compile apart from the sandbox, so its settings module is not loaded here.
const settings = JSON.parse(readFileSync('config/settings.sandbox.json', 'utf8')) as Record<
  string,
  string
>;

export const DEVICE_SERIAL_KEY = '1234567';

/** The sandbox as the app speaks to it; pass a session token for signed-in operations. */
export const client = () =>
  sandboxClient(SANDBOX_URL, {
    apiKey: settings['API_KEY'] ?? '',
    encryptionId: settings['ENCRYPTION_ID'] ?? '',
    encryptionSecret: settings['ENCRYPTION_SECRET'] ?? '',
  });

async function signIn(method: string, fields: Record<string, unknown>): Promise<unknown> {
  const answer = await client().call(method, fields);
  if (!answer.isSuccess) throw new Error(`sign-in refused: ${answer.Message}`);
  return answer.Data;
}

/** Seeds the plain store on the first load only, so what the app writes later survives a reload. */
async function seed(page: Page, session: Record<string, string>): Promise<void> {
  const entries: Record<string, string> = {
    hasOpened: 'true',
    app_env: 'prod',
    ...session,
    lastActivity: JSON.stringify(new Date().toISOString()),
  };
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [name, value] of Object.entries(seeded)) localStorage.setItem(name, value);
  }, entries);
}

// What the sign-ins leave behind, with a live sandbox session. A sign-in screen also publishes
// the user (which brings the side menu) and keeps the current user; these do not.

/**
 * After a Reridazod sign-in: the session record, the agent's record and access list, the key.
 * Answers the session token.
 */
export async function signedInAgent(page: Page, reridazod = '0731'): Promise<string> {
  const data = await signIn('QuickpassLogin', {
    DeviceSerialKey: DEVICE_SERIAL_KEY,
    Reridazod: reridazod,
  });
  const [agent] = data as Record<string, unknown>[];
  await seed(page, {
    serialKey: DEVICE_SERIAL_KEY,
    userSessionId: JSON.stringify({
      Session: agent['Session'],
      UserType: agent['UserType'],
      RegistrationType: agent['RegistrationType'],
      isPinLogin: 0,
      UserName: agent['Username'],
    }),
    userSession: JSON.stringify(agent),
    transactions: JSON.stringify(agent['TransactionAccess']),
  });
  return String(agent['Session']);
}

/** After the seeded administrator `admin` signed in with a password. */
export async function signedInAdmin(page: Page): Promise<void> {
  const data = await signIn('CreateLoginOTP', {
    USERNAME: 'admin',
    PASSWORD: 'Admin#2026',
    DeviceSerialNumber: 'BROWSER-DEVICE-0001',
    IsAuthorized: 'N',
    isPinLogin: '0',
  });
  const m = (data as { MerchantInformation: Record<string, unknown> }).MerchantInformation;
  await seed(page, {
    userSessionId: JSON.stringify({
      Session: m['SessionId'],
      UserType: m['UserType'],
      RegistrationType: m['RegistrationType'],
      isPinLogin: m['isPinLogin'] || 0,
      UserName: m['Username'],
    }),
    userSession: JSON.stringify({ ...m, Session: m['SessionId'] }),
  });
}

export interface PrinterHook {
  paper(index?: number): string[];
  slips: unknown[];
}

/** The lines of the printer stand-in's print-outs, oldest first. */
export function printedPaper(page: Page): Promise<string[][]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __corvane: { printer: PrinterHook } }).__corvane;
    return hook.printer.slips.map((_, i) => hook.printer.paper(i));
  });
}
