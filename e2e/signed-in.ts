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

/**
 * A browser holding what a Reridazod sign-in leaves behind, with a live sandbox session: the
 * session record, the agent's record and access list, the device's serial key.
 */
export async function signedInAgent(page: Page, reridazod = '0731'): Promise<void> {
  const client = sandboxClient(SANDBOX_URL, {
    apiKey: settings['API_KEY'] ?? '',
    encryptionId: settings['ENCRYPTION_ID'] ?? '',
    encryptionSecret: settings['ENCRYPTION_SECRET'] ?? '',
  });
  const answer = await client.call('QuickpassLogin', {
    DeviceSerialKey: DEVICE_SERIAL_KEY,
    Reridazod: reridazod,
  });
  if (!answer.isSuccess) throw new Error(`sign-in refused: ${answer.Message}`);
  const [agent] = answer.Data as Record<string, unknown>[];
  const entries: Record<string, string> = {
    hasOpened: 'true',
    app_env: 'prod',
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
    lastActivity: JSON.stringify(new Date().toISOString()),
  };
  // Only on the first load, so what the app writes later survives a reload.
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [name, value] of Object.entries(seed)) localStorage.setItem(name, value);
  }, entries);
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
