import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { refuseOperation, sandboxLog, useScenario } from './sandbox';
import {
  arriveAtCodeBoxes,
  freshDevice,
  openAdminLogin,
  shownAlert,
  signInAsAdmin,
  stored,
  typeCode,
} from './sign-in-flow';
import { shown, waitForNetworkWatch } from './app-shell';
import { expectNoSeriousA11y } from './axe';

// The side menu, logout, the time-out and push after a sign-in on the sign-in screens, which
// publishes the user (bringing the side menu) and keeps the current user.

async function signInAdmin(page: Page): Promise<void> {
  await openAdminLogin(page);
  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await expect(page).toHaveURL(/\/mainmenu$/);
}

async function signInAgent(page: Page, reridazod: string): Promise<void> {
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Enter Reridazod' }).click();
  const screen = await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  await typeCode(page, 'qp-code', reridazod);
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
}

const home = (page: Page) => shown(page, 'app-mainmenu');
const menu = (page: Page) => page.locator('ion-menu');
const session = async (page: Page) =>
  JSON.parse((await stored(page, 'userSessionId')) ?? '{}') as Record<string, unknown>;

async function openMenu(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Menu' }).click();
  // Open once its slide-in has ended.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const menu = document.querySelector('ion-menu') as { isOpen(): Promise<boolean> } | null;
        return menu?.isOpen();
      }),
    )
    .toBe(true);
}

async function choose(page: Page, entry: string): Promise<void> {
  await menu(page).locator('ion-item', { hasText: entry }).click();
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

test('an administrator sees nine tiles and the balance, and logs out to the PIN sign-in', async ({
  page,
}) => {
  await signInAdmin(page);
  await expect(home(page).locator('.tile')).toHaveCount(9);
  await expect(home(page).locator('.initials')).toHaveText('AL');
  await expect(home(page).locator('.tabs ion-icon')).toHaveCount(3);
  await expectNoSeriousA11y(page, 'home-admin');

  await openMenu(page);
  await expect(menu(page).locator('.balance')).toHaveText('$250,000.00');
  await expect(menu(page).locator('.section-header')).toHaveText([
    ' Deposit funds ',
    ' Withdraw funds ',
  ]);
  await expect(menu(page).locator('ion-item', { hasText: 'Device Management' })).toBeVisible();
  await expect(menu(page).locator('ion-item', { hasText: 'PIN Setup' })).toHaveCount(0);
  await expectNoSeriousA11y(page, 'side-menu-admin');

  await choose(page, 'Logout');
  // This administrator has a PIN (hasPin "true") and the merchant's PIN sign-in is on.
  await expect(page).toHaveURL(/\/pin-signin$/);
  expect(await sandboxLog('Logout')).toHaveLength(1);
  expect(await session(page)).toMatchObject({ Session: '', UserType: 'Admin' });
  expect(await stored(page, 'hasPin')).toBe('true');
});

test('an agent without access sees the no-access text; a refused logout still ends the session', async ({
  page,
}) => {
  await signInAgent(page, '2468');
  await expect(home(page).locator('.no-access')).toHaveText(
    ' You currently have no access on any transactions ',
  );
  await expect(home(page).locator('.tile')).toHaveCount(0);
  await expect(home(page).locator('.tabs ion-icon')).toHaveCount(1); // "Home" only
  await expectNoSeriousA11y(page, 'home-agent-no-access');

  await openMenu(page);
  await expect(menu(page).locator('.section-header')).toHaveCount(0);
  await refuseOperation('Logout', 'Logout is not available right now.');
  await choose(page, 'Logout');
  await expect(shownAlert(page)).toContainText('Logout is not available right now.');
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  expect((await session(page))['Session']).toBe('');
  expect(await stored(page, 'transactions')).toBeNull();
});

test('an agent with a few types sees their tiles and options; the menu leads to a load screen', async ({
  page,
}) => {
  await signInAgent(page, '1357');
  await expect(home(page).locator('.tile-title')).toHaveText([
    'Mobile Topup and Plans',
    'Gaming',
    'Utility Bill',
  ]);
  await openMenu(page);
  await expect(menu(page).locator('ion-label')).toHaveText([
    'Load via Sand Dollar',
    'Sand Dollar',
    ' Privacy Policy',
    'Homepage',
    'Logout',
  ]);
  await expectNoSeriousA11y(page, 'side-menu-agent');
  await choose(page, 'Load via Sand Dollar');
  await expect(page).toHaveURL(/\/loadviasanddollars$/);
});

test('an idle agent who signed in on the screen is sent back to the agent sign-in', async ({
  page,
}) => {
  await useScenario('short-timeout');
  await page.clock.install();
  await signInAgent(page, '0731');
  expect(await stored(page, 'appTimeout')).toBe('1');
  // The start-up's own session check (4 s after the start) counts as activity too; it must be
  // behind us, not land in the middle of the jumps below.
  await waitForNetworkWatch(page);

  // A tap is checked 2 s later and renews the activity; the idle timer then runs a minute.
  await home(page).locator('.brand').click();
  await page.clock.fastForward(2_500);
  await page.clock.fastForward(50_000);
  await expect(page).toHaveURL(/\/mainmenu$/);
  await page.clock.fastForward(15_000);
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  await expect.poll(async () => (await sandboxLog('Logout')).length).toBe(1);
  // The session is emptied once the logout's answer is in, a moment after the sandbox logs it.
  await expect.poll(async () => (await session(page))['Session']).toBe('');
});

test('a push of an approved registration opens the registration-complete screen', async ({
  page,
}) => {
  await signInAdmin(page);
  await expect.poll(() => page.evaluate(() => window.__corvane.push?.listeners)).toBe(1);
  // The token comes after the registration, and with it the request to the back-end.
  await expect.poll(async () => (await sandboxLog('EnablePushNotification')).length).toBe(1);
  const enabled = await sandboxLog('EnablePushNotification');
  expect(enabled[0].fields).toMatchObject({
    RegistrationId: '1001',
    DeviceSerialNumber: 'BROWSER-DEVICE-0001',
    DeviceClientKey: 'browser-push-token-0001',
  });

  // A tap whose typed reply holds "balance" only unregisters the device.
  await page.evaluate(() => window.__corvane.push?.tap('my balance'));
  await expect.poll(async () => (await sandboxLog('DisablePushNotification')).length).toBe(1);
  await expect(page).toHaveURL(/\/mainmenu$/);

  await page.evaluate(() => window.__corvane.push?.receive({ status: 'approved' }));
  await expect(page).toHaveURL(/\/reviewcomplete$/);
  await expect(shown(page, 'app-reviewcomplete').locator('h1')).toContainText('You made it');
  await expect(home(page)).toBeHidden();
  await expectNoSeriousA11y(page, 'reviewcomplete');
});
