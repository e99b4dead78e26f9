/*
 * Walks the user management screens in a real browser, from the list through its filter, options,
 * details and add form to the mail screen. The steps come from the shared user helpers. The checks
 * compare what the page shows with the requests the sandbox logged, so a screen that looks right
 * but sends a wrong or doubled request still fails. The first test builds on its own earlier
 * steps: the row counts and the agent mailed near the end come from what it changed before.
 */
import { expect, test } from './fixtures';
import { pressBack, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { sandboxLog } from './sandbox';
import { stored } from './sign-in-flow';
import {
  chooseFilter,
  chooseOption,
  openUserManagement,
  rowNames,
  userList,
  userRow,
} from './users-steps';

/**
 * The rows are compared as a whole array, so both the order and the title after each name count. A
 * user added to the seed or a changed sort order breaks the first check.
 */
const NAMES = [
  'Ann Lee OWNER',
  'Tom Knowles MANAGER',
  'Dwayne Lightbourn SUPERVISOR',
  'Rhea Bain ACCOUNTS',
  'Mark Ferguson CASHIER',
  'Sara Smith CASHIER',
  'Neil Cartwright CLERK',
  "Omar O'Brien-Knowles CLERK",
  'Keisha Pratt CASHIER',
];

test('users: filter, deactivate, view, add an agent, send its Reridazod', async ({ page }) => {
  await openUserManagement(page);
  await expect(page).toHaveURL(/\/user-management$/);
  await expect.poll(() => rowNames(page)).toEqual(NAMES);
  const ann = userRow(page, 'Ann Lee');
  await expect(ann.locator('.contact')).toHaveText('admin| ann.lee@islandgoods.test');
  await expect(userRow(page, 'Mark Ferguson').locator('.access')).toHaveText(
    'Device Access: DV-1001|DV 1002|DV-1003',
  );
  // A user without devices keeps the label with nothing after it. The text is compared in full, so
  // a stray device id would fail here.
  await expect(userRow(page, 'Omar').locator('.access')).toHaveText('Device Access:');
  await expect(userRow(page, 'Rhea Bain').locator('.status')).toHaveCount(0);
  await expect(userRow(page, 'Tom Knowles').locator('.status')).toHaveText('ENABLED');
  await expectNoSeriousA11y(page, 'users-list');

  await chooseFilter(page, 'Active');
  await expect(userList(page).locator('ion-button.filter')).toContainText('Active');
  // Reading the names does not wait for the list, so every count that follows a reload is polled
  // until the new rows are in.
  await expect.poll(() => rowNames(page)).toHaveLength(5);
  await chooseOption(page, 'Sara Smith', 'Deactivate');
  // Reloaded with the filter the button shows: Sara is no longer active.
  await expect.poll(() => rowNames(page)).toHaveLength(4);
  expect(await rowNames(page)).not.toContain('Sara Smith CASHIER');
  await expect(userList(page).locator('ion-button.filter')).toContainText('Active');
  // Comparing the whole log also proves that a single status change was sent.
  expect((await sandboxLog('SetAgentStatus')).map((r) => r.fields)).toEqual([
    { UserId: '602', Status: 'DA' },
  ]);
  // One list request per load: the unfiltered opening, the choice of Active, and the reload after
  // the deactivation, which must carry the filter along.
  expect((await sandboxLog('GetAllAgents')).map((r) => r.fields['Status'])).toEqual(['', 'A', 'A']);

  await chooseOption(page, 'Mark Ferguson', 'View');
  await expect(page).toHaveURL(/\/user-management-user-details\?USER_ID=601$/);
  const details = shown(page, 'app-user-management-user-details');
  await expect(details.locator('.row.head')).toHaveText('Mark Ferguson');
  await expect(details.locator('.row.status ion-badge')).toHaveText('Active');
  await expect(details.locator('.row.username')).toHaveCount(0);
  await expect(details.locator('.row.date').first()).toContainText('2024-12-02 09:00:00');
  await expectNoSeriousA11y(page, 'users-details');
  await details.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  // Every entry sets the filter back to All.
  await expect(userList(page).locator('ion-button.filter')).toContainText('All');
  // Sara is deactivated, not removed, so the unfiltered list is back at nine.
  await expect.poll(() => rowNames(page)).toHaveLength(9);

  await userList(page).getByRole('button', { name: 'Add user' }).click();
  const form = shown(page, 'app-user-management-add-user');
  await expect(form.getByLabel('First Name')).toBeFocused();
  await expect(form.getByLabel('Username')).toHaveCount(0);
  await form.getByLabel('First Name').fill('Lena');
  await form.getByLabel('Last Name').fill('Curry');
  // Typed key by key so the field can filter as it goes: the letter and the space drop out, and of
  // the twelve digits left, 358123456789, the first eleven stay.
  await form.getByLabel('Phone number').pressSequentially('35a8 123456789');
  await expect(form.getByLabel('Phone number')).toHaveValue('35812345678');
  await form.getByLabel('Email Address').fill('lena.curry@islandgoods.test');
  // Labels match on part of their text by default, so without the exact match this would find
  // "Email Address" too.
  await form.getByLabel('Address', { exact: true }).fill('1 Bay St');
  // The prefix comes from the mobile-prefix list.
  await form.locator('.phone-prefix').click();
  const prefixes = page.locator('ion-modal app-mobile-prefix-list');
  await prefixes.getByRole('searchbox').fill('canada');
  await prefixes.locator('ion-item', { hasText: 'Canada' }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('.phone-prefix')).toHaveText('+1');
  await expectNoSeriousA11y(page, 'users-add');
  // The double click stands for an impatient tap; the log compared below must still hold one
  // registration.
  await form.getByRole('button', { name: 'Add', exact: true }).dblclick();
  await expect(page).toHaveURL(/\/user-management-add-user-success\?userType=user$/);
  const added = await sandboxLog('RegisterAgent');
  // The phone number is the chosen prefix without its plus sign, then the field's digits: 1 and
  // 35812345678 give 135812345678. Fields left blank are sent as empty strings, not left out.
  expect(added.map((r) => r.fields)).toEqual([
    {
      UserType: 'user',
      Username: '',
      FirstName: 'Lena',
      LastName: 'Curry',
      MiddleName: '',
      Address: '1 Bay St',
      State: '',
      City: '',
      PhoneNumber: '135812345678',
      EmailAddress: 'lena.curry@islandgoods.test',
      DeviceAccess: '',
    },
  ]);
  const success = shown(page, 'app-add-user-success');
  await expect(success.locator('.success-text')).toHaveText('Successfullyadded new user');
  await expectNoSeriousA11y(page, 'users-add-success');
  await success.getByRole('button', { name: 'Close & back' }).click();
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  // The array must hold this exact string, so the new agent's row shows the name with no title
  // behind it.
  await expect.poll(() => rowNames(page)).toContain('Lena Curry');

  await chooseOption(page, 'Lena Curry', 'Send Reridazod');
  await expect(page).toHaveURL(/\/user-management\/generate-quickpass$/);
  const mail = shown(page, 'app-generate-quickpass');
  const address = mail.getByLabel('Email Address');
  await expect(address).toBeFocused();
  const send = mail.getByRole('button', { name: 'Continue' });
  // An address whose domain has no dot keeps the button disabled; the next one, with a dot,
  // enables it.
  await address.fill('lena@curry');
  await expect(send).toBeDisabled();
  await address.fill('lena@mail.test');
  await expectNoSeriousA11y(page, 'users-send-reridazod');
  await send.dblclick();
  await expect(page).toHaveURL(/\/user-management\/generate-quickpass-success$/);
  const mails = await sandboxLog('SendQuickpass');
  expect(mails).toHaveLength(1);
  expect(mails[0]!.fields['EmailAddress']).toBe('lena@mail.test');
  expect(await stored(page, 'selectedUser')).toBeNull();
  await expectNoSeriousA11y(page, 'users-send-success');
  await shown(page, 'app-generate-quickpass-success')
    .getByRole('button', { name: 'Close & back' })
    .click();
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  // The nine seeded users and the one added above.
  await expect.poll(() => rowNames(page)).toHaveLength(10);
});

test('a company without users: the add form in place of the list, its back an empty list that stays', async ({
  page,
}) => {
  await openUserManagement(page, 'no-users');
  await expect(page).toHaveURL(/\/user-management-add-user$/);
  const form = shown(page, 'app-user-management-add-user');
  // The username field belongs to the Admin type alone: the first test finds none on the form as
  // it opens.
  await form.locator('ion-segment-button[value="Admin"]').click();
  await expect(form.getByLabel('Username')).toBeVisible();
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  await settle(page);
  await expect(userList(page).locator('ion-item.user')).toHaveCount(0);
  // The address is checked again after the page has settled, because a late redirect to the add
  // form would slip past the first check. A plain opening of the empty list does redirect; with
  // from=add it must not.
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  await expectNoSeriousA11y(page, 'users-empty');

  await userList(page).getByRole('button', { name: 'Add user' }).click();
  const again = shown(page, 'app-user-management-add-user');
  // The type has to be chosen first, since the username field filled next is not there without it.
  await again.locator('ion-segment-button[value="Admin"]').click();
  await again.getByLabel('Username').fill('lena');
  await again.getByLabel('First Name').fill('Lena');
  await again.getByLabel('Last Name').fill('Curry');
  await again.getByLabel('Email Address').fill('lena.curry@islandgoods.test');
  await again.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page).toHaveURL(/\/user-management-add-user-success\?userType=Admin$/);
  await expect(shown(page, 'app-add-user-success').locator('.success-text')).toHaveText(
    'Successfullyadded new Admin',
  );
  // Not back to the filled form: the list, with from=add.
  await pressBack(page);
  await expect(page).toHaveURL(/\/user-management\?from=add$/);
  await expect.poll(() => rowNames(page)).toEqual(['Lena Curry']);
  await expect(userRow(page, 'Lena Curry').locator('.contact')).toHaveText(
    'lena| lena.curry@islandgoods.test',
  );
});
