/*
 * Drives the bank screens end to end against the sandbox: withdrawing to a linked account, linking
 * a new one, managing payment methods, and the way back from each. Every test signs in first, then
 * steers the sandbox where it needs an unusual answer. Results are checked on several sides: what
 * the screen shows, which requests the sandbox logged and, for withdrawals, how far the balance
 * fell. Counts of logged requests matter as much as their fields, since they reveal double submits
 * and needless reloads.
 */
import { expect, test } from './fixtures';
import { behave, sandboxLog, useScenario } from './sandbox';
import { keyboardOpens, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { printedPaper } from './signed-in';
import { balanceCents, cents, signInAgent } from './topup-steps';
import { detailRows, openBankWithdrawal, receiptRows } from './bank-steps';

test('side menu "Bank Account": an account, an amount, express, one order, the receipt printed, home', async ({
  page,
}) => {
  const token = await signInAgent(page);
  // Read before the order, so that the difference at the end is the cost of this withdrawal alone.
  const before = await balanceCents(token);
  await openBankWithdrawal(page);
  const list = shown(page, 'app-withdrawfunds');
  await expect(list.locator('.account')).toHaveCount(2);
  await expectNoSeriousA11y(page, 'bank-withdrawfunds');
  // Counted before the tap, so that the increase awaited below can only come from the amount
  // screen.
  const opens = await keyboardOpens(page);
  await list.locator('.account', { hasText: 'AC# 1002003001' }).click();

  const amount = shown(page, 'app-withdrawdetails');
  await expect(amount.locator('.account-line')).toHaveText('To account 1002003001');
  const field = amount.locator('app-amount-entry input');
  await expect(field).toBeFocused();
  await expect.poll(() => keyboardOpens(page)).toBeGreaterThan(opens);
  await expect(field).toHaveValue('$ 1.00');
  await field.press('End');
  // Digits push in from the right: $1.00 becomes $10.05, then $100.50, then $1005.00.
  await field.pressSequentially('500');
  await expect(field).toHaveValue('$ 1005.00');
  // Typing alone asks for no fees; the Enter that follows does.
  expect(await sandboxLog('GetProductFees')).toHaveLength(0);
  await field.press('Enter');
  await expect(amount.locator('.standard-fee')).toHaveText('(2-3 Business Days) $2.00');
  await expect(amount.locator('.express-fee')).toHaveText('(1 Business Day) $10.03');
  // Standard is the starting choice: 1,005.00 + 2.00 fee + 0.20 VAT = 1,007.20.
  expect(await detailRows(page)).toEqual({
    'Total to pay': '$1,007.20',
    Vat: '$0.20',
    Name: 'Kendra Rolle',
  });
  await amount.locator('ion-radio[value="EXPRESS"]').click();
  // Express changes both fee and VAT: 1,005.00 + 10.03 + 1.00 = 1,016.03.
  await expect(amount.locator('.total-value')).toHaveText('$1,016.03');
  expect(await detailRows(page)).toMatchObject({ Vat: '$1.00' });
  await expectNoSeriousA11y(page, 'bank-withdrawdetails');

  // A double click stands for an impatient user; the log below must still hold a single order.
  await amount.locator('.place-order').dblclick();
  const receipt = shown(page, 'app-withdrawfundsreceipt');
  await expect(receipt).toBeVisible();
  const orders = await sandboxLog('WithdrawViaBankV2');
  expect(orders).toHaveLength(1);
  // toEqual makes this the complete set of fields, so an extra or missing one fails too. The
  // amount is sent without a dollar sign or thousands separator.
  expect(orders[0]!.fields).toEqual({
    Amount: '1005.00',
    Fee: '10.03',
    WithdrawalType: 'EXPRESS',
    BranchId: '1101',
    LinkBankId: '501',
    AccountType: 'CHECKING',
    AccountNumber: '1002003001',
    DeviceSerialKey: '1234567',
  });
  const rows = await receiptRows(page);
  expect(rows).toMatchObject({
    Product: 'Withdraw Via Bank',
    'Withdrawal Type': 'EXPRESS',
    Status: 'Pending',
    Name: 'Kendra Rolle',
    Amount: '$1,005.00',
    Fee: '$10.03',
    VAT: '$1.00',
    Total: '$1,016.03',
  });
  expect(rows['Reference']).toMatch(/^#\d+$/);
  // The card shows a 12-hour time with a short date, while the printed slip carries an ISO
  // timestamp in UTC.
  expect(rows['Time & Date']).toMatch(/^\d\d:\d\d [AP]M \| \d\d\/[A-Z][a-z]{2}\/\d\d$/);
  await expectNoSeriousA11y(page, 'bank-receipt');

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const slips = await printedPaper(page);
  expect(slips).toHaveLength(1);
  expect(slips[0]).toEqual(
    expect.arrayContaining([
      'Withdraw Via Bank',
      'Type: EXPRESS',
      'Status: Pending',
      'Name: Kendra Rolle',
      'Amount: $1,005.00',
      'Fee: $10.03',
      'Total: $1,016.03',
    ]),
  );
  expect(slips[0]!.some((line) => /^Time & Date: \d{4}-\d\d-\d\dT.*Z$/.test(line))).toBe(true);
  // The slip must leave the reference out. slice(1) drops the leading #, so the bare digits are
  // searched for as well.
  expect(slips[0]!.some((line) => line.includes(rows['Reference']!.slice(1)))).toBe(false);

  await receipt.getByRole('button', { name: 'Go to homepage' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The chosen account must not outlive the flow, or a later screen could pick up a stale choice.
  expect(await page.evaluate(() => localStorage.getItem('selectedBank'))).toBeNull();
  // The balance falls by the full total, fee and VAT included, not just by the amount.
  expect(before - (await balanceCents(token))).toBe(cents('$1,016.03'));
});

test('"New payment method" links an account by number, type, bank and branch; the list shows it', async ({
  page,
}) => {
  await signInAgent(page);
  await openBankWithdrawal(page);
  const opens = await keyboardOpens(page);
  await shown(page, 'app-withdrawfunds').getByText('New payment method').click();

  const add = shown(page, 'app-addbankaccount');
  // Save starts disabled and is checked again as the form fills: enabled with type, bank and
  // branch chosen, disabled once the bank changes.
  await expect(add.locator('.save')).toHaveClass(/button-disabled/);
  const number = add.locator('.account-number input');
  await expect(number).toBeFocused();
  await expect.poll(() => keyboardOpens(page)).toBeGreaterThan(opens);
  // The field keeps digits only: the space, the letter and the hyphen are dropped, leaving
  // 778899001.
  await number.fill('77 88a-99001');
  await expect(number).toHaveValue('778899001');
  await add.locator('.account-type').click();
  // A locator is evaluated at each use, so this one serves the type, bank and branch pickers in
  // turn.
  const modal = page.locator('ion-modal:not(.overlay-hidden)');
  await modal.getByText('Savings').click();
  await expect(add.locator('.account-type .value')).toHaveText('SAVINGS');

  // A branch of another bank first: choosing the bank again clears it.
  await add.locator('.bank').click();
  await modal.getByText('Coral Reef Bank').click();
  await add.locator('.branch').click();
  await modal.getByText('Shirley Street').click();
  await expect(add.locator('.save')).not.toHaveClass(/button-disabled/);
  // Waits for the branch picker to be gone, so that the next steps cannot match it instead of the
  // bank picker.
  await expect(modal).toHaveCount(0);

  await add.locator('.bank').click();
  await expect(modal.locator('.choice')).toHaveCount(6);
  await expectNoSeriousA11y(page, 'bank-choose-bank');
  // Lower-case "palm" must find "Royal Palm Bank", so the search ignores case and matches inside
  // the name.
  await modal.locator('ion-searchbar input').fill('palm');
  await expect(modal.locator('.choice')).toHaveCount(1);
  await modal.getByText('Royal Palm Bank').click();
  await expect(add.locator('.bank')).toContainText('Royal Palm Bank');
  // Another bank, no branch of it yet: Save waits.
  await expect(add.locator('.branch')).toHaveText('Select Branch');
  await expect(add.locator('.save')).toHaveClass(/button-disabled/);

  await add.locator('.branch').click();
  await expect(modal.locator('.choice')).toHaveCount(2);
  await modal.getByText(/George Town/).click();
  await expect(add.locator('.branch')).toContainText('George Town');
  await expect(modal).toHaveCount(0);
  await expectNoSeriousA11y(page, 'bank-addbankaccount');
  await add.locator('.save').click();

  const list = shown(page, 'app-withdrawfunds');
  await expect(page).toHaveURL(/\/withdrawfunds$/);
  // The two accounts linked from the start plus the new one.
  await expect(list.locator('.account')).toHaveCount(3);
  await expect(list.locator('.account', { hasText: 'AC# 778899001' })).toContainText('SAVINGS');
  // Bank and branch travel as ids, not as the names picked on screen. toMatchObject leaves room
  // for further fields such as the logo, which is checked separately.
  const [sent] = await sandboxLog('AddBankAccountV2');
  expect(sent!.fields).toMatchObject({
    AccountNumber: '778899001',
    AccountType: 'SAVINGS',
    BranchId: '1302',
    BankId: '13',
  });
  expect(String(sent!.fields['Logo'])).toMatch(/^data:image\/svg/);
  // One read when the list first opened and one after saving: the return must load the list afresh
  // for the new account to show.
  expect(await sandboxLog('GetListOfCustomerBanksV2')).toHaveLength(2);
});

test("no account linked: the add screen takes the list's place; back shows it empty, then home", async ({
  page,
}) => {
  await signInAgent(page);
  // Set before the payment methods screen loads, because the empty list is what sends that screen
  // on to the add form.
  await useScenario('no-linked-banks');
  await page.goto('/mainmenu');
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  // pushState changes the address without loading a page; the goto after it loads the app there,
  // with the home screen still behind it in the history.
  await page.evaluate(() => history.pushState({}, '', '/addpaymentmethods'));
  await page.goto('/addpaymentmethods');
  const add = shown(page, 'app-addbankaccount');
  await expect(add).toBeVisible();
  await expect(page).toHaveURL(/\/addbankaccount\?fromUrl=addpaymentmethods$/);
  await add.getByRole('button', { name: 'Back' }).click();

  const methods = shown(page, 'app-addpaymentmethods');
  // from=add marks the return. Without it the empty list would open the add screen again, and the
  // user could never get back past it.
  await expect(page).toHaveURL(/\/addpaymentmethods\?from=add$/);
  await expect(methods.locator('.account')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'bank-paymentmethods-empty');
  await methods.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('back from adding, a list that cannot be read is said once and shows empty', async ({
  page,
}) => {
  await signInAgent(page);
  await page.goto('/mainmenu');
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  // The request succeeds but Data is a string where a list is expected, so this covers an
  // unreadable answer rather than a failed call.
  await behave('GetListOfCustomerBanksV2', { answer: { isSuccess: true, Data: 'oops' }, times: 1 });
  await page.goto('/addpaymentmethods?from=add');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expectNoSeriousA11y(page, 'bank-paymentmethods-unreadable');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/addpaymentmethods\?from=add$/);
  // The failed read leaves an empty list and, thanks to from=add, does not lead on to the add
  // screen.
  await expect(shown(page, 'app-addpaymentmethods').locator('.account')).toHaveCount(0);
});

test('payment methods: an outside tap and "Delete" open nothing, "Deposit" opens the deposit', async ({
  page,
}) => {
  await signInAgent(page);
  await page.goto('/addpaymentmethods');
  const methods = shown(page, 'app-addpaymentmethods');
  await expect(methods.locator('.account')).toHaveCount(2);
  await expect(methods.locator('.account').first()).toContainText('CHECKING');
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  // Takes the zero-based position in the list as it stands at that moment; after a deletion the
  // positions shift.
  const options = (n: number) => methods.locator('.account .options').nth(n).click();

  await options(0);
  await expect(popover.getByText('Deposit')).toBeVisible();
  await expectNoSeriousA11y(page, 'bank-paymentmethods-options');
  // A point outside the popover: the tap must close it without choosing an option or leaving the
  // page.
  await page.mouse.click(20, 800);
  await expect(popover).toHaveCount(0);
  await expect(page).toHaveURL(/\/addpaymentmethods$/);

  await options(1);
  await popover.getByText('Delete').click();
  await expect(methods.locator('.account')).toHaveCount(1);
  // The second row is account 502, so its removal leaves 501 as the only row for the deposit step.
  expect((await sandboxLog('DeleteCustomerBankAccount'))[0]!.fields).toEqual({
    CustomerBankId: '502',
  });
  await expect(page).toHaveURL(/\/addpaymentmethods$/);
  // Lets the closing popover finish first; while it closes it can still take the next tap.
  await settle(page);

  await options(0);
  await popover.getByText('Deposit').click();
  await expect(page).toHaveURL(/\/loadfunds$/);
  // The deposit screen gets its account through localStorage, as JSON under selectedBank, so the
  // stored object must be the row that was tapped.
  const stored = await page.evaluate(() => localStorage.getItem('selectedBank'));
  expect(JSON.parse(stored!)).toMatchObject({ id: 501, account_number: '1002003001' });
});

test('the add screen opened from the withdrawal list: back passes the list by and lands home', async ({
  page,
}) => {
  await signInAgent(page);
  await openBankWithdrawal(page);
  await shown(page, 'app-withdrawfunds').getByText('New payment method').click();
  const add = shown(page, 'app-addbankaccount');
  await expect(page).toHaveURL(/\/addbankaccount\?fromUrl=withdrawfunds$/);
  // Unlike the payment methods case, back here does not return to the list the form was opened
  // from but goes on to the home screen.
  await add.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  // The list was loaded once, on the way in, and not again on the way back.
  expect(await sandboxLog('GetListOfCustomerBanksV2')).toHaveLength(1);
});

test('"Place order" straight from the field is not lost to the fee step the keyboard starts', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openBankWithdrawal(page);
  await shown(page, 'app-withdrawfunds').locator('.account', { hasText: 'AC# 2203340002' }).click();
  const amount = shown(page, 'app-withdrawdetails');
  // Linked without a holder's name: the name shows empty.
  await expect(amount.locator('.name')).toHaveText('');
  const field = amount.locator('app-amount-entry input');
  await field.press('End');
  // One more digit turns $1.00 into $10.00.
  await field.pressSequentially('0');
  await expect(field).toHaveValue('$ 10.00');
  // Clicked with the field still focused and no Enter before it, so leaving the field and pressing
  // the button fall together. The order must go through on this single click.
  await amount.locator('.place-order').click();
  await expect(shown(page, 'app-withdrawfundsreceipt')).toBeVisible();
  const [order] = await sandboxLog('WithdrawViaBankV2');
  // No type was chosen, so the order goes out as STANDARD with its 2.00 fee.
  expect(order!.fields).toMatchObject({ Amount: '10.00', Fee: '2.00', WithdrawalType: 'STANDARD' });
  expect(await receiptRows(page)).toMatchObject({ Name: '', Total: '$12.20' });
  // In cents: 1000 + 200 fee + 20 VAT = 1220.
  expect(before - (await balanceCents(token))).toBe(1220);
});

test('one Enter runs the fee step once: both quotes asked once, and "Amount cannot be zero." once', async ({
  page,
}) => {
  await signInAgent(page);
  await openBankWithdrawal(page);
  await shown(page, 'app-withdrawfunds').locator('.account', { hasText: 'AC# 1002003001' }).click();
  const amount = shown(page, 'app-withdrawdetails');
  const field = amount.locator('app-amount-entry input');
  await expect(field).toBeFocused();
  // Records each alert as it appears, because a locator sees only those open at the moment it
  // looks and would miss one that came and went. The listener lives in this document, so a page
  // load would lose the record.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { presentedAlerts: string[] }).presentedAlerts = seen;
    document.addEventListener('ionAlertDidPresent', (event) =>
      seen.push(String((event.target as HTMLElement & { message?: unknown }).message)),
    );
  });
  const presented = () =>
    page.evaluate(() => (window as unknown as { presentedAlerts: string[] }).presentedAlerts);

  // Slow quotes: the overlay is up, and has the focus, while they are on their way.
  await behave('GetProductFees', { delayMs: 800, times: 2 });
  await field.press('End');
  await field.pressSequentially('0');
  // The loading overlay takes the focus from the field while the quotes are pending. If losing
  // focus started the fee step again, more than two requests would be logged.
  await field.press('Enter');
  await expect(amount.locator('.standard-fee')).toHaveText('(2-3 Business Days) $2.00');
  await settle(page);
  const codes = (await sandboxLog('GetProductFees')).map((r) => r.fields['ProductTypeCode']);
  // Sorted because the two quotes may reach the sandbox in either order.
  expect(codes.sort()).toEqual(['BANK_WITHDRAW_EXPRESS', 'BANK_WITHDRAW_STANDARD']);

  await field.focus();
  // Each Backspace removes the rightmost digit: 10.00, 1.00, 0.10, 0.01, 0.00, so four presses
  // reach zero.
  for (let i = 0; i < 4; i++) await field.press('Backspace');
  await expect(field).toHaveValue('0.00');
  await field.press('Enter');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('Amount cannot be zero.');
  await expectNoSeriousA11y(page, 'bank-withdrawdetails-zero');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(alert).toHaveCount(0);
  // Compares the whole record, so a second alert with the same text fails the test even if it is
  // already closed.
  expect(await presented()).toEqual(['Amount cannot be zero.']);
  // Still the two quotes from the first Enter: a zero amount is refused before any fee is asked
  // for.
  expect(await sandboxLog('GetProductFees')).toHaveLength(2);
});
