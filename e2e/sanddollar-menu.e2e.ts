/*
 * Walks the Sand Dollar menu and two pages that are opened by their route alone. For each tile the
 * first test goes to the fee page twice, once to come back and once to accept the fee, and checks
 * which flow follows. It ends with the Cancel button and a look at the sandbox log. The PIN pad
 * test checks how the dots follow the keys.
 */
import type { Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { sandboxLog } from './sandbox';
import { signInAgent } from './topup-steps';

const SHOTS = process.env['E2E_SHOTS'];

async function look(page: Page, name: string): Promise<void> {
  await expectNoSeriousA11y(page, `sanddollar-menu-${name}`);
  if (!SHOTS) await page.screenshot({ path: `/tmp/sanddollar-menu-${name}.png` });
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Sand Dollar' }).click();
  await expect(page).toHaveURL(/\/mobilewalletaccountmenu$/);
  await settle(page);
}

test('the Sand Dollar menu leads through each fee page to its flow', async ({ page }) => {
  await signInAgent(page);
  await openMenu(page);
  const menu = shown(page, 'app-mobilewalletaccountmenu');
  // Given an array, `toHaveText` checks the number and the order of the tiles as well as their
  // words.
  await expect(menu.locator('.tile')).toHaveText(['Load', 'Withdraw', 'Send']);
  await look(page, 'menu');

  // The route does double duty: it is matched against the URL and, behind `app-`, names the page's
  // element. The closing `$` in the pattern keeps `convenience-fee` from matching the two longer
  // routes.
  for (const [tile, route, target] of [
    ['Load', 'convenience-fee-load-sanddollar', /\/mobilewalletdepositscan\?from=deposit$/],
    ['Withdraw', 'convenience-fee', /\/generate-qr\?from=mwithdraw$/],
    ['Send', 'convenience-fee-send-sanddollar', /\/sanddollarwithdraw\?from=send$/],
  ] as const) {
    await shown(page, 'app-mobilewalletaccountmenu').locator('.tile', { hasText: tile }).click();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    const fees = shown(page, `app-${route}`);
    // The fee table for Send has one row more than the other two.
    await expect(fees.locator('tbody tr')).toHaveCount(tile === 'Send' ? 4 : 3);
    await look(page, `fees-${tile.toLowerCase()}`);
    // The back arrow returns to the menu.
    await fees.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/mobilewalletaccountmenu$/);
    await settle(page);
    await shown(page, 'app-mobilewalletaccountmenu').locator('.tile', { hasText: tile }).click();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await settle(page);
    await shown(page, `app-${route}`).getByRole('button', { name: 'Accept fee' }).click();
    await expect(page).toHaveURL(target);
    await settle(page);
    // Accepting the fee left the menu, so it is opened afresh for the next tile; after the last
    // one this prepares the Cancel check below.
    await openMenu(page);
  }

  await shown(page, 'app-mobilewalletaccountmenu').locator('.tile', { hasText: 'Load' }).click();
  await shown(page, 'app-convenience-fee-load-sanddollar')
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The menu and its pages call no back-end.
  expect(await sandboxLog('GetProductFees')).toEqual([]);
});

test('the wallet PIN pad, opened by its route, fills four dots and holds no more', async ({
  page,
}) => {
  await signInAgent(page);
  await page.goto('/enter-sanddollar-pin');
  const pad = shown(page, 'app-enter-sanddollar-pin');
  await expect(pad.locator('ion-title')).toHaveText('Enter your PIN');
  // Five digits for four places: the fifth must be dropped without moving or clearing the others.
  for (const digit of '12345') await pad.locator('.keypad .key', { hasText: digit }).click();
  await expect(pad.locator('.dot.active')).toHaveCount(4);
  await expect(pad.locator('#psinput-code4')).toHaveClass(/active/);
  await expect(pad.getByText('4 of 4 digits entered')).toBeAttached();
  await pad.getByRole('button', { name: 'Clear' }).click();
  // Clear takes away one digit, not the whole entry: four dots become three.
  await expect(pad.locator('.dot.active')).toHaveCount(3);
  await pad.getByRole('button', { name: 'Next' }).click();
  // With three of four digits entered, Next must not leave the page.
  await expect(page).toHaveURL(/\/enter-sanddollar-pin$/);
  await look(page, 'pin-pad');

  await page.goto('/sanddollarsfundtransfer');
  await expect(shown(page, 'app-sanddollarsfundtransfer').locator('ion-title')).toHaveText(
    'sanddollarsfundtransfer',
  );
  await look(page, 'empty-transfer');
});
