/*
 * Drives the administrator password sign-in in a browser and checks both the screens and the
 * requests the sandbox logged. Each test resets the sandbox through freshDevice, opens the form,
 * submits it with signInAsAdmin, and then reads the log and localStorage. freshDevice has to come
 * first, because it seeds storage and sets the device identifier before the page loads. The device
 * check decides whether a confirmation alert comes up, and the account decides what follows: home,
 * the code screen or the PIN offer.
 */
import { refuseOperation } from './sandbox';
import { expect, test } from './fixtures';
import { expectNoSecretsKept } from './secrets';
import {
  answerAlert,
  freshDevice,
  lastFields,
  openAdminLogin,
  operationsSent,
  shownAlert,
  signInAsAdmin,
  stored,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

/**
 * The identifier the app reports when freshDevice is called without one. NEW_DEVICE is passed in
 * explicitly and replaces it.
 */
const DEVICE = 'BROWSER-DEVICE-0001';
const NEW_DEVICE = 'E2E-NEW-PHONE-77';

test('an administrator with a PIN signs in on a known device and reaches home', async ({
  page,
}) => {
  await freshDevice(page);
  const screen = await openAdminLogin(page);
  await expect(screen.getByRole('button', { name: 'Sign in using PIN' })).toBeVisible();
  const signIn = screen.getByRole('button', { name: 'Sign in', exact: true });
  // Blanks do not count as a username: three spaces with a filled password still leave the button
  // disabled.
  await screen.getByLabel('Username', { exact: true }).fill('   ');
  await screen.getByLabel('Password', { exact: true }).fill('x');
  await expect(signIn).toBeDisabled();
  await screen.getByLabel('Password', { exact: true }).fill('');
  await expect(screen.getByText('This field is required')).toBeVisible();
  await expectNoSeriousA11y(page, 'adminlogin');

  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await expect(page).toHaveURL(/\/mainmenu$/);

  // Read after arriving home, so the sign-in requests are already logged. The first four have a
  // fixed order, which puts CreateLoginOTP at index 3. Checkpin must then sit at 4 or later; if it
  // were absent, indexOf would give -1 and the comparison would fail too.
  const sent = await operationsSent();
  expect(sent.slice(0, 4)).toEqual([
    'GetSerialKey',
    'GetAuthenicationSetting',
    'ValidateSerialNumber',
    'CreateLoginOTP',
  ]);
  // the PIN check follows the push registration
  expect(sent.indexOf('Checkpin')).toBeGreaterThan(sent.indexOf('CreateLoginOTP'));
  expect(await lastFields('ValidateSerialNumber')).toEqual({
    USERNAME: 'admin',
    DeviceSerialNumber: DEVICE,
  });
  // toEqual admits no extra field. IsAuthorized is "N" because a known device brings no
  // confirmation.
  expect(await lastFields('CreateLoginOTP')).toEqual({
    USERNAME: 'admin',
    PASSWORD: 'Admin#2026',
    DeviceSerialNumber: DEVICE,
    IsAuthorized: 'N',
    isPinLogin: '0',
  });
  expect(await lastFields('Checkpin')).toEqual({ Username: 'admin' });
  expect(await stored(page, 'hasPin')).toBe('true');
  expect(await stored(page, 'serialKey')).toBe('1234567');
  // The address is kept as JSON text, so the quote marks belong to the expected value, while the
  // serial key above is bare digits.
  expect(await stored(page, 'emailAddress')).toBe('"ann.lee@islandgoods.test"');
  // A missing record becomes an empty object, so the test fails on the field checks below instead
  // of while parsing.
  const user = JSON.parse((await stored(page, 'userSession')) ?? '{}') as Record<string, unknown>;
  expect(user).toMatchObject({ Username: 'admin', MrId: 1001 });
  expect(user['Session']).toBe(user['SessionId']);
  const session = JSON.parse((await stored(page, 'userSessionId')) ?? '{}') as Record<
    string,
    unknown
  >;
  // isPinLogin is the number 1 here although the request carried the text "0": the record reflects
  // that the account has a PIN, not how this sign-in was made.
  expect(session).toMatchObject({ UserType: 'Admin', UserName: 'admin', isPinLogin: 1 });
  expect(session['Session']).toBeTruthy();
  await expectNoSecretsKept(page, ['Admin#2026']);
});

test('a new device: "Cancel" empties the form and sends nothing; "Yes" signs in authorised', async ({
  page,
}) => {
  await freshDevice(page, NEW_DEVICE);
  await openAdminLogin(page);
  expect(await stored(page, 'serialKey')).toBeNull();
  await signInAsAdmin(page, 'codeadmin', 'Coral*Reef42');
  const confirm = shownAlert(page);
  await expect(confirm).toContainText(
    'You are logging in to a new device, are you sure you want to proceed?',
  );
  await expectNoSeriousA11y(page, 'adminlogin-new-device');
  // an outside tap does not close it
  await page.mouse.click(10, 10);
  await expect(confirm).toBeVisible();
  await answerAlert(page, 'Cancel');
  const screen = shown(page, 'app-adminlogin');
  await expect(screen.getByLabel('Username', { exact: true })).toHaveValue('');
  await expect(screen.getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await operationsSent()).not.toContain('CreateLoginOTP');

  // the refusal is recognised in any letter case
  await refuseOperation('ValidateSerialNumber', 'UNABLE TO LOGIN, NO ACCESS ON THIS DEVICE.', {
    times: 1,
  });
  // Typed in again because "Cancel" emptied both boxes.
  await signInAsAdmin(page, 'codeadmin', 'Coral*Reef42');
  await answerAlert(page, 'Yes');
  await expect(page).toHaveURL(/\/verify$/);
  expect(await lastFields('CreateLoginOTP')).toMatchObject({
    DeviceSerialNumber: NEW_DEVICE,
    IsAuthorized: 'Y',
  });
  // ValidateSerialNumber appears twice, once for the cancelled attempt and once for the confirmed
  // one. Answering "Yes" goes straight to CreateLoginOTP without another device check.
  expect(await operationsSent()).toEqual([
    'GetSerialKey',
    'GetAuthenicationSetting',
    'ValidateSerialNumber',
    'ValidateSerialNumber',
    'CreateLoginOTP',
  ]);
  await expectNoSecretsKept(page, ['Coral*Reef42']);
});

// The test does not fix which key is bound; its last check accepts seven digits of any value.
test('a confirmed new device keeps the serial key the sign-in returns', async ({ page }) => {
  await freshDevice(page, NEW_DEVICE);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'admin', 'Admin#2026');
  await refuseOperation('ValidateSerialNumber', 'Unable to login, no access on this device.');
  await answerAlert(page, 'Yes');
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await lastFields('CreateLoginOTP')).toMatchObject({ IsAuthorized: 'Y' });
  // the free key of the merchant was bound to this phone
  expect(await stored(page, 'serialKey')).toMatch(/^\d{7}$/);
});

test('without a PIN the offer follows: "No" goes home, "Yes" opens the PIN setup', async ({
  page,
}) => {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'nopinadmin', 'Conch!Salad9');
  await expect(shownAlert(page)).toContainText(
    'Pin Login is Available to you want to create a pin?',
  );
  await expectNoSeriousA11y(page, 'adminlogin-pin-offer');
  await answerAlert(page, 'No');
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Declining leaves no entry at all, not a stored "false".
  expect(await stored(page, 'hasPin')).toBeNull();

  // The second round runs on the same sandbox and storage, which shows that a declined offer is
  // made again at the next sign-in.
  await openAdminLogin(page);
  await signInAsAdmin(page, 'nopinadmin', 'Conch!Salad9');
  await answerAlert(page, 'Yes');
  await expect(page).toHaveURL(/\/set-pin\?from=new-pin$/);
  await expectNoSecretsKept(page, ['Conch!Salad9']);
});

test('a refused password shows the back-end message and keeps what was typed', async ({ page }) => {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'admin', 'wrong-password');
  await expect(shownAlert(page)).toContainText('Invalid username or password.');
  await answerAlert(page, 'OK');
  // Unlike "Cancel" on the new-device alert, a refusal leaves the username in place for another
  // try.
  await expect(shown(page, 'app-adminlogin').getByLabel('Username', { exact: true })).toHaveValue(
    'admin',
  );
  await expect(page).toHaveURL(/\/adminlogin$/);
});
