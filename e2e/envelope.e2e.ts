/*
 * Sends a stored receipt by SMS through a real page and checks how the app meets four bad answers:
 * a refusal, an ended session, an unreadable answer and silence. Each test first tells the sandbox
 * how to behave, then drives the screen through one shared helper, then reads the alert, the
 * browser storage or the sandbox's request log. The sandbox is reset before every test, so neither
 * a set behaviour nor a logged request carries over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, refuseOperation, resetSandbox, sandboxLog } from './sandbox';

// A real call: the send-receipt screen sends the stored receipt text by SMS.
const OPERATION = 'SendReceiptThroughSmsV2';

/**
 * Leaves the request under way without waiting for its outcome, so the caller has to set the
 * sandbox behaviour beforehand.
 */
async function sendReceiptBySms(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.goto('/receiversmsalert');
  // Runs after goto because localStorage belongs to the origin of the loaded page. The entries
  // travel as an argument, since the function runs in the browser and cannot see variables of the
  // test.
  await page.evaluate((stored) => {
    localStorage.setItem(
      'receiptDetail',
      JSON.stringify('Product: Top-up \n\n      Total: $10.00'),
    );
    // Written last, so an entry named receiptDetail would replace the default receipt.
    for (const [name, value] of Object.entries(stored)) localStorage.setItem(name, value);
  }, entries);
  await page.locator('.phone-digits input').fill('5550142');
  await page.locator('ion-button.send').click();
}

const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

test.beforeEach(() => resetSandbox());

test('the sandbox refusal of an operation shows in the Notification alert', async ({ page }) => {
  await refuseOperation(OPERATION, 'No SMS can be sent right now.');
  await sendReceiptBySms(page);
  const alert = shownAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText('Notification');
  await expect(alert.locator('.alert-message')).toHaveText('No SMS can be sent right now.');
  await expect(alert.locator('button.alert-button')).toHaveText(['OK']);
  // A count of zero means the loading overlay has left the DOM, not merely been hidden.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/envelope-refusal-alert.png' });

  await alert.locator('button.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const [request] = await sandboxLog(OPERATION);
  expect(request).toMatchObject({ Service: 'ag-svc', Method: OPERATION });
  expect(request.fields['Subject']).toBe('Receipt');
  // Header names are case-insensitive, so they are lowered before comparing; further headers are
  // allowed.
  expect(request.headers.map((name) => name.toLowerCase())).toEqual(
    expect.arrayContaining(['value', 'iv', 'apikey', 'authorization']),
  );
});

test('"Invalid Session id." ends the session without an alert and opens adminlogin', async ({
  page,
}) => {
  await behave(OPERATION, { invalidSession: true });
  await sendReceiptBySms(page, {
    userSessionId: '{"Session":"tok-e2e","UserType":"Admin"}',
    serialKey: '1234567',
    selectedBiller: '{"id":1}',
  });
  await expect(page).toHaveURL(/\/adminlogin$/);
  // Only key names are collected: the biller and the receipt must be gone, while serialKey and
  // userSessionId stay.
  const left = await page.evaluate(() => Object.keys(localStorage));
  expect(left).toEqual(expect.arrayContaining(['serialKey', 'userSessionId']));
  expect(left).not.toContain('selectedBiller');
  expect(left).not.toContain('receiptDetail');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const [request] = await sandboxLog(OPERATION);
  // The token is the Session value inside the userSessionId entry seeded above.
  expect(request.token).toBe('tok-e2e');
});

test('an answer that does not decrypt shows "Unexpected Error Occured"', async ({ page }) => {
  await behave(OPERATION, { garbled: true });
  await sendReceiptBySms(page);
  await expect(shownAlert(page).locator('.alert-message')).toHaveText('Unexpected Error Occured');
});

test('no answer within 60 s shows "Timeout has occurred" and removes the overlay', async ({
  page,
}) => {
  await behave(OPERATION, { noAnswer: true });
  // The clock has to be installed before the page loads, so that the app's own timers run on it.
  await page.clock.install();
  await sendReceiptBySms(page);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
  // The 60 s count starts when the request leaves.
  await expect.poll(async () => (await sandboxLog(OPERATION)).length).toBe(1);
  await page.clock.fastForward(59_000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // 59 s plus 1.5 s makes 60.5 s, just past the limit. The runFor after it fires the timers that
  // fall due while the alert opens and the overlay closes.
  await page.clock.fastForward(1_500);
  await page.clock.runFor(2_000);
  await expect(shownAlert(page).locator('.alert-message')).toHaveText('Timeout has occurred');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
