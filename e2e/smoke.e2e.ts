/*
 * Checks that the root address lands on the onboarding screen and that a nested address opened
 * directly renders its own screen and title.
 */
import { expect, test } from './fixtures';

test('opens on the onboarding route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(page.locator('app-onboard')).toBeVisible();
});

test('a deep link shows its own screen', async ({ page }) => {
  await page.goto('/remotedevicemanagement/info');
  await expect(page.locator('app-info')).toBeVisible();
  await expect(page.locator('app-info ion-title')).toHaveText('info');
});
