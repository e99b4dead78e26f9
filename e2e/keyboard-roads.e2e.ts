/*
 * Walks four journeys by key presses and checks where focus lands after each navigation, sheet and
 * popover. `tabTo` moves focus with real Tab presses and the next key acts on whatever holds it,
 * so every step depends on the focus the previous one left behind. `isFocused` is the shared test
 * of focus under both `tabTo` and `expectFocusOn`, and it looks through the shadow roots of
 * Ionic's components. The sandbox log then shows which requests the keys led to.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog, useScenario } from './sandbox';
import { signedInAdmin, signedInAgent } from './signed-in';
import { freshDevice, openAdminLogin } from './sign-in-flow';
import { shown } from './app-shell';
import { openPassportDetails } from './documents-steps';
import { expectNoSeriousA11y } from './axe';

// Roads finished with the keyboard alone: no clicks, no fills, only keys.

/** Presses Tab until the target has focus; fails when it is not reached in `max` presses. */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  // Focus is tested before each press, so a target that already has it costs no Tab and is not
  // tabbed past.
  for (let i = 0; i < max; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // The loop does not look again after its last press; this catches focus arriving on that press
  // and otherwise fails the test.
  await expect(target).toBeFocused();
}

/** Whether focus is on the element or inside it, across shadow roots. */
function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active = document.activeElement;
    // document.activeElement stops at the outermost shadow host, so this steps down to the element
    // that really has focus.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Climbs from the focused element towards the document; meeting the target on the way means
    // focus is on it or inside it.
    for (let at: Node | null = active; at;) {
      if (at === el) return true;
      // A shadow root has no parent node, so the climb would end there. Jumping to its host lets
      // focus on the native button inside an ion-item count as focus on the ion-item.
      at = at.parentNode instanceof ShadowRoot ? at.parentNode.host : at.parentNode;
    }
    return false;
  });
}

/**
 * Polled because focus moves after a page transition or a closing overlay; a single read could
 * come too early.
 */
async function expectFocusOn(target: Locator): Promise<void> {
  await expect.poll(() => isFocused(target), { timeout: 5000 }).toBe(true);
}

/** After a navigation: the new screen's title holds focus. */
async function expectScreenFocused(page: Page, selector: string, title: string): Promise<void> {
  // Looks for the level 1 heading inside the shown screen, so a heading on a page Ionic keeps
  // behind it cannot match.
  const heading = shown(page, selector).getByRole('heading', { name: title, level: 1 });
  await expectFocusOn(heading);
}

const iso = (d: Date) => d.toISOString().slice(0, 10);
/**
 * A day number below 1 rolls into the previous month: 7 days back from 3 March 2026 sets day -4,
 * which is 24 February. Both the step and the cut in `iso` use UTC, so a clock change cannot shift
 * the result.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() - n);
  return iso(d);
};

test('search by type: the picker and the presets by keys, focus kept through each step', async ({
  page,
}) => {
  await resetSandbox();
  await useScenario('busy-day');
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  const home = shown(page, 'app-mainmenu');
  await tabTo(page, home.getByRole('button', { name: 'Reports' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/report$/);
  await expectScreenFocused(page, 'app-report', 'Report');
  await expectNoSeriousA11y(page, 'keys-report');

  const report = shown(page, 'app-report');
  await tabTo(page, report.getByRole('button', { name: 'Search transactions' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/search-transaction$/);
  await expectScreenFocused(page, 'app-search-transaction', 'Search Transaction');
  await expectNoSeriousA11y(page, 'keys-search');

  const screen = shown(page, 'app-search-transaction');
  const typeField = screen.locator('.type-field');
  const picker = page.locator('ion-modal app-picker-list');
  const radio = (name: string) => picker.getByRole('radio', { name });

  // Escape closes the picker without a choice; focus is back on the field.
  await tabTo(page, typeField);
  await page.keyboard.press('Enter');
  await expect(radio('Mobile Topup')).toBeVisible();
  await expect(radio('All')).toBeChecked();
  // The checked option must be reachable by Tab, so that keyboard users enter the list at the
  // current choice.
  await expect(radio('All')).toHaveAttribute('tabindex', '0');
  await expectNoSeriousA11y(page, 'keys-type-picker');
  await page.keyboard.press('Escape');
  // Waits for the picker to leave the DOM before checking focus, which returns to the field on
  // closing.
  await expect(picker).toHaveCount(0);
  await expectFocusOn(typeField);
  await expect(typeField).toHaveText('All');

  // Typed search, then down into the rows; the arrows walk them without choosing.
  await page.keyboard.press('Enter');
  await expect(radio('Mobile Topup')).toBeVisible();
  await tabTo(page, picker.locator('ion-searchbar input'));
  await page.keyboard.type('mo');
  await expect(picker.getByRole('radio')).not.toHaveCount(0);
  // count() does not wait, so the check above first makes sure that the filtered list has rows.
  const shownTypes = await picker.getByRole('radio').count();
  await page.keyboard.press('ArrowDown');
  const first = picker.getByRole('radio').first();
  await expectFocusOn(first);
  // The number of matches depends on the list the sandbox serves; with one match there is no
  // second row to walk to.
  if (shownTypes > 1) {
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(picker.getByRole('radio').nth(1));
    await page.keyboard.press('ArrowUp');
    await expectFocusOn(first);
  }
  // The picker is still open, which shows that the arrows moved focus without choosing.
  await expect(picker).toHaveCount(1);
  // Read before Enter, because the row is gone once the picker closes.
  const chosen = (await first.getAttribute('aria-label')) ?? '';
  await expectNoSeriousA11y(page, 'keys-type-picker-search');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expectFocusOn(typeField);
  // Compared without regard to case, so the field may write the type's name differently from the
  // row's label.
  await expect(typeField).toHaveText(new RegExp(chosen, 'i'));

  await tabTo(page, screen.getByRole('button', { name: 'Last 7 Days' }));
  await page.keyboard.press('Space');
  // The range spans 7 days back up to today: on 2026-03-17 the field reads "2026-03-10 -
  // 2026-03-17".
  await expect(screen.locator('.date-field')).toHaveText(`${daysBack(7)} - ${daysBack(0)}`);
  const search = screen.getByRole('button', { name: 'Search', exact: true });
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expectScreenFocused(page, 'app-report', 'Report');
  // The report already asked for transactions when it was first opened, so the search's own
  // request is the last entry.
  const asked = await sandboxLog('GetTransactionByPatronId');
  expect(asked.at(-1)?.fields).toMatchObject({ StartDate: daysBack(7), EndDate: daysBack(0) });
  // An empty type id would mean that the picked type was lost between the search screen and the
  // request.
  expect(asked.at(-1)?.fields['TransactionTypeId']).not.toBe('');
  await expectNoSeriousA11y(page, 'keys-search-result');
});

test('administrator: sign-in by Enter, the side menu, a user popover and a row view by keys', async ({
  page,
}) => {
  await freshDevice(page);
  const signIn = await openAdminLogin(page);
  // Tabbing through the empty fields marks none of them as failed.
  const boxes = signIn.locator('ion-input');
  // Reads the custom property from each ion-input itself, where a failed field would show a
  // different border colour.
  const borders = () =>
    boxes.evaluateAll((all) =>
      all.map((el) => getComputedStyle(el).getPropertyValue('--border-color')),
    );
  // The field's focus look follows its focus a frame later: read both states with it drawn.
  const userBox = boxes.first();
  await expect(userBox).toHaveClass(/\bhas-focus\b/);
  const plain = await borders();
  await page.keyboard.press('Tab');
  await expect(signIn.getByLabel('Password', { exact: true })).toBeFocused();
  // Leaves Password empty, then goes back through it to Username. Both fields have now been
  // entered and left, and focus is where it was when `plain` was read, so the focus colour cannot
  // cause a difference.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(signIn.getByLabel('Username', { exact: true })).toBeFocused();
  await expect(userBox).toHaveClass(/\bhas-focus\b/);
  expect(await borders()).toEqual(plain);
  await expect(signIn.getByText('This field is required')).toHaveCount(0);
  await page.keyboard.type('admin');
  await tabTo(page, signIn.getByLabel('Password', { exact: true }));
  await page.keyboard.type('Admin#2026');
  // Pressed inside the password field, so the form must submit without its button being focused.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mainmenu$/);
  const home = shown(page, 'app-mainmenu');
  // On the home screen the check is for focus on the banner, not on a level 1 title as on the
  // screens that follow.
  await expectFocusOn(home.getByRole('banner'));
  await expectNoSeriousA11y(page, 'keys-home');

  await tabTo(page, home.getByRole('button', { name: 'Menu' }));
  await page.keyboard.press('Enter');
  const entry = page.locator('ion-menu ion-item', { hasText: 'User Management' });
  await expect(entry).toBeVisible();
  await expectNoSeriousA11y(page, 'keys-side-menu');
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/user-management$/);
  await expectScreenFocused(page, 'app-user-management', 'User Management');
  await expectNoSeriousA11y(page, 'keys-users');

  const list = shown(page, 'app-user-management');
  const options = list.getByRole('button', { name: 'Options for Mark Ferguson' });
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await tabTo(page, options);
  await page.keyboard.press('Enter');
  await expect(popover).toHaveAttribute('role', 'dialog');
  await expect(popover).toHaveAttribute('aria-label', 'User options');
  await expect(popover.locator('ion-item', { hasText: 'View' })).toBeVisible();
  await expectNoSeriousA11y(page, 'keys-user-options');
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  // Focus must be back on the button that opened the popover, because the next Enter is pressed
  // without tabbing first.
  await expectFocusOn(options);

  await page.keyboard.press('Enter');
  const view = popover.locator('ion-item', { hasText: 'View' });
  await expect(view).toBeVisible();
  await tabTo(page, view);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/user-management-user-details\?USER_ID=601$/);
  const details = shown(page, 'app-user-management-user-details');
  // Found by level alone, so the check does not depend on the wording of this screen's title.
  await expectFocusOn(details.getByRole('heading', { level: 1 }));
  await expectNoSeriousA11y(page, 'keys-user-details');
  await tabTo(page, details.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/user-management$/);
  // Back on the list: focus is on the control the list was left from, and Enter works it.
  await expectFocusOn(options);
  await page.keyboard.press('Enter');
  await expect(popover.locator('ion-item', { hasText: 'View' })).toBeVisible();
});

test('payment: an Aliv top-up chosen, typed, confirmed and paid once, all by keys', async ({
  page,
}) => {
  await resetSandbox();
  await signedInAgent(page);
  await page.goto('/mainmenu');
  const home = shown(page, 'app-mainmenu');
  await tabTo(page, home.locator('.tile', { hasText: 'Mobile Topup and Plans' }));
  await page.keyboard.press('Enter');
  const start = shown(page, 'app-mobiletopup');
  await expectFocusOn(start.getByRole('heading', { level: 1 }));
  await expectNoSeriousA11y(page, 'keys-topup-start');
  await tabTo(page, start.locator('ion-item.carrier', { hasText: 'Aliv' }));
  await page.keyboard.press('Enter');

  // This screen puts focus in its number field itself.
  const number = shown(page, 'app-mobiletopupphonenumber');
  await expectFocusOn(number.getByRole('textbox', { name: 'Enter mobile number' }));
  // Typed without a `tabTo`: the keys reach the number field because the screen has already
  // focused it.
  await page.keyboard.type('3581234');
  await expectNoSeriousA11y(page, 'keys-topup-number');
  await tabTo(page, number.locator('.footer-action'));
  await page.keyboard.press('Enter');

  const plans = shown(page, 'app-mobiletopupplans');
  await expectFocusOn(plans.getByRole('heading', { level: 1 }));
  await tabTo(page, plans.locator('ion-item.topup-row'));
  await page.keyboard.press('Enter');

  // The amount screen, too, starts in its field.
  const amount = shown(page, 'app-topup');
  await expectFocusOn(amount.getByLabel('Amount'));
  await tabTo(page, amount.getByRole('button', { name: '$20', exact: true }));
  await page.keyboard.press('Space');
  // Space on the $20 preset fills the field with the formatted amount, not the bare number.
  await expect(amount.locator('input')).toHaveValue('$ 20.00');
  await expectNoSeriousA11y(page, 'keys-topup-amount');
  await tabTo(page, amount.locator('.footer-action'));
  await page.keyboard.press('Enter');

  const confirm = shown(page, 'app-topupconfirmtransact');
  await expectFocusOn(confirm.getByRole('heading', { level: 1 }));
  const pay = confirm.locator('.pay');
  // A disabled button would ignore Enter, so the test waits until payment can be made.
  await expect(pay).not.toHaveClass(/button-disabled/);
  await expectNoSeriousA11y(page, 'keys-topup-confirm');
  await tabTo(page, pay);
  await page.keyboard.press('Enter');
  // Pressed again at once, as an impatient user might; the sandbox must still log one payment.
  await page.keyboard.press('Enter');
  const receipt = shown(page, 'app-topuptransactreceipt');
  // The log is read after the receipt has focus, when the payment has been answered.
  await expectFocusOn(receipt.getByRole('heading', { level: 1 }));
  expect(await sandboxLog('ProcessTopUp')).toHaveLength(1);
  await expectNoSeriousA11y(page, 'keys-topup-receipt');
  await tabTo(page, receipt.getByRole('button', { name: 'Go to homepage' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Home again: on the tile it was left from, which stays in the Tab order.
  const tile = home.locator('.tile', { hasText: 'Mobile Topup and Plans' });
  await expectFocusOn(tile);
  await expect(tile).not.toHaveAttribute('tabindex', '-1');
  // One step out and one back: focus returns to the tile only if it really is a stop in the Tab
  // order.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expectFocusOn(tile);
});

test('personal details: the gender sheet opens on the current choice and is worked by keys', async ({
  page,
}) => {
  await resetSandbox();
  await openPassportDetails(page);
  const details = shown(page, 'app-scanresult');
  const genderRow = details.locator('.gender-row');
  await expect(genderRow).toContainText('Male');
  await tabTo(page, genderRow);
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-modal.gender-sheet');
  // Exact is needed because names otherwise match by part and without regard to case, so "Male"
  // would also find "Female".
  const radio = (name: string) => sheet.getByRole('radio', { name, exact: true });
  await expect(radio('Male')).toBeChecked();
  await expect(radio('Male')).toHaveAttribute('tabindex', '0');
  // Focus anywhere inside the sheet passes, since `isFocused` accepts descendants.
  await expectFocusOn(sheet);
  await expectNoSeriousA11y(page, 'keys-gender-sheet');
  await tabTo(page, radio('Male'));
  await page.keyboard.press('ArrowDown');
  await expectFocusOn(radio('Female'));
  // The arrow moved focus to Female but has not chosen it; the sheet stays open until Enter.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(genderRow).toContainText('Female');
  // Closing by a choice, like closing by Escape in the type picker, must give focus back to the
  // control that opened the sheet.
  await expectFocusOn(genderRow);
});
