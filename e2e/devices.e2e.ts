/*
 * Walks through device management as an administrator: filtering the list, enabling a device,
 * adding one and having its serial key mailed. openDeviceManagement signs in and brings each test
 * to the list, or to the add form when the company has no devices. The first test is a single
 * chain, so its row counts and logged requests depend on the steps before them. The second covers
 * the empty company, where the add form opens by itself but must not do so again after Back.
 */
import { expect, test } from './fixtures';
import { sandboxLog } from './sandbox';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { chooseOption, deviceList, deviceRow, openDeviceManagement } from './devices-steps';

const SHOTS = process.env['E2E_SHOTS'];
const shot = async (page: import('@playwright/test').Page, name: string) => {
  // Does nothing unless E2E_SHOTS is set, so the calls below never affect a result.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('device list: a filter, a status change, a new device added once, its serial key mailed', async ({
  page,
}) => {
  const list = await openDeviceManagement(page);
  await expect(list.locator('ion-item.device')).toHaveCount(5);
  await expect(deviceRow(page, 'Front counter').locator('.phone')).toHaveText(
    '12423261001 | ACTIVE',
  );
  // A device without a status still shows the bar, with nothing after it.
  await expect(deviceRow(page, 'Dock kiosk').locator('.phone')).toHaveText('12423261005 |');
  await expectNoSeriousA11y(page, 'devices-list');
  await shot(page, 'devices-list');

  await list.locator('ion-button.filter').click();
  await expect(page.locator('ion-popover:not(.overlay-hidden) .filter-entry')).toHaveText([
    'All',
    'Active',
    'Enabled',
    'Disabled',
    'Deleted',
  ]);
  await settle(page);
  await expectNoSeriousA11y(page, 'devices-filter');
  // Disabled is matched as a substring, and of the five entries only one contains it.
  await page
    .locator('ion-popover:not(.overlay-hidden) .filter-entry', { hasText: 'Disabled' })
    .click();
  // The filter cuts the five devices to one, the tablet whose options are opened next.
  await expect(list.locator('ion-item.device')).toHaveCount(1);
  await expect(list.locator('ion-button.filter')).toHaveText('Disabled');
  await deviceRow(page, 'Back office tablet').locator('ion-button.options').click();
  const options = page.locator('ion-popover:not(.overlay-hidden) ion-item');
  await expect(options).toHaveText([
    'Active',
    'Enable',
    'Disable',
    'Delete',
    'Send Serial Key',
    'Recent Activity',
  ]);
  await settle(page);
  await expectNoSeriousA11y(page, 'devices-options');
  await shot(page, 'devices-options');
  // The match ignores case and takes substrings, yet Disable does not contain enable, so a single
  // option is left.
  await options.filter({ hasText: 'Enable' }).click();
  // Once enabled, the tablet no longer fits the Disabled filter still in force, so the list ends
  // up empty.
  await expect(list.locator('ion-item.device')).toHaveCount(0);
  expect((await sandboxLog('SetDeviceStatus')).map((r) => r.fields)).toEqual([
    { DeviceId: 'DV-1003', DeviceStatus: 'E' },
  ]);
  // Three loads of the list: unfiltered on opening, with DA when Disabled was chosen, and with DA
  // again after the status change, which shows that the list is fetched anew under the same
  // filter.
  expect((await sandboxLog('GetDevices')).map((r) => r.fields['DeviceStatus'])).toEqual([
    '',
    'DA',
    'DA',
  ]);
  // An empty filtered list opens nothing.
  await expect(page).toHaveURL(/\/remotedevicemanagement$/);

  await list.getByRole('button', { name: 'Add device' }).click();
  const form = shown(page, 'app-add-device');
  await expect(form.locator('ion-input.device-name input')).toBeFocused();
  await form.locator('ion-input.device-name input').fill('Till 2');
  await form.locator('ion-input.device-address input').fill('Bay Street, Nassau');
  await form.locator('.phone-prefix').click();
  const prefixes = page.locator('ion-modal app-mobile-prefix-list');
  await expect(prefixes.locator('ion-item')).toHaveCount(249);
  await settle(page);
  await prefixes.getByRole('searchbox').fill('Barba');
  // Waits until the search has narrowed the 249 entries, so the click below does not land on a
  // list that is still changing.
  await expect(prefixes.locator('ion-item')).not.toHaveCount(249);
  await prefixes.locator('ion-item', { hasText: 'Barbados' }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('.phone-prefix')).toHaveText('+1246');
  // The digits are typed key by key, as a user would, with a letter among them. The field drops
  // it: 32a61234 becomes 3261234.
  await form.locator('.phone-digits input').pressSequentially('32a61234');
  await expect(form.locator('.phone-digits input')).toHaveValue('3261234');
  await expectNoSeriousA11y(page, 'devices-add');
  await shot(page, 'devices-add');
  // Submitted with a double click; the log below must still hold exactly one registration.
  await form.locator('ion-button.submit').dblclick();
  const added = shown(page, 'app-add-device-success');
  await expect(added.locator('.line')).toHaveText(['Successfully', 'added new device']);
  // The phone number is the prefix without its plus sign followed by the digits: +1246 and 3261234
  // give 12463261234. The description was left blank and is sent as an empty string.
  expect((await sandboxLog('RegisterDevice')).map((r) => r.fields)).toEqual([
    {
      DevicePhoneNumber: '12463261234',
      DeviceAddress: 'Bay Street, Nassau',
      DeviceName: 'Till 2',
      DeviceDescription: '',
    },
  ]);
  await expectNoSeriousA11y(page, 'devices-added');
  await shot(page, 'devices-added');
  await added.getByRole('button', { name: 'Close & back' }).click();
  await expect(page).toHaveURL(/\/remotedevicemanagement\?from=add$/);
  await settle(page);

  // The filter survived; All shows the new device.
  await expect(list.locator('ion-button.filter')).toHaveText('Disabled');
  // The new device is active, so it would not appear under Disabled; the filter has to go back to
  // All before its row can be found.
  await list.locator('ion-button.filter').click();
  await page.locator('ion-popover:not(.overlay-hidden) .filter-entry', { hasText: 'All' }).click();
  await expect(deviceRow(page, 'Till 2').locator('.phone')).toHaveText('12463261234 | ACTIVE');
  await chooseOption(page, 'Till 2', 'Send Serial Key');
  const mail = shown(page, 'app-generate-serial');
  await expect(mail.locator('ion-input.email input')).toBeFocused();
  await mail.locator('ion-input.email input').fill('ops@islandgoods.bs');
  await expectNoSeriousA11y(page, 'devices-send-serial');
  await shot(page, 'devices-send-serial');
  await mail.locator('ion-button.continue').dblclick();
  const sent = shown(page, 'app-generate-serial-success');
  await expect(sent.locator('.line')).toHaveText('Success');
  const mails = await sandboxLog('SendSerialKeys');
  // One mail for the double click on Continue. Checking the length first also makes the index 0
  // below sound.
  expect(mails).toHaveLength(1);
  expect(mails[0]!.fields['EmailAddress']).toBe('ops@islandgoods.bs');
  // The device was created during this test, so its id is checked by form only.
  expect(String(mails[0]!.fields['DeviceId'])).toMatch(/^DV-\d+$/);
  await expectNoSeriousA11y(page, 'devices-serial-sent');
  await sent.getByRole('button', { name: 'Close & back' }).click();
  await expect(page).toHaveURL(/\/remotedevicemanagement\?from=add$/);
  // The five devices from the start plus Till 2. Enabling the tablet changed its status but not
  // the count.
  await expect(deviceList(page).locator('ion-item.device')).toHaveCount(6);
});

test('a company without devices: the add form opens by itself, its back shows the empty list', async ({
  page,
}) => {
  await openDeviceManagement(page, 'no-devices');
  const form = shown(page, 'app-add-device');
  // Nothing was clicked to get here: with no devices at all, the list moves on to the form by
  // itself.
  await expect(form).toBeVisible();
  await expect(page).toHaveURL(/\/remotedevicemanagement\/add-device$/);
  await settle(page);
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/remotedevicemanagement\?from=add$/);
  await settle(page);
  const list = deviceList(page);
  await expect(list.locator('ion-item.device')).toHaveCount(0);
  // Choosing All again puts the list through the same situation that opened the form at first: no
  // filter and no devices.
  await list.locator('ion-button.filter').click();
  await page.locator('ion-popover:not(.overlay-hidden) .filter-entry', { hasText: 'All' }).click();
  // The address is already the expected one, so the check below would pass at once. Settling first
  // gives an unwanted move to the form time to show.
  await settle(page);
  await expect(page).toHaveURL(/\/remotedevicemanagement\?from=add$/);
  await expectNoSeriousA11y(page, 'devices-empty');
  await shot(page, 'devices-empty');
});
