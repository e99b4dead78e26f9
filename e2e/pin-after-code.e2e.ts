/*
 * Signs one administrator in by password and e-mailed code, then uses that session for the side
 * menu, PIN creation, PIN sign-in and PIN reset. The helpers build on each other: signInWithCode
 * ends on the main menu, createPin needs that session and returns to the same place, and
 * logOutThroughMenu closes it. The sandbox log then shows whether each screen sent the right name
 * or address for the user.
 */
import type { Page } from '@playwright/test';
import { openSideMenu, shown } from './app-shell';
import { expect, test } from './fixtures';
import { pinSlots, tapPin } from './pin-flow';
import { sandboxLog } from './sandbox';
import {
  arriveAtCodeBoxes,
  freshDevice,
  lastFields,
  openAdminLogin,
  signInAsAdmin,
  typeCode,
} from './sign-in-flow';

// The e-mailed-code sign-in keeps the back-end's own record (Username, name, EmailAddress); the
// PIN screens must read it as they read the password sign-in's record. Each road reloads the app
// on the way, as a user who opens an address or refreshes does.

const PIN = '3579';
/**
 * The calls identify this user in two ways: SetIndividualUserPin by the e-mail address, the other
 * PIN calls by the user name. The full name is what the greeting shows.
 */
const OTP_USER = { name: 'otpadmin', fullName: 'Ivy Rolle', email: 'ivy.rolle@corvane.test' };

async function signInWithCode(page: Page): Promise<void> {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, OTP_USER.name, 'Admin#2026');
  const screen = await arriveAtCodeBoxes(page, 'verify', 'input-code');
  await typeCode(page, 'input-code', '12345');
  await screen.getByRole('button', { name: 'Verify & login' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
}

async function createPin(page: Page): Promise<void> {
  await page.goto('/set-pin?from=new-pin');
  await expect(pinSlots(page, 'app-set-pin')).toHaveCount(4);
  // There is no submit step: the fourth digit itself moves the screen on.
  await tapPin(page, 'app-set-pin', PIN);
  await expect(page.locator('app-confirm-pin h1')).toHaveText('Confirm New PIN');
  await tapPin(page, 'app-confirm-pin', PIN);
  await expect(page.locator('app-setpin-success h1')).toHaveText('PIN Created');
  expect(await lastFields('SetIndividualUserPin')).toEqual({ Email: OTP_USER.email, Pin: PIN });
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
}

async function logOutThroughMenu(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
  // Either sign-in screen is accepted because one test logs out without having created a PIN and
  // another after creating one.
  await expect(page).toHaveURL(/\/(pin-signin|adminlogin)$/);
  // Expects a single logout in the whole log, so a test can call this helper once unless it resets
  // the sandbox in between.
  expect(await sandboxLog('Logout')).toHaveLength(1);
}

test('after a reload while signed in, the side menu opens and logs out', async ({ page }) => {
  await signInWithCode(page);
  await page.reload();
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  await logOutThroughMenu(page);
});

test('a PIN set after the e-mailed code greets the user by name and signs in', async ({ page }) => {
  await signInWithCode(page);
  await createPin(page);
  await logOutThroughMenu(page);

  await page.goto('/pin-signin');
  await expect(page.locator('app-signin .greeting')).toHaveText(
    `Welcome back, ${OTP_USER.fullName}`,
  );
  // With no name field, the name that Checkpin receives below can only come from the remembered
  // user.
  await expect(page.locator('app-signin ion-input')).toHaveCount(0);
  await tapPin(page, 'app-signin', PIN);
  // This account e-mails a code after every sign-in, the PIN one too.
  const verify = await arriveAtCodeBoxes(page, 'verify', 'input-code');
  expect(await lastFields('Checkpin')).toEqual({ Username: OTP_USER.name });
  // The PIN travels in the PASSWORD field with isPinLogin beside it. toMatchObject lets the call
  // carry further fields, unlike the exact toEqual above.
  expect(await lastFields('CreateLoginOTP')).toMatchObject({
    USERNAME: OTP_USER.name,
    PASSWORD: PIN,
    isPinLogin: '1',
  });
  await typeCode(page, 'input-code', '12345');
  await verify.getByRole('button', { name: 'Verify & login' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('after the e-mailed code the current PIN opens the PIN menu and the reset takes the name', async ({
  page,
}) => {
  await signInWithCode(page);
  await createPin(page);

  // With `from=mainmenu` the confirm screen checks the current PIN through ValidateUserPin; in
  // createPin the same screen confirms a new one.
  await page.goto('/confirm-pin?from=mainmenu');
  await tapPin(page, 'app-confirm-pin', PIN);
  await expect(page).toHaveURL(/\/pin-menu$/);
  expect(await lastFields('ValidateUserPin')).toMatchObject({ Username: OTP_USER.name });
  await expect(page.locator('app-pin-menu').getByText('Remove PIN')).toBeVisible();

  await page.goto('/forgot-pin?from=mainmenu');
  const forgot = page.locator('app-forgot-pin');
  await forgot.getByLabel('Username', { exact: true }).fill(OTP_USER.name);
  await forgot.getByRole('button', { name: 'Send Email' }).click();
  await expect(page).toHaveURL(/\/forgot-pin\/otp\?/);
  expect(await lastFields('SendForgotPinOTP')).toEqual({ Username: OTP_USER.name });
});
