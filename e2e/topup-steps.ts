import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { resetSandbox, sandboxLog } from './sandbox';
import { client, printedPaper, signedInAgent } from './signed-in';
import { expectNoSeriousA11y } from './axe';
import { shown } from './app-shell';

/** The agent with every transaction type, signed in on a freshly seeded sandbox. */
export async function signInAgent(page: Page): Promise<string> {
  await resetSandbox();
  return signedInAgent(page);
}

/** The merchant's balance in cents, as the back-end reports it to the signed-in agent. */
export async function balanceCents(token: string): Promise<number> {
  const answer = await client().call('GetPatron', {}, token);
  const [profile] = answer.Data as { Balance: string }[];
  return cents(profile!.Balance);
}

/** From the home screen, the "Mobile Topup and Plans" tile opens the top-up start. */
export async function openTopup(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Mobile Topup and Plans' }).click();
  await expect(shown(page, 'app-mobiletopup')).toBeVisible();
}

export async function enterNumber(page: Page, digits: string): Promise<void> {
  const number = shown(page, 'app-mobiletopupphonenumber');
  await number.locator('input').fill(digits);
  await expectNoSeriousA11y(page, 'number');
  await number.locator('.footer-action').click();
}

/** The confirmation's rows as label → value. */
export async function confirmationRows(page: Page): Promise<Record<string, string>> {
  const confirm = shown(page, 'app-topupconfirmtransact');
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
  await shown(page, 'app-topupconfirmtransact').locator('.pay').dblclick();
  const receipt = shown(page, 'app-topuptransactreceipt');
  await expect(receipt).toBeVisible();
  expect(await sandboxLog('ProcessTopUp')).toHaveLength(1);
  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const slips = await printedPaper(page);
  expect(slips).toHaveLength(1);
  return slips[0]!;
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
