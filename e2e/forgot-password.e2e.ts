/*
 * Asks for a password reset by user name and checks where each answer leaves the user. A known
 * name gets a confirmation whose OK leads to the sign-in screen, while an outside tap or a refusal
 * keeps the form and what was typed. Both tests begin on a fresh device, and the helpers they
 * share find the open alert and press its buttons by label.
 */
import { expect, test } from './fixtures';
import {
  alertPresented,
  answerAlert,
  freshDevice,
  lastFields,
  openAdminLogin,
  shownAlert,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

test('a reset is asked by user name; only "OK" of the answer returns to sign-in', async ({
  page,
}) => {
  await freshDevice(page);
  const admin = await openAdminLogin(page);
  await admin.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  const screen = shown(page, 'app-forgot-password');
  const name = screen.getByLabel('Username', { exact: true });
  // The field takes focus by itself, without a tap.
  await expect(name).toBeFocused();
  await name.fill('admin');
  await expectNoSeriousA11y(page, 'forgot-password');
  await screen.getByRole('button', { name: 'Submit' }).click();

  const answer = shownAlert(page);
  await expect(answer).toContainText('A temporary password has been sent to your email address.');
  // The user name is the only field sent.
  expect(await lastFields('ForgotPassword')).toEqual({ Username: 'admin' });
  await expectNoSeriousA11y(page, 'forgot-password-answer');
  // an outside tap closes the answer and stays
  await alertPresented(page);
  // A point near the top left corner lies outside the alert box, so the tap lands on its backdrop.
  await page.mouse.click(20, 20);
  await expect(answer).toHaveCount(0);
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(name).toHaveValue('admin');

  // The form must still be usable after the dismissed answer, so the request is simply sent again,
  // and this time OK is pressed.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/adminlogin$/);
});

test('an unknown name is refused and the screen stays with it', async ({ page }) => {
  await freshDevice(page);
  await page.goto('/forgot-password');
  const screen = shown(page, 'app-forgot-password');
  await expect(screen.getByLabel('Username', { exact: true })).toBeFocused();
  await screen.getByLabel('Username', { exact: true }).fill('nobody');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(shownAlert(page)).toContainText('Username not found.');
  await answerAlert(page, 'OK');
  await expect(page).toHaveURL(/\/forgot-password$/);
  // The name is kept, so a typing slip can be corrected instead of typed anew.
  await expect(screen.getByLabel('Username', { exact: true })).toHaveValue('nobody');
});
