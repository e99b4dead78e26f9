/*
 * Drives gaming deposits and withdrawals from the home tile through house list, account check,
 * account menu, payment and receipt. The helpers at the top cover the common way in, and each test
 * continues from the screen they end on. Amounts are followed from the keys typed to the fields
 * sent, the receipt, the paper and the SMS text. The request log is counted wherever a second
 * payment must not happen, and sandbox behaviours are limited to one call where the next should
 * differ.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper, signedInAdmin, signedInAgent } from './signed-in';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Signed in, from the home screen's "Gaming" tile to the house list. */
async function openGaming(
  page: Page,
  signIn: (page: Page) => Promise<unknown> = (p) => signedInAgent(p),
) {
  // The sign-in is passed in because the role and the agent's permissions decide which cards the
  // account menu offers.
  await signIn(page);
  await page.goto('/mainmenu');
  await page.locator('button.tile', { hasText: 'Gaming' }).click();
  await expect(page).toHaveURL(/\/gaming$/);
}

/**
 * Starts on the house list and ends on the account menu, so it suits only accounts the sandbox
 * accepts; the refusal test fills in the fields itself.
 */
async function validate(page: Page, house: string, account: string, pin: string) {
  await shown(page, 'app-gaming').locator('ion-item.house', { hasText: house }).click();
  const entry = shown(page, 'app-gamingaccountnumber');
  await entry.locator('ion-input.account input').fill(account);
  await entry.locator('ion-input.pin input').fill(pin);
  await entry.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/gamingaccountmenu$/);
}

/** Taps a card of the account menu and waits for its screen. */
async function openCard(page: Page, title: string, selector: string): Promise<Locator> {
  await shown(page, 'app-gamingaccountmenu').locator('.card', { hasText: title }).click();
  const screen = shown(page, selector);
  await expect(screen.locator('ion-title')).toBeVisible();
  // Lets the screen change finish, so that the next tap or key does not land in the middle of it.
  await settle(page);
  return screen;
}

test('Enter in the amount, then Enter on "Confirm and Pay": one fee step, one payment', async ({
  page,
}) => {
  await openGaming(page);
  await validate(page, 'Island Luck', '10203040', '1234');
  await settle(page);
  const deposit = await openCard(page, 'Deposit', 'app-gamingaccountdeposit');
  const field = deposit.locator('app-amount-entry input');
  // Digits fill the amount from the cents upwards: 5000 becomes 50.00.
  await field.pressSequentially('5000');
  await field.press('Enter');
  await expect(deposit.locator('.total-value')).toHaveText('$ 50.00');
  await settle(page);
  // Leaving the field for the pay button, then Enter there.
  await deposit.locator('ion-button.pay button').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/gamingaccountreceipt\?/);
  // Enter has already priced the amount, so leaving the field must not ask for the fees a second
  // time.
  expect(await sandboxLog('GetProductFees')).toHaveLength(1);
  expect(await sandboxLog('GamingHouseDeposit')).toHaveLength(1);
});

test('deposit with fees inside the amount, repriced after retyping, paid once, printed and sent', async ({
  page,
}) => {
  await openGaming(page);
  await expect(shown(page, 'app-gaming').locator('ion-item.house')).toHaveCount(9);
  await expectNoSeriousA11y(page, 'gaming-houses');
  await validate(page, 'Island Luck', '10203040', '1234');
  await settle(page);
  await expectNoSeriousA11y(page, 'gaming-menu');

  const deposit = await openCard(page, 'Deposit', 'app-gamingaccountdeposit');
  const field = deposit.locator('app-amount-entry input');
  const pay = deposit.locator('ion-button.pay');
  await expect(deposit.locator('.name')).toHaveText('Marcus Rolle');
  await field.pressSequentially('10000');
  await field.press('Enter');
  // The typed 100.00 is the total, with the fees taken out of it: 98.39 goes to the account and
  // 1.61 covers fee and VAT.
  await expect(deposit.locator('.amount')).toHaveText('$98.39');
  await expect(deposit.locator('.total-value')).toHaveText('$ 100.00');
  await expect(pay).not.toHaveAttribute('disabled');

  // A new amount typed after pricing: no pay until it is priced again.
  await field.press('End');
  // One more digit turns 10000 into 100000, so 100.00 becomes 1000.00.
  await field.pressSequentially('0');
  await expect(field).toHaveValue('$ 1000.00');
  await expect(pay).toHaveAttribute('disabled', /.*/);
  // The old price stays visible although it no longer fits the amount, which is why the button has
  // to be locked.
  await expect(deposit.locator('.amount')).toHaveText('$98.39');
  await field.press('Enter');
  // 983.88 plus a fee of 15.00 and VAT of 1.12 makes the typed 1000.00.
  await expect(deposit.locator('.amount')).toHaveText('$983.88');
  await settle(page);
  await expect(pay).not.toHaveAttribute('disabled');

  // The toggle puts the fees on top instead: 1000.00 + 15.00 + 1.12 = 1016.12.
  await deposit.locator('ion-toggle').click();
  await expect(deposit.locator('.amount')).toHaveText('$1,000.00');
  await expect(deposit.locator('.total-value')).toHaveText('$ 1,016.12');
  await settle(page);
  await expectNoSeriousA11y(page, 'gaming-deposit');

  // A slow answer, and the agent taps twice.
  await behave('GamingHouseDeposit', { delayMs: 800, times: 1 });
  // With the answer held back for 800 ms, the second tap arrives while the first payment is still
  // open.
  await pay.dblclick();
  await expect(page).toHaveURL(/\/gamingaccountreceipt\?Invoice=IL-000001&Type=Deposit$/);
  const sent = await sandboxLog('GamingHouseDeposit');
  expect(sent).toHaveLength(1);
  // Comparing entries instead of an object checks the order of the fields as well. Amounts go out
  // as plain numbers, without currency sign, thousands comma or trailing zeros.
  expect(Object.entries(sent[0].fields)).toEqual([
    ['GamingHouseCode', 'IL'],
    ['ValidationToken', 'tok-il-5521'],
    ['AccountNumber', '10203040'],
    ['Pin', '1234'],
    ['Amount', '1000'],
    ['Fee', '15'],
    ['Vat', '1.12'],
    ['DeviceSerialKey', DEVICE_SERIAL_KEY],
  ]);
  // The transaction details are saved in a request of their own, with the total formatted as on
  // the receipt.
  const [details] = await sandboxLog('SaveTransactionDetails');
  expect(details.fields['TransactionDetails']).toMatchObject({
    Product: 'Gaming Deposit',
    Invoice: 'IL-000001',
    Total: '$1,016.12',
  });

  const receipt = shown(page, 'app-gamingaccountreceipt');
  // The entries must be found in this order, each as part of a row's text; other rows may stand
  // between them.
  await expect(receipt.locator('.receipt-row')).toContainText([
    'Gaming Deposit',
    '# IL-000001',
    /\d\d:\d\d [AP]M \| \d\d\/[A-Z][a-z]{2}\/\d\d/,
    'Island Luck',
    '10203040',
    'Marcus Rolle',
    '$1,000.00',
    '$15.00',
    '$1.12',
    '$1,016.12',
  ]);
  await settle(page);
  await expectNoSeriousA11y(page, 'gaming-receipt');

  await receipt.locator('ion-button.print').click();
  const [paper] = await printedPaper(page);
  expect(paper.join('\n')).toContain('IL-000001');

  await receipt.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  // Both entries are stored as JSON, so even the receipt text has to be parsed before it can be
  // compared.
  const stored = await page.evaluate(() => ({
    text: JSON.parse(localStorage.getItem('receiptDetail') ?? 'null') as string,
    record: JSON.parse(localStorage.getItem('gamingTransaction') ?? 'null') as { date: string },
  }));
  // The split uses the exact separator between the lines of the SMS. Date is followed by two
  // spaces, unlike the other labels.
  expect(stored.text.split(' \n\n      ')).toEqual([
    'Product: Gaming Deposit',
    'Invoice: IL-000001',
    'Gaming House: Island Luck',
    `Date:  ${stored.record.date}`,
    'Account: 10203040',
    'Name: Marcus Rolle',
    'Amount: $1,000.00',
    'Fee: $15.00',
    'Vat: $1.12',
    'Total: $1,016.12',
  ]);
});

test('withdrawal by quick amount through the version the house calls for, then home', async ({
  page,
}) => {
  await openGaming(page);
  await validate(page, 'Paradise Games', '55501234', '4321');
  const withdraw = await openCard(page, 'Withdraw', 'app-gamingaccountwithdraw');
  const pay = withdraw.locator('ion-button.pay');
  // "$5" also matches the start of a chip such as "$50", so the first match is taken.
  await withdraw.locator('ion-chip', { hasText: '$5' }).first().click();
  await settle(page);
  // Below the house minimum of $10.
  await expect(withdraw.locator('.total-row')).toHaveText('$6.11');
  await expect(pay).toHaveAttribute('disabled', /.*/);
  await withdraw.locator('ion-chip', { hasText: '$20' }).click();
  // 20.00 plus a fee of 1.00 and VAT of 0.11; the $5 chip gave 6.11 in the same way.
  await expect(withdraw.locator('.total-row')).toHaveText('$21.11');
  await expect(pay).not.toHaveAttribute('disabled');
  await settle(page);
  await expectNoSeriousA11y(page, 'gaming-withdraw');

  await pay.click();
  await expect(page).toHaveURL(/\/gamingaccountreceipt\?Invoice=PG-000001&Type=Withdraw$/);
  // Paradise Games is served by the V3 operation. Its fields carry no account number, unlike the
  // deposit's.
  const [sent] = await sandboxLog('GamingHouseWithdrawV3');
  expect(Object.entries(sent.fields)).toEqual([
    ['GamingHouseCode', 'PG'],
    ['ValidationToken', 'tok-pg-8812'],
    ['Amount', '20'],
    ['Fee', '1'],
    ['Vat', '0.11'],
    ['Pin', '4321'],
    ['DeviceSerialKey', DEVICE_SERIAL_KEY],
  ]);
  const receipt = shown(page, 'app-gamingaccountreceipt');
  await expect(receipt.locator('.receipt-row').first()).toContainText('Gaming Withdraw');
  await expect(receipt.locator('.receipt-row')).toContainText(['Shanice Ferguson']);
  await receipt.locator('ion-button.home').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  const left = await page.evaluate(() =>
    ['gamingTransaction', 'gamingHouse'].map((k) => localStorage.getItem(k)),
  );
  // Going home clears both the finished transaction and the chosen house, so the next one starts
  // without them.
  expect(left).toEqual([null, null]);
});

test('a refused validation keeps the fields; cancel asks first', async ({ page }) => {
  await openGaming(page);
  await shown(page, 'app-gaming').locator('ion-searchbar input').fill('urban');
  await expect(shown(page, 'app-gaming').locator('ion-item.house')).toHaveText(['Urban Gaming']);
  await shown(page, 'app-gaming').locator('ion-item.house').click();
  const entry = shown(page, 'app-gamingaccountnumber');
  const cont = entry.locator('ion-button.continue');
  await expect(cont).toHaveAttribute('disabled', /.*/);
  // Typed key by key so that the field can reject the letter: 44a55 leaves 4455.
  await entry.locator('ion-input.account input').pressSequentially('44a55');
  await expect(entry.locator('ion-input.account input')).toHaveValue('4455');
  await entry.locator('ion-input.pin input').fill('0000');
  await cont.click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Invalid account number or pin.');
  await alert.locator('button.alert-button').click();
  // The closing alert has to be gone first, as the cancel question below is looked up with the
  // same locator.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(entry.locator('ion-input.account input')).toHaveValue('4455');
  await entry.locator('ion-button.cancel').click();
  await expect(alert.locator('.alert-message')).toHaveText('Cancel transaction');
  await expectNoSeriousA11y(page, 'gaming-cancel');
  // "Cancel" in the question closes it without leaving the account screen.
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/gamingaccountnumber$/);
});

test('a house whose deposits are off offers only the withdrawal card', async ({ page }) => {
  await openGaming(page, signedInAdmin);
  await validate(page, 'Lucky Bahamas', '12121212', '2468');
  const menu = shown(page, 'app-gamingaccountmenu');
  // An array of one title means exactly one card, so a Deposit card would fail the test.
  await expect(menu.locator('.card-title')).toHaveText(['Withdraw']);
  await menu.locator('ion-button.back').click();
  const entry = shown(page, 'app-gamingaccountnumber');
  // Going back from an accepted account empties both fields, whereas a refusal keeps the account
  // number.
  await expect(entry.locator('ion-input.account input')).toHaveValue('');
  await expect(entry.locator('ion-input.pin input')).toHaveValue('');
});

test('an agent allowed gaming deposits only sees the deposit card', async ({ page }) => {
  // The same house and account as in the deposit tests; only the agent signed in differs.
  await openGaming(page, (p) => signedInAgent(p, '1357'));
  await validate(page, 'Island Luck', '10203040', '1234');
  await expect(shown(page, 'app-gamingaccountmenu').locator('.card-title')).toHaveText(['Deposit']);
});

test('a refused withdrawal can be pressed again; an unreadable answer locks "Confirm and Pay"', async ({
  page,
}) => {
  await openGaming(page);
  await validate(page, 'Paradise Games', '55501234', '4321');
  const withdraw = await openCard(page, 'Withdraw', 'app-gamingaccountwithdraw');
  const pay = withdraw.locator('ion-button.pay');
  await withdraw.locator('ion-chip', { hasText: '$20' }).click();
  await expect(pay).not.toHaveAttribute('disabled');
  await settle(page);
  const alert = page.locator('ion-alert:not(.overlay-hidden)');

  // Applies to a single call, so the refusal does not repeat at the next press.
  await behave('GamingHouseWithdrawV3', { Message: 'Withdrawal limit reached.', times: 1 });
  await pay.click();
  await expect(alert.locator('.alert-message')).toHaveText('Withdrawal limit reached.');
  await alert.locator('button.alert-button').click();
  // A clear refusal means nothing was paid, so another try is allowed.
  await expect(pay).not.toHaveAttribute('disabled');

  // The outcome of a garbled answer is unknown: the agent must not pay again from here.
  await behave('GamingHouseWithdrawV3', { garbled: true, times: 1 });
  await pay.click();
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await alert.locator('button.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(pay).toHaveAttribute('disabled', /.*/);
  // Without force, Playwright would wait for the button to become enabled and time out; the click
  // has to be made on the locked button.
  await pay.click({ force: true });
  await settle(page);
  // One refused and one garbled request; the forced click added none.
  expect(await sandboxLog('GamingHouseWithdrawV3')).toHaveLength(2);
  await expect(page).toHaveURL(/\/gamingaccountwithdraw$/);
});
