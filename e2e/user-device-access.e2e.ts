/*
 * Changes which devices a user may sign in on, then checks the boxes, the request sent and a real
 * sign-in. `marks` turns the device boxes into a map from name to state, which is compared before
 * and after saving. The second test answers with lists that cannot be read: the user list has to
 * stay as it was, and the access screen must block saving. The last test fills the Add Agent form
 * and expects it to remain closed to submission.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { behave, sandboxLog } from './sandbox';
import {
  answerAlert,
  arriveAtCodeBoxes,
  openAdminLogin,
  shownAlert,
  typeCode,
} from './sign-in-flow';
import { client } from './signed-in';
import { chooseFilter, chooseOption, openUserManagement, rowNames } from './users-steps';

const screen = (page: Page) => shown(page, 'app-user-management-user-device-access');
/**
 * `hasText` matches part of a label, so the name given must occur in one device only.
 */
const box = (page: Page, name: string) =>
  screen(page).locator('ion-item.device ion-checkbox', { hasText: name });

async function marks(page: Page): Promise<Record<string, boolean>> {
  const boxes = screen(page).locator('ion-item.device ion-checkbox');
  const marked: Record<string, boolean> = {};
  for (const el of await boxes.all()) {
    // Anything but "true" counts as unmarked, and two devices with the same label would share one
    // entry. `all()` does not wait for boxes to appear, so callers poll or check the count first.
    marked[(await el.textContent())!.trim()] = (await el.getAttribute('aria-checked')) === 'true';
  }
  return marked;
}

/**
 * Asks the back-end directly, past the browser, with the same device key that the app sends when
 * signing in.
 */
const signsIn = async (reridazod: string) =>
  (await client().call('QuickpassLogin', { DeviceSerialKey: '1234567', Reridazod: reridazod }))
    .isSuccess;

test('device access: unmark one, mark another, save; reopened the marks are the saved ones', async ({
  page,
}) => {
  // Keisha Pratt is granted the spare terminal (an entry without its id's blank), the back
  // office, and an id no device of the company has; not the browser's device.
  await openUserManagement(page);
  // The starting point: this sign-in is refused now, so its success at the end comes from the
  // access saved in between.
  expect(await signsIn('3690')).toBe(false);
  await expect.poll(() => rowNames(page)).toContain('Keisha Pratt CASHIER');
  await chooseOption(page, 'Keisha Pratt', 'Device access');
  await expect(page).toHaveURL(/\/user-management-user-device-access\?USER_ID=605$/);
  await expect(screen(page).locator('ion-item.device')).toHaveCount(5);
  // Polled, because the boxes can be there before the user's grants are marked on them.
  await expect
    .poll(() => marks(page))
    .toEqual({
      'Front counter': false,
      'Spare terminal': true,
      'Back office tablet': true,
      'Old register': false,
      'Dock kiosk': false,
    });
  await expect(screen(page).locator('.select-all ion-checkbox')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expectNoSeriousA11y(page, 'users-device-access');

  await box(page, 'Spare terminal').click();
  await box(page, 'Front counter').click();
  // Two quick taps must send one request; the log check below expects a single entry.
  await screen(page).getByRole('button', { name: 'Save' }).dblclick();
  await expect(shownAlert(page)).toContainText('Device access updated successfully.');
  await expectNoSeriousA11y(page, 'users-device-access-saved');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  // Unmarking the spare terminal leaves DV-1003, and the newly marked front counter is added
  // behind it as DV-1001. The granted id that matches no device is not sent along.
  expect((await sandboxLog('ModifyDeviceAccess')).map((r) => r.fields)).toEqual([
    { UserId: '605', DeviceId: 'DV-1003|DV-1001' },
  ]);

  await settle(page);
  await chooseOption(page, 'Keisha Pratt', 'Device access');
  await expect
    .poll(() => marks(page))
    .toEqual({
      'Front counter': true,
      'Spare terminal': false,
      'Back office tablet': true,
      'Old register': false,
      'Dock kiosk': false,
    });
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'OK');
  // The second save changes no mark, yet sends DV-1001 first: the order of an earlier save is not
  // kept on reopening, only the set of ids.
  expect((await sandboxLog('ModifyDeviceAccess')).map((r) => r.fields['DeviceId'])).toEqual([
    'DV-1003|DV-1001',
    'DV-1001|DV-1003',
  ]);

  // Keisha now signs in with her Reridazod on this device.
  const login = await openAdminLogin(page);
  await login.getByRole('button', { name: 'Enter Reridazod' }).click();
  const code = await arriveAtCodeBoxes(page, 'agentloginquickpass', 'qp-code');
  await typeCode(page, 'qp-code', '3690');
  await code.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The last entry is taken because `signsIn` used the same operation at the start of the test.
  expect((await sandboxLog('QuickpassLogin')).at(-1)?.fields).toEqual({
    DeviceSerialKey: '1234567',
    Reridazod: '3690',
  });
});

test('a user list and an access list that cannot be read are said once; nothing is saved from them', async ({
  page,
}) => {
  await openUserManagement(page);
  await expect.poll(() => rowNames(page)).toHaveLength(9);
  // Armed once the list has loaded, so it meets the reload that the filter triggers.
  await behave('GetAllAgents', { answer: { isSuccess: true, Data: 'No Users' }, times: 1 });
  await chooseFilter(page, 'Active');
  await expect(shownAlert(page).locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expectNoSeriousA11y(page, 'users-unreadable');
  await answerAlert(page, 'OK');
  await expect(shownAlert(page)).toHaveCount(0);
  // The list stays as it was, and the add form does not open.
  await expect(page).toHaveURL(/\/user-management$/);
  expect(await rowNames(page)).toHaveLength(9);

  // The id is a number here, while the ids saved elsewhere are texts such as "DV-1003"; that alone
  // makes the list unreadable.
  await behave('GetAllDeviceAccessById', {
    answer: { isSuccess: true, Data: [{ DeviceId: 1002 }] },
    times: 1,
  });
  await chooseOption(page, 'Keisha Pratt', 'Device access');
  await expect(shownAlert(page).locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await answerAlert(page, 'OK');
  await expect(shownAlert(page)).toHaveCount(0);
  // The devices themselves still appear, all five of them; just the user's grants are unknown.
  await expect(screen(page).locator('ion-item.device')).toHaveCount(5);
  expect(Object.values(await marks(page))).toEqual([false, false, false, false, false]);
  await expectNoSeriousA11y(page, 'users-device-access-unreadable');
  // Unmarked boxes are no reading of her grants: "Save" would withdraw them all.
  await expect(screen(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(await sandboxLog('ModifyDeviceAccess')).toEqual([]);
});

test('the Add Agent form stands as laid out: every field filled, "Submit" stays disabled', async ({
  page,
}) => {
  await openUserManagement(page);
  await page.goto('/remotedevicemanagement/scanresult');
  const form = shown(page, 'app-scanresult');
  await expect(form.locator('.subtitle')).toHaveText('Confirm your details and go ahead');
  for (const [label, value] of [
    ['User Name', 'keisha'],
    ['Password', 'Secret#1'],
    ['Email Address', 'keisha@islandgoods.test'],
    ['First Name', 'Keisha'],
    ['Last Name', 'Pratt'],
    ['Address', '1 Bay St'],
    ['State', 'New Providence'],
    ['City', 'Nassau'],
  ]) {
    // Without `exact`, "Address" would also match "Email Address", and Playwright refuses to fill
    // when a locator finds two fields.
    await form.getByLabel(label, { exact: true }).fill(value!);
  }
  await form.getByLabel('Phone number').fill('358 1234');
  // The space stays as typed: the field does not reformat the number.
  await expect(form.getByLabel('Phone number')).toHaveValue('358 1234');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expectNoSeriousA11y(page, 'users-add-agent');
  // Filling in the form must not set off a device lookup either.
  expect(await sandboxLog('GetDevicesByName')).toHaveLength(0);
});
