/*
 * Drives the app's start-up in a browser against the sandbox back-end and checks which screen
 * opens, which calls were logged and what localStorage holds afterwards. The sandbox is reset
 * before each test, so the log assertions count calls from that test alone. The single tests seed
 * no `hasOpened` entry and meet the welcome; the table at the end seeds it and varies the
 * GetSerialKey answer and the stored entries. Screens can appear before the look-ups finish, so
 * log and storage are mostly polled instead of read once.
 */
import { Page } from '@playwright/test';
import { seedStorage } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { Behaviour, behave, resetSandbox, sandboxLog } from './sandbox';

// The browser stand-in's device id, which the sandbox seeds with this serial key.
const DEVICE_ID = 'BROWSER-DEVICE-0001';
/**
 * Differs from the '7654321' that the "earlier key" rows store, so a check on `serialKey` tells a
 * looked-up key from one that was already there.
 */
const DEVICE_KEY = '1234567';
const ADMIN = JSON.stringify({ Session: '', UserType: 'Admin', RegistrationType: 'company' });
const AGENT = JSON.stringify({ Session: '', UserType: 'User', RegistrationType: '' });
/**
 * The type here is 'Agent', while the record named AGENT carries 'User'. With a found key this one
 * lands on onboard and AGENT on agentloginquickpass.
 */
const OTHER = JSON.stringify({ Session: '', UserType: 'Agent', RegistrationType: '' });

/**
 * The callback runs inside the browser and cannot see test variables, so the key is passed as an
 * argument. An absent entry gives null, which the rows expecting no key rely on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.beforeEach(async () => {
  await resetSandbox();
});

test('a fresh profile shows the welcome even though the key is known, and keeps the key', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(page.getByText('Let’s go')).toBeVisible();
  await expect.poll(() => stored(page, 'serialKey')).toBe(DEVICE_KEY);
  const log = await sandboxLog();
  expect(log.map((r) => r.Method)).toEqual(['GetAuthenicationSetting', 'GetSerialKey']);
  expect(log[1].fields).toEqual({ DeviceSerialNumber: DEVICE_ID });
});

test('after the welcome, the next start goes straight to the agent sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-onboard')).toBeVisible();
  // A reload keeps localStorage, so this second start sees what the first one left there.
  await page.reload();
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  await expect(page.locator('app-agentloginquickpass')).toBeVisible();
});

test('"Let’s go" looks the device up and opens its sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-onboard')).toBeVisible();
  // The welcome shows while the start-up look-ups may still run: let them end first.
  await expect
    .poll(async () => (await sandboxLog()).map((r) => r.Method))
    .toEqual(['GetAuthenicationSetting', 'GetSerialKey']);
  // Empties the log so that the final check sees the button's own call; otherwise the two start-up
  // calls would head the list.
  await resetSandbox();
  await page.getByRole('button', { name: 'Let’s go' }).click();
  await expect(page).toHaveURL(/\/agentloginquickpass$/);
  expect((await sandboxLog()).map((r) => r.Method)).toEqual(['GetSerialKey']);
});

test('"Let’s go" with a stored record that cannot be read opens the serial-key entry', async ({
  page,
}) => {
  await seedStorage(page, { userSessionId: '{not json' });
  await page.goto('/');
  await expect(page.locator('app-onboard')).toBeVisible();
  await expect
    .poll(async () => (await sandboxLog()).map((r) => r.Method))
    .toEqual(['GetAuthenicationSetting', 'GetSerialKey']);
  await page.getByRole('button', { name: 'Let’s go' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.locator('app-signin')).toBeVisible();
  expect(await stored(page, 'serialKey')).toBe(DEVICE_KEY);
  await expectNoSeriousA11y(page, 'signin-after-unreadable-record');
});

test.describe('later starts land per the stored user and the lookup', () => {
  const refused: Behaviour = { Message: 'Invalid serial number.' };
  // lookup behaviour (none: the seeded answer), stored entries → screen, serialKey after
  const rows: [string, Behaviour | null, Record<string, string>, string, string | null][] = [
    ['found, administrator', null, { userSessionId: ADMIN }, 'adminlogin', DEVICE_KEY],
    ['found, agent', null, { userSessionId: AGENT }, 'agentloginquickpass', DEVICE_KEY],
    ['found, no session', null, {}, 'agentloginquickpass', DEVICE_KEY],
    ['found, another type', null, { userSessionId: OTHER }, 'onboard', DEVICE_KEY],
    ['found, unreadable record', null, { userSessionId: '{not json' }, 'onboard', DEVICE_KEY],
    ['refused, administrator', refused, { userSessionId: ADMIN }, 'adminlogin', null],
    ['refused, agent', refused, { userSessionId: AGENT }, 'agentloginquickpass', null],
    ['refused, earlier key', refused, { serialKey: '7654321' }, 'agentloginquickpass', '7654321'],
    ['refused, nothing stored', refused, {}, 'signin', null],
    ['no Data, nothing stored', { emptyData: true }, {}, 'signin', null],
    [
      'no Data, earlier key',
      { emptyData: true },
      { serialKey: '7654321' },
      'agentloginquickpass',
      '7654321',
    ],
  ];

  // For example, "refused, earlier key" keeps '7654321' and opens agentloginquickpass, while the
  // same refusal with nothing stored opens signin and leaves no key.
  for (const [name, behaviour, entries, screen, serialKey] of rows) {
    test(`${name}: ${screen}`, async ({ page }) => {
      // Must be set before the page loads, because the look-up goes out during start-up.
      if (behaviour) await behave('GetSerialKey', behaviour);
      await seedStorage(page, { hasOpened: 'true', ...entries });
      await page.goto('/');
      // The slash and `$` pin the whole last path segment, so `signin` does not also accept
      // /pin-signin.
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
      await expect(page.locator(`app-${screen}`)).toBeVisible();
      // The screen shows first; its look-ups follow and may still be running.
      await expect
        .poll(async () => (await sandboxLog('GetSerialKey')).length)
        .toBeGreaterThanOrEqual(1);
      // Rows that expect null would pass the storage check at once, so the loading overlay has to
      // be gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => stored(page, 'serialKey')).toBe(serialKey);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
