/*
 * Binds a device by its seven-digit serial key and follows the ways out of that screen.
 * Registering sends the key with the device identifier; success stores the key and opens the agent
 * sign-in, while a refusal stores nothing and stays put. The last test runs the whole chain from
 * the welcome screen to home, with the key registered on the way used by the agent's sign-in.
 */
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import {
  answerAlert,
  arriveAtCodeBoxes,
  freshDevice,
  lastFields,
  operationsSent,
  shownAlert,
  stored,
  typeCode,
  useDeviceId,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

/**
 * Has no key bound in the freshly reset sandbox, so every test starts unregistered.
 */
const PHONE = 'E2E-UNBOUND-PHONE-1';

test('a new device is bound by its seven-digit serial key, leading 0 kept', async ({ page }) => {
  await freshDevice(page, PHONE);
  await page.goto('/signin');
  await arriveAtCodeBoxes(page, 'signin', 'serial-code');
  await typeCode(page, 'serial-code', '0472913');
  await expectNoSeriousA11y(page, 'signin');
  await shown(page, 'app-signin').getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  // The key is handled as text from the boxes to the request and storage; as a number, 0472913
  // would shrink to six digits.
  expect(await lastFields('RegisterSerialKey')).toEqual({
    DeviceSerialNumber: PHONE,
    DeviceSerialKey: '0472913',
  });
  expect(await stored(page, 'serialKey')).toBe('0472913');
});

test('an incomplete or unknown key is refused and nothing is stored', async ({ page }) => {
  await freshDevice(page, PHONE);
  await page.goto('/signin');
  await arriveAtCodeBoxes(page, 'signin', 'serial-code');
  await typeCode(page, 'serial-code', '123');
  await shown(page, 'app-signin').getByRole('button', { name: 'Register' }).click();
  await expect(shownAlert(page)).toContainText('Invalid serial key.');
  await answerAlert(page, 'OK');
  // Three digits are sent as they stand: the screen does not check the length, the back end
  // refuses the key.
  expect(await lastFields('RegisterSerialKey')).toMatchObject({ DeviceSerialKey: '123' });
  expect(await stored(page, 'serialKey')).toBeNull();
  await expect(page.locator('#serial-code3')).toHaveValue('3');
  await expect(page).toHaveURL(/\/signin$/);
});

test('"Sign in" opens the administrator sign-in without sending anything', async ({ page }) => {
  await freshDevice(page, PHONE);
  await page.goto('/signin');
  await shown(page, 'app-signin').getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/adminlogin$/);
  expect((await operationsSent()).includes('RegisterSerialKey')).toBe(false);
});

test('a first start on a new device: welcome, serial key, then the agent signs in', async ({
  page,
}) => {
  // freshDevice is not used here, because it marks the welcome screen as already seen and this
  // test has to begin there.
  await resetSandbox();
  // Must come before the first page load, since an init script only affects documents opened after
  // it was added.
  await useDeviceId(page, PHONE);
  await page.goto('/');
  await shown(page, 'app-onboard').getByRole('button', { name: 'Let’s go' }).click();
  const screen = await arriveAtCodeBoxes(page, 'signin', 'serial-code');
  await typeCode(page, 'serial-code', '7654321');
  await screen.getByRole('button', { name: 'Register' }).click();
  await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  await typeCode(page, 'qp-code', '1357');
  await shown(page, 'app-agentloginquickpass')
    .getByRole('button', { name: 'Sign in', exact: true })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The key typed two screens earlier comes back here, so registration and agent sign-in share the
  // stored value.
  expect(await lastFields('QuickpassLogin')).toEqual({
    DeviceSerialKey: '7654321',
    Reridazod: '1357',
  });
  await expectNoSecretsKept(page, ['1357']);
});
