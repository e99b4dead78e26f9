/*
 * Takes the PIN screens through creating, changing and removing a PIN, on a freshly prepared
 * device for each test. The first test comes from the offer after a password sign-in and ends in
 * SetIndividualUserPin; the second starts with an existing PIN and ends in UpdateMerchantPin and
 * RemoveMerchantPin. Both pass through the same confirm screen, whose heading and task depend on
 * how it was reached. Refused or cancelled steps are checked against the sandbox log before the
 * successful try, so that a call sent too early is noticed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PIN_USER, expectSlotsEmpty, pinSignIn, tapPin } from './pin-flow';
import { sandboxLog } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import {
  answerAlert,
  freshDevice,
  lastFields,
  shownAlert,
  signInAsAdmin,
  stored,
} from './sign-in-flow';
import { expectNoSeriousA11y } from './axe';

const SET = 'app-set-pin';
const CONFIRM = 'app-confirm-pin';

/**
 * One word serves both texts: 'Updated' expects the heading "PIN Updated" and the sentence "Your
 * PIN has been updated successfully". The address pattern has no `$`, so a query string may
 * follow.
 */
async function expectSuccess(page: Page, word: 'Created' | 'Updated'): Promise<void> {
  await expect(page).toHaveURL(/\/setpin-success/);
  await expect(page.locator('app-setpin-success h1')).toHaveText(`PIN ${word}`);
  await expect(page.locator('app-setpin-success p')).toHaveText(
    `Your PIN has been ${word.toLowerCase()} successfully`,
  );
}

test.beforeEach(async ({ page }) => freshDevice(page));

test('the offer after a password sign-in creates a PIN, after one mismatch', async ({ page }) => {
  await page.goto('/adminlogin');
  // The screen empties its form once the settings have come; type after that.
  await expect(page.getByRole('button', { name: 'Sign in using PIN' })).toBeVisible();
  await signInAsAdmin(page, 'nopinadmin', 'Conch!Salad9');
  await expect(shownAlert(page)).toContainText('Pin Login is Available');
  await answerAlert(page, 'Yes');

  await expect(page).toHaveURL(/\/set-pin\?from=new-pin$/);
  await expect(page.locator(`${SET} h1`)).toHaveText('Create PIN');
  await expect(page.locator('#setpin-code1')).toHaveClass(/active/);
  await expectNoSeriousA11y(page, 'set-pin');
  await tapPin(page, SET, '2580');

  await expect(page).toHaveURL(/\/confirm-pin\?from=new-pin$/);
  await expect(page.locator(`${CONFIRM} h1`)).toHaveText('Confirm New PIN');
  await expect(page.locator(CONFIRM).getByRole('button', { name: 'Forgot PIN?' })).toHaveCount(0);
  // Differs from '2580' in the last digit alone, so the mismatch cannot show until the fourth key.
  await tapPin(page, CONFIRM, '2581');
  await expect(page.locator('#pin-message')).toHaveText("Pin doesn't match");
  await expectNoSeriousA11y(page, 'confirm-pin-mismatch');
  // The mismatch is settled in the app: nothing may reach the back-end until both entries agree.
  expect(await sandboxLog('SetIndividualUserPin')).toEqual([]);
  // The message goes away without any action. Waiting for that and for empty slots lets the second
  // try start on a clean pad.
  await expect(page.locator('#pin-message')).toHaveText('', { timeout: 7000 });
  await expectSlotsEmpty(page, CONFIRM);

  await tapPin(page, CONFIRM, '2580');
  await expectSuccess(page, 'Created');
  await expectNoSeriousA11y(page, 'setpin-success');
  expect(await lastFields('SetIndividualUserPin')).toEqual({
    Email: 'dwayne.lightbourn@islandgoods.test',
    Pin: '2580',
  });
  expect(await stored(page, 'hasPin')).toBe('true');
  // The mistyped PIN is checked as well as the accepted one.
  await expectNoSecretsKept(page, ['2580', '2581']);
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('the current PIN opens the PIN menu, which changes and then removes the PIN', async ({
  page,
}) => {
  await pinSignIn(page, PIN_USER.name, PIN_USER.pin);
  await page.goto('/confirm-pin?from=mainmenu');
  await expect(page.locator(`${CONFIRM} h1`)).toHaveText('Confirm PIN');
  await tapPin(page, CONFIRM, '1111');
  await expect(shownAlert(page)).toContainText('Invalid PIN.');
  await answerAlert(page, 'OK');
  // The refusal stays on the screen after the alert is closed and clears by itself a little later;
  // the right PIN is tapped after that.
  await expect(page.locator('#pin-message')).toHaveText('Invalid PIN.');
  await expect(page.locator('#pin-message')).toHaveText('', { timeout: 7000 });
  await tapPin(page, CONFIRM, PIN_USER.pin);

  await expect(page).toHaveURL(/\/pin-menu$/);
  await expect(page.getByText('Remove PIN')).toBeVisible();
  await expectNoSeriousA11y(page, 'pin-menu');
  await page.getByText('New PIN', { exact: true }).click();
  await expect(page.locator(`${SET} h1`)).toHaveText('Setup New PIN');
  await tapPin(page, SET, '7319');
  // No `from` in the address here, unlike the creation road, and the outcome is 'Updated' instead
  // of 'Created'.
  await expect(page).toHaveURL(/\/confirm-pin$/);
  await tapPin(page, CONFIRM, '7319');
  await expectSuccess(page, 'Updated');
  expect(await lastFields('UpdateMerchantPin')).toEqual({ Pin: '7319' });
  // The PIN-status call goes out for company administrators only; this one is individual.
  expect(await sandboxLog('GetMerchantPinLoginStatus')).toEqual([]);
  await expectNoSecretsKept(page, [PIN_USER.pin, '7319']);

  // Opening the menu with '7319' proves that the change took effect in the back-end and not just
  // on the success screen.
  await page.goto('/confirm-pin?from=mainmenu');
  await tapPin(page, CONFIRM, '7319');
  await expect(page).toHaveURL(/\/pin-menu$/);
  await page.getByText('Remove PIN').click();
  // The words "Remove PIN" stand on both the menu and the sheet, so the confirming tap has to be
  // looked up inside the sheet.
  const sheet = page.locator('ion-modal.remove-sheet');
  await expect(sheet.getByText('Are you sure?')).toBeVisible();
  await expectNoSeriousA11y(page, 'pin-menu-sheet');
  await sheet.getByText('Cancel').click();
  await expect(sheet).toBeHidden();
  // Cancelling sends nothing, so the single call counted further down belongs to the confirmed
  // removal.
  expect(await sandboxLog('RemoveMerchantPin')).toEqual([]);

  await page.getByText('Remove PIN').click();
  await sheet.getByText('Remove PIN').click();
  await expect(page.locator('app-pin-menu').getByText('Remove PIN')).toHaveCount(0);
  expect(await sandboxLog('RemoveMerchantPin')).toHaveLength(1);
  expect(await stored(page, 'hasPin')).toBeNull();
  await expectNoSecretsKept(page, ['7319']);
});
