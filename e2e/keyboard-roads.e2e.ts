import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog, useScenario } from './sandbox';
import { signedInAdmin } from './signed-in';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

// Roads finished with the keyboard alone: no clicks, no fills, only keys.

/** Presses Tab until the target has focus; fails when it is not reached in `max` presses. */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** Whether focus is on the element or inside it, across shadow roots. */
function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let at: Node | null = active; at;) {
      if (at === el) return true;
      at = at.parentNode instanceof ShadowRoot ? at.parentNode.host : at.parentNode;
    }
    return false;
  });
}

async function expectFocusOn(target: Locator): Promise<void> {
  await expect.poll(() => isFocused(target), { timeout: 5000 }).toBe(true);
}

/** After a navigation: the new screen's title holds focus. */
async function expectScreenFocused(page: Page, selector: string, title: string): Promise<void> {
  const heading = shown(page, selector).getByRole('heading', { name: title, level: 1 });
  await expectFocusOn(heading);
}

const iso = (d: Date) => d.toISOString().slice(0, 10);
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
  await expect(radio('All')).toHaveAttribute('tabindex', '0');
  await expectNoSeriousA11y(page, 'keys-type-picker');
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expectFocusOn(typeField);
  await expect(typeField).toHaveText('All');

  // Typed search, then down into the rows; the arrows walk them without choosing.
  await page.keyboard.press('Enter');
  await expect(radio('Mobile Topup')).toBeVisible();
  await tabTo(page, picker.locator('ion-searchbar input'));
  await page.keyboard.type('mo');
  await expect(picker.getByRole('radio')).not.toHaveCount(0);
  const shownTypes = await picker.getByRole('radio').count();
  await page.keyboard.press('ArrowDown');
  const first = picker.getByRole('radio').first();
  await expectFocusOn(first);
  if (shownTypes > 1) {
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(picker.getByRole('radio').nth(1));
    await page.keyboard.press('ArrowUp');
    await expectFocusOn(first);
  }
  await expect(picker).toHaveCount(1);
  const chosen = (await first.getAttribute('aria-label')) ?? '';
  await expectNoSeriousA11y(page, 'keys-type-picker-search');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expectFocusOn(typeField);
  await expect(typeField).toHaveText(new RegExp(chosen, 'i'));

  await tabTo(page, screen.getByRole('button', { name: 'Last 7 Days' }));
  await page.keyboard.press('Space');
  await expect(screen.locator('.date-field')).toHaveText(`${daysBack(7)} - ${daysBack(0)}`);
  const search = screen.getByRole('button', { name: 'Search', exact: true });
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expectScreenFocused(page, 'app-report', 'Report');
  const asked = await sandboxLog('GetTransactionByPatronId');
  expect(asked.at(-1)?.fields).toMatchObject({ StartDate: daysBack(7), EndDate: daysBack(0) });
  expect(asked.at(-1)?.fields['TransactionTypeId']).not.toBe('');
  await expectNoSeriousA11y(page, 'keys-search-result');
});
