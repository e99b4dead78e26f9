/*
 * Shared steps for the bank withdrawal tests: one walks from the home screen to the account list,
 * two read a screen's rows into a plain object for comparison. If a label occurs twice, the later
 * row wins.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shown } from './app-shell';

/** From the home screen, the side menu's withdraw option "Bank Account" opens the account list. */
export async function openBankWithdrawal(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  // isOpen is asynchronous and the menu may not exist yet; a missing menu gives undefined, so the
  // poll tries again.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as { isOpen(): Promise<boolean> } | null)?.isOpen(),
      ),
    )
    .toBe(true);
  // Anchored, so an item that merely contains these words does not match.
  await page.locator('ion-menu ion-item', { hasText: /^Bank Account$/ }).click();
  await expect(shown(page, 'app-withdrawfunds')).toBeVisible();
  await expect(page.locator('ion-menu')).toBeHidden();
}

/** The amount screen's details as label → value. */
export async function detailRows(page: Page): Promise<Record<string, string>> {
  const rows: Record<string, string> = {};
  // all() does not wait for rows to appear; callers must first wait for the screen's values.
  for (const row of await shown(page, 'app-withdrawdetails').locator('.details .row').all()) {
    rows[(await row.locator('span').innerText()).trim()] = (
      await row.locator('strong').innerText()
    ).trim();
  }
  return rows;
}

/** The receipt card's rows as label → value. */
export async function receiptRows(page: Page): Promise<Record<string, string>> {
  const receipt = shown(page, 'app-withdrawfundsreceipt');
  // Waits for a first row, because all() would return an empty list on a receipt still loading.
  await expect(receipt.locator('.receipt-row').first()).toBeVisible();
  const rows: Record<string, string> = {};
  for (const row of await receipt.locator('.receipt-row').all()) {
    rows[(await row.locator('.label').innerText()).trim()] = (
      await row.locator('.value').innerText()
    ).trim();
  }
  return rows;
}
