import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

/** From the home screen, the "Send Money" tile opens the sender search. */
export async function openSendMoney(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Send Money' }).click();
  await expect(shown(page, 'app-domesticenternumber')).toBeVisible();
}

/** Types the digits on a search screen and runs "Search account". */
export async function search(page: Page, screen: string, digits: string): Promise<void> {
  const view = shown(page, screen);
  await view.locator('.phone-digits input').fill(digits);
  await view.getByRole('button', { name: 'Search account' }).click();
}

/** The alert now shown, once it has come in. */
export function shownAlert(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

export async function answerAlert(page: Page, message: string, button: string): Promise<void> {
  const alert = shownAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expectNoSeriousA11y(page);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Fills the registration form; the name filter has run once the fields show `shownNames`. */
export async function fillPerson(
  page: Page,
  screen: string,
  typed: { first: string; last: string; email?: string },
  shownNames: [string, string],
): Promise<void> {
  const form = shown(page, screen);
  // Entering puts the focus in the number field; typing starts once it has landed there.
  await expect(form.locator('.phone-digits input')).toBeFocused();
  await form.locator('.first-name input').pressSequentially(typed.first);
  await form.locator('.last-name input').pressSequentially(typed.last);
  if (typed.email) await form.locator('.email input').fill(typed.email);
  await expect(form.locator('.first-name input')).toHaveValue(shownNames[0]);
  await expect(form.locator('.last-name input')).toHaveValue(shownNames[1]);
}

export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}
