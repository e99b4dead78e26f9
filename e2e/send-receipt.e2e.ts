/*
 * Drives the receipt-sending screen in a browser and checks both what the user sees and what
 * reaches the sandbox. Before a test, the sandbox is reset, an agent is signed in, and a receipt
 * plus the keys of a running sale are put into local storage. One test follows the good path
 * through SMS, e-mail and the return home; the other refuses the SMS and checks that everything
 * after it stops. The requests are read back from the sandbox log, so the assertions cover the
 * text as sent, not only the message on screen.
 */
import { expect, test } from './fixtures';
import { refuseOperation, resetSandbox, sandboxLog } from './sandbox';
import { expectNoSeriousA11y } from './axe';
import { settle } from './app-shell';
import { signedInAgent } from './signed-in';

// The receipt text a utility receipt writes for the seeded bill payment, lines joined by a
// blank, two line feeds and six blanks.
const RECEIPT = [
  'Product: Utility Bill Payment ',
  'Invoice no: BPL-2291734',
  'Biller: Bahamas Power and Light',
  'Account: 4400-1187',
  'Phone: +1 242 555 0142',
  'Amount: $125.40',
  'Fee: $1.50',
  'Vat: $0.15',
  'Total: $127.05',
].join(' \n\n      ');

/**
 * Keys that leaving for home must remove; receiptDetail is left out because it has to survive.
 */
const FLOW_KEYS = ['utilitypayment', 'selectedUtility', 'currentTransaction'];

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Signed in, as after a sale: without a session the home screen's look-ups are refused with
  // "Invalid Session id.", which clears the store.
  await signedInAgent(page);
  await page.goto('/receiversmsalert');
  // Local storage belongs to an origin, so the page must be open before the keys can be written.
  // No reload follows, so the screen has to pick up the receipt after it has loaded.
  await page.evaluate(
    ([text, keys]) => {
      // Stored as JSON, so the raw value is wrapped in quotes and its line feeds are escaped; a
      // screen that sent it undecoded would fail the message checks.
      localStorage.setItem('receiptDetail', JSON.stringify(text));
      for (const key of keys) localStorage.setItem(key, '{"kept":"until leaving"}');
    },
    [RECEIPT, FLOW_KEYS] as const,
  );
  await expect(page.locator('app-receiversmsalert ion-title')).toHaveText('Send the receipt');
});

test('sends a stored receipt by SMS and e-mail and returns home', async ({ page }) => {
  const send = page.locator('ion-button.send');
  await expect(send).toHaveAttribute('disabled', /.*/);
  // Six digits are one short, so the button must stay disabled; the seventh, typed after them,
  // enables it.
  await page.locator('.phone-digits input').fill('555014');
  await expect(send).toHaveAttribute('disabled', /.*/);
  await page.locator('.phone-digits input').pressSequentially('2');
  await expect(send).not.toHaveAttribute('disabled');
  await page.locator('ion-input.email input').fill('marguerite.rolle@example.com');
  await expectNoSeriousA11y(page, 'send-receipt-filled');

  await send.click();
  // Ionic marks overlays that are not showing with overlay-hidden, so the filter leaves the alert
  // on display.
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Sent Successfully to your Mobile and Email',
  );
  // Wait until the loading overlay is gone, or the accessibility scan could run while it still
  // covers the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'send-receipt-sent');

  const [sms] = await sandboxLog('SendReceiptThroughSmsV2');
  // The typed 5550142 goes out with 1242 in front, without plus sign or blanks.
  expect(sms.fields['Mobile']).toBe('12425550142');
  expect(sms.fields['Subject']).toBe('Receipt');
  // The SMS carries the stored text unchanged except for the phone line: +1 242 555 0142 is sent
  // as -1 242 555 0142.
  expect(sms.fields['Message']).toBe(RECEIPT.replace('+1 242', '-1 242'));
  const [mail] = await sandboxLog('SendReceiptOnEmail');
  expect(mail.fields['Email']).toBe('marguerite.rolle@example.com');
  // In the mail the two line feeds become two br tags while the blanks stay: the product line's
  // own trailing blank and the separator's make two before the tags, and six follow.
  expect(String(mail.fields['Message'])).toContain(
    'Product: Utility Bill Payment  <br><br>      Invoice no: BPL-2291734',
  );
  expect(String(mail.fields['Message'])).not.toContain('"');

  await alert.locator('button.alert-button').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  await settle(page);
  const left = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    [...FLOW_KEYS, 'receiptDetail'],
  );
  // The first three entries are the flow keys, now gone; the last is the receipt, still in its
  // JSON form.
  expect(left).toEqual([null, null, null, JSON.stringify(RECEIPT)]);
});

test('a refused SMS is reported and the e-mail is not sent', async ({ page }) => {
  await refuseOperation('SendReceiptThroughSmsV2', 'SMS gateway unavailable.');
  await page.locator('.phone-digits input').fill('5550142');
  await page.locator('ion-input.email input').fill('marguerite.rolle@example.com');
  await page.locator('ion-button.send').click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('SMS gateway unavailable.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'send-receipt-refused');
  await alert.locator('button.alert-button').click();
  // An empty log shows that the e-mail waits for the SMS to succeed. It is read after the alert is
  // answered, when the attempt is over.
  expect(await sandboxLog('SendReceiptOnEmail')).toEqual([]);
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  // Dismissing a refusal must not count as leaving: the sale's data is still there for another
  // try.
  expect(await page.evaluate(() => localStorage.getItem('currentTransaction'))).not.toBeNull();
});
