/*
 * Drives the business payment in a real browser, from the home tile over the biller list, amount
 * form and confirmation to the receipt, and covers the account lookup and payment-code screens as
 * well. The tests act on the visible page, then compare it with the requests in the sandbox log,
 * the records in localStorage and, for the full payment, the agent's balance. The openers build on
 * one another: openConfirm runs openPayBusiness and then fillAmount, which needs the biller list
 * on screen. Answers set with behave or useScenario have to be in place before the step that sends
 * the request.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper, signedInAgent } from './signed-in';
import { settle, shown } from './app-shell';
import { balanceCents } from './topup-steps';
import { expectNoSeriousA11y } from './axe';

// The tests assert exact request counts, such as one PayBusiness, so calls left from an earlier
// test would break them.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see variables
 * of the test. A missing key gives null, which the tests use to prove that a record was removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Signed in, from the home tile "Pay Business" to the biller list. */
async function openPayBusiness(page: Page): Promise<string> {
  // Signing in comes before the first page load, and the token is handed back so that a caller can
  // ask for the balance of the same agent.
  const token = await signedInAgent(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Pay Business' }).click();
  await expect(page).toHaveURL(/\/paybusiness$/);
  return token;
}

/** Picks the biller and fills the amount form; leaves the amount screen shown. */
async function fillAmount(page: Page, biller: string, digits: string) {
  // hasText matches any part of the row's text, ignoring case, so the biller name has to fit
  // exactly one row or the click fails.
  await shown(page, 'app-paybusiness').locator('ion-item.biller', { hasText: biller }).click();
  const amount = shown(page, 'app-paybusinessamount');
  await expect(amount.locator('.name')).toHaveText(biller);
  await settle(page);
  const field = amount.locator('app-amount-entry input');
  await expect(field).toBeFocused();
  // Keys are sent one by one to the focused field, and the digits count as cents: "2500" becomes
  // $25.00 and "35000" becomes $350.00.
  await field.pressSequentially(digits);
  await field.press('Enter');
  await settle(page);
  // The letter is typed on purpose: "358a1234" has to end as "3581234". The payment request later
  // carries it as "12423581234", with 1242 in front.
  await amount.locator('app-phone-prefix-entry input').pressSequentially('358a1234');
  await expect(amount.locator('app-phone-prefix-entry input')).toHaveValue('3581234');
  await amount.locator('ion-input.note input').fill('May rent');
  await amount.locator('ion-input.reference input').fill('INV-7');
  return amount;
}

test('a business paid from the home tile: once, printed, sent, back to the same receipt, home', async ({
  page,
}) => {
  await useScenario('nameless-billers');
  const token = await openPayBusiness(page);
  const before = await balanceCents(token);
  const list = shown(page, 'app-paybusiness');
  // The biller named "" is left out; the one without a name shows an empty row.
  await expect(list.locator('ion-item.biller')).toHaveCount(11);
  await expectNoSeriousA11y(page, 'business-list');
  // The search ignores case and finds the text anywhere in a name: "ban" fits "Bank" and the end
  // of "URBAN". Comparing with an array also fixes the number of rows and their order.
  await list.locator('ion-searchbar input').fill('ban');
  await expect(list.locator('ion-item.biller')).toHaveText(['Harbour Bank', 'URBAN Threads']);

  const amount = await fillAmount(page, 'Harbour Bank', '2500');
  await expect(amount.locator('.fee')).toHaveText('$2.00');
  await expect(amount.locator('.vat')).toHaveText('$0.10');
  const cont = amount.locator('ion-button.continue');
  await expect(cont).not.toHaveClass(/button-disabled/);
  await expectNoSeriousA11y(page, 'business-amount');
  await cont.click();
  await expect(page).toHaveURL(/\/paybusinessconfirmtransact$/);
  // The log is read once the confirmation is open; two fee quotes are expected by then, so a
  // change in when the app asks for fees shows up here.
  expect(await sandboxLog('GetProductFees')).toHaveLength(2);

  const confirm = shown(page, 'app-paybusinessconfirmtransact');
  // The list is compared as a whole, so a missing, extra or moved row fails. The time here has a
  // two-digit hour and capital AM or PM, while the receipt allows a one-digit hour and uses small
  // letters.
  await expect(confirm.locator('.row .value')).toHaveText([
    'Pay business',
    'Harbour Bank',
    'INV-7',
    'May rent',
    /^\d{4}-\d\d-\d\d \d\d:\d\d [AP]M$/,
    '$25.00',
    '$2.00',
    '$0.10',
    '$27.20',
  ]);
  await expectNoSeriousA11y(page, 'business-confirm');

  // The 800 ms delay keeps the first payment unanswered while the second click of the double click
  // lands. Without it, a quick answer could leave the screen before a double payment had a chance
  // to happen.
  await behave('PayBusiness', { delayMs: 800, times: 1 });
  await confirm.locator('ion-button.pay').dblclick();
  await expect(page).toHaveURL(/\/paybusinessreceipt$/);
  const sent = await sandboxLog('PayBusiness');
  expect(sent).toHaveLength(1);
  // Comparing entries instead of the object makes the order of the fields count too, since toEqual
  // ignores key order on plain objects.
  expect(Object.entries(sent[0].fields)).toEqual([
    ['DeviceSerialKey', DEVICE_SERIAL_KEY],
    ['Amount', '25.00'],
    ['Mobile', '12423581234'],
    ['ReferenceNumber', 'INV-7'],
    ['KestagCode', 'KT-HRB01'],
    ['Notes', 'May rent'],
    ['Fee', '2.00'],
    ['Vat', '0.10'],
  ]);
  const [details] = await sandboxLog('SaveTransactionDetails');
  // This has to be read before the receipt is sent, because sending removes selectedBusiness. Its
  // date is the raw UTC timestamp, and the saved transaction details must carry exactly that
  // value, not the formatted time on screen.
  const record = JSON.parse((await stored(page, 'selectedBusiness')) ?? 'null') as {
    date: string;
  };
  expect(record.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(details.fields['TransactionDetails']).toEqual({
    Product: 'Pay Business',
    BusinessName: 'Harbour Bank',
    ReferenceNo: 'INV-7',
    Note: 'May rent',
    Date: record.date,
    Amount: '$25.00',
    Fee: '$2.00',
    Vat: '$0.10',
    Total: '$27.20',
  });
  // Balances are in cents, so 27_20 is the $27.20 total shown on the confirmation. Polling allows
  // for a balance that is not yet updated at the first read.
  await expect.poll(() => balanceCents(token)).toBe(before - 27_20);

  const receipt = shown(page, 'app-paybusinessreceipt');
  // Kept in a variable because the same nine values are checked twice: right after paying and
  // again after coming back from the SMS screen.
  const rows = [
    'Pay business',
    'Harbour Bank',
    /^\d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/,
    'INV-7',
    'May rent',
    '$25.00',
    '$2.00',
    '$0.10',
    '$27.20',
  ];
  await expect(receipt.locator('.receipt-row .value')).toHaveText(rows);
  await expectNoSeriousA11y(page, 'business-receipt');

  await receipt.locator('ion-button.print').click();
  const [paper] = await printedPaper(page);
  // arrayContaining lets the paper hold further lines and does not check their order; each listed
  // line must match in full.
  expect(paper).toEqual(
    expect.arrayContaining([
      'Business Name: Harbour Bank',
      'Reference no.: INV-7',
      'Amount: $25.00',
      'Fee: $2.00',
      'Total: $27.20',
    ]),
  );
  // The lines are joined first so that the note is also found inside a longer line; on the array
  // itself, toContain would only compare whole lines.
  expect(paper.join('\n')).not.toContain('May rent');

  await receipt.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  // The stored payment is already gone when the SMS screen opens, yet going back must still show
  // the same receipt rows.
  expect(await stored(page, 'selectedBusiness')).toBeNull();
  const text = JSON.parse((await stored(page, 'receiptDetail')) ?? 'null') as string;
  // The separator is exact: a space, two line breaks and six spaces. If the spacing of the text
  // changes, the split leaves fields joined and the comparison fails.
  expect(text.split(' \n\n      ')).toEqual([
    'Product: Pay Business',
    'Business Name: Harbour Bank',
    'Reference No: INV-7',
    'Note: May rent',
    expect.stringMatching(/^Date: \d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/),
    'Amount: $25.00',
    'Fee: $2.00',
    'Vat: $0.10',
    'Total: $27.20',
  ]);
  await settle(page);
  await shown(page, 'app-receiversmsalert').locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/paybusinessreceipt$/);
  await expect(receipt.locator('.receipt-row .value')).toHaveText(rows);
  await receipt.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('"Cancel transaction" then "Yes" removes the payment; a new one starts from the list', async ({
  page,
}) => {
  await openPayBusiness(page);
  const amount = await fillAmount(page, 'Island Hardware', '500');
  await amount.locator('ion-button.continue').click();
  const confirm = shown(page, 'app-paybusinessconfirmtransact');
  await confirm.locator('ion-button.cancel').click();
  // Ionic can keep a dismissed overlay in the page with the class overlay-hidden, so the selector
  // skips those and finds the alert that is open.
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Cancel transaction');
  await alert.locator('button', { hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await stored(page, 'selectedBusiness')).toBeNull();
  expect(await sandboxLog('PayBusiness')).toHaveLength(0);
});

test('a refused payment can be confirmed again; with no fee quoted no "Fee:" line is printed', async ({
  page,
}) => {
  await useScenario('business-no-fee');
  await openPayBusiness(page);
  const amount = await fillAmount(page, 'URBAN Threads', '35000');
  await expect(amount.locator('.fee')).toHaveText('');
  await amount.locator('ion-button.continue').click();
  const confirm = shown(page, 'app-paybusinessconfirmtransact');
  const pay = confirm.locator('ion-button.pay');
  // The refusal applies to one call only, so the second tap on the same button gets the normal
  // answer and reaches the receipt.
  await behave('PayBusiness', { Message: 'Business is not accepting payments.', times: 1 });
  await settle(page);
  await pay.click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Business is not accepting payments.');
  await alert.locator('button.alert-button').click();
  // A refusal is a clear answer that nothing was paid, so the button must work again. After an
  // HTTP error the outcome is unknown and it has to stay disabled.
  await expect(pay).not.toHaveClass(/button-disabled/);
  await pay.click();
  const receipt = shown(page, 'app-paybusinessreceipt');
  // nth counts from zero, so this is the ninth value, the total. With no fee quoted it equals the
  // amount: "35000" typed gives $350.00.
  await expect(receipt.locator('.receipt-row .value').nth(8)).toHaveText('$350.00');
  await receipt.locator('ion-button.print').click();
  const [paper] = await printedPaper(page);
  expect(paper.some((line) => line.startsWith('Fee:'))).toBe(false);
  expect(paper).toContain('Total: $350.00');
});

test('the account lookup replaces every row; the payment-code boxes take digits only', async ({
  page,
}) => {
  await signedInAgent(page);
  await page.goto('/paybusinessaccount');
  const screen = shown(page, 'app-paybusinessaccount');
  await expect(screen.locator('.invoice')).toHaveText('#');
  const field = screen.locator('ion-input.account-number input');
  await field.fill('1234567890123');
  await field.press('Enter');
  await expect(screen.locator('.branch')).toHaveText('Bay Street');
  await expect(screen.locator('.quote-text')).toHaveText('Quote Q-5521');
  await expectNoSeriousA11y(page, 'business-account');
  await field.fill('9876543210');
  await field.press('Enter');
  // Waiting for the new bank name first makes sure the second answer has arrived; the branch,
  // invoice and quote checks after it then prove that nothing from the first account is left.
  await expect(screen.locator('.bank')).toHaveText('Lucaya Credit Union');
  await expect(screen.locator('.branch')).toHaveText('');
  await expect(screen.locator('.invoice')).toHaveText('#');
  await expect(screen.locator('.quote-text')).toHaveText('Quote');
  expect(await sandboxLog('GetBankViaAccountNumber')).toHaveLength(2);
  // The back control has no action on this screen: it stays, and works on.
  await screen.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await field.fill('1234567890123');
  await field.press('Enter');
  await expect(screen.locator('.branch')).toHaveText('Bay Street');
  await expect(page).toHaveURL(/\/paybusinessaccount$/);

  await page.goto('/paymentcode');
  const code = shown(page, 'app-paymentcode');
  await expect(code.locator('#payment-code1')).toBeFocused();
  // Typed on the keyboard and not into a given box, so the focus has to move by itself: 1 fills
  // the first box, "a" is dropped, 2 fills the second, and the third is focused.
  await page.keyboard.type('1a2');
  await expect(code.locator('#payment-code1')).toHaveValue('1');
  await expect(code.locator('#payment-code2')).toHaveValue('2');
  await expect(code.locator('#payment-code3')).toBeFocused();
  await expectNoSeriousA11y(page, 'business-code');
});

/** From the home tile to "Confirm and Pay" for $5.00 to Island Hardware. */
async function openConfirm(page: Page) {
  await openPayBusiness(page);
  const amount = await fillAmount(page, 'Island Hardware', '500');
  await amount.locator('ion-button.continue').click();
  const confirm = shown(page, 'app-paybusinessconfirmtransact');
  await expect(confirm.locator('ion-button.pay')).toBeVisible();
  return confirm;
}

/**
 * Matches the messages of all open alerts. Comparing it with a one-element array therefore also
 * proves that there is exactly one.
 */
const standingAlerts = (page: Page) =>
  page.locator('ion-alert:not(.overlay-hidden) .alert-message');

/** The network comes back and the one offline alert is closed. */
async function backOnline(page: Page, context: BrowserContext): Promise<void> {
  // setOffline decides whether requests get through, while the hook tells the app about the
  // change. The connection is restored first, so anything the app sends on that signal can
  // succeed.
  await context.setOffline(false);
  await page.evaluate(() => window.__corvane.network.goOnline());
  await page.locator('ion-alert button.alert-button').click();
  await expect(standingAlerts(page)).toHaveCount(0);
}

test('after an HTTP error on the payment, back and forward do not re-arm it', async ({
  page,
  consoleErrors,
}) => {
  let confirm = await openConfirm(page);
  await behave('PayBusiness', { httpStatus: 500, times: 1 });
  await confirm.locator('ion-button.pay').click();
  await expect(standingAlerts(page)).toHaveText(['Unexpected Error Occured']);
  await page.locator('ion-alert button.alert-button').click();
  const httpError = consoleErrors.findIndex((e) => /status of 500/.test(e));
  // Checked before the splice because findIndex gives -1 when nothing matches, and splice(-1, 1)
  // would silently remove the last, unrelated error.
  expect(httpError).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(httpError, 1);
  await expect(confirm.locator('app-pay-once-note')).toContainText('may have gone through');
  await expect(confirm.locator('ion-button.pay')).toHaveClass(/button-disabled/);
  await expectNoSeriousA11y(page, 'business-unknown-outcome');

  await confirm
    .locator('app-screen-header ion-back-button, app-screen-header ion-button')
    .first()
    .click();
  const amount = shown(page, 'app-paybusinessamount');
  await amount.locator('ion-button.continue').click();
  confirm = shown(page, 'app-paybusinessconfirmtransact');
  await expect(confirm.locator('app-pay-once-note')).toContainText('may have gone through');
  // force skips the wait for an enabled button, which would otherwise run into the timeout. The
  // tap is tried anyway, and the log must still show the single first payment.
  await confirm.locator('ion-button.pay').click({ force: true });
  await settle(page);
  expect(await sandboxLog('PayBusiness')).toHaveLength(1);
});

test('offline before the tap nothing is sent: one offline alert, and the payment can be made once back online', async ({
  page,
  context,
}) => {
  const confirm = await openConfirm(page);
  const pay = confirm.locator('ion-button.pay');
  await context.setOffline(true);
  await page.evaluate(() => window.__corvane.network.goOffline());
  // The tap lands as the offline cover comes up.
  await pay.dispatchEvent('click');
  await expect(standingAlerts(page)).toHaveText([
    'Disconnected. Please turn on your WiFi/Data services.',
  ]);
  await backOnline(page, context);
  // Checked after the connection is back, so it also rules out a payment that was held and sent
  // late.
  expect(await sandboxLog('PayBusiness')).toHaveLength(0);
  await expect(confirm.locator('app-pay-once-note')).toHaveText('');
  await expect(pay).not.toHaveClass(/button-disabled/);
  await pay.click();
  await expect(page).toHaveURL(/\/paybusinessreceipt$/);
  expect(await sandboxLog('PayBusiness')).toHaveLength(1);
});

test('an answer that comes back after the network dropped gives one alert, not one per follow-up call', async ({
  page,
  context,
  consoleErrors,
}) => {
  const confirm = await openConfirm(page);
  await behave('PayBusiness', { delayMs: 1_500, times: 1 });
  await confirm.locator('ion-button.pay').click();
  // The network may only drop once the payment has reached the sandbox; the 1.5 second delay
  // leaves time for that before the answer comes.
  await expect.poll(async () => (await sandboxLog('PayBusiness')).length).toBe(1);
  const reads = () => page.evaluate(() => window.__corvane.network.statusReads);
  const readsBefore = await reads();
  await context.setOffline(true);
  await page.evaluate(() => window.__corvane.network.goOffline());
  // The paid answer's balance refresh and history details each found the phone offline.
  await expect.poll(reads).toBeGreaterThanOrEqual(readsBefore + 2);
  // With the loading overlay gone the follow-up calls have ended, so the alert count after this is
  // not taken too early.
  await expect(page.locator('ion-loading', { hasText: 'Loading' })).toHaveCount(0);
  await expect(standingAlerts(page)).toHaveText([
    'Disconnected. Please turn on your WiFi/Data services.',
  ]);
  await backOnline(page, context);
  // The receipt screen's code could not be fetched while offline.
  const lost = consoleErrors.filter((e) => e.includes('ERR_INTERNET_DISCONNECTED'));
  // The array is changed in place because the fixture handed out this very array; a new one would
  // leave the original untouched. Errors other than the lost connection stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !lost.includes(e)));
});
