/*
 * Drives the Government payment screens with two Playwright tests, from the home tile through
 * scanning, details and amount to the receipt and back home. openGovernment signs in, reads the
 * balance and leaves the scanner running, and scan then feeds it a code. The tests compare what
 * the screens show with what the sandbox logged, and measure the payment as a drop of the balance
 * in cents. Both finish in receiptRoad, which has to start on an open receipt. Changed sandbox
 * replies are set with behave just before the step that is meant to meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11y } from './axe';
import { pressBack, settle, shown } from './app-shell';
import { expect, test } from './fixtures';
import { behave, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper } from './signed-in';
import { balanceCents, signInAgent } from './topup-steps';

const SHOTS = process.env['E2E_SHOTS'];

async function look(page: Page, name: string): Promise<void> {
  await expectNoSeriousA11y(page, `government-${name}`);
  if (!SHOTS) await page.screenshot({ path: `/tmp/government-${name}.png` });
}

/** The scanner stand-in waits for a code; hand it one. */
async function scan(page: Page, text: string): Promise<void> {
  // The code is handed over only once a screen is listening for it. If the scanner object does not
  // exist yet, the optional chain gives undefined and the wait goes on.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await page.evaluate((code) => window.__corvane.scanner?.deliver(code), text);
}

/**
 * Gives the names of the scanner calls in the order they were made, so a test can filter one kind
 * or look at the last one. Without a scanner object the result is an empty list, not an error.
 */
const scannerCalls = (page: Page) =>
  page.evaluate(() => [...(window.__corvane.scanner?.calls ?? [])]);

/** Signed in, from the home tile "Government" to the scanning screen. */
async function openGovernment(page: Page): Promise<{ token: string; before: number }> {
  const token = await signInAgent(page);
  // Read before the first Government screen opens, so the later difference covers whatever the
  // whole journey charges.
  const before = await balanceCents(token);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Government' }).click();
  await expect(page).toHaveURL(/\/bahamianscan$/);
  // The new address alone does not prove that the scanner runs, and callers go on to use it at
  // once.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  return { token, before };
}

/**
 * Turns label and value rows into a lookup by label, taking the first two direct children of each
 * row. all() does not wait for rows, so the screen must be filled before the call. With no rows
 * the result is empty, a repeated label keeps its last value, and a row with fewer than two
 * children throws at trim.
 */
async function rows(screen: Locator): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const row of await screen.locator('.row, .receipt-row').all()) {
    const [label, value] = await row.locator(':scope > *').allInnerTexts();
    found[label!.trim()] = value!.trim();
  }
  return found;
}

/**
 * Leaves out alerts that Ionic has already hidden but not yet taken from the page, so the counts
 * speak of open ones.
 */
const alerts = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

async function receiptRoad(page: Page, invoice: string, reference: string): Promise<void> {
  const receipt = shown(page, 'app-bahamianreceipt');
  await receipt.locator('ion-button.print').click();
  // Takes the latest print, the one this tap caused, and joins its lines so that a match does not
  // depend on the line number.
  const paper = (await printedPaper(page)).at(-1)!.join('\n');
  expect(paper).toContain(`Invoice no.: ${invoice}`);
  expect(paper).toContain(`Reference no.: ${reference}`);

  await receipt.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  await look(page, `send-${invoice}`);
  // Back has to lead to the same receipt again, because the home button pressed next is on that
  // screen.
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/bahamianreceipt$/);
  await shown(page, 'app-bahamianreceipt').locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
}

test('a scanned invoice paid by cheque with another amount: one payment, receipt, home', async ({
  page,
}) => {
  const { token, before } = await openGovernment(page);
  const scanScreen = shown(page, 'app-bahamianscan');
  await look(page, 'scan');

  // The torch goes on and off.
  const torch = scanScreen.getByRole('button', { name: 'Torch' });
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'true');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'false');
  // The button's pressed state could change without the torch being told. The filtered call list
  // proves one call for on and one for off, in that order, whatever other scanner calls lie around
  // them.
  expect((await scannerCalls(page)).filter((c) => c.startsWith('torch'))).toEqual([
    'torchOn',
    'torchOff',
  ]);

  // An unknown code: the client's alert and the screen's own, the text kept, a new scan.
  await scan(page, 'BG2026-999999');
  await expect(alerts(page)).toHaveCount(2);
  await expect(alerts(page).nth(1)).toContainText('Invoice not found.');
  await look(page, 'unknown-code');
  // last() is looked up afresh on each pass, so the later alert is closed first and the one
  // beneath it next.
  for (let i = 0; i < 2; i++) await alerts(page).last().getByRole('button', { name: 'OK' }).click();
  await expect(scanScreen.locator('ion-input.manual-field input')).toHaveValue('BG2026-999999');
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  // A code without an invoice must not reach the fee lookup. This also keeps the invoice's own 125
  // as the first amount in the fee log checked further down.
  expect(await sandboxLog('GetProductFees')).toHaveLength(0);

  await scan(page, 'BG2026-004417');
  await expect(page).toHaveURL(/\/bahamiandetails$/);
  const details = shown(page, 'app-bahamiandetails');
  await expect(details.locator('.name')).toHaveText("John O'Neil");
  const shownDetails = await rows(details);
  // The total is 125.00 + 1.00 + 0.10 = 126.10. The time row is left out here because its value
  // follows the clock, and it is matched by pattern instead.
  expect(shownDetails).toMatchObject({
    'Payment Method': 'CASH',
    'Transaction ID': 'BG2026-004417',
    Description: 'Business licence renewal',
    Name: "John O'Neil",
    Amount: '$125.00',
    Fee: '$1.00',
    VAT: '$0.10',
    Total: '$126.10',
  });
  expect(shownDetails['Time & Date']).toMatch(/^\d\d:\d\d [AP]M \| \d\d\/[A-Z][a-z]{2}\/\d\d$/);
  await look(page, 'details');

  await details.locator('.method').click();
  const list = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(list.locator('ion-item')).toHaveText(['Cash', 'Credit', 'Cheque', 'Sand Dollar']);
  await look(page, 'methods');
  await list.locator('ion-item', { hasText: 'Cheque' }).click();
  await expect(details.locator('.method-code')).toHaveText('CHEQUE');
  await details.locator('ion-button.continue').click();

  // Back from the amount screen: the method chosen stays.
  await expect(page).toHaveURL(/\/bahamianamount$/);
  await shown(page, 'app-bahamianamount').getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'app-bahamiandetails').locator('.method-code')).toHaveText('CHEQUE');
  await shown(page, 'app-bahamiandetails').locator('ion-button.continue').click();

  const amount = shown(page, 'app-bahamianamount');
  const field = amount.locator('app-amount-entry input');
  // The amount due as it stands on entry, then the field's own form once changed.
  await expect(field).toHaveValue('125.00');
  await expect(amount.locator('.total-value')).toHaveText('$126.10');
  await look(page, 'amount');
  await field.fill('');
  await expect(field).toHaveValue('0.00');
  // Typed digits count as cents, so 2000 becomes $ 20.00. Without emptying the field first they
  // would meet the 125.00 already there.
  await field.pressSequentially('2000');
  await expect(field).toHaveValue('$ 20.00');

  // The tap closes the keyboard, whose fee lookup stalls; the press waits for it, and the
  // second tap of the double tap is ignored.
  await behave('GetProductFees', { delayMs: 800, times: 1 });
  await amount.locator('ion-button.pay').dblclick();
  await expect(page).toHaveURL(/\/bahamianreceipt$/);

  const paid = await sandboxLog('PayProcessTransactionByInvoiceNumber');
  // Comparing the whole log proves two things at once: the double tap left a single payment, and
  // that payment carries the changed amount, not the 125.00 due.
  expect(paid.map((r) => r.fields)).toEqual([
    {
      DeviceSerialKey: DEVICE_SERIAL_KEY,
      PaymentMethod: 'CHEQUE',
      InvoiceNumber: 'BG2026-004417',
      Amount: '20.00',
      Fee: '1',
      Vat: '0.10',
    },
  ]);
  const fees = (await sandboxLog('GetProductFees')).map((r) => r.fields['Amount']);
  // The invoice's own amount first (scan screen), then the keyboard's and the press's lookups.
  expect(fees[0]).toBe('125');
  // Only the lookups for the new amount are counted, and the last one logged must be among them,
  // so the payment does not rest on a quote for the old 125.
  expect(fees.filter((a) => a === '20.00')).toHaveLength(2);
  expect(fees.at(-1)).toBe('20.00');
  const [saved] = await sandboxLog('SaveTransactionDetails');
  const savedDetails = saved!.fields['TransactionDetails'] as Record<string, string>;
  expect(savedDetails).toMatchObject({
    Product: 'Government payment',
    InvoiceNumber: 'BG2026-004417',
    ReferenceNumber: 'REF-88213',
    Amount: '$20.00',
    Fee: '$1.00',
    Vat: '$0.10',
    Total: '$21.10',
  });
  expect(savedDetails['Date']).toMatch(/^\d{4}-\d\d-\d\d \d{1,2}:\d\d (am|pm)$/);
  // Paying by cheque still draws on the agent's balance: 20.00 + 1.00 + 0.10 = 21.10, which is
  // 2110 cents.
  expect(before - (await balanceCents(token))).toBe(2110);

  const receipt = shown(page, 'app-bahamianreceipt');
  // The time on the receipt must be the very text that was saved, so the expected value is taken
  // from the saved record instead of a pattern.
  expect(await rows(receipt)).toMatchObject({
    Product: 'Government payment',
    'Time & Date': savedDetails['Date'],
    'Invoice no': '#BG2026-004417',
    'Ref. Number': 'REF-88213',
    Amount: '$20.00',
    Fee: '$1.00',
    VAT: '$0.10',
    Total: '$21.10',
  });
  await look(page, 'receipt');
  await receiptRoad(page, 'BG2026-004417', 'REF-88213');
});

test('a typed invoice paid in cash; the hardware back button stops the scanner', async ({
  page,
}) => {
  const { token, before } = await openGovernment(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/mainmenu$/);
  await expect(page.locator('html')).not.toHaveClass(/scanner-active/);
  // stopScan has to be the last call, so nothing may start the scanner again after the back
  // button.
  expect((await scannerCalls(page)).at(-1)).toBe('stopScan');

  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Government' }).click();
  const scanScreen = shown(page, 'app-bahamianscan');
  // "Continue" with nothing typed: both alerts, then scanning again.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await scanScreen.locator('ion-button.continue').click();
  await expect(alerts(page)).toHaveCount(2);
  for (let i = 0; i < 2; i++) await alerts(page).last().getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);

  // A reply without the invoice: no client alert, the screen's own with its fallback text.
  await behave('GetInvoiceByInvoiceNumber', { emptyData: true, times: 1 });
  await scan(page, 'BG2026-004532');
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page)).toContainText('Unexpected Error Occured');
  await alerts(page).getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  expect(await sandboxLog('GetProductFees')).toHaveLength(0);

  await scanScreen.locator('ion-input.manual-field input').fill('BG2026-004532');
  await scanScreen.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/bahamiandetails$/);
  const details = shown(page, 'app-bahamiandetails');
  // Invoice amount plus charges: 48.50 + 1.10 = 49.60. The amount screen then offers 48.50,
  // without the charges.
  await expect(details.locator('.total-amount')).toHaveText('$49.60');
  await expect(details.locator('.name')).toHaveText('Mary Anne Rolle');
  await details.locator('ion-button.continue').click();

  const amount = shown(page, 'app-bahamianamount');
  await expect(amount.locator('app-amount-entry input')).toHaveValue('48.50');
  await settle(page);
  await amount.locator('ion-button.pay').click();
  await expect(page).toHaveURL(/\/bahamianreceipt$/);
  // No method was picked on the details screen, so the payment must go out with the preset CASH.
  const [paid] = await sandboxLog('PayProcessTransactionByInvoiceNumber');
  expect(paid!.fields).toMatchObject({ PaymentMethod: 'CASH', Amount: '48.50' });
  // 48.50 plus the 1.10 of charges is 49.60, or 4960 cents, the same total the details screen
  // showed.
  expect(before - (await balanceCents(token))).toBe(4960);
  await look(page, 'receipt-cash');
  await receiptRoad(page, 'BG2026-004532', 'REF-90144');
});
