/*
 * Drives one device's activity screen and then its card in the browser, checking each step twice:
 * by what the page shows and by the requests the sandbox logged. The first test is one long chain
 * in which later steps build on earlier ones: the page size picked stays in force for the sort,
 * the row tap decides which card opens, and the saved values are what the reopened sheet must
 * show. The second test replaces single sandbox answers to see how the activity list takes an
 * unfit answer and one without a list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, sandboxLog } from './sandbox';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { chooseOption, deviceRow, openDeviceManagement } from './devices-steps';

/**
 * Pictures are taken only when E2E_SHOTS names a folder. Without it shot does nothing, so no
 * assertion may depend on it.
 */
const SHOTS = process.env['E2E_SHOTS'];
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Scrolls the activity to its end and waits for the page asked for to arrive. */
async function scrollToEnd(page: Page, rows: number): Promise<void> {
  await shown(page, 'app-menu-options')
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  // The count is the running total of rows, not the size of the page just fetched. The assertion
  // retries until that total is there, so the next scroll starts from the longer list.
  await expect(shown(page, 'app-menu-options').locator('.row')).toHaveCount(rows);
}

test('a device’s activity: pages of 10 to the end, then by name; the card, its sheet and a save', async ({
  page,
}) => {
  // Short enough that a page of 10 rows scrolls.
  await page.setViewportSize({ width: 390, height: 600 });
  await openDeviceManagement(page);
  await chooseOption(page, 'Front counter', 'Recent Activity');
  await expect(page).toHaveURL(/\/remotedevicemanagement\/menu-options\?serialKey=1234567$/);
  const activity = shown(page, 'app-menu-options');
  await expect(activity.locator('.row')).toHaveCount(27);
  await expect(activity.locator('ion-header ion-title ion-badge')).toHaveText('Active');
  await expect(activity.locator('.device-name')).toHaveClass(/success/);
  // With all 27 rows loaded at once there is nothing left to fetch, so no infinite scroll may be
  // present.
  await expect(activity.locator('ion-infinite-scroll')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'device-activity-all');

  await activity.locator('ion-button.page-size').click();
  await expect(page.locator('ion-popover:not(.overlay-hidden) .size-choice')).toHaveText([
    'All',
    '10',
    '20',
    '30',
  ]);
  await settle(page);
  await expectNoSeriousA11y(page, 'device-activity-sizes');
  // hasText matches a substring; among All, 10, 20 and 30 only one entry contains 10.
  await page.locator('ion-popover:not(.overlay-hidden) .size-choice', { hasText: '10' }).click();
  await expect(activity.locator('.row')).toHaveCount(10);
  await settle(page);
  // The 27 rows split into 10, 10 and 7: the first scroll brings the total to 20, the second adds
  // the short last page and reaches 27.
  await scrollToEnd(page, 20);
  await scrollToEnd(page, 27);
  await shot(page, 'device-activity-paged');
  // Each logged request is reduced to its page number and page size. The first pair, 1 and 0, is
  // the opening load that brought all 27 rows; choosing 10 starts again at page 1, and the two
  // scrolls ask for pages 2 and 3. The comparison is exact, so a repeated page or a fourth one
  // logged by now would fail.
  const pages = (await sandboxLog('GetTransactionByDeviceId')).map((r) => [
    r.fields['PageNumber'],
    r.fields['NumberOfRecords'],
  ]);
  expect(pages).toEqual([
    ['1', '0'],
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);

  await activity.getByRole('button', { name: 'Sort by name, Z to A' }).click();
  // Sorting drops the 27 loaded rows and starts over with one page of 10. Waiting for that count
  // matters because allTextContents reads at once without retrying and could otherwise pick up the
  // old rows.
  await expect(activity.locator('.row')).toHaveCount(10);
  const names = await activity.locator('.row .type').allTextContents();
  // The names are copied before sorting because sort works in place; sorting names itself would
  // compare the array with itself and pass for any order.
  expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a)));
  // The last logged request belongs to the sort: it is back on page 1 and carries only the name
  // filter, with the date filter empty.
  const sorted = (await sandboxLog('GetTransactionByDeviceId')).at(-1)!.fields;
  expect(sorted).toMatchObject({ PageNumber: '1', NameFilter: 'DESC', DateFilter: '' });
  await expectNoSeriousA11y(page, 'device-activity-sorted');
  await shot(page, 'device-activity-sorted');

  // Back on the list, a row tap stores the device; its card is reached by its address.
  await activity.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await deviceRow(page, 'Spare terminal').locator('.device-text').click();
  await page.goto('/remotedevicemanagement/modify-device');
  const card = shown(page, 'app-modify-device');
  await expect(card.locator('.name')).toHaveText('Spare terminal');
  await expect(card.locator('.serial')).toHaveText('7654321');
  await expect(card.locator('.status ion-badge')).toHaveText('Enabled');
  await settle(page);
  // Back and edit are the card's own controls, drawn within it.
  const box = await card.locator('section.card').boundingBox();
  for (const name of ['Back', 'Edit device']) {
    // Only the vertical extent is compared: a control's top may not lie above the card's, nor its
    // bottom below. The name passed to expect tells which of the two buttons failed.
    const control = await card.getByRole('button', { name, exact: true }).boundingBox();
    expect(control!.y, name).toBeGreaterThanOrEqual(box!.y);
    expect(control!.y + control!.height, name).toBeLessThanOrEqual(box!.y + box!.height);
  }
  await expectNoSeriousA11y(page, 'device-card');
  await shot(page, 'device-card');

  await card.getByRole('button', { name: 'Edit device' }).click();
  // A locator is looked up anew at each use, so this one also serves the sheet opened a second
  // time further down.
  const sheet = page.locator('ion-modal:not(.overlay-hidden) app-modify-device-sheet');
  await expect(sheet.locator('ion-input.name input')).toHaveValue('Spare terminal');
  await settle(page);
  await sheet.locator('ion-input.name input').fill('Till 3');
  await sheet.locator('ion-textarea.description textarea').fill('By the window');
  await expectNoSeriousA11y(page, 'device-sheet');
  await shot(page, 'device-sheet');
  // A double click stands for an impatient user; the log comparison below accepts exactly one save
  // for it.
  await sheet.locator('ion-button.save').dblclick();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('Device updated successfully.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(card.locator('.name')).toHaveText('Till 3');
  const saves = await sandboxLog('ModifyDevice');
  // The new name goes out under both DeviceName and Name, and the address and phone number, which
  // were not touched in the sheet, are sent along too.
  expect(saves.map((r) => r.fields)).toEqual([
    {
      DeviceId: 'DV 1002',
      DeviceName: 'Till 3',
      Name: 'Till 3',
      DeviceAddress: '12 Bay Street, Nassau',
      PhoneNumber: '12423261002',
      DeviceDescription: 'By the window',
    },
  ]);
  await settle(page);

  await card.getByRole('button', { name: 'Edit device' }).click();
  // The reopened sheet must start from the saved values, not from those it showed the first time.
  await expect(sheet.locator('ion-input.name input')).toHaveValue('Till 3');
  await expect(sheet.locator('ion-textarea.description textarea')).toHaveValue('By the window');
  await settle(page);
  await sheet.locator('ion-button.cancel').click();
  await settle(page);
  // Still one save after the second visit, so cancelling sent none.
  expect(await sandboxLog('ModifyDevice')).toHaveLength(1);
  expect(await sandboxLog('GetDevicesById')).toHaveLength(2);
});

test('device activity answered with rows that do not fit keeps its rows with one alert; no list is no activity', async ({
  page,
}) => {
  await openDeviceManagement(page);
  await chooseOption(page, 'Front counter', 'Recent Activity');
  const activity = shown(page, 'app-menu-options');
  await expect(activity.locator('.row')).toHaveCount(27);
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  // The override must be in place before the sort button is pressed, since that press sends the
  // request. It holds for one answer only, whose single row carries nothing but a type name.
  await behave('GetTransactionByDeviceId', {
    answer: { isSuccess: true, Data: [{ transaction_type: { name: 'Top Up' } }] },
    times: 1,
  });
  await activity.getByRole('button', { name: 'Sort by name, A to Z' }).click();
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, 'device-activity-unfit-answer');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  // The unfit answer must not replace the list: the 27 rows from before the sort are still there
  // once the alert is closed.
  await expect(activity.locator('.row')).toHaveCount(27);

  // A successful answer without Data is a different case from the unfit row above: it empties the
  // list and shows the empty text, with no alert.
  await behave('GetTransactionByDeviceId', { answer: { isSuccess: true }, times: 1 });
  await activity.getByRole('button', { name: 'Sort by name, Z to A' }).click();
  await expect(activity.locator('.empty')).toHaveText('No recent activity');
  await expect(activity.locator('.row')).toHaveCount(0);
  await expect(alert).toHaveCount(0);
  await expectNoSeriousA11y(page, 'device-activity-no-list');
});
