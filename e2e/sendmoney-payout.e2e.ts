/*
 * Follows a payment from the amount screen to its receipt, for a wallet transfer, a store pick-up
 * with known parties and a withdrawal started from the side menu. Each test reads the agent's
 * balance first, pays, and then checks that the balance fell by exactly the total shown. The
 * figures are also compared with the payment request and the saved transaction details in the
 * sandbox log, so screen, request and record must agree. Where the receipt is printed or passed on
 * as text, its lines are checked there too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { sandboxLog } from './sandbox';
import { openSendMoney, search, stored } from './sendmoney-steps';
import { printedPaper } from './signed-in';
import { balanceCents, cents, signInAgent } from './topup-steps';

const SENDER = 'app-domesticenternumber';
const RECEIVER = 'app-receiverenternumber';

/**
 * Needs a signed-in agent. The sender is taken from the first result, while row picks among the
 * receiver's accounts: for 3572001, row 0 is the wallet and row 1 the bank account.
 */
async function chooseParties(page: Page, sender: string, receiver: string, row = 0) {
  await openSendMoney(page);
  await search(page, SENDER, sender);
  await shown(page, SENDER)
    .locator('.result')
    .first()
    .getByRole('button', { name: 'Continue' })
    .click();
  await search(page, RECEIVER, receiver);
  await shown(page, RECEIVER)
    .locator('.result')
    .nth(row)
    .getByRole('button', { name: 'Continue' })
    .click();
}

/**
 * The digits fill the amount from the cents upwards: 1000 gives 10.00 and 100 gives 1.00. Pass
 * focused as false when the screen was opened from the side menu, where the field has to be
 * clicked first.
 */
async function typeAmount(page: Page, screen: string, digits: string, focused = true) {
  const field = shown(page, screen).locator('app-amount-entry input');
  // Let the screen change finish first, so that the focus is judged in its final state.
  await settle(page);
  // Entering focuses the field; the side menu, closing, takes the focus back to its button.
  if (focused) await expect(field).toBeFocused();
  else await field.click();
  await field.pressSequentially(digits);
  await field.press('Enter');
  await settle(page);
}

/**
 * Reads the receipt as label and value pairs, both trimmed. The list of rows is taken at once
 * without waiting, so the receipt must already be showing; if a label occurred twice, the later
 * value would win.
 */
async function rows(page: Page, screen: string): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const row of await shown(page, screen).locator('.receipt-row').all()) {
    out[(await row.locator('.label').innerText()).trim()] = (
      await row.locator('.value').innerText()
    ).trim();
  }
  return out;
}

/**
 * Doubles as a check that the transaction was saved exactly once, so call it only after a single
 * payment. The log is read one time without retrying, which is why the callers wait for the
 * receipt first.
 */
async function savedDetails(): Promise<Record<string, unknown>> {
  const saves = await sandboxLog('SaveTransactionDetails');
  expect(saves).toHaveLength(1);
  return saves[0]!.fields['TransactionDetails'] as Record<string, unknown>;
}

test('a wallet transfer is priced, paid once, printed, sent, and ends at home', async ({
  page,
}) => {
  const token = await signInAgent(page);
  // Taken before paying, in cents, so the later difference is whole-number arithmetic.
  const before = await balanceCents(token);
  await chooseParties(page, '3571001', '3572001');
  await page.locator('ion-modal.delivery-sheet').getByText('CASH DIRECTLY TO WALLET').click();

  const amount = shown(page, 'app-contactlistsend');
  await expect(amount.locator('ion-title')).toHaveText('Send to Keisha');
  await expect(amount.getByText('Cash directly to wallet')).toBeVisible();
  await typeAmount(page, 'app-contactlistsend', '1000');
  // DOMESTIC_SEND quotes 1.25 and 0.125 for 10.00: the VAT is cut to 0.12.
  await expect(amount.locator('.total-value')).toHaveText('$11.37');
  await expect(amount.locator('.receiver-gets')).toHaveText('$ 10.00');
  await expect(amount.locator('.vat')).toHaveText('$0.12');
  await expect(amount.locator('.stamp')).toHaveText('$0.00');
  await expectNoSeriousA11y(page, 'transfer-amount');

  // Two quick clicks must lead to one payment; comparing the whole list of transfers below fails
  // on a second one.
  await amount.locator('ion-button.pay').dblclick();
  const receipt = shown(page, 'app-sendmoney-receipt');
  await expect(receipt.locator('.receipt-badge')).toHaveText('Cash directly to wallet');
  const transfers = await sandboxLog('MoneyTransferProcess');
  // Fee and VAT are sent as displayed, with the VAT already cut to two decimals, so the sandbox
  // charges what the agent saw.
  expect(transfers.map((t) => t.fields)).toEqual([
    {
      DeviceSerialKey: '1234567',
      SenderCustomerId: '5101',
      ReceiverCustomerId: '6201',
      TransferMethod: 'Wallet',
      Amount: '10.00',
      Fee: '1.25',
      Vat: '0.12',
    },
  ]);
  // 1000 for the amount, 125 for the fee and 12 for the VAT make 1137 cents.
  expect(before - (await balanceCents(token))).toBe(1137);
  const shownRows = await rows(page, 'app-sendmoney-receipt');
  expect(shownRows).toMatchObject({
    Product: 'Send Money',
    Method: 'Wallet',
    Receiver: 'Keisha Moss',
    'Receiver #': '12423572001',
    Sender: 'Marcus Rolle',
    'Sender #': '12423571001',
    Amount: '$10.00',
    Fee: '$1.25',
    VAT: '$0.12',
    Total: '$11.37',
  });
  // The saved date must equal the one on the receipt, so both come from one reading of the clock.
  expect(await savedDetails()).toMatchObject({
    Product: 'Send Money',
    Method: 'Wallet',
    Receiver: 'Keisha Moss',
    Date: shownRows['Time & Date'],
    Total: '$11.37',
  });
  await expectNoSeriousA11y(page, 'transfer-receipt');

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const [paper] = await printedPaper(page);
  expect(paper).toEqual(
    expect.arrayContaining([
      'Send Money',
      'Method: Wallet',
      'Receiver: Keisha Moss',
      'Total: $11.37',
    ]),
  );
  await receipt.getByRole('button', { name: 'Send Receipt to Customer' }).click();
  await expect(shown(page, 'app-receiversmsalert')).toBeVisible();
  // The text is stored as JSON and has to be parsed before it can be split into lines.
  const text = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('receiptDetail')))!,
  ) as string;
  // The comparison is exact, including the blanks some lines end with: one after the method, two
  // after the sender's name.
  expect(text.split('\n')).toEqual([
    'Product: Send Money ',
    'Method: Wallet ',
    'Receiver: Keisha Moss ',
    'Receiver #: 12423572001',
    'Sender: Marcus Rolle  ',
    'Sender #: 12423571001',
    `Date: ${shownRows['Time & Date']}`,
    'Amount: $10.00',
    'Fee: $1.25',
    'Vat: $0.12',
    'Total: $11.37',
  ]);
  // The receipt screen is still behind this one, and its homepage button is the step that clears
  // the sale.
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await shown(page, 'app-sendmoney-receipt')
    .getByRole('button', { name: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Nothing of this sale may remain for the next one to pick up.
  for (const key of ['selectedSender', 'selectedReceiver', 'currentTransaction']) {
    expect(await stored(page, key)).toBeNull();
  }
});

test('a send for pick-up whose sender has a first name pays from the amount screen', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  // Keisha's bank account goes to the store pick-up.
  await chooseParties(page, '3571001', '3572001', 1);
  await expect(page).toHaveURL(/\/cash-halvero-store\?fromSendmoney=true$/);
  const amount = shown(page, 'app-cash-halvero-store');
  // Without an amount there is nothing to pay, so the button starts disabled.
  await expect(amount.locator('ion-button.pay')).toHaveClass(/button-disabled/);
  await typeAmount(page, 'app-cash-halvero-store', '2000');
  // 20.00 plus the fee of 1.50 and the VAT of 0.15.
  await expect(amount.locator('.total-value')).toHaveText('$21.65');
  await expectNoSeriousA11y(page, 'cashout-amount');
  await amount.locator('ion-button.pay').dblclick();

  const receipt = shown(page, 'app-cash-halvero-store-process');
  await expect(receipt).toBeVisible();
  const [cashout] = await sandboxLog('HalveroCashout');
  // The line above takes only the first entry, so the count is checked separately to rule out a
  // second cash-out from the double click.
  expect(await sandboxLog('HalveroCashout')).toHaveLength(1);
  // Both parties were chosen earlier, so their numbers and the receiver's name are sent without
  // asking for them again.
  expect(cashout!.fields).toEqual({
    Mobile: '12423572001',
    SenderMobileNumber: '12423571001',
    Name: 'Keisha Moss',
    DeviceSerialKey: '1234567',
    Amount: '20.00',
    Vat: '0.15',
    Fee: '1.50',
  });
  expect(await savedDetails()).toMatchObject({
    Product: 'Send Money',
    Method: 'Pickup Cash at Halvero Stores',
    Receiver: 'Keisha Moss',
    Total: '$21.65',
  });
  expect(before - (await balanceCents(token))).toBe(cents('$21.65'));
  await expect(receipt.locator('.receipt-badge')).toHaveText('Cash Pickup at store');
  await expectNoSeriousA11y(page, 'cashout-receipt');
});

test('the side menu withdrawal asks who collects, and shows the code on screen, paper and text', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Cash at Halvero Store' }).click();
  // The address lacks the fromSendmoney parameter here, which tells this withdrawal apart from a
  // send for pick-up.
  await expect(page).toHaveURL(/\/cash-halvero-store$/);
  // Closing the menu returns the focus to its button, so the field is clicked instead of being
  // expected to have it.
  await typeAmount(page, 'app-cash-halvero-store', '100', false);
  await shown(page, 'app-cash-halvero-store').locator('ion-button.pay').click();

  const name = shown(page, 'app-cash-halvero-store-name');
  await expect(name).toBeVisible();
  await expect(name.locator('.phone-prefix')).toHaveText('+1242');
  await expect(name.locator('ion-button.submit')).toHaveClass(/button-disabled/);
  await name.locator('ion-input.name input').fill('Ruth Pinder');
  // The letter is dropped while typing, leaving the seven digits 3578888.
  await name.locator('.phone-digits input').pressSequentially('35a78888');
  await expect(name.locator('.phone-digits input')).toHaveValue('3578888');
  await expectNoSeriousA11y(page, 'cashout-name');
  await name.locator('ion-button.submit').dblclick();

  const receipt = shown(page, 'app-cash-halvero-store-process');
  await expect(receipt).toBeVisible();
  const cashouts = await sandboxLog('HalveroCashout');
  expect(cashouts).toHaveLength(1);
  // There is no separate sender in a withdrawal, so the collector's number fills both fields.
  expect(cashouts[0]!.fields).toMatchObject({
    Mobile: '12423578888',
    SenderMobileNumber: '12423578888',
    Name: 'Ruth Pinder',
    Amount: '1.00',
  });
  // The saved product and method name a withdrawal, although the receipt on screen shows the
  // pick-up wording as its method.
  expect(await savedDetails()).toMatchObject({
    Product: 'Cash at Halvero Store',
    Method: 'Withdrawal - Cash at Store',
  });
  const shownRows = await rows(page, 'app-cash-halvero-store-process');
  // The code differs from run to run, so its form is checked once and the value then reused to
  // compare paper and text.
  const code = shownRows['Cashout Code']!;
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  expect(shownRows['Method']).toBe('Pickup Cash at Halvero Stores');
  // The charge is compared with the total on the receipt, so no fee has to be fixed here.
  expect(before - (await balanceCents(token))).toBe(cents(shownRows['Total']!));

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const [paper] = await printedPaper(page);
  expect(paper).toContain(`Cashout Code: ${code}`);
  await receipt.getByRole('button', { name: 'Send Receipt to Customer' }).click();
  const text = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('receiptDetail')))!,
  ) as string;
  // The text version ends this line with a blank that the paper does not have.
  expect(text.split('\n')).toContain(`Cashout Code: ${code} `);
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await shown(page, 'app-cash-halvero-store-process')
    .getByRole('button', { name: 'Back to main' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Unlike the homepage button of the transfer receipt, this way back leaves the current
  // transaction stored.
  expect(await stored(page, 'currentTransaction')).not.toBeNull();
});
