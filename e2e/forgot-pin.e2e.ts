/*
 * Resets a forgotten PIN from user name to e-mailed code to new PIN, then proves the new PIN by
 * signing in with it. Two shorter tests cover the ways the reset stops early: a user who has no
 * PIN, and a signed-in user who types another name. Requests are read back from the sandbox, so
 * the tests see both what was sent and that nothing was sent. Each test starts from a fresh
 * device.
 */
import { expect, test } from './fixtures';
import { PIN_USER, pinSignIn, tapPin } from './pin-flow';
import { lastFields, answerAlert, freshDevice, shownAlert, stored, typeCode } from './sign-in-flow';
import { sandboxLog } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import { expectNoSeriousA11y } from './axe';

/**
 * The reset code the sandbox accepts; the 11111 typed first below is refused.
 */
const CODE = '54321';

test.beforeEach(async ({ page }) => freshDevice(page));

test('a forgotten PIN is reset by the e-mailed code and the new PIN signs in', async ({ page }) => {
  await page.goto('/pin-signin');
  await page.getByRole('button', { name: 'Forgot PIN?' }).click();
  await expect(page).toHaveURL(/\/forgot-pin$/);
  await expect(page.getByText('Please enter your username to reset your pin')).toBeVisible();
  await page.locator('app-forgot-pin').getByLabel('Username', { exact: true }).fill(PIN_USER.name);
  await expectNoSeriousA11y(page, 'forgot-pin');
  await page.locator('app-forgot-pin').getByRole('button', { name: 'Send Email' }).click();

  await expect(page).toHaveURL(/\/forgot-pin\/otp\?/);
  // Only the user name was typed, so the address shown here comes from the back-end's answer.
  await expect(page.locator('app-otp .address')).toHaveText(PIN_USER.email);
  expect(await lastFields('SendForgotPinOTP')).toEqual({ Username: PIN_USER.name });
  // Not by role: after an alert the page can stay marked aria-hidden for a while.
  const reset = page.locator('app-otp ion-button', { hasText: 'Reset PIN' });
  // The button stays locked while the code boxes are empty.
  await expect(reset).toHaveAttribute('aria-disabled', 'true');

  await typeCode(page, 'forgotpin-code', '11111');
  await reset.click();
  await expect(shownAlert(page)).toContainText('Invalid code.');
  await answerAlert(page, 'OK');
  // A refused code stays in its boxes, whereas the resend further down empties them and locks the
  // button again.
  await expect(page.locator('#forgotpin-code1')).toHaveValue('1');

  await page.getByText('Didn’t receive the code yet?').click();
  await answerAlert(page, 'Yes');
  await expect(shownAlert(page)).toContainText('A reset code has been sent to your email.');
  await answerAlert(page, 'OK');
  // The first request named the user by Username; the resend uses the e-mail address instead.
  expect(await lastFields('SendForgotPinOTP')).toEqual({ Email: PIN_USER.email });
  await expect(page.locator('#forgotpin-code1')).toHaveValue('');
  await expect(reset).toHaveAttribute('aria-disabled', 'true');

  await typeCode(page, 'forgotpin-code', CODE);
  await expectNoSeriousA11y(page, 'forgot-pin-otp');
  await reset.click();
  await expect(page).toHaveURL(/\/set-pin\?from=forgot-pin/);
  await expect(page.locator('app-set-pin h1')).toHaveText('Create PIN');
  await tapPin(page, 'app-set-pin', '4680');
  await expect(page.locator('app-confirm-pin h1')).toHaveText('Confirm New PIN');
  await expect(page.locator('app-confirm-pin .links button')).toHaveText('Forgot PIN?');
  // Both screens get the same digits, as the second confirms the first.
  await tapPin(page, 'app-confirm-pin', '4680');

  await expect(page.locator('app-setpin-success h1')).toHaveText('PIN Created');
  expect(await lastFields('SetIndividualUserPin')).toEqual({ Email: PIN_USER.email, Pin: '4680' });
  // The reset happens signed out, and it leaves no hasPin entry on the device.
  expect(await stored(page, 'hasPin')).toBeNull();
  await expectNoSecretsKept(page, ['4680']);
  await page.locator('app-setpin-success button.go-home').click();

  await expect(page).toHaveURL(/\/pin-signin$/);
  await expect(page.locator('app-signin').getByLabel('Username', { exact: true })).toBeVisible();
  await pinSignIn(page, PIN_USER.name, '4680');
  // Checked again after signing in, now with the e-mailed code too, since a later step could store
  // what the earlier ones did not.
  await expectNoSecretsKept(page, ['4680', CODE]);
});

test('a user without a PIN is sent to the password sign-in; no code is sent', async ({ page }) => {
  await page.goto('/forgot-pin');
  await page.locator('app-forgot-pin').getByLabel('Username', { exact: true }).fill('nopinadmin');
  await page.locator('app-forgot-pin').getByRole('button', { name: 'Send Email' }).click();
  await expect(shownAlert(page)).toContainText(
    'No Pin Found. Please login using password to set your pin.',
  );
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/adminlogin$/);
  // Read only after the move to the password sign-in, when a code request would already have been
  // logged.
  expect(await sandboxLog('SendForgotPinOTP')).toEqual([]);
});

test('from the side menu only the signed-in user may reset, by the exact name', async ({
  page,
}) => {
  // A signed-in user is needed first: with from=mainmenu the typed name is compared with that
  // user's.
  await pinSignIn(page, PIN_USER.name, PIN_USER.pin);
  await page.goto('/forgot-pin?from=mainmenu');
  await page.locator('app-forgot-pin').getByLabel('Username', { exact: true }).fill('PinUser');
  await page.locator('app-forgot-pin').getByRole('button', { name: 'Send Email' }).click();
  await expect(shownAlert(page)).toContainText("Username doesn't match");
  await answerAlert(page, 'OK');
  // The mismatch is caught before any code is requested.
  expect(await sandboxLog('SendForgotPinOTP')).toEqual([]);
});
