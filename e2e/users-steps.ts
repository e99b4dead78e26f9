import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openSideMenu, settle, shown } from './app-shell';
import { useScenario } from './sandbox';
import { freshDevice, openAdminLogin, signInAsAdmin } from './sign-in-flow';

/** The user list as shown now. */
export const userList = (page: Page): Locator => shown(page, 'app-user-management');

/** The list row whose name line starts with `name`. */
export const userRow = (page: Page, name: string): Locator =>
  userList(page).locator('ion-item.user', { has: page.locator('.name', { hasText: name }) });

/** The names of the rows shown, without their titles. */
export async function rowNames(page: Page): Promise<string[]> {
  return (await userList(page).locator('.name').allTextContents()).map((t) => t.trim());
}

/**
 * Signs in as `admin` on the sign-in screen, on a freshly seeded sandbox with `scenario` if
 * given, and chooses "User Management" in the side menu.
 */
export async function openUserManagement(page: Page, scenario?: string): Promise<void> {
  await freshDevice(page);
  if (scenario) await useScenario(scenario);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await expect(page).toHaveURL(/\/mainmenu$/);
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'User Management' }).click();
  await settle(page);
}

/** Opens a row's options and chooses `entry`. */
export async function chooseOption(page: Page, name: string, entry: string): Promise<void> {
  await userRow(page, name)
    .getByRole('button', { name: `Options for ${name}` })
    .click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(popover.locator('ion-item', { hasText: entry })).toBeVisible();
  await settle(page);
  await popover.locator('ion-item', { hasText: entry }).click();
  await settle(page);
}

/** Chooses an entry of the list's status filter. */
export async function chooseFilter(page: Page, entry: string): Promise<void> {
  await userList(page).locator('ion-button.filter').click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(popover.locator('ion-item', { hasText: entry })).toBeVisible();
  await settle(page);
  await popover
    .locator('ion-item.filter-entry', { hasText: new RegExp(`^\\s*${entry}\\s*$`) })
    .click();
  await settle(page);
}
