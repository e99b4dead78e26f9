/*
 * Tests the wallet flows that start from a code: a withdrawal whose code the customer accepts, and
 * a load to a scanned wallet. The withdrawal page asks for the status on a timer, so the tests
 * install a controllable clock and jump it forward rather than wait. The sandbox's request log
 * tells how often the page asked, and scenarios decide what it is told. Two further tests check
 * that the polling ends, after an unreadable acceptance and after a cancel.
 */
import type { Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { fromSandDollarMenu, walletReceiptRoad } from './sanddollar-steps';
import { DEVICE_SERIAL_KEY, client, signedInAgent } from './signed-in';

let token = '';

const checked = (page: Page, name: string) =>
  expectNoSeriousA11y(page, `sanddollar-wallet-${name}`);
/** The axe check, and a screenshot to look at. */
async function looked(page: Page, name: string): Promise<void> {
  await checked(page, name);
  await page.screenshot({ path: `/tmp/sanddollar-wallet-${name}.png` });
}

/**
 * Rounds to whole cents, because a product such as 1.15 * 100 comes out as 114.99999999999999.
 */
async function balanceCents(): Promise<number> {
  const answer = await client().call('GetPatron', {}, token);
  const [patron] = answer.Data as { Balance: string }[];
  return Math.round(Number(patron!.Balance) * 100);
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

const codeScreen = (page: Page) => shown(page, 'app-generate-qr');
const confirmScreen = (page: Page) => shown(page, 'app-mobilewalletconfirm');
/**
 * Counts the status requests in the log, which grows until the next reset; compare two readings to
 * see whether polling goes on.
 */
const polls = async () => (await sandboxLog('GetSanddollarTransaction')).length;

/** The code as drawn: 200 wide, its text on the image. */
async function drawnCode(page: Page): Promise<string> {
  // Waits for the drawn image before reading its text. A missing text gives an empty string, which
  // fails the callers' comparisons rather than throwing.
  const image = codeScreen(page).locator('app-qr-image svg');
  await expect(image).toBeVisible();
  await expect(image).toHaveAttribute('width', '200');
  return (await image.getAttribute('data-qr-text')) ?? '';
}

const row = (page: Page, label: string) =>
  confirmScreen(page)
    .locator('.row', { has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.value');

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Fees and VAT with fractions of a cent, to see which are cut and which are sent whole.
  await useScenario('sanddollar-fractional-fees');
  token = await signedInAgent(page);
  // The back-end's time-out as the sign-in stores it: a minute of held clock is no idle session.
  await page.addInitScript(() => localStorage.setItem('appTimeout', '10'));
  // Installed before the tests open a polling page, so that the page's timers run on this clock.
  await page.clock.install();
});

test('a withdrawal by QR code is polled until accepted and completed once', async ({ page }) => {
  const before = await balanceCents();
  await fromSandDollarMenu(page, 'Withdraw', 'convenience-fee', looked);
  await expect(page).toHaveURL(/\/generate-qr\?from=mwithdraw$/);
  await expect(codeScreen(page).locator('.title')).toHaveText('Show to Payer');
  const first = await drawnCode(page);
  expect(first).toMatch(/^nzia:qr\/[a-z.]+@sanddollar\.bs$/);
  await checked(page, 'code');
  // `fastForward` fires a due timer at most once, so a jump of 20 seconds brings exactly one
  // status request. The withdrawal is not accepted yet and the code stays on screen.
  await page.clock.fastForward(20_000);
  await expect.poll(polls).toBe(1);
  await expect(codeScreen(page)).toBeVisible();

  // Changes the sandbox's answer between two polls; the next one finds the withdrawal accepted and
  // leads to the confirmation.
  await useScenario('sanddollar-withdrawal-accepted');
  await page.clock.fastForward(20_000);
  await expect(row(page, 'Method')).toHaveText('Withdraw');
  await expect(page).toHaveURL(/\/mobilewalletconfirm\?from=mwithdraw$/);
  // Strips the scheme and the domain, leaving the holder's name that the confirmation shows as the
  // account.
  const holderOf = (code: string) => code.replace(/^nzia:qr\//, '').replace(/@sanddollar\.bs$/, '');
  const holder = holderOf(first);
  await expect(row(page, 'Account')).toHaveText(holder);
  await expect(row(page, 'Amount')).toHaveText('$25.00');
  await settle(page);
  // 25.00: fee 1.06 and VAT 0.106, counted whole.
  await expect(row(page, 'Fee')).toHaveText('$1.06');
  // 25.00 + 1.06 + 0.106 = 26.166, shown as $26.17. With the VAT cut to 0.10 first it would be
  // $26.16.
  await expect(row(page, 'Total')).toHaveText('$26.17');
  await expect(row(page, 'Reference no')).toHaveText(/^REF\d+$/);
  await looked(page, 'confirm');

  // Back starts a new withdrawal with a new code.
  await confirmScreen(page).getByRole('button', { name: 'Back' }).click();
  // The old code may still be drawn for a moment, so this polls until the text differs from the
  // first.
  await expect.poll(() => drawnCode(page)).not.toBe(first);
  const second = holderOf(await drawnCode(page));
  await page.clock.fastForward(20_000);
  await expect(row(page, 'Method')).toHaveText('Withdraw');
  await settle(page);
  // The confirmation left behind goes once its page transition has run on the held clock.
  await page.clock.runFor(1000);
  // `row` looks through all confirmation elements, so a leftover one would make its rows
  // ambiguous.
  await expect(page.locator('app-mobilewalletconfirm')).toHaveCount(1);
  await expect(row(page, 'Account')).toHaveText(second);
  const reference = (await row(page, 'Reference no').textContent())!;
  expect(reference).toMatch(/^REF\d+$/);
  await confirmScreen(page).locator('ion-button.pay').dblclick();

  await expect(page).toHaveURL(/\/mobilewalletreceipt$/);
  const opened = await sandboxLog('InitiateWithdrawSanddollar');
  expect(opened).toHaveLength(2);
  const completed = await sandboxLog('ProcessSanddollarWithdraw');
  // Two withdrawals were opened, but only the second is completed; the one abandoned with Back
  // must never be charged.
  expect(completed.map((r) => r.fields)).toEqual([
    {
      TransactionId: 'SDW000002',
      Amount: '25.00',
      Fee: '1.06',
      Vat: '0.106',
      DeviceSerialKey: DEVICE_SERIAL_KEY,
    },
  ]);
  // The record keeps the VAT cut to 0.10 but the total uncut at 26.166, while the request above
  // carried 0.106.
  expect(await stored(page, 'currentTransaction')).toMatchObject({
    transaction_id: 'SDW000002',
    method: 'Withdraw',
    amount: '25.00',
    fee: '1.06',
    vat: '0.10',
    total: 26.166,
  });
  const [saved] = await sandboxLog('SaveTransactionDetails');
  expect(saved!.fields['TransactionDetails']).toMatchObject({
    Product: 'Sand Dollar',
    Method: 'Withdraw',
    Total: '$26.17',
  });
  expect(await balanceCents()).toBe(before - 2617);
  // Left for the confirmation: no more status requests.
  const asked = await polls();
  await page.clock.fastForward(60_000);
  // A page that still polled would add at least one request during this minute.
  expect(await polls()).toBe(asked);

  await walletReceiptRoad(
    page,
    [
      ['Method', 'Withdraw'],
      ['Reference no.', reference],
      ['Account', second],
      ['Amount', '$25.00'],
      ['Fee', '$1.06'],
      ['VAT', '$0.10'],
      ['Total', '$26.17'],
    ],
    looked,
  );
  expect(await sandboxLog('ProcessSanddollarWithdraw')).toHaveLength(1);
});

// The answer says "Accepted" but carries no amount, so there is nothing to confirm.
test('an acceptance without its amount stops the polling and is said once; nothing is paid', async ({
  page,
}) => {
  await page.goto('/generate-qr?from=mwithdraw');
  await drawnCode(page);
  // Stays in force for every status request, so a page that went on polling would raise the alert
  // again.
  await behave('GetSanddollarTransaction', {
    answer: { isSuccess: true, Data: { Status: 'Accepted', TransactionId: 'SDW000001' } },
  });
  await page.clock.fastForward(20_000);
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await looked(page, 'accepted-unreadable');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await page.clock.fastForward(60_000);
  // One request in all: the minute after the alert was closed brought no other.
  expect(await polls()).toBe(1);
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/generate-qr\?from=mwithdraw$/);
  expect(await stored(page, 'currentTransaction')).toBeNull();
  expect(await sandboxLog('ProcessSanddollarWithdraw')).toEqual([]);
});

test('"Cancel" → "Yes" on the code leaves for home and stops the polling', async ({ page }) => {
  await page.goto('/generate-qr?from=mwithdraw');
  await drawnCode(page);
  await codeScreen(page).locator('ion-button.cancel').click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('Cancel transaction');
  await checked(page, 'cancel');
  await alert.locator('button', { hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Switched on after leaving, so that a poll still alive would be told "accepted" and pull the
  // user away from the home screen.
  await useScenario('sanddollar-withdrawal-accepted');
  await page.clock.fastForward(60_000);
  expect(await polls()).toBe(0);
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('a load to a scanned customer wallet pays once', async ({ page }) => {
  const before = await balanceCents();
  // Where the load fee page's "Accept fee" leads.
  await page.goto('/mobilewalletdepositscan?from=deposit');
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  // The code's amount of 3 is not used; the amount paid is the one typed below.
  await page.evaluate(() => window.__corvane.scanner?.deliver('nzia:qr/ann@bs.sunrise?amount=3'));
  const screen = shown(page, 'app-mobilewalletdeposit');
  await expect(screen.locator('.account')).toHaveText('ann');
  const pay = screen.locator('ion-button.pay');
  const field = screen.locator('.amount-field');
  await field.focus();
  await field.pressSequentially('99');
  // 99 reads as $0.99, and at that amount the button stays disabled.
  await expect(pay).toHaveAttribute('disabled', /.*/);
  await field.pressSequentially('5');
  await expect(field).toHaveValue('$ 9.95');
  // The field has to be emptied first, or the new digits would be added behind the 995 already
  // there.
  await field.fill('');
  await field.pressSequentially('1580');
  await expect(pay).not.toHaveAttribute('disabled');
  await checked(page, 'load-amount');
  await pay.dblclick();

  await expect(page).toHaveURL(/\/mobilewalletreceipt$/);
  const loads = await sandboxLog('LoadViaSanddollar');
  // The `QR` field carries only the account name, not the scanned text.
  expect(loads.map((r) => r.fields)).toEqual([
    { QR: 'ann', Amount: '15.80', Fee: '0.16', Vat: '0.01', DeviceSerialKey: DEVICE_SERIAL_KEY },
  ]);
  // Here the fee is stored as a number and the VAT as text. The total is 15.80 + 0.16 + 0.01 =
  // 15.97, and all of it leaves the agent's balance.
  expect(await stored(page, 'currentTransaction')).toMatchObject({
    method: 'Load',
    reference: expect.stringMatching(/^SDL\d+$/),
    account: 'ann',
    amount: '15.80',
    fee: 0.16,
    vat: '0.01',
    total: 15.97,
  });
  expect(await balanceCents()).toBe(before - 1597);
});
