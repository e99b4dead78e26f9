/*
 * Takes an account with a temporary password through the forced change. Signing in leads to the
 * change screen instead of home, where the rule messages and the state of "Submit" follow both
 * boxes. After the change, the request, the success screen and the way home are checked.
 */
import { expect, test } from './fixtures';
import { expectNoSecretsKept } from './secrets';
import {
  freshDevice,
  openAdminLogin,
  signInAsAdmin,
  lastFields,
  operationsSent,
} from './sign-in-flow';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const OLD = 'Temp#2026';
/**
 * Meets all four rules: it has a digit, upper-case letters, a special character and 13 characters.
 */
const NEW = 'Lignum#Vitae7';

test('a temporary password is replaced under the policy before going home', async ({ page }) => {
  await freshDevice(page);
  await openAdminLogin(page);
  await signInAsAdmin(page, 'tempadmin', OLD);
  await expect(page).toHaveURL(/\/admin-change-password$/);
  // no push registration and no PIN check for a temporary password
  expect(await operationsSent()).not.toContain('Checkpin');

  const screen = shown(page, 'app-admin-change-password');
  const submit = screen.getByRole('button', { name: 'Submit' });
  const newField = screen.getByLabel('New Password', { exact: true });
  const confirmField = screen.getByLabel('Confirm Password', { exact: true });
  await expect(newField).toBeFocused();
  // confirmation first: once both agree, "Submit" follows without touching it again
  await confirmField.fill(NEW);
  // Five lower-case letters break every rule at once: no number, no upper case, no special
  // character, and 5 is below 8. That accounts for the four messages counted below.
  await newField.fill('short');
  await newField.blur();
  const rules = page.locator('#new-password-error');
  await expect(rules).toContainText('Your password must include a number.');
  await expect(rules).toContainText('Your password must include a uppercase letter');
  await expect(rules).toContainText('Your password must include a special character.');
  await expect(rules).toContainText('Your password must be at least 8 characters long.');
  await expect(rules.locator('div')).toHaveCount(4);
  await expect(page.locator('#confirm-password-error')).toHaveText(
    'The password does not match. Please try again.',
  );
  await expect(submit).toBeDisabled();
  await expectNoSeriousA11y(page, 'admin-change-password');

  // Only this box changes, so the mismatch with the confirmation typed earlier has to be worked
  // out again for "Submit" to become enabled.
  await newField.fill(NEW);
  await expect(rules).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page).toHaveURL(/\/admin-change-password-success$/);
  await expect(shown(page, 'app-admin-change-password-success')).toContainText(
    'Your password has been updated',
  );
  await expectNoSeriousA11y(page, 'admin-change-password-success');
  // The old password was never typed on this screen; it is carried over from the sign-in.
  expect(await lastFields('ChangePassword')).toEqual({
    UserId: '503',
    OldPassword: OLD,
    Password: NEW,
  });
  // Checked after the change because the old password is needed until that request has gone out.
  await expectNoSecretsKept(page, [OLD, NEW]);

  await shown(page, 'app-admin-change-password-success')
    .getByRole('button', { name: 'Go to home' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});
