/*
 * Signs an agent in with the four-digit Reridazod and checks what is sent, stored and shown. The
 * tests enter through the administrator screen, whose "Enter Reridazod" button leads to the code
 * boxes on a registered device and to the serial key entry on an unknown one. Typing only fills
 * the boxes; the request goes out when "Sign in" is tapped, so the log is compared before and
 * after such steps.
 */
import { expectPageReadable } from './app-shell';
import { expect, test } from './fixtures';
import { expectNoSecretsKept } from './secrets';
import {
  arriveAtCodeBoxes,
  freshDevice,
  lastFields,
  openAdminLogin,
  operationsSent,
  shownAlert,
  stored,
  typeCode,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

test('an agent signs in with the Reridazod on a registered device and lands home', async ({
  page,
}) => {
  await freshDevice(page);
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Enter Reridazod' }).click();
  const screen = await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  // Nothing seeded this key: opening the administrator sign-in looked it up for the device, and
  // QuickpassLogin sends it below.
  expect(await stored(page, 'serialKey')).toBe('1234567');

  await typeCode(page, 'qp-code', '0731');
  // With the fourth digit in, the focus stays in the last box and nothing has been sent yet.
  await expect(page.locator('#qp-code4')).toBeFocused();
  expect(await operationsSent()).not.toContain('QuickpassLogin');
  await expectNoSeriousA11y(page, 'agentloginquickpass');
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);

  // Both values travel as text, so the leading 0 of 0731 survives.
  expect(await lastFields('QuickpassLogin')).toEqual({
    DeviceSerialKey: '1234567',
    Reridazod: '0731',
  });
  const session = JSON.parse((await stored(page, 'userSessionId')) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(session).toMatchObject({ UserType: 'User', RegistrationType: '' });
  const access = JSON.parse((await stored(page, 'transactions')) ?? '[]') as unknown[];
  expect(access.length).toBeGreaterThan(10);
  await expectNoSeriousA11y(page, 'agent-home');
  await expectNoSecretsKept(page, ['0731']);

  // the boxes were emptied for the next sign-in
  await page.goto('/agentloginquickpass');
  await expect(page.locator('#qp-code1')).toHaveValue('');
});

test('an incomplete Reridazod is sent as typed and refused', async ({ page }) => {
  await freshDevice(page);
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Enter Reridazod' }).click();
  const screen = await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  await typeCode(page, 'qp-code', '07');
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(shownAlert(page)).toContainText('Invalid Reridazod.');
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expectPageReadable(page);
  // Two digits go out as "07", neither padded nor held back by the screen; the refusal comes from
  // the back end.
  expect(await lastFields('QuickpassLogin')).toEqual({
    DeviceSerialKey: '1234567',
    Reridazod: '07',
  });
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  await expect(page.locator('#qp-code2')).toHaveValue('7');
});

test('"Login as Admin" sends nothing; on an unknown device "Enter Reridazod" opens the key entry', async ({
  page,
}) => {
  await freshDevice(page, 'E2E-UNKNOWN-PHONE');
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Enter Reridazod' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  await page.goto('/agentloginquickpass');
  // The log keeps growing through the test, so its length is noted here and only later entries are
  // compared. The wait for the focused username lets the entry requests arrive before the log is
  // read again.
  const before = (await operationsSent()).length;
  await shown(page, 'app-agentloginquickpass')
    .getByRole('button', { name: 'Login as Admin' })
    .click();
  await expect(page).toHaveURL(/\/adminlogin$/);
  // only the sign-in screen's own entry requests follow
  await expect(shown(page, 'app-adminlogin').getByLabel('Username', { exact: true })).toBeFocused();
  expect((await operationsSent()).slice(before)).toEqual([
    'GetSerialKey',
    'GetAuthenicationSetting',
  ]);
});
