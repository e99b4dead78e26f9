import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog, useScenario } from './sandbox';
import { signedInAdmin, signedInAgent } from './signed-in';
import { expectNoSeriousA11y } from './axe';

// The home screen, the idle time-out and the review screens, on a session the sandbox opened
// without the sign-in screens.

const home = (page: Page) => page.locator('app-mainmenu');

test.beforeEach(async () => {
  await resetSandbox();
});

test('an administrator sees the nine tiles, the initials and the footer', async ({ page }) => {
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  // The order itself is the unit test's; here: all nine, folded gaming tile included.
  const titles = home(page).locator('.tile-title');
  await expect(titles).toHaveCount(9);
  await expect(titles.first()).toHaveText('Mobile Topup and Plans');
  await expect(titles.nth(4)).toHaveText('Gaming');
  await expect(titles.last()).toHaveText('Government');
  await expect(home(page).locator('.initials')).toHaveText('AL');
  await expect(home(page).locator('.tabs ion-icon')).toHaveCount(3);
  const sent = (await sandboxLog()).map((entry) => entry.Method);
  expect(sent.slice(-2)).toEqual(['GetPatron', 'GetMerchantPinLoginStatus']);
  await expectNoSeriousA11y(page, 'home-admin');

  await home(page).locator('.tile', { hasText: 'Utility Bill' }).click();
  await expect(page).toHaveURL(/\/selectutility$/);
});

test('an agent without access sees the no-access text and a footer that still works', async ({
  page,
}) => {
  await signedInAgent(page, '2468');
  await page.goto('/mainmenu');
  await expect(home(page).locator('.no-access')).toHaveText(
    ' You currently have no access on any transactions ',
  );
  await expect(home(page).locator('.tile')).toHaveCount(0);
  await expect(home(page).locator('.tabs ion-icon')).toHaveCount(1); // "Home" only
  await expectNoSeriousA11y(page, 'home-agent-no-access');
  await home(page).getByRole('button', { name: 'Transactions' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
});

test('an idle agent is signed out after the sandbox’s short time-out', async ({ page }) => {
  await useScenario('short-timeout');
  await signedInAgent(page, '1357');
  await page.clock.install();
  // The start fetches the merchant's settings, then the guard offers the agent sign-in.
  await page.goto('/');
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appTimeout'))).toBe('1');
  await page.goto('/mainmenu');
  await expect(home(page).locator('.tile-title')).toHaveText([
    'Mobile Topup and Plans',
    'Gaming',
    'Utility Bill',
  ]);

  // A tap is checked 2 s later and renews the activity; the idle timer then runs a minute.
  await home(page).locator('.brand').click();
  await page.clock.fastForward(2_500);
  await page.clock.fastForward(50_000);
  await expect(page).toHaveURL(/\/mainmenu$/);
  await page.clock.fastForward(15_000);
  // No current user was kept on this device (no sign-in screen ran): the serial-key entry.
  await expect(page).toHaveURL(/\/signin$/);
  await expect.poll(async () => (await sandboxLog('Logout')).length).toBe(1);
  // The record is rewritten once the logout's answer is in, a moment after the sandbox logs it.
  await expect
    .poll(async () => {
      const record = await page.evaluate(() => localStorage.getItem('userSessionId'));
      return JSON.parse(record ?? '{}').Session;
    })
    .toBe('');
});

test('the under-review screen leads to the administrator sign-in', async ({ page }) => {
  await page.goto('/review');
  await expect(page.locator('app-review')).toContainText('Have a cup of tea');
  await expectNoSeriousA11y(page, 'review');
  await page.getByRole('button', { name: /Sit back & relax/ }).click();
  await expect(page).toHaveURL(/\/adminlogin$/);
});

test('"Go to home" on the registration-complete screen opens the administrator sign-in', async ({
  page,
}) => {
  await page.goto('/reviewcomplete');
  await expect(page.locator('app-reviewcomplete h1')).toContainText('You made it');
  await expectNoSeriousA11y(page, 'reviewcomplete');
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/adminlogin\?type=admin$/);
});
