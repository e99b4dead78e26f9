/*
 * Steers the app's start-up, its offline overlay and the hardware back button through
 * `window.__corvane`, where the tests set the platform, the network and the foreground state. The
 * first-start test runs on empty storage, while the others seed `hasOpened` and `app_env` before
 * navigating. Back presses are judged by the route or the open alert together with the number of
 * exits, because a press may close, navigate or leave.
 */
import { exits, pressBack, seedStorage, settle, waitForNetworkWatch } from './app-shell';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox';
import { signedInAdmin } from './signed-in';

/**
 * Both network tests find the overlay by this text, so it has to match the app's wording;
 * otherwise their zero counts would hold without an overlay ever being looked at.
 */
const OFFLINE = 'Disconnected. Please turn on your WiFi/Data services.';

test('a first start shows the welcome, then completes the start-up after 4 s', async ({ page }) => {
  await page.goto('/');
  // The next step writes to this object, so it has to exist first. The `isandroid` class checked
  // further down shows that the start-up picked the value up.
  await page.waitForFunction(() => window.__corvane?.device !== undefined);
  await page.evaluate(() => (window.__corvane.device.os = 'android'));
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(page.getByText('Let’s go')).toBeVisible();
  await expect(page.locator('app-onboard ion-button')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('hasOpened'))).toBe('true');
  // `hasOpened` is read at once, but `app_env` is written only when the start-up completes. The
  // 8000 ms limit leaves room beyond those 4 s.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('app_env')), { timeout: 8000 })
    .toBe('prod');
  await expect(page.locator('#corvane-app')).toHaveClass(/\bisandroid\b/);
  expect(await page.evaluate(() => window.__corvane.splash.visible)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('onboard.png') });
});

test('the network overlay covers the app while offline and goes when back', async ({
  page,
  context,
}) => {
  await seedStorage(page, { hasOpened: 'true', app_env: 'prod' });
  await page.goto('/mainmenu');
  await expect(page.locator('app-mainmenu')).toBeVisible();
  // The connection must not drop before the app is listening, or the change would go unnoticed and
  // no overlay would appear.
  await waitForNetworkWatch(page);
  await context.setOffline(true);
  const overlay = page.locator('ion-loading', { hasText: OFFLINE });
  await expect(overlay).toBeVisible();
  // a second loss still leaves one overlay
  await page.evaluate(() => window.__corvane.network.goOffline());
  await expect(overlay).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('offline.png') });
  await context.setOffline(false);
  await expect(overlay).toHaveCount(0);
});

test('coming back to the foreground offline shows the overlay without a change event', async ({
  page,
}) => {
  await seedStorage(page, { hasOpened: 'true', app_env: 'prod' });
  await page.goto('/mainmenu');
  await waitForNetworkWatch(page);
  await page.evaluate(() => {
    window.__corvane.network.setQuietly({ connected: false, connectionType: 'none' });
    window.__corvane.app.setActive(false);
  });
  const overlay = page.locator('ion-loading', { hasText: OFFLINE });
  // Still no overlay after the silent loss, so the one that appears next is owed to the return to
  // the foreground.
  await expect(overlay).toHaveCount(0);
  await page.evaluate(() => window.__corvane.app.setActive(true));
  await expect(overlay).toBeVisible();
});

test.describe('hardware back on screens without their own handler', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { hasOpened: 'true', app_env: 'prod' });
  });

  test('the home screen asks before leaving; an open alert closes first', async ({ page }) => {
    // The home screen loads the profile: it needs a live session behind it.
    await resetSandbox();
    await signedInAdmin(page);
    await page.goto('/mainmenu');
    await expect(page.locator('app-mainmenu .tile')).toHaveCount(9);
    // The loading overlay has to be gone, so that the first press meets the bare home screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const alert = page.locator('ion-alert');
    // a press while the alert is still opening is ignored, as on the phone
    const presented = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionAlertDidPresent', done)),
    );
    // `presented` is created before the press because the event fires once per alert; a listener
    // attached afterwards could miss it and wait forever.
    await pressBack(page);
    await presented;
    await expect(alert.getByText('Do you want to exit app?')).toBeVisible();
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    // The second press was used up by closing the alert: it did not count as an exit.
    expect(await exits(page)).toBe(0);

    await pressBack(page);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await exits(page)).toBe(0);

    await pressBack(page);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => exits(page)).toBe(1);
  });

  for (const path of ['/adminlogin', '/agentloginquickpass', '/signin']) {
    test(`${path} leaves the app at once`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('ion-router-outlet > .ion-page')).toBeVisible();
      await pressBack(page);
      await expect.poll(() => exits(page)).toBe(1);
      // Leaving must not change the route as well. For `/signin` the pattern is `/signin$`, which
      // `/pin-signin` would not match.
      await expect(page).toHaveURL(new RegExp(path + '$'));
    });
  }

  // Start address and expected target. The last entry ends at `/user-management?from=add`, which
  // is where the first one starts, and from there back leads to the main menu.
  const moves: [string, RegExp][] = [
    ['/user-management?from=add', /\/mainmenu$/],
    ['/remotedevicemanagement', /\/mainmenu$/],
    ['/remotedevicemanagement/add-device-success', /\/remotedevicemanagement\?from=add$/],
    ['/user-management/generate-quickpass-success', /\/user-management\?from=add$/],
  ];
  for (const [from, to] of moves) {
    test(`${from} goes to ${to.source}`, async ({ page }) => {
      if (from === '/remotedevicemanagement') {
        // The list loads on entry: without a live session its answer would end it meanwhile.
        await resetSandbox();
        await signedInAdmin(page);
      }
      await page.goto(from);
      await expect(page.locator('ion-router-outlet > .ion-page')).toBeVisible();
      await settle(page);
      await pressBack(page);
      await expect(page).toHaveURL(to);
      expect(await exits(page)).toBe(0);
    });
  }

  test('any other screen goes one step back in the history', async ({ page }) => {
    // Two full page loads build the history that the press steps back through.
    await page.goto('/adminlogin');
    await page.goto('/pin-signin');
    await expect(page.locator('app-signin')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/adminlogin$/);
  });
});
