/*
 * Follows sign-ins that stop at the e-mailed code before reaching home. The password step leads to
 * the verify screen, where five boxes take the code and "Verify & login" sends it as verifyotp.
 * The tests cover resending, a wrong code and an account whose device is not known, and compare
 * the stored session with the code that was typed.
 */
import { expect, test } from './fixtures';
import { expectNoSecretsKept } from './secrets';
import {
  answerAlert,
  arriveAtCodeBoxes,
  freshDevice,
  lastFields,
  openAdminLogin,
  operationsSent,
  shownAlert,
  signInAsAdmin,
  stored,
  typeCode,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const PASSWORD = 'Coral*Reef42';

test('a pending sign-in completes with the e-mailed code, sent as a whole number', async ({
  page,
}) => {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'codeadmin', PASSWORD);
  const screen = await arriveAtCodeBoxes(page, 'verify', 'input-code');
  await expect(screen.getByText('rhea.bain@islandgoods.test')).toBeVisible();

  const verify = screen.getByRole('button', { name: 'Verify & login' });
  // Four of the five digits keep the button disabled. The next key press goes to whichever box has
  // the focus, so it relies on the focus having moved on to the fifth.
  await typeCode(page, 'input-code', '0421');
  await expect(verify).toBeDisabled();
  await page.keyboard.press('9');
  await expect(verify).toBeEnabled();
  await expectNoSeriousA11y(page, 'verify');

  // "Cancel" sends nothing; "Yes" asks again and shows the reply as it came
  const resend = screen.getByRole('button', { name: 'Didn’t receive the code yet?' });
  await resend.click();
  await expect(shownAlert(page)).toContainText('Do you want to resend code to email?');
  await answerAlert(page, 'Cancel');
  expect(await operationsSent()).not.toContain('ResendOTP');
  await resend.click();
  // Two alerts follow each other: answerAlert waits for the question to be gone, then the reply is
  // checked and closed separately.
  await answerAlert(page, 'Yes');
  await expect(shownAlert(page)).toContainText('A new code has been sent to your email.');
  await answerAlert(page, 'OK');
  expect(await lastFields('ResendOTP')).toEqual({ EmailAddress: 'rhea.bain@islandgoods.test' });
  // Asking for another code does not clear the digits already typed.
  await expect(page.locator('#input-code1')).toHaveValue('0');

  await verify.click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The boxes hold 04219, and as a whole number that becomes 4219, so the leading 0 is gone from
  // the request. A code such as 12345 goes out unchanged.
  expect(await lastFields('verifyotp')).toEqual({ MVC_CODE: '4219' });
  // after the code neither push registration nor the PIN check
  const sent = await operationsSent();
  expect(sent).not.toContain('Checkpin');
  expect(sent).not.toContain('EnablePushNotification');
  const session = JSON.parse((await stored(page, 'userSessionId')) ?? '{}') as Record<
    string,
    unknown
  >;
  // The exact key list matters: a record written after the code has neither UserName nor
  // isPinLogin, which the password sign-in does store.
  expect(Object.keys(session).sort()).toEqual(['RegistrationType', 'Session', 'UserType']);
  await expectNoSecretsKept(page, [PASSWORD, '04219']);
});

test('a wrong code is refused and the boxes keep their digits', async ({ page }) => {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'codeadmin', PASSWORD);
  const screen = await arriveAtCodeBoxes(page, 'verify', 'input-code');
  await typeCode(page, 'input-code', '11111');
  await screen.getByRole('button', { name: 'Verify & login' }).click();
  await expect(shownAlert(page)).toContainText('Invalid verification code.');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/verify$/);
  // The last box still holds its digit, so a refusal does not empty the code.
  await expect(page.locator('#input-code5')).toHaveValue('1');
});

test('an individual account on an unknown device goes on to the code without a device', async ({
  page,
}) => {
  await freshDevice(page, 'E2E-UNKNOWN-PHONE');
  await openAdminLogin(page);
  await signInAsAdmin(page, 'otpadmin', 'Admin#2026');
  await arriveAtCodeBoxes(page, 'verify', 'input-code');
  // the device check answered "Invalid account type. No device found.": no confirmation
  expect(await lastFields('CreateLoginOTP')).toMatchObject({
    DeviceSerialNumber: '',
    IsAuthorized: 'N',
  });
  await typeCode(page, 'input-code', '12345');
  await shown(page, 'app-verify').getByRole('button', { name: 'Verify & login' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await lastFields('verifyotp')).toEqual({ MVC_CODE: '12345' });
  await expectNoSecretsKept(page, ['Admin#2026', '12345']);
});
