/*
 * Feeds three sign-in screens an answer that reports success but carries unusable data, and checks
 * that nobody gets signed in. Each test arms `behave` for a single answer, submits the form and
 * hands over to `expectGeneralMessageOnce`, which checks the alert, the route and the session
 * entries in storage. The same screen is then used again and has to reach the main menu, so a
 * failed attempt must leave it usable.
 */
import type { Page } from '@playwright/test';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { PIN_USER, expectSlotsEmpty, tapPin } from './pin-flow';
import { behave } from './sandbox';
import {
  answerAlert,
  arriveAtCodeBoxes,
  freshDevice,
  openAdminLogin,
  shownAlert,
  signInAsAdmin,
  stored,
  typeCode,
} from './sign-in-flow';

const UNEXPECTED = 'Unexpected Error Occured';

test.beforeEach(async ({ page }) => freshDevice(page));

/** The general message stands alone; after "OK" the agent is still on the sign-in screen. */
async function expectGeneralMessageOnce(page: Page, name: string, route: RegExp): Promise<void> {
  const alert = shownAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(UNEXPECTED);
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, name);
  await answerAlert(page, 'OK');
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(route);
  // Read after the alert has closed, so a session stored alongside the message would still be
  // caught. The key is passed as the assertion's message and names the entry that failed.
  for (const key of [
    'userSession',
    'userSessionId',
    'emailAddress',
    'lastActivity',
    'transactions',
  ]) {
    expect(await stored(page, key), key).toBeNull();
  }
}

test('a password sign-in answered without its session token signs nobody in', async ({ page }) => {
  await openAdminLogin(page);
  // The user's record is complete except for the session. `times: 1` leaves the second tap on
  // "Sign in" to the sandbox's usual answer.
  await behave('CreateLoginOTP', {
    answer: {
      isSuccess: true,
      Data: { MerchantInformation: { UserType: 'Admin', Username: 'admin', ChangePassword: 1 } },
    },
    times: 1,
  });
  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await expectGeneralMessageOnce(page, 'adminlogin-unreadable', /\/adminlogin$/);
  // The typed values stay, so the next attempt is one tap away.
  const screen = shown(page, 'app-adminlogin');
  await expect(screen.getByLabel('Username', { exact: true })).toHaveValue('admin');
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('a PIN sign-in answered with a text for its records says so and resets the pad', async ({
  page,
}) => {
  await page.goto('/pin-signin');
  await expect(page.locator('#pin-error-message')).toHaveText('Enter your PIN');
  await page.locator('app-signin').getByLabel('Username', { exact: true }).fill(PIN_USER.name);
  await behave('CreateLoginOTP', { answer: { isSuccess: true, Data: 'oops' }, times: 1 });
  await tapPin(page, 'app-signin', PIN_USER.pin);
  await expectGeneralMessageOnce(page, 'pin-signin-unreadable', /\/pin-signin$/);
  await expectSlotsEmpty(page, 'app-signin');
  // An unreadable answer must not look like a wrong PIN, so the line under the pad carries no
  // error style.
  await expect(page.locator('#pin-error-message')).not.toHaveClass(/invalid-message/);
  await tapPin(page, 'app-signin', PIN_USER.pin);
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('a Reridazod sign-in whose access list is no list signs nobody in', async ({ page }) => {
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Enter Reridazod' }).click();
  const screen = await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  // The session token is present here, so a token alone must not be enough: `TransactionAccess` is
  // a text where a list is needed.
  await behave('QuickpassLogin', {
    answer: {
      isSuccess: true,
      Data: [{ Session: 'tok-agent', UserType: 'User', TransactionAccess: 'all' }],
    },
    times: 1,
  });
  // The fourth box receives 1, the last digit of 0731, which is the value looked for after the
  // alert.
  await typeCode(page, 'qp-code', '0731');
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectGeneralMessageOnce(page, 'agentloginquickpass-unreadable', /\/agentloginquickpass$/);
  // The boxes keep their digits, as after a refusal.
  await expect(page.locator('#qp-code4')).toHaveValue('1');
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});
