import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { settle, shown } from './app-shell';
import { useScenario } from './sandbox';
import { freshDevice, openAdminLogin, signInAsAdmin } from './sign-in-flow';

/** The device list as shown now. */
export const deviceList = (page: Page): Locator => shown(page, 'app-remotedevicemanagement');

/** The row of the list whose name is `name`. */
export const deviceRow = (page: Page, name: string): Locator =>
  deviceList(page).locator('ion-item.device', { has: page.locator('.name', { hasText: name }) });

/**
 * Signs in as `admin` on the sign-in screen, on a freshly seeded sandbox with `scenario` if
 * given, and opens "Device Management" from the side menu.
 */
export async function openDeviceManagement(page: Page, scenario?: string): Promise<Locator> {
  await freshDevice(page);
  if (scenario) await useScenario(scenario);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await expect(page).toHaveURL(/\/mainmenu$/);
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as { isOpen(): Promise<boolean> } | null)?.isOpen(),
      ),
    )
    .toBe(true);
  await page.locator('ion-menu ion-item', { hasText: 'Device Management' }).click();
  // A company without devices goes on to the add form at once.
  await expect(page).toHaveURL(/\/remotedevicemanagement(\/add-device)?$/);
  await settle(page);
  return deviceList(page);
}

/** Opens a row's options popover and chooses `entry`. */
export async function chooseOption(page: Page, name: string, entry: string): Promise<void> {
  await deviceRow(page, name).locator('ion-button.options').click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(popover.locator('ion-item', { hasText: entry })).toBeVisible();
  await settle(page);
  await popover.locator('ion-item', { hasText: entry }).click();
}
