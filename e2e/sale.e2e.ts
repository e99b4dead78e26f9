/*
 * Plays an agent's sale from the amount to the receipt, with the page's clock moved by hand. The
 * amount screen opens the sale with SaleViaQrCode, the code screen polls
 * GetCustomerSaleTransaction, and an accepted sale is completed, saved and shown as a receipt. The
 * hook resets the sandbox, signs in and installs the clock before each test, and leaves the token
 * in a shared variable for the balance check. Tests jump the clock 10 seconds and then wait for
 * the poll to reach the sandbox's log, because the request itself still takes real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { behave, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { DEVICE_SERIAL_KEY, client, printedPaper, signedInAgent } from './signed-in';

/**
 * Replaced before each test by the token of the agent just signed in; `balanceCents` uses it to
 * ask the sandbox directly, without the page.
 */
let token = '';

/** The accessibility check of the shown screen (its picture saved under E2E_SHOTS). */
const checked = (page: Page, name: string) => expectNoSeriousA11y(page, `sale-${name}`);

async function balanceCents(): Promise<number> {
  const answer = await client().call('GetPatron', {}, token);
  const [patron] = answer.Data as { Balance: string }[];
  // The balance arrives as text in dollars. Rounding after the multiplication gives whole cents
  // where floating point falls just short: 1.15 * 100 is 114.99999999999999 and becomes 115.
  return Math.round(Number(patron!.Balance) * 100);
}

const pollCount = async () => (await sandboxLog('GetCustomerSaleTransaction')).length;
const amountScreen = (page: Page) => shown(page, 'app-sale-enter-amount');
const codeScreen = (page: Page) => shown(page, 'app-sale-qr-code');

async function enterAmount(page: Page, digits: string): Promise<void> {
  const field = amountScreen(page).locator('.amount-field');
  // Emptied first, then typed key by key, because the field reads the digits as cents: 99 becomes
  // $ 0.99 and 1250 becomes $12.50.
  await field.fill('');
  await field.focus();
  await field.pressSequentially(digits);
}

/** The code screen shows the sale's code: its text as the component drew it. */
async function drawnCode(page: Page): Promise<string> {
  const image = codeScreen(page).locator('app-qr-image svg');
  await expect(image).toBeVisible();
  await expect(image).toHaveAttribute('width', '200');
  // The component puts the encoded text in an attribute, so the test can read it without decoding
  // the picture.
  return (await image.getAttribute('data-qr-text')) ?? '';
}

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  token = await signedInAgent(page);
  // Installed before a test opens its screen, so that the poll timers started there run on the
  // clock that `fastForward` moves.
  await page.clock.install();
});

test('a sale from the home tile is polled until paid, completed once, printed, sent and closed', async ({
  page,
}) => {
  const before = await balanceCents();
  await page.goto('/mainmenu');
  await checked(page, 'home');
  await page.locator('.tile', { hasText: 'Sale' }).click();
  await expect(amountScreen(page).locator('ion-title')).toHaveText('Start a sale transaction');

  const next = amountScreen(page).locator('ion-button.next');
  // The pattern accepts any value, because the presence of the attribute is what marks the button
  // as disabled.
  await expect(next).toHaveAttribute('disabled', /.*/);
  // $0.99 is too little to go on with; the $12.50 entered next enables the button.
  await enterAmount(page, '99');
  await expect(amountScreen(page).locator('.amount-field')).toHaveValue('$ 0.99');
  await expect(next).toHaveAttribute('disabled', /.*/);
  await enterAmount(page, '1250');
  await expect(next).not.toHaveAttribute('disabled');
  await checked(page, 'amount');
  // A double tap opens one sale.
  await next.dblclick();

  await expect(codeScreen(page).locator('.title')).toHaveText('Show to Payer');
  await expect(codeScreen(page).locator('.total-value')).toHaveText('$12.50');
  const code = await drawnCode(page);
  const opened = await sandboxLog('SaleViaQrCode');
  expect(opened.map((r) => r.fields)).toEqual([{ Amount: '12.50' }]);
  // Takes the reference, SL and six digits, out of the code's text, which must end with the
  // amount. The polls and the completion below have to carry this same reference. Without a match
  // it is undefined and the next check fails.
  const reference = /ref=(SL\d{6})&amount=12\.50$/.exec(code)?.[1];
  expect(reference).toBeTruthy();
  // None on entry; the 10 s spacing itself is held by the unit test's fake timers.
  expect(await pollCount()).toBe(0);
  await checked(page, 'code');

  // A fast-forward fires a due timer at most once, so two polls need two jumps, and the first poll
  // is awaited before the second jump.
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(1);
  // The sandbox accepts the sale on its second poll.
  await page.clock.fastForward(10_000);
  await expect(shown(page, 'app-sale-receipt').locator('ion-title')).toHaveText('Transaction');
  expect((await sandboxLog('GetCustomerSaleTransaction')).map((r) => r.fields)).toEqual([
    { ReferenceId: reference },
    { ReferenceId: reference },
  ]);
  const completed = await sandboxLog('ProcessSaleTransaction');
  expect(completed.map((r) => r.fields)).toEqual([
    { Amount: '12.50', ReferenceId: reference, DeviceSerialKey: DEVICE_SERIAL_KEY },
  ]);
  const [saved] = await sandboxLog('SaveTransactionDetails');
  expect(saved!.fields['TransactionDetails']).toMatchObject({
    Product: 'Sale',
    Receiver: 'Delia Ferguson',
    Amount: '12.5',
    Fee: '$0.00',
    Vat: '$0.00',
    Total: '$12.50',
  });
  // The saved date and reference are the back-end's own, as the stored sale holds them.
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('currentTransaction') ?? '{}'),
  );
  expect(saved!.fields['TransactionDetails']).toMatchObject({
    ReferenceId: stored.trans_id,
    Date: stored.trans_date,
  });
  expect(stored).toMatchObject({ amount: '12.5', fee: 0, vat: 0 });
  // The whole $12.50, 1250 cents, reaches the balance, in line with the zero fee and VAT.
  expect(await balanceCents()).toBe(before + 1250);

  const receipt = shown(page, 'app-sale-receipt');
  // The pattern is anchored, so a label matches only as a whole. The label goes into it unescaped,
  // so one with characters special to regular expressions would need escaping first.
  const value = (label: string) =>
    receipt
      .locator('.receipt-row', {
        has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }),
      })
      .locator('.value');
  await expect(value('Product')).toHaveText('Sale');
  await expect(value('Receiver')).toHaveText('Delia Ferguson');
  await expect(value('Amount')).toHaveText('$12.50');
  await expect(value('Fee')).toHaveText('$0.00');
  await expect(value('VAT')).toHaveText('$0.00');
  await expect(value('Total')).toHaveText('$12.50');
  await expect(value('Time & Date')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} (am|pm)$/);
  await checked(page, 'receipt');

  await receipt.locator('ion-button.print').click();
  const [paper] = await printedPaper(page);
  // Only the presence of these lines is checked; their order and any other printed lines are left
  // open.
  expect(paper).toEqual(
    expect.arrayContaining([
      'Sale',
      'Receiver: Delia Ferguson',
      'Amount: $12.50',
      'Fee: $0.00',
      'VAT: $0.00',
      'Total: $12.50',
    ]),
  );

  await receipt.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  const text = await page.evaluate(() => JSON.parse(localStorage.getItem('receiptDetail') ?? '""'));
  expect(text).toContain('Amount: 12.5 \n\n      Fee:  $0.00');
  await checked(page, 'send');
  await shown(page, 'app-receiversmsalert').locator('ion-button.back').click();
  await expect(value('Amount')).toHaveText('$12.50');

  await receipt.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await page.evaluate(() => localStorage.getItem('currentTransaction'))).toBeNull();
  // Checked at the very end, because returning from the send screen shows the receipt again and
  // that must not complete the sale a second time.
  expect(await sandboxLog('ProcessSaleTransaction')).toHaveLength(1);
});

test('"Cancel" then "Yes" abandons the sale: home, and no further poll or call', async ({
  page,
}) => {
  await page.goto('/sale-enter-amount');
  await enterAmount(page, '500');
  await amountScreen(page).locator('ion-button.next').click();
  await drawnCode(page);
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(1);

  await codeScreen(page).locator('ion-button.cancel').click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Cancel transaction');
  await checked(page, 'cancel-alert');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The log's length is noted once home is reached, so that only later calls are examined. A poll
  // timer still alive would fire during the 60-second jump. Calls that have nothing to do with the
  // sale are allowed.
  const after = (await sandboxLog()).length;
  await page.clock.fastForward(60_000);
  await settle(page);
  expect(await pollCount()).toBe(1);
  const late = (await sandboxLog()).slice(after).map((r) => r.Method);
  expect(late.filter((m) => /Sale|CancelPayment/.test(m))).toEqual([]);
});

/** Opens the code screen for $5.00, with a payer who never pays. */
async function unpaidCode(page: Page): Promise<void> {
  await useScenario('sale-never-paid');
  await page.goto('/sale-enter-amount');
  await enterAmount(page, '500');
  await amountScreen(page).locator('ion-button.next').click();
  await drawnCode(page);
  await checked(page, 'code-unpaid');
}

test('a poll left unanswered does not hold back the next ones', async ({ page }) => {
  await unpaidCode(page);
  // Set once the code is drawn and before the first poll is due. It covers one call, so only the
  // first poll hangs.
  await behave('GetCustomerSaleTransaction', { noAnswer: true, times: 1 });
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(1);
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(2);
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(3);
});

test('a slow answer to one call does not delay the answer to a later one', async ({ page }) => {
  const SLOW_MS = 4_000;
  await unpaidCode(page);
  await behave('GetCustomerSaleTransaction', { delayMs: SLOW_MS, times: 1 });
  await page.clock.fastForward(10_000);
  await expect.poll(pollCount).toBe(1);
  await page.clock.fastForward(10_000);
  // Twice the delay is allowed so that a second poll held back behind the first would still arrive
  // and be counted. The comparison of times below then tells the two cases apart.
  await expect.poll(pollCount, { timeout: 2 * SLOW_MS }).toBe(2);
  // The second poll reached the sandbox, which answers it at once, while the first was waiting.
  const [slow, quick] = await sandboxLog('GetCustomerSaleTransaction');
  // Both times come from the sandbox's log, so the jumps of the page's clock do not affect them.
  expect(Date.parse(quick!.at) - Date.parse(slow!.at)).toBeLessThan(SLOW_MS);
});

test('the method screen starts a sale for the amount in its route', async ({ page }) => {
  // The amount comes from the address, so the amount screen is skipped and SaleViaQrCode must
  // still receive 12.50.
  await page.goto('/sale-select-method?amount=12.50');
  const screen = shown(page, 'app-sale-select-method');
  await expect(screen.locator('.total-value')).toHaveText('$12.50');
  await expect(screen.locator('.look-lead')).toHaveText('Choose Payment Method');
  await checked(page, 'method');
  await screen.getByRole('button', { name: 'Sand Dollar' }).click();
  await expect(codeScreen(page).locator('.total-value')).toHaveText('$12.50');
  expect((await sandboxLog('SaleViaQrCode')).map((r) => r.fields)).toEqual([{ Amount: '12.50' }]);
});
