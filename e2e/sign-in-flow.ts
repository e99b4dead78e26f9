import type { Locator, Page } from '@playwright/test';
import { seedStorage, shown } from './app-shell';
import { expect } from './fixtures';
import { resetSandbox, sandboxLog } from './sandbox';

/** A browser that has seen the welcome screen and holds nothing else, on a seeded sandbox. */
export async function freshDevice(page: Page, deviceId?: string): Promise<void> {
  await resetSandbox();
  await seedStorage(page, { hasOpened: 'true', app_env: 'prod' });
  if (deviceId) await useDeviceId(page, deviceId);
}

/** Gives the app's device stand-in this identifier as soon as the app creates it. */
export async function useDeviceId(page: Page, deviceId: string): Promise<void> {
  await page.addInitScript((id) => {
    const hook: Record<string, unknown> = {};
    Object.defineProperty(window, '__corvane', {
      configurable: true,
      value: new Proxy(hook, {
        set(target, name, standIn: { id?: string }) {
          if (name === 'device') standIn.id = id;
          target[name as string] = standIn;
          return true;
        },
      }),
    });
  }, deviceId);
}

/** Opens the administrator sign-in and waits until its entry steps have run (the name focused). */
export async function openAdminLogin(page: Page): Promise<Locator> {
  await page.goto('/adminlogin');
  const screen = shown(page, 'app-adminlogin');
  await expect(screen.getByLabel('Username', { exact: true })).toBeFocused();
  return screen;
}

/** Fills the administrator sign-in and taps "Sign in". */
export async function signInAsAdmin(page: Page, username: string, password: string): Promise<void> {
  const screen = shown(page, 'app-adminlogin');
  await screen.getByLabel('Username', { exact: true }).fill(username);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Waits for the route and for the screen to focus its first box, as it does on entry. */
export async function arriveAtCodeBoxes(page: Page, route: string, idPrefix: string) {
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await expect(page.locator(`#${idPrefix}1`)).toBeFocused();
  return shown(page, `app-${route}`);
}

/** Types the digits into the boxes one key at a time, starting with the first box. */
export async function typeCode(page: Page, idPrefix: string, digits: string): Promise<void> {
  await page.locator(`#${idPrefix}1`).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** The operations the sandbox received, in order. */
export async function operationsSent(): Promise<string[]> {
  return (await sandboxLog()).map((entry) => entry.Method);
}

/** The fields of the last request of the operation. */
export async function lastFields(operation: string): Promise<Record<string, unknown>> {
  const sent = await sandboxLog(operation);
  expect(sent.length, `${operation} was sent`).toBeGreaterThan(0);
  return sent[sent.length - 1].fields;
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The alert on top, once it is shown. */
export function shownAlert(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

/**
 * Waits until the alert on top has finished coming in: Ionic lets no tap through during its
 * entrance (the backdrop takes no pointer and a button cannot close it yet).
 */
export async function alertPresented(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const backdrop = document.querySelector('ion-alert:not(.overlay-hidden) ion-backdrop');
    return backdrop !== null && getComputedStyle(backdrop).pointerEvents !== 'none';
  });
}

/** Taps a button of the alert on top; that alert closes (the next one may already follow). */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = shownAlert(page);
  await alertPresented(page);
  const id = await alert.last().getAttribute('id');
  await alert.last().getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}
