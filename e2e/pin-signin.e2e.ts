/*
 * Exercises the PIN sign-in screen: a good PIN, a wrong one, a missing name, a user without a PIN,
 * switching accounts and an unknown phone. The fourth digit starts the sign-in by itself;
 * ValidateSerialNumber goes out first, and Checkpin follows once any new-device question is
 * answered with "Yes". A successful sign-in leaves a remembered user and a `hasPin` flag, which
 * later visits in the same test depend on. Tests that enter a PIN and have it sent finish by
 * checking that it was not kept.
 */
import { expect, test } from './fixtures';
import { PIN_USER, expectSlotsEmpty, pinSignIn, pinSlots, tapPin } from './pin-flow';
import { sandboxLog } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import { answerAlert, freshDevice, lastFields, shownAlert, stored } from './sign-in-flow';
import { expectNoSeriousA11y } from './axe';

const SCREEN = 'app-signin';
/** The seeded company administrator's PIN. */
const COMPANY_PIN = '1234';

test.beforeEach(async ({ page }) => freshDevice(page));

test('a typed name and the right PIN sign in; the next visit greets the user by name', async ({
  page,
}) => {
  await page.goto('/pin-signin');
  // A fresh device remembers no user, so the screen has to ask for the name; pinSignIn fills the
  // field only when it is visible.
  await expect(page.locator('app-signin ion-input')).toBeVisible();
  await expectNoSeriousA11y(page, 'pin-signin-username');
  await pinSignIn(page, PIN_USER.name, PIN_USER.pin);

  expect(await lastFields('ValidateSerialNumber')).toMatchObject({ USERNAME: PIN_USER.name });
  expect(await lastFields('Checkpin')).toEqual({ Username: PIN_USER.name });
  expect(await lastFields('CreateLoginOTP')).toMatchObject({
    USERNAME: PIN_USER.name,
    PASSWORD: PIN_USER.pin,
    IsAuthorized: 'Y',
    isPinLogin: '1',
  });
  expect(await stored(page, 'hasPin')).toBe('true');
  await expectNoSecretsKept(page, [PIN_USER.pin]);

  await page.goto('/pin-signin');
  await expect(page.locator('app-signin .greeting')).toHaveText(
    `Welcome back, ${PIN_USER.fullName}`,
  );
  // The remembered user takes the place of the typed name, so greeting and name field do not
  // appear together.
  await expect(page.locator('app-signin ion-input')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'pin-signin-greeting');
});

test('a wrong PIN shows the refusal in red for 5 s, then the pad is empty and works', async ({
  page,
}) => {
  await page.goto('/pin-signin');
  await page.locator('app-signin').getByLabel('Username', { exact: true }).fill(PIN_USER.name);
  await tapPin(page, SCREEN, '1111');
  const message = page.locator('#pin-error-message');
  await expect(message).toHaveText('Invalid PIN.');
  await expect(message).toHaveClass(/invalid-message/);
  await expect(pinSlots(page, SCREEN).first()).toHaveClass(/invalid/);
  await expectNoSeriousA11y(page, 'pin-signin-invalid');
  // Keys are ignored while the refusal shows.
  await tapPin(page, SCREEN, '9');
  // The time limit is longer than the 5 s the refusal stays up.
  await expect(message).toHaveText('', { timeout: 7000 });
  // Also shows that the '9' was dropped. Had it stayed, tapping 8024 next would have filled the
  // four slots with 9802.
  await expectSlotsEmpty(page, SCREEN);
  await expect(pinSlots(page, SCREEN).first()).not.toHaveClass(/invalid/);
  await tapPin(page, SCREEN, PIN_USER.pin);
  await expect(page).toHaveURL(/\/mainmenu$/);
  await expectNoSecretsKept(page, [PIN_USER.pin]);
});

test('with no name to sign in by, the pad empties and nothing is sent', async ({ page }) => {
  await page.goto('/pin-signin');
  await expect(page.locator('#pin-error-message')).toHaveText('Enter your PIN');
  await tapPin(page, SCREEN, '4321');
  // The last digit of '4321' in the fourth slot proves that the pad was filled. Without this step
  // the check for empty slots could pass on a pad that never took a key.
  await expect(pinSlots(page, SCREEN).last()).toHaveValue('1');
  await expectSlotsEmpty(page, SCREEN);
  // The missing name is what stopped the sign-in, so the focus moves to the field that needs it.
  await expect(page.locator('app-signin').getByLabel('Username', { exact: true })).toBeFocused();
  expect(await sandboxLog('ValidateSerialNumber')).toEqual([]);
});

test('a user without a PIN is sent to the password sign-in', async ({ page }) => {
  await page.goto('/pin-signin');
  await page.locator('app-signin').getByLabel('Username', { exact: true }).fill('nopinadmin');
  await tapPin(page, SCREEN, '5555');
  await expect(shownAlert(page)).toContainText(
    'No Pin Found. Please login using password to set your pin.',
  );
  // Runs while the alert is still open, so it has to come before the answer.
  await expectNoSeriousA11y(page, 'pin-signin-no-pin');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/adminlogin$/);
  await expectNoSecretsKept(page, ['5555']);
});

test('"Switch Account" forgets the remembered user and the PIN flag', async ({ page }) => {
  await pinSignIn(page, PIN_USER.name, PIN_USER.pin);
  await page.goto('/pin-signin');
  await expect(page.locator('app-signin .greeting')).toBeVisible();
  await page.getByRole('button', { name: 'Switch Account' }).click();
  await expect(page).toHaveURL(/\/adminlogin$/);
  expect(await stored(page, 'hasPin')).toBeNull();
  // Visiting again shows that the user is really forgotten: the name field is back where the
  // greeting stood.
  await page.goto('/pin-signin');
  await expect(page.locator('app-signin ion-input')).toBeVisible();
  await expectNoSecretsKept(page, [PIN_USER.pin]);
});

test.describe('on a phone the administrator has not used', () => {
  const NEW_PHONE = 'E2E-NEW-PHONE-42';
  // The file's own hook runs before this one, so freshDevice is called twice and the second call
  // sets the id these steps need.
  test.beforeEach(async ({ page }) => freshDevice(page, NEW_PHONE));

  test('"Cancel" on the new-device question empties the pad; "Yes" signs in and keeps the key', async ({
    page,
  }) => {
    await page.goto('/pin-signin');
    // A company administrator: only those confirm a new device.
    await page.locator('app-signin').getByLabel('Username', { exact: true }).fill('admin');
    await tapPin(page, SCREEN, COMPANY_PIN);
    const question = 'You are logging in to a new device, are you sure you want to proceed?';
    await expect(shownAlert(page)).toContainText(question);
    await answerAlert(page, 'Cancel');
    await expectSlotsEmpty(page, SCREEN);
    // "Cancel" stops the sign-in before the PIN is checked, although ValidateSerialNumber has
    // already gone out.
    expect(await sandboxLog('Checkpin')).toEqual([]);

    await tapPin(page, SCREEN, COMPANY_PIN);
    await expect(shownAlert(page)).toContainText(question);
    await answerAlert(page, 'Yes');
    await expect(page).toHaveURL(/\/mainmenu$/);
    // One call for each try: the cancelled one and the accepted one. The answer to the first
    // question is not carried over, so the second try asks again.
    expect(await sandboxLog('ValidateSerialNumber')).toHaveLength(2);
    expect(await lastFields('CreateLoginOTP')).toMatchObject({
      DeviceSerialNumber: NEW_PHONE,
      IsAuthorized: 'Y',
    });
    // The key is read once the main menu is open, when the accepted sign-in has finished storing
    // it.
    expect(await stored(page, 'serialKey')).toBe('7654321');
    await expectNoSecretsKept(page, [COMPANY_PIN]);
  });
});
