import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The seeded administrator with a PIN that no other seeded value contains. */
export const PIN_USER = {
  name: 'pinuser',
  pin: '8024',
  fullName: 'Gail Sands',
  email: 'gail.sands@islandgoods.test',
};

/** Taps the digits on the keypad of the screen with this selector ("app-signin"). */
export async function tapPin(page: Page, screen: string, digits: string): Promise<void> {
  const keypad = page.locator(`${screen} app-pin-keypad`);
  // By text, not role: an overlay that closed may leave the page marked aria-hidden for a while.
  for (const digit of digits) {
    await keypad.locator('button.key', { hasText: new RegExp(`^${digit}$`) }).click();
  }
}

/** The four slots of the screen's pad. */
export function pinSlots(page: Page, screen: string): Locator {
  return page.locator(`${screen} app-pin-pad input.slot`);
}

export async function expectSlotsEmpty(page: Page, screen: string): Promise<void> {
  for (const slot of await pinSlots(page, screen).all()) await expect(slot).toHaveValue('');
}

/** Signs in on `pin-signin`, typing the user name when the screen asks for one. */
export async function pinSignIn(page: Page, name: string, pin: string): Promise<void> {
  await page.goto('/pin-signin');
  const field = page.locator('app-signin ion-input input');
  await expect(page.locator('#pin-error-message')).toHaveText('Enter your PIN');
  if (await field.isVisible()) await field.fill(name);
  await tapPin(page, 'app-signin', pin);
  await expect(page).toHaveURL(/\/mainmenu$/);
}
