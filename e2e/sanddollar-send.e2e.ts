/*
 * Sends and withdraws Sand Dollars to a contact, a typed address and a scanned wallet. Before each
 * test the sandbox is reset and a fresh agent token is kept in `token`, which the balance helper
 * reads. The three roads meet in `payAmount`; after it, the tests compare the logged requests, the
 * stored transaction record, the receipt and the balance. Sends end on the wallet receipt shared
 * with other flows, withdrawals on a receipt of their own.
 */
import type { Page } from '@playwright/test';
import { openSideMenu, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { fromSandDollarMenu, walletReceiptRoad } from './sanddollar-steps';
import { DEVICE_SERIAL_KEY, client, printedPaper, signedInAgent } from './signed-in';

/**
 * Set anew before each test and read by `balanceCents`, which therefore works only after the
 * sign-in.
 */
let token = '';

const checked = (page: Page, name: string) => expectNoSeriousA11y(page, `sanddollar-send-${name}`);
/** The axe check, and a screenshot to look at. */
async function looked(page: Page, name: string): Promise<void> {
  await checked(page, name);
  await page.screenshot({ path: `/tmp/sanddollar-send-${name}.png` });
}
const alerts = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Asks the back-end directly, not the page, so it shows what was really booked. The rounding
 * removes floating-point noise: 4.35 * 100 gives 434.99999999999994, which becomes 435.
 */
async function balanceCents(): Promise<number> {
  const answer = await client().call('GetPatron', {}, token);
  const [patron] = answer.Data as { Balance: string }[];
  return Math.round(Number(patron!.Balance) * 100);
}

/**
 * The callback runs in the browser and cannot see this file's variables, so the key is passed in
 * as an argument. A missing key gives null; a value that is not JSON makes the call throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);

const recipientScreen = (page: Page) => shown(page, 'app-sanddollarwithdraw');
const amountScreen = (page: Page) => shown(page, 'app-sanddollarwithdrawamount');

/** Types the amount, then pays with a double tap. */
async function payAmount(page: Page, digits: string): Promise<void> {
  const screen = amountScreen(page);
  const field = screen.locator('.amount-field');
  await field.focus();
  await field.pressSequentially(digits);
  await field.press('Enter');
  await settle(page);
  // The fee starts at $0.00 and is filled in for the amount, so paying has to wait for it.
  await expect(screen.locator('.fee')).not.toHaveText('$0.00');
  await checked(page, 'amount');
  // Two quick clicks stand for an impatient user; the callers check that only one payment was
  // logged.
  await screen.locator('ion-button.pay').dblclick();
}

/** The side menu's withdrawal entry "Sand Dollar": the recipient screen without `from`. */
async function openWithdrawal(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await openSideMenu(page);
  // The pattern is anchored at both ends because other entries, such as "Load via Sand Dollar",
  // contain the same words.
  await page.locator('ion-menu ion-item', { hasText: /^Sand Dollar$/ }).click();
  await expect(recipientScreen(page).locator('.contact').first()).toBeVisible();
  await expect(page).toHaveURL(/\/sanddollarwithdraw$/);
}

test.beforeEach(async ({ page }) => {
  // The reset has to come first, since it also undoes scenarios.
  await resetSandbox();
  // Fees and VAT with fractions of a cent, to see which are cut and which are sent whole.
  await useScenario('sanddollar-fractional-fees');
  token = await signedInAgent(page);
});

// Follows a send to a saved contact, from the fee page through the receipt and back home.
test('a send from the Sand Dollar menu pays once; its receipt prints, sends and goes home', async ({
  page,
}) => {
  // Comes on top of the fee scenario set before the test; both are in force together.
  await useScenario('nameless-contact');
  const before = await balanceCents();
  await fromSandDollarMenu(page, 'Send', 'convenience-fee-send-sanddollar', looked);
  await expect(page).toHaveURL(/\/sanddollarwithdraw\?from=send$/);
  const list = recipientScreen(page);
  await expect(list.locator('ion-title')).toContainText('Who receives the');
  // Each text is the contact's initial followed by the name, so "K" and "Keisha Moss" run
  // together. The third contact has no name and must still be listed, with neither.
  await expect(list.locator('.contact')).toHaveText(['KKeisha Moss', 'oomar c', '']);
  await checked(page, 'recipients');
  await list.locator('.contact', { hasText: 'Keisha Moss' }).click();

  await expect(page).toHaveURL(/\/sanddollarwithdrawamount\?from=send$/);
  await expect(amountScreen(page).locator('.account')).toHaveText('Keisha Moss');
  await payAmount(page, '1250');

  await expect(page).toHaveURL(/\/mobilewalletreceipt$/);
  const sends = await sandboxLog('SendMobileWallet');
  // The fee and the VAT go out as plain numbers in text, 0.5 and 0.05, without padding to two
  // decimals. The receipt further down shows them as $0.50 and $0.05.
  expect(sends.map((r) => r.fields)).toEqual([
    {
      MobileWalletAccount: 'Keisha Moss',
      Amount: '12.50',
      Fee: '0.5',
      Vat: '0.05',
      MobileWalletId: '7',
      Mobile: '',
      DeviceSerialKey: DEVICE_SERIAL_KEY,
    },
  ]);
  // The amounts are kept as text, but the total is a number: 12.5 + 0.5 + 0.05 = 13.05.
  expect(await stored(page, 'currentTransaction')).toMatchObject({
    method: 'Send',
    account: 'Keisha Moss',
    amount: '12.50',
    fee: '0.5',
    vat: '0.05',
    total: 13.05,
  });
  const [saved] = await sandboxLog('SaveTransactionDetails');
  expect(saved!.fields['TransactionDetails']).toMatchObject({
    Product: 'Sand Dollar',
    Method: 'Send',
    Account: 'Keisha Moss',
    Total: '$13.05',
  });
  expect(await balanceCents()).toBe(before - 1305);

  // The reference is not known beforehand, so it is read from the stored record and then expected
  // on the receipt.
  const { reference } = (await stored(page, 'currentTransaction')) as { reference: string };
  expect(reference).toMatch(/^SDS\d+$/);
  await walletReceiptRoad(
    page,
    [
      ['Method', 'Send'],
      ['Reference no.', reference],
      ['Account', 'Keisha Moss'],
      ['Amount', '$12.50'],
      ['Fee', '$0.50'],
      ['VAT', '$0.05'],
      ['Total', '$13.05'],
    ],
    looked,
  );
  // Counted again after printing, sending and returning to the receipt, because none of these may
  // pay a second time.
  expect(await sandboxLog('SendMobileWallet')).toHaveLength(1);
  expect(await balanceCents()).toBe(before - 1305);
});

test('a withdrawal to a typed address: receipt shown, printed, sent and closed', async ({
  page,
}) => {
  const before = await balanceCents();
  await openWithdrawal(page);
  await recipientScreen(page).locator('.typed').click();
  const typed = shown(page, 'app-sanddollarwithdraw-variant');
  // The pattern accepts whatever value the attribute has; only its presence counts.
  await expect(typed.locator('ion-button.next')).toHaveAttribute('disabled', /.*/);
  await typed.locator('ion-segment-button.address').click();
  await expect(typed.locator('.domain')).toBeVisible();
  // Only the name is typed. The screen adds the domain, and the two together form the receiver on
  // the following pages.
  await typed.getByRole('textbox', { name: 'Enter address' }).fill('lena', { timeout: 5000 });
  await expect(typed.locator('.domain')).toHaveText('@sanddollar.bs');
  await checked(page, 'typed');
  await typed.locator('ion-button.next').click();

  await expect(page).toHaveURL(/\/sanddollarwithdrawamount$/);
  await expect(amountScreen(page).locator('.account')).toHaveText('lena@sanddollar.bs');
  await payAmount(page, '1250');

  const receipt = shown(page, 'app-sanddollarwithdrawreceipt');
  // Finds a value by its exact label. The anchors keep a label from matching a longer one that
  // contains it.
  const value = (label: string) =>
    receipt
      .locator('.receipt-row', {
        has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }),
      })
      .locator('.value');
  await expect(value('Product')).toHaveText('Withdraw via Sand Dollar');
  await expect(value('Receiver')).toHaveText('lena@sanddollar.bs');
  await expect(value('Amount')).toHaveText('$12.50');
  await expect(value('Fee')).toHaveText('$1.03');
  await expect(value('VAT')).toHaveText('$0.10');
  await expect(value('Total')).toHaveText('$13.63');
  // This receipt writes its date differently from the wallet receipt, in a form like 05/Jan/24
  // 03:07 PM.
  await expect(value('Time & Date')).toHaveText(/^\d{2}\/[A-Z][a-z]{2}\/\d{2} \d{2}:\d{2} [AP]M$/);
  await checked(page, 'withdrawal-receipt');
  const withdrawals = await sandboxLog('WithdrawViaSanddollar');
  // A withdrawal sends the VAT cut to whole cents, 0.10. The amounts add up to 12.50 + 1.03 + 0.10
  // = 13.63, which is exactly what leaves the balance below.
  expect(withdrawals.map((r) => r.fields)).toEqual([
    {
      Amount: '12.50',
      Vat: '0.10',
      Fee: '1.03',
      CustomName: 'lena@sanddollar.bs',
      DeviceSerialKey: DEVICE_SERIAL_KEY,
    },
  ]);
  const [saved] = await sandboxLog('SaveTransactionDetails');
  // In the saved details the amount stands without a dollar sign, unlike the fee, the VAT and the
  // total.
  expect(saved!.fields['TransactionDetails']).toMatchObject({
    Product: 'Withdraw via Sand Dollar',
    Receiver: 'lena@sanddollar.bs',
    Amount: '12.50',
    Fee: '$1.03',
    Vat: '$0.10',
    Total: '$13.63',
  });
  expect(await balanceCents()).toBe(before - 1363);

  await receipt.locator('ion-button.print').click();
  const [paper] = await printedPaper(page);
  // Other printed lines are allowed and the order is not checked; these three have to be among
  // them.
  expect(paper).toEqual(
    expect.arrayContaining(['Receiver: lena@sanddollar.bs', 'Amount: $12.50', 'Total: $13.63']),
  );
  await receipt.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  const text = await stored(page, 'receiptDetail');
  // The line breaks and the indentation are part of the stored text, so a change in its layout
  // fails here.
  expect(text).toContain('Amount: 12.50 \n\n      Fee: $1.03');
  await checked(page, 'send-receipt');
  await shown(page, 'app-receiversmsalert').locator('ion-button.back').click();
  await expect(value('Receiver')).toHaveText('lena@sanddollar.bs');

  await receipt.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Home on this receipt removes the record.
  expect(await stored(page, 'currentTransaction')).toBeNull();
  expect(await sandboxLog('WithdrawViaSanddollar')).toHaveLength(1);
});

test('a scanned recipient; the receipt opens though the details were not saved', async ({
  page,
}) => {
  // No `times` is given, so every attempt to save is refused until the next test's reset.
  await behave('SaveTransactionDetails', { Message: 'Details not saved' });
  await openWithdrawal(page);
  await recipientScreen(page).locator('.scan').click();
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await checked(page, 'scanner');
  await page.evaluate(() => window.__corvane.scanner?.deliver('not a wallet code'));
  await expect(alerts(page)).toContainText('Not a valid Sand Dollar QR Code');
  await alerts(page).locator('button', { hasText: 'OK' }).click();
  // The scanner has to be running again after the alert; a code delivered earlier could be lost.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await page.evaluate(() => window.__corvane.scanner?.deliver('nzia:qr/tia@bs.sunrise?amount=5'));

  await expect(page).toHaveURL(/\/sanddollarwithdrawamount$/);
  // From a scanned code only the part before the domain is kept, unlike the typed address. The
  // amount in the code is 5, and the test types the same 5.00 itself.
  await expect(amountScreen(page).locator('.account')).toHaveText('tia');
  await payAmount(page, '500');
  await expect(alerts(page)).toContainText('Details not saved');
  await alerts(page).locator('button', { hasText: 'OK' }).click();
  const receipt = shown(page, 'app-sanddollarwithdrawreceipt');
  await expect(receipt.locator('.receipt-row', { hasText: 'Receiver' })).toContainText('tia');
  // The refused details do not undo or repeat the withdrawal: it was sent once.
  expect((await sandboxLog('WithdrawViaSanddollar')).map((r) => r.fields['CustomName'])).toEqual([
    'tia',
  ]);
  await checked(page, 'scanned-receipt');
  // Back lands on the home screen in place of the history; the record stays.
  await receipt.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);

  // The send receipt is reached by its route only, over the same record.
  await page.goto('/sanddollarsendreceipt');
  const send = shown(page, 'app-sanddollarsendreceipt');
  await expect(send.locator('.receipt-row', { hasText: 'Product' })).toContainText(
    'Send Sand Dollar',
  );
  await expect(send.locator('.receipt-row', { hasText: 'Account' })).toContainText('tia');
  await checked(page, 'send-receipt-route');
  await send.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Unlike Home on the withdrawal receipt, Home here leaves the record in storage.
  expect(await stored(page, 'currentTransaction')).not.toBeNull();
});
