/*
 * Covers the account form, the emailed code and the choice of an identity document, once for a
 * company and once for an individual, plus a few screens opened by their address. The first two
 * tests follow one path: the form sends InitializeRegistration, the code sends
 * VerifyInitializeCode, and the chooser leads to the scan screen. After the main steps they
 * compare the sandbox's log and the stored entries with what was entered. `fillAccount` leaves the
 * account type and phone to the test, and `pickPrefix` needs the form to be on screen already.
 */
import type { Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { sandboxLog, useScenario } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import {
  answerAlert,
  freshDevice,
  lastFields,
  openAdminLogin,
  shownAlert,
  stored,
  typeCode,
} from './sign-in-flow';

/**
 * The form and the final search for kept secrets share this constant, so the search looks for
 * exactly what was typed.
 */
const PASSWORD = 'Conch#Shell7';
/**
 * A missing key is read as the JSON text `null`, so it gives null instead of making `JSON.parse`
 * throw.
 */
const storedJson = async (page: Page, key: string) =>
  JSON.parse((await stored(page, key)) ?? 'null') as unknown;
const sentCount = async (operation: string) => (await sandboxLog(operation)).length;

/** Fills the account form; the type, prefix and number are the caller's. */
async function fillAccount(page: Page, username: string, email: string): Promise<void> {
  const screen = shown(page, 'app-register');
  await expect(screen.getByLabel('Username', { exact: true })).toBeFocused();
  await screen.getByLabel('Username', { exact: true }).fill(username);
  await screen.getByLabel('Email address', { exact: true }).fill(email);
  await screen.getByLabel('Password', { exact: true }).fill(PASSWORD);
}

/** Picks a prefix in the mobile-prefix list after searching for its name. */
async function pickPrefix(page: Page, search: string, name: string): Promise<void> {
  await shown(page, 'app-register').locator('.phone-prefix').click();
  const sheet = page.locator('ion-modal app-mobile-prefix-list');
  // 249 rows is the whole list. Waiting for it shows that the list has loaded, and the later wait
  // for a different count shows that the search has been applied before a row is clicked.
  await expect(sheet.locator('ion-item')).toHaveCount(249);
  await settle(page);
  await expectNoSeriousA11y(page, 'mobile-prefix-list');
  await sheet.getByRole('searchbox').fill(search);
  await expect(sheet.locator('ion-item')).not.toHaveCount(249);
  // `hasText` matches any part of a row, so more than one may contain the name; the first is
  // taken.
  await sheet.locator('ion-item', { hasText: name }).first().click();
  // Returns only once the sheet has gone, so that it can't cover the form for the caller's next
  // click.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('a company registers from the administrator sign-in and reaches the document photo', async ({
  page,
}) => {
  await freshDevice(page);
  const signIn = await openAdminLogin(page);
  await signIn.getByRole('button', { name: 'New to Corvane? Signup' }).click();
  await expect(page).toHaveURL(/\/register$/);
  const form = shown(page, 'app-register');
  await expect(form.getByText('Create an account to access the app')).toBeVisible();
  await fillAccount(page, 'coralshop', 'owner@coral.test');
  await form.locator('ion-segment-button', { hasText: 'Company' }).click();

  const phone = form.getByLabel('Phone number');
  // Typed key by key, so that the field handles the hyphen and the space as they arrive: "242-555
  // 01" leaves 24255501.
  await phone.pressSequentially('242-555 01');
  await expect(phone).toHaveValue('24255501');
  const goAhead = form.getByRole('button', { name: 'Go ahead' });
  // Six digits are too few. The field is left before the message is looked for, and "Go ahead" has
  // to stay disabled.
  await phone.fill('242555');
  await phone.blur();
  await expect(form.getByText('Provide valid phone number')).toBeVisible();
  await expect(goAhead).toBeDisabled();
  await phone.fill('2425550100');
  await expect(form.locator('.phone-prefix')).toHaveText('+1242');
  // Canada's +1 replaces the preset +1242, so the number goes out as 1 followed by 2425550100,
  // which is 12425550100. With the preset prefix the 242 would be in it twice.
  await pickPrefix(page, 'canada', 'Canada');
  await expect(form.locator('.phone-prefix')).toHaveText('+1');
  await expect(goAhead).toBeEnabled();
  await settle(page);
  await expectNoSeriousA11y(page, 'register');

  // A double click must register the account once, hence the count of 1 below.
  await goAhead.dblclick();
  await expect(page).toHaveURL(/\/confirm\?type=Confirmation$/);
  expect(await sentCount('InitializeRegistration')).toBe(1);
  // No first name is entered in this test; the username is sent in its place.
  expect(await lastFields('InitializeRegistration')).toEqual({
    Username: 'coralshop',
    EmailAddress: 'owner@coral.test',
    Password: PASSWORD,
    PhoneNumber: '12425550100',
    FirstName: 'coralshop',
    RegistrationType: 'COMPANY',
  });
  // The type is kept under two keys in different case: COMPANY as it is sent, and company in lower
  // case.
  expect(await stored(page, 'RegistrationType')).toBe('COMPANY');
  expect(await stored(page, 'registerType')).toBe('company');
  // `toEqual` also proves an absence here: the stored copy of the sign-up has no Password field.
  expect(await storedJson(page, 'userSignup')).toEqual({
    EmailAddress: 'owner@coral.test',
    FirstName: 'coralshop',
    Username: 'coralshop',
    RegistrationType: 'COMPANY',
    PhoneNumber: '12425550100',
  });

  const confirm = shown(page, 'app-confirm');
  await expect(page.locator('#confirm-code1')).toBeFocused();
  await expect(confirm.getByText('owner@coral.test')).toBeVisible();
  const verify = confirm.getByRole('button', { name: 'Let’s verify' });
  // Four of the five digits must leave the button disabled. The fifth is pressed on the keyboard
  // and goes to whichever box has the focus, so this also relies on the focus having moved on to
  // the last box.
  await typeCode(page, 'confirm-code', '2468');
  await expect(verify).toBeDisabled();
  await page.keyboard.press('0');
  await expect(verify).toBeEnabled();
  await expectNoSeriousA11y(page, 'confirm');
  await verify.dblclick();
  await expect(page).toHaveURL(/\/chooseid$/);
  expect(await sentCount('VerifyInitializeCode')).toBe(1);
  expect(await lastFields('VerifyInitializeCode')).toEqual({ Code: '24680' });
  // This id is stored as JSON, so its quotes are part of the text, unlike the plain
  // RegistrationType above.
  expect(await stored(page, 'registrationId')).toBe('"REG-0001"');

  const choose = shown(page, 'app-chooseid');
  await expect(choose.getByText('Select the id you want to verify')).toBeVisible();
  // The licence is picked first and then the passport, to show that only one can be chosen: the
  // second pick releases the first.
  await choose.getByRole('button', { name: 'Driver’s license' }).click();
  await choose.getByRole('button', { name: 'Passport' }).click();
  await expect(choose.getByRole('button', { name: 'Passport' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(choose.getByRole('button', { name: 'Driver’s license' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expectNoSeriousA11y(page, 'chooseid');
  await choose.getByRole('button', { name: 'Scan ID' }).click();
  await expect(page).toHaveURL(/\/scanid$/);
  expect(await stored(page, 'selectedId')).toBe('passport');
  await expectNoSecretsKept(page, [PASSWORD]);
});

test('an individual registers from the agent sign-in, with a resent code that begins with 0', async ({
  page,
}) => {
  await freshDevice(page);
  await useScenario('registration-code-zero');
  await page.goto('/agentloginquickpass');
  await shown(page, 'app-agentloginquickpass')
    .getByRole('button', { name: 'New to Corvane? Signup' })
    .click();
  await expect(page).toHaveURL(/\/register$/);
  await fillAccount(page, 'nassaunook', 'nook@nassau.test');
  const form = shown(page, 'app-register');
  await form.getByLabel('Phone number').fill('3581234');
  // the picker closed without a pick leaves the prefix as it was
  await form.locator('.phone-prefix').click();
  await expect(page.locator('ion-modal app-mobile-prefix-list ion-item')).toHaveCount(249);
  await settle(page);
  await page.locator('ion-modal app-picker-list .back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.locator('.phone-prefix')).toHaveText('+1242');
  await form.getByRole('button', { name: 'Go ahead' }).click();

  await expect(page).toHaveURL(/\/confirm\?type=Confirmation$/);
  // The test picks no account type, so INDIVIDUAL is what the untouched form sends. The number is
  // the preset prefix and the typed digits joined: 1242 and 3581234 give 12423581234.
  expect(await lastFields('InitializeRegistration')).toMatchObject({
    PhoneNumber: '12423581234',
    RegistrationType: 'INDIVIDUAL',
  });
  expect(await stored(page, 'registerType')).toBe('individual');

  const confirm = shown(page, 'app-confirm');
  await expect(page.locator('#confirm-code1')).toBeFocused();
  await confirm.getByRole('button', { name: 'Didn’t receive the code yet?' }).click();
  // Two alerts follow one another, a question and then a notice. Each is waited for by its text
  // before it is answered, so that "OK" is not looked for in the first one.
  await expect(shownAlert(page)).toContainText('Do you want to resend code to email?');
  await answerAlert(page, 'Yes');
  await expect(shownAlert(page)).toContainText(
    'A new verification code has been sent to your email.',
  );
  await answerAlert(page, 'OK');
  expect(await lastFields('ResendVerificationCode')).toEqual({ EmailAddress: 'nook@nassau.test' });

  await typeCode(page, 'confirm-code', '02468');
  await confirm.getByRole('button', { name: 'Let’s verify' }).click();
  await expect(page).toHaveURL(/\/chooseid$/);
  // The leading zero is dropped on the way out: 02468 is typed and 2468 is sent. The sandbox must
  // accept that form, since the page has already moved on to the chooser.
  expect(await lastFields('VerifyInitializeCode')).toEqual({ Code: '2468' });
  await shown(page, 'app-chooseid').getByRole('button', { name: 'Scan ID' }).click();
  await expect(page).toHaveURL(/\/scanid$/);
  // Nothing was picked in the chooser, yet "Scan ID" leads on, so no choice is stored.
  expect(await stored(page, 'selectedId')).toBeNull();
});

test('the unlinked preference and identity screens, and the splash page that wipes the store', async ({
  page,
}) => {
  await freshDevice(page);
  await page.goto('/agentadmin');
  const preference = shown(page, 'app-agentadmin');
  await expect(preference.getByText('Select your preference')).toBeVisible();
  await expect(preference.getByRole('tab', { name: 'Agent' })).toBeDisabled();
  await expect(preference.getByRole('tab', { name: 'Admin' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoSeriousA11y(page, 'agentadmin');
  await preference.getByRole('button', { name: 'Go ahead' }).click();
  await expect(page).toHaveURL(/\/businessindividual\?type=admin$/);

  const identity = shown(page, 'app-businessindividual');
  await expect(identity.getByText('Are you individual or a company?')).toBeVisible();
  await identity.locator('ion-segment-button', { hasText: 'Company' }).click();
  await expectNoSeriousA11y(page, 'businessindividual');
  await identity.getByRole('button', { name: 'Go ahead' }).click();
  await expect(page).toHaveURL(/\/signin\?type=admin$/);
  // One entry gathers the answers given on both screens. The type is in lower case here, while a
  // registration sends it as COMPANY.
  expect(await storedJson(page, 'user')).toEqual({
    preference: 'admin',
    RegistrationType: 'company',
  });

  await page.goto('/splash');
  await expect(shown(page, 'app-splash').getByRole('img', { name: 'Corvane' })).toBeVisible();
  // The `user` entry stored above means the store was not empty before this page opened, so a
  // count of 0 shows a real wipe. It is polled because the wipe may finish after the picture
  // appears.
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
  await expect(page).toHaveURL(/\/splash$/);
  await expectNoSeriousA11y(page, 'splash');
});
