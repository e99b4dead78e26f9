/*
 * Signs in by PIN on a fresh device, opens the profile and compares what it shows with `PIN_USER`,
 * then copies the pay link and checks both the toast and the copied text.
 */
import { expect, test } from './fixtures';
import { PIN_USER, pinSignIn } from './pin-flow';
import { freshDevice } from './sign-in-flow';
import { expectNoSecretsKept } from './secrets';
import { expectNoSeriousA11y } from './axe';

test('the profile shows the user, the pay link and the balance, and copies the link', async ({
  page,
}) => {
  await freshDevice(page);
  await pinSignIn(page, PIN_USER.name, PIN_USER.pin);
  await page.goto('/profile');
  const profile = page.locator('app-profile');
  await expect(profile.locator('.initials')).toHaveText('GS');
  await expect(profile.locator('.name')).toHaveText(PIN_USER.fullName);
  await expect(profile.locator('.link')).toHaveText(`pay.corvane.test/${PIN_USER.name}`);
  await expect(profile.locator('.email')).toHaveText(PIN_USER.email);
  await expect(profile.locator('.amount')).toHaveText('$250,000.00');
  await expectNoSeriousA11y(page, 'profile');

  await profile.getByRole('button', { name: 'Copy pay link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Copied to clipboard');
  // Read from the page's `__corvane` object rather than through the browser's clipboard API, so no
  // clipboard permission is involved.
  const copied = await page.evaluate(
    () =>
      (window as unknown as { __corvane: { clipboard: { text: string } } }).__corvane.clipboard
        .text,
  );
  expect(copied).toBe(`pay.corvane.test/${PIN_USER.name}`);
  // Looked for last, so that the sign-in, the profile and the copy have all had their chance to
  // keep the PIN.
  await expectNoSecretsKept(page, [PIN_USER.pin]);
});
