/*
 * Drives the utility bill flow from the biller grid through account lookup, amount and payment to
 * the receipt, and covers the ways it can fail. The helpers each handle one screen and hand back
 * its locator, which finds its elements anew on each use and so stays usable after leaving and
 * returning. Sandbox answers are delayed or replaced just before the step that triggers them.
 * Results are then checked on the page, in local storage and in the request log, where the number
 * of payment requests shows whether a bill was paid once, twice or not at all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper, signedInAdmin, signedInAgent } from './signed-in';
import { balanceCents } from './topup-steps';
import { pressBack, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

/**
 * Stands between the lines of the stored receipt text. Splitting only works if this matches to the
 * character: one space, two line breaks, six spaces.
 */
const SEPARATOR = ' \n\n      ';

// The tests count log entries from zero and take the first one as their own, so requests left by
// an earlier test would break them.
test.beforeEach(async () => {
  await resetSandbox();
});

/** From the home screen's "Utility Bill" tile to the biller grid. */
async function openBillers(page: Page): Promise<Locator> {
  // Needs a signed-in session, so callers sign in first. Waiting for all four tiles keeps a later
  // search or click from running against a half-loaded grid.
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Utility Bill' }).click();
  const grid = shown(page, 'app-selectutility');
  await expect(grid.locator('.tile')).toHaveCount(4);
  return grid;
}

/** Types the account number (with stray signs, which the field drops) and looks it up. */
async function lookUp(page: Page, typed: string, how: 'Enter' | 'button'): Promise<Locator> {
  // The field is cleared first because a second lookup on the same screen finds the earlier number
  // still there. The answer is not awaited: callers check for the spinner, the details or an alert
  // themselves.
  const search = shown(page, 'app-searchaccountdetails');
  const field = search.locator('input.account-field');
  await field.fill('');
  await field.pressSequentially(typed);
  if (how === 'Enter') await field.press('Enter');
  else await search.locator('ion-button', { hasText: 'Search account' }).click();
  return search;
}

/**
 * A missing entry comes back as null, so a null check proves that nothing was stored. Any text
 * under the key must be valid JSON, or the parse throws and the test fails.
 */
async function storedEntry(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, name);
}

test('BPL: search, lookup, amount, one payment for a double tap, receipt printed and sent', async ({
  page,
}) => {
  const token = await signedInAgent(page);
  // Read before anything is paid, as the base for the balance check after the payment.
  const before = await balanceCents(token);
  const grid = await openBillers(page);
  const [billers] = await sandboxLog('GetBillersPerCountry');
  expect(billers.fields).toEqual({ CountryCode: 'BHS' });
  await expectNoSeriousA11y(page, 'utility-billers');

  const search = grid.locator('ion-searchbar input');
  // Lower-case text finds both names that contain "Power", and the array check also fixes their
  // order.
  await search.fill('power');
  await expect(grid.locator('.tile .name')).toHaveText([
    'Bahamas Power and Light',
    'Grand Bahama Power Company',
  ]);
  await search.fill('nothing like it');
  await expect(grid.locator('.tile')).toHaveCount(0);
  await search.fill('');
  await expect(grid.locator('.tile')).toHaveCount(4);
  await grid.locator('.tile', { hasText: 'Bahamas Power and Light' }).click();

  // A slow good lookup shows its progress, then a refused one: no details, no "Proceed to pay",
  // nothing stored.
  await behave('GetCustomersBillInfo', { delayMs: 1500, times: 1 });
  // The dash, the space and the letter drop out, which leaves 100200300. The delay set above
  // applies to one call, long enough to see the spinner; the next lookup runs at normal speed.
  let lookup = await lookUp(page, '1002-00 30a0', 'button');
  await expect(lookup.locator('ion-spinner')).toBeVisible();
  await page.screenshot({
    path: `${process.env['E2E_SHOTS'] ?? '/tmp'}/utility-lookup-running.png`,
  });
  await expect(lookup.locator('input.account-field')).toHaveValue('100200300');
  await expect(lookup.locator('.details .name')).toHaveText('Keisha Moxey');
  await expect(lookup.locator('.details .balance')).toHaveText('182.45');
  await expect(lookup.locator('.total-value')).toHaveText('$182.45');
  await expectNoSeriousA11y(page, 'utility-account');
  lookup = await lookUp(page, '555', 'Enter');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Account not found for this biller.');
  await alert.locator('button', { hasText: 'OK' }).click();
  // The details of the earlier good lookup must go as well, or the user could pay a bill that does
  // not belong to the number now in the field.
  await expect(lookup.locator('.details')).toHaveCount(0);
  await expect(lookup.locator('ion-button', { hasText: 'Proceed to pay' })).toHaveCount(0);
  expect(await storedEntry(page, 'selectedAccount')).toBeNull();

  lookup = await lookUp(page, '100200300', 'Enter');
  await lookup.locator('ion-button', { hasText: 'Proceed to pay' }).click();
  // Going on to pay is what stores the account; after the lookups above the entry was still null.
  expect(await storedEntry(page, 'selectedAccount')).toMatchObject({ AccountNumber: '100200300' });

  const amount = shown(page, 'app-enteramount');
  const pay = amount.locator('ion-button.pay');
  await expect(amount.locator('.name')).toHaveText('Keisha Moxey');
  await expect(amount.locator('.total-value')).toHaveText('$0.00');
  await expect(pay).toHaveAttribute('disabled', /.*/);
  const field = amount.locator('app-amount-entry input');
  // Puts the caret behind the last digit, so the typed digits are added at the right end.
  await field.press('End');
  // The money field fills from the right: 99 reads as $0.99, which is not enough to pay, and two
  // zeros more make it $99.00.
  await field.pressSequentially('99');
  await expect(pay).toHaveAttribute('disabled', /.*/);
  await field.pressSequentially('00');
  await expect(field).toHaveValue('$ 99.00');
  await field.press('Backspace');
  await field.press('Backspace');
  await field.press('Backspace');
  await field.press('Backspace');
  // Four backspaces have taken away the four digits of 9900, so these five make $100.00.
  await field.pressSequentially('10000');
  await field.press('Enter');
  await expect(amount.locator('.fee')).toHaveText('$1.50');
  await expect(amount.locator('.vat')).toHaveText('$0.15');
  // The sum of the three parts: 100.00 + 1.50 + 0.15 = 101.65.
  await expect(amount.locator('.total-value')).toHaveText('$101.65');
  await expect(pay).not.toHaveAttribute('disabled');
  await expectNoSeriousA11y(page, 'utility-amount');

  // The slow answer keeps the first payment running while the second tap of the double click
  // lands, the case in which a second request could go out.
  await behave('ProcessUtilityTransaction', { delayMs: 800, times: 1 });
  await pay.dblclick();
  await expect(page).toHaveURL(/\/selectutilityreceipt$/);
  const paid = await sandboxLog('ProcessUtilityTransaction');
  expect(paid).toHaveLength(1);
  expect(paid[0].fields).toEqual({
    AccountNumber: '100200300',
    BillersDescription: 'Bahamas Power and Light',
    Email: 'keisha.moxey@mail.test',
    Mobile: '12423554012',
    Amount: '100.00',
    Fee: '1.50',
    Vat: '0.15',
    BillersCode: 'BPL',
    BillerType: 'ELECTRICITY',
    BillAmountPh: '0',
    CountryId: '16',
    DeviceSerialKey: DEVICE_SERIAL_KEY,
  });
  // Counted in cents, so no rounding can blur the comparison: the balance falls by the amount, fee
  // and VAT, and only once.
  expect(await balanceCents(token)).toBe(before - 101_65);
  const [details] = await sandboxLog('SaveTransactionDetails');
  // The date is the one value that changes from run to run, so it is matched by its form and all
  // the rest exactly.
  expect(details.fields['TransactionDetails']).toEqual({
    Product: 'Utility Bill Payment',
    InvoiceNo: 'INV-900001',
    AccountNo: '100200300',
    Name: 'Keisha Moxey',
    Biller: 'Bahamas Power and Light',
    Date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    Phone: '12423554012',
    Amount: '$100.00',
    Fee: '$1.50',
    Vat: '$0.15',
    Total: '$101.65',
  });
  expect(details.fields['TransactionId']).toBe('900001');

  const receipt = shown(page, 'app-selectutilityreceipt');
  // Kept in a variable because the same rows are compared again after coming back from the
  // send-receipt screen. The date is again matched by form, here as a 12-hour time.
  const rows = [
    'Utility Bill Payment',
    /^\d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/,
    '# INV-900001',
    '# 100200300',
    'Bahamas Power and Light',
    'Keisha Moxey',
    '+ 12423554012',
    '$100.00',
    '$1.50',
    '$0.15',
    '$101.65',
  ];
  await expect(receipt.locator('.receipt-row .value')).toHaveText(rows);
  await expectNoSeriousA11y(page, 'utility-receipt');

  await receipt.locator('ion-button', { hasText: 'Print Receipt' }).click();
  const [paper] = await printedPaper(page);
  expect(paper).toEqual(
    expect.arrayContaining([
      expect.stringContaining('Invoice no.:'),
      expect.stringContaining('INV-900001'),
    ]),
  );
  expect(paper.join('\n')).toContain('$101.65');

  await receipt.locator('ion-button', { hasText: 'Send Receipt to Customer' }).click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  const text = String(await storedEntry(page, 'receiptDetail')).split(SEPARATOR);
  expect(text[0]).toBe('Product: Utility Bill Payment');
  // Five entries must remain from index 6 on, so this also proves that the text has eleven lines
  // and ends with the total.
  expect(text.slice(6)).toEqual([
    'Phone:  12423554012',
    'Amount: $100.00',
    'Fee: $1.50',
    'Vat: $0.15',
    'Total: $101.65',
  ]);
  await shown(page, 'app-receiversmsalert').locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/selectutilityreceipt$/);
  await expect(shown(page, 'app-selectutilityreceipt').locator('.receipt-row .value')).toHaveText(
    rows,
  );
  await shown(page, 'app-selectutilityreceipt')
    .locator('ion-button', { hasText: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The receipt removes nothing: the send-receipt screen and logout end the flow's entries.
  expect(await storedEntry(page, 'utilitypayment')).toMatchObject({ account: '100200300' });
  expect(await storedEntry(page, 'selectedUtility')).toMatchObject({
    Description: 'Bahamas Power and Light',
  });
  expect(await storedEntry(page, 'selectedAccount')).toMatchObject({ AccountNumber: '100200300' });
});

test('Cable Bahamas for the administrator: no fee, cut VAT, no invoice and no phone', async ({
  page,
}) => {
  await signedInAdmin(page);
  const grid = await openBillers(page);
  // The locator outlives the visit to the next screen and is clicked a second time after the
  // return.
  const tile = grid.locator('.tile', { hasText: 'Cable Bahamas' });
  // The logo cannot be drawn: the utility icon takes its place.
  await expect(tile.locator('.icon-square')).toBeVisible();
  const search = grid.locator('ion-searchbar input');
  await search.fill('cable');
  await expect(grid.locator('.tile')).toHaveCount(1);
  await tile.click();
  await expect(shown(page, 'app-searchaccountdetails')).toBeVisible();
  await settle(page);
  // Back on the grid: fetched again and shown whole, the text left in the field kept.
  await pressBack(page);
  // One request from opening the grid and one from coming back to it. The log is polled because
  // the second is sent some time after the back press.
  await expect.poll(async () => (await sandboxLog('GetBillersPerCountry')).length).toBe(2);
  // All four tiles show although "cable" still stands in the field: the kept text does not filter
  // the new list until it is edited.
  await expect(grid.locator('.tile')).toHaveCount(4);
  await expect(search).toHaveValue('cable');
  await search.fill('cabl');
  await expect(grid.locator('.tile')).toHaveCount(1);
  await tile.click();

  const lookup = await lookUp(page, '7788990', 'Enter');
  await lookup.locator('ion-button', { hasText: 'Proceed to pay' }).click();
  const amount = shown(page, 'app-enteramount');
  const field = amount.locator('app-amount-entry input');
  await field.press('End');
  await field.pressSequentially('2000');
  await field.press('Enter');
  await expect(amount.locator('.fee')).toHaveText('$0.00');
  await expect(amount.locator('.vat')).toHaveText('$0.11');
  // 2000 reads as $20.00; with no fee and 0.11 VAT the total is 20.11.
  await expect(amount.locator('.total-value')).toHaveText('$20.11');
  await settle(page);
  await amount.locator('ion-button.pay').click();
  await expect(page).toHaveURL(/\/selectutilityreceipt$/);
  const [paid] = await sandboxLog('ProcessUtilityTransaction');
  // An account without contact details sends empty strings, and the absent fee goes out as "0",
  // not in the "0.00" form seen on the screen.
  expect(paid.fields).toMatchObject({ Email: '', Mobile: '', Fee: '0', Vat: '0.11' });
  const [details] = await sandboxLog('SaveTransactionDetails');
  // The saved details treat the two gaps differently: the phone key is left out altogether, while
  // the invoice number stays as an empty string.
  expect(details.fields['TransactionDetails']).not.toHaveProperty('Phone');
  expect(details.fields['TransactionDetails']).toMatchObject({ InvoiceNo: '', Total: '$20.11' });

  const receipt = shown(page, 'app-selectutilityreceipt');
  await expect(receipt.locator('.receipt-row .label')).not.toContainText(['Invoice no']);
  // The plus sign is part of the row, so it stands alone when there is no number.
  await expect(receipt.locator('.receipt-row', { hasText: 'Phone' }).locator('.value')).toHaveText(
    '+',
  );
  await expectNoSeriousA11y(page, 'utility-receipt-cable');
  await receipt.locator('ion-button', { hasText: 'Send Receipt to Customer' }).click();
  const text = String(await storedEntry(page, 'receiptDetail')).split(SEPARATOR);
  // The screen drops the invoice row, but the text to send keeps its line with nothing after the
  // label, so the positions of the later lines do not move.
  expect(text[1]).toBe('Invoice no: ');
  // Both blanks after the colon survive the split, because the separator takes just the last blank
  // before the line breaks.
  expect(text[6]).toBe('Phone:  ');
  await shown(page, 'app-receiversmsalert').locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/selectutilityreceipt$/);
  await settle(page);
  // The receipt holds the hardware back again: it leads home, not to the amount screen.
  await pressBack(page);
  await expect(page).toHaveURL(/\/mainmenu$/);
});

/** Types the amount on the amount screen and asks for its fee. */
async function billAmount(page: Page, digits: string): Promise<Locator> {
  // Expects a freshly opened, empty amount field, since the digits are added to whatever is there.
  // A total other than $0.00 is the sign that the fee has been answered, so callers can go
  // straight to the pay button.
  const amount = shown(page, 'app-enteramount');
  const field = amount.locator('app-amount-entry input');
  await field.press('End');
  await field.pressSequentially(digits);
  await field.press('Enter');
  await expect(amount.locator('.total-value')).not.toHaveText('$0.00');
  return amount;
}

test('a payment of unknown outcome stays locked through back and forward until the flow starts again', async ({
  page,
  consoleErrors,
}) => {
  await signedInAgent(page);
  const grid = await openBillers(page);
  await grid.locator('.tile', { hasText: 'Bahamas Power and Light' }).click();
  const lookup = await lookUp(page, '100200300', 'Enter');
  const proceed = lookup.locator('ion-button', { hasText: 'Proceed to pay' });
  await proceed.click();
  const amount = await billAmount(page, '2500');
  const pay = amount.locator('ion-button.pay');
  const note = amount.locator('app-pay-once-note');
  await expect(pay).not.toHaveAttribute('disabled');
  await expect(note).toHaveText('');

  // The server fails after the request has reached it, so the app cannot know whether the money
  // moved.
  await behave('ProcessUtilityTransaction', { httpStatus: 500, times: 1 });
  await pay.click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await alert.locator('button', { hasText: 'OK' }).click();
  // The browser's own line for the HTTP error is expected.
  const httpError = consoleErrors.findIndex((e) => /status of 500/.test(e));
  // This check must come before the removal: with no match the index is -1, and splice would then
  // cut the last entry, whatever it was. Taking out a single entry leaves other errors in the
  // list.
  expect(httpError).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(httpError, 1);
  await expect(note).toContainText('it may have gone through');
  await expect(note).toContainText('Check the transaction history before paying again.');
  await expect(pay).toHaveAttribute('disabled', /.*/);
  await expectNoSeriousA11y(page, 'utility-unknown-outcome');

  // Back to the account, forward with the same bill and amount: still held.
  await pressBack(page);
  await expect(page).toHaveURL(/\/searchaccountdetails$/);
  await shown(page, 'app-searchaccountdetails')
    .locator('ion-button', { hasText: 'Proceed to pay' })
    .click();
  const again = await billAmount(page, '2500');
  const againField = again.locator('app-amount-entry input');
  await expect(again.locator('app-pay-once-note')).toContainText('may have gone through');
  await expect(again.locator('ion-button.pay')).toHaveAttribute('disabled', /.*/);
  // A forced click skips the wait for an enabled button, which would otherwise run into the
  // timeout. The request count below shows that it sent nothing.
  await again.locator('ion-button.pay').click({ force: true });
  // Another amount is another payment.
  await againField.pressSequentially('1');
  // The digit shifts in from the right, 2500 to 25001, and the note goes because the lock belongs
  // to the old amount.
  await expect(againField).toHaveValue('$ 250.01');
  await expect(again.locator('app-pay-once-note')).toHaveText('');
  await settle(page);
  // Still the one request that failed. Settling first gives a request from the forced click time
  // to reach the log.
  expect(await sandboxLog('ProcessUtilityTransaction')).toHaveLength(1);

  // Started again from the biller list: a new intent.
  await pressBack(page);
  await expect(page).toHaveURL(/\/searchaccountdetails$/);
  await pressBack(page);
  // Two steps back are needed: stopping at the account screen, as before, would keep the payment
  // locked.
  await expect(page).toHaveURL(/\/selectutility$/);
  await shown(page, 'app-selectutility')
    .locator('.tile', { hasText: 'Bahamas Power and Light' })
    .click();
  await (
    await lookUp(page, '100200300', 'Enter')
  )
    .locator('ion-button', { hasText: 'Proceed to pay' })
    .click();
  // Same bill and same amount as the locked payment; only the new start from the grid sets it
  // free.
  const fresh = await billAmount(page, '2500');
  await expect(fresh.locator('app-pay-once-note')).toHaveText('');
  await fresh.locator('ion-button.pay').click();
  await expect(page).toHaveURL(/\/selectutilityreceipt$/);
  // The failed request and the new one.
  expect(await sandboxLog('ProcessUtilityTransaction')).toHaveLength(2);
});

test('an account lookup answered with no account is a failed lookup: no card, nothing to pay', async ({
  page,
}) => {
  await signedInAgent(page);
  const grid = await openBillers(page);
  await grid.locator('.tile', { hasText: 'Bahamas Power and Light' }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  // Three answers that claim success but carry no account: a plain text, null and an empty list.
  for (const Data of ['oops', null, []]) {
    // Set anew in each round, as it holds for one call. Without it the lookup would find the
    // account.
    await behave('GetCustomersBillInfo', { answer: { isSuccess: true, Data }, times: 1 });
    const lookup = await lookUp(page, '100200300', 'Enter');
    await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
    if (Data === 'oops') await expectNoSeriousA11y(page, 'utility-lookup-unfit-answer');
    await alert.locator('button', { hasText: 'OK' }).click();
    await settle(page);
    await expect(lookup.locator('.details')).toHaveCount(0);
    await expect(lookup.locator('ion-spinner')).toHaveCount(0);
    await expect(lookup.locator('ion-button', { hasText: 'Proceed to pay' })).toHaveCount(0);
    expect(await storedEntry(page, 'selectedAccount')).toBeNull();
  }

  // The next lookup that finds the account goes on as usual.
  const lookup = await lookUp(page, '100200300', 'Enter');
  await expect(lookup.locator('.details .name')).toHaveText('Keisha Moxey');
  await lookup.locator('ion-button', { hasText: 'Proceed to pay' }).click();
  expect(await storedEntry(page, 'selectedAccount')).toMatchObject({ AccountNumber: '100200300' });
  // None of the failed lookups, nor the good one that stops at the amount screen, may have sent a
  // payment.
  expect(await sandboxLog('ProcessUtilityTransaction')).toEqual([]);
});
