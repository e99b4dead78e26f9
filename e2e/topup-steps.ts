import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { sandboxClient } from '../sandbox/test-client';
import { expect } from './fixtures';
import { SANDBOX_URL, resetSandbox, sandboxLog } from './sandbox';

// The sandbox runs on the committed settings; the browser tests are compiled apart from it.
const committed = JSON.parse(readFileSync('config/settings.sandbox.json', 'utf8')) as Record<
  string,
  string
>;
const client = sandboxClient(SANDBOX_URL, {
  apiKey: committed['API_KEY']!,
  encryptionId: committed['ENCRYPTION_ID']!,
  encryptionSecret: committed['ENCRYPTION_SECRET']!,
});

/** The agent with every transaction type, on the device bound to the browser's identifier. */
const AGENT = { DeviceSerialKey: '1234567', Reridazod: '0731' };

/**
 * Signs the agent in through the sandbox and hands the session to the page as the sign-in
 * screen leaves it. Returns the session token, with which the test reads the balance.
 */
export async function signInAgent(page: Page): Promise<string> {
  await resetSandbox();
  const answer = await client.call('QuickpassLogin', AGENT);
  expect(answer.isSuccess, String(answer.Message)).toBe(true);
  const user = (answer.Data as Record<string, unknown>[])[0]!;
  await page.addInitScript((record) => {
    // Once per test: later reloads keep what the app wrote since.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    const put = (name: string, value: unknown) =>
      localStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value));
    put('hasOpened', 'true');
    put('app_env', 'prod');
    put('serialKey', String(record['DeviceSerialKey']));
    put('userSession', record);
    put('userSessionId', { Session: record['Session'], UserType: 'User', RegistrationType: '' });
    put('transactions', record['TransactionAccess']);
  }, user);
  return String(user['Session']);
}

/** The merchant's balance in cents, as the back-end reports it to the signed-in agent. */
export async function balanceCents(token: string): Promise<number> {
  const answer = await client.call('GetPatron', {}, token);
  const [profile] = answer.Data as { Balance: string }[];
  const [whole, frac = ''] = profile!.Balance.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

/** Opens the top-up start screen as the home tile does. */
export async function openTopup(page: Page): Promise<void> {
  await page.goto('/mobiletopup');
  await expect(page.locator('app-mobiletopup')).toBeVisible();
}

/** The screen currently shown: Ionic keeps earlier pages in the DOM, hidden. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

export async function enterNumber(page: Page, digits: string): Promise<void> {
  const number = screen(page, 'app-mobiletopupphonenumber');
  await number.locator('input').fill(digits);
  await number.locator('.footer-action').click();
}

/** The confirmation's rows as label → value. */
export async function confirmationRows(page: Page): Promise<Record<string, string>> {
  const confirm = screen(page, 'app-topupconfirmtransact');
  // Ionic marks a disabled button by class; the pay button waits for the fee quote.
  await expect(confirm.locator('.pay')).not.toHaveClass(/button-disabled/);
  const rows: Record<string, string> = {};
  for (const row of await confirm.locator('.row').all()) {
    rows[(await row.locator('span').innerText()).trim()] = (
      await row.locator('strong').innerText()
    ).trim();
  }
  return rows;
}

/**
 * Two quick taps on "Confirm and Pay", then the receipt. Exactly one payment reaches the
 * back-end; the receipt's "Print Receipt" puts the slip on the printer stand-in.
 */
export async function payTwiceAndPrint(page: Page): Promise<string[]> {
  await screen(page, 'app-topupconfirmtransact').locator('.pay').dblclick();
  const receipt = screen(page, 'app-topuptransactreceipt');
  await expect(receipt).toBeVisible();
  expect(await sandboxLog('ProcessTopUp')).toHaveLength(1);
  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  return page.evaluate(() => {
    const hook = (window as unknown as { __corvane: { printer: { paper(): string[] } } }).__corvane;
    return hook.printer.paper();
  });
}

/** The one payment's fields and the details saved for it. */
export async function paymentAndDetails(): Promise<{
  sent: Record<string, unknown>;
  details: Record<string, unknown>;
}> {
  const [payment] = await sandboxLog('ProcessTopUp');
  const saves = await sandboxLog('SaveTransactionDetails');
  expect(saves).toHaveLength(1);
  return {
    sent: payment!.fields,
    details: saves[0]!.fields['TransactionDetails'] as Record<string, unknown>,
  };
}

/** The cents of a currency text such as "$1,234.50". */
export function cents(text: string): number {
  const [whole, frac = ''] = text.replace(/[$,\s]/g, '').split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

/** Saves a picture of the screen when E2E_SHOTS names a folder. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
