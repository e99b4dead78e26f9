/*
 * Checks how the sign-in screens react when the device check or the serial key look-up is refused
 * or cannot be read. Each test makes the sandbox give a chosen answer, triggers the request, and
 * then checks the alert together with what was not sent or what stayed in storage.
 */
import { expect, test } from './fixtures';
import { seedStorage, shown } from './app-shell';
import { pinSlots, tapPin } from './pin-flow';
import { behave, refuseOperation, resetSandbox, sandboxLog } from './sandbox';
import {
  answerAlert,
  freshDevice,
  openAdminLogin,
  shownAlert,
  signInAsAdmin,
  stored,
} from './sign-in-flow';

// The device checks of the sign-in screens, and the registered device's serial key.

const SILENT_IN_THE_CLIENT = ['Invalid serial number.', 'No Pin Found.', 'Invalid Session id.'];

// Each text gets a test of its own, with the text in the title, so a failure names the message
// concerned.
for (const text of SILENT_IN_THE_CLIENT) {
  test(`the administrator sign-in shows the device check's "${text}" as it came`, async ({
    page,
  }) => {
    await freshDevice(page);
    await openAdminLogin(page);
    await refuseOperation('ValidateSerialNumber', text, { times: 1 });
    await signInAsAdmin(page, 'admin', 'Admin#2026');
    await expect(shownAlert(page)).toContainText(text);
    // One alert and no more: the refusal must not be reported twice.
    await expect(shownAlert(page)).toHaveCount(1);
    await answerAlert(page, 'OK');
    // An empty log shows that the password was never submitted after the refused check.
    expect(await sandboxLog('CreateLoginOTP')).toEqual([]);
  });
}

test('the PIN sign-in shows the device check\'s "Invalid serial number." as it came', async ({
  page,
}) => {
  await freshDevice(page);
  await page.goto('/pin-signin');
  await expect(pinSlots(page, 'app-signin')).toHaveCount(4);
  await page.locator('app-signin ion-input input').fill('pinuser');
  await refuseOperation('ValidateSerialNumber', 'Invalid serial number.', { times: 1 });
  // The fourth digit sets off the device check without a further button, so the refusal has to be
  // in place before the taps.
  await tapPin(page, 'app-signin', '8024');
  await expect(shownAlert(page)).toContainText('Invalid serial number.');
  await answerAlert(page, 'OK');
  expect(await sandboxLog('Checkpin')).toEqual([]);
});

test('a lost serial-key look-up keeps the key; only a refusal removes it', async ({ page }) => {
  // Storage is seeded directly instead of through freshDevice because this test needs a serial key
  // to be present from the start.
  await resetSandbox();
  await seedStorage(page, { hasOpened: 'true', app_env: 'prod', serialKey: '1234567' });
  // An answer that does not decrypt: the back-end's verdict is unknown.
  await behave('GetSerialKey', { garbled: true, times: 1 });
  await page.goto('/adminlogin');
  await expect.poll(async () => (await sandboxLog('GetSerialKey')).length).toBe(1);
  await expect(shownAlert(page)).toContainText('Unexpected Error Occured');
  await answerAlert(page, 'OK');
  // The cursor goes to the user name once the alert is answered, and the box shows no error.
  const username = shown(page, 'app-adminlogin').getByLabel('Username', { exact: true });
  await expect(username).toBeFocused();
  await expect(username).not.toHaveAttribute('aria-invalid', 'true');
  expect(await stored(page, 'serialKey')).toBe('1234567');

  // Set before the reload, since the look-up is sent as the screen opens.
  await refuseOperation('GetSerialKey', 'Invalid serial number.', { times: 1 });
  await page.reload();
  await expect.poll(async () => (await sandboxLog('GetSerialKey')).length).toBe(2);
  // Polled because the log counts the request when it arrives, while the key is removed only after
  // the app has handled the answer.
  await expect.poll(() => stored(page, 'serialKey')).toBeNull();
});
