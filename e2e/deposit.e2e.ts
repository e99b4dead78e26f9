/*
 * Tests the two bank account flows: asking for a deposit from the payment methods, with a transfer
 * receipt uploaded on the way, and showing, copying and sharing the agent's own account details
 * from the side menu. For a deposit, openDeposit, typeAmount and openSheet run in that order, as
 * each leaves the screen the next one starts from. What the app copies or shares is read back
 * through an object on window, and what it sends is read from the sandbox log. Overlays such as
 * the sheet, popover and toasts are looked up on the whole page, not inside a screen.
 */
import type { Page } from '@playwright/test';
import { openSideMenu, pressBack, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { behave, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, client } from './signed-in';
import { balanceCents, signInAgent } from './topup-steps';

/**
 * Stands for the clipboard in the page: text is the last copied value, and setting failWrites
 * makes the next copy end in the error toast.
 */
interface ClipboardHook {
  text: string;
  failWrites: boolean;
}
type Hook = {
  clipboard?: ClipboardHook;
  share?: { shared: { title?: string; text?: string; url?: string }[] };
};
/**
 * Returns a copy of the state at this moment, so it has to be called again after each action.
 * Before anything is shared the list is empty rather than undefined, which lets a poll on its
 * length start right away.
 */
const hook = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { __corvane: Hook }).__corvane;
    return { clipboard: h.clipboard?.text, shared: h.share?.shared ?? [] };
  });
const failClipboardWrites = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __corvane: Hook }).__corvane.clipboard!.failWrites = true;
  });
const toast = (page: Page, text: string) =>
  page.locator('ion-toast:not(.overlay-hidden)', { hasText: text });

/** From the payment methods, "Deposit" on the first seeded account opens the amount screen. */
async function openDeposit(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  await page.goto('/addpaymentmethods');
  const list = shown(page, 'app-addpaymentmethods');
  // The popover opened by this button is not inside the list, which is why the next step searches
  // the whole page for its "Deposit" item.
  await list.locator('.account', { hasText: 'AC# 1002003001' }).locator('.options').click();
  await page.locator('ion-popover ion-item.deposit').click();
  await expect(shown(page, 'app-loadfunds')).toBeVisible();
  await settle(page);
}

async function typeAmount(page: Page): Promise<void> {
  const screen = shown(page, 'app-loadfunds');
  const field = screen.locator('app-amount-entry input');
  const next = screen.locator('ion-button.next');
  await expect(field).toBeFocused();
  // Digits fill in from the cents: "50" reads $ 0.50, and at that amount the next button is still
  // disabled.
  await field.pressSequentially('50');
  await expect(field).toHaveValue('$ 0.50');
  // The pattern fits any value, even an empty one, so this only checks that the attribute is
  // present.
  await expect(next).toHaveAttribute('disabled', /.*/);
  // One Backspace for each digit typed. If the 5 were left over, typing 1234 would give $ 512.34
  // instead of $ 12.34.
  await field.press('Backspace');
  await field.press('Backspace');
  await field.pressSequentially('1234');
  await expect(field).toHaveValue('$ 12.34');
  await expect(next).not.toHaveAttribute('disabled');
}

/**
 * Unlike the toast locator this one also finds a hidden sheet, because the hardware back test
 * checks for the overlay-hidden class on it after closing.
 */
const sheet = (page: Page) => page.locator('ion-modal.transfer-sheet');

async function openSheet(page: Page): Promise<void> {
  await shown(page, 'app-loadfunds').locator('ion-button.next').click();
  await expect(sheet(page).getByText('• Transfer money to bank account')).toBeVisible();
  await settle(page);
}

test('payment methods "Deposit": 12.34, copy, share, a file uploaded, confirmed once, home', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openDeposit(page);
  await expectNoSeriousA11y(page, 'deposit-loadfunds');
  await typeAmount(page);
  await openSheet(page);
  await expectNoSeriousA11y(page, 'deposit-sheet');

  await sheet(page).getByRole('button', { name: 'Copy account details' }).click();
  await expect(toast(page, 'Copied to clipboard')).toBeVisible();
  // Read only after the toast has appeared, so the write is done. The blank lines, indentation and
  // trailing spaces belong to the copied text and are compared exactly.
  expect((await hook(page)).clipboard).toBe(
    '\n    Island Harbour Bank \n\n    ISLAND HARBOUR BANK \n\n    Account type CHECKING \n\n' +
      '    A/C $ 1002003001 \n\n    Bay Street\nNassau, New Providence\n    ',
  );

  await sheet(page).getByRole('button', { name: 'Share account details' }).click();
  await expect.poll(async () => (await hook(page)).shared.length).toBe(1);
  const [shared] = (await hook(page)).shared;
  // The title is a file name made of 13 digits and .jpeg, and the shared address must contain that
  // same name.
  expect(shared!.title).toMatch(/^\d{13}\.jpeg$/);
  expect(shared!.url).toContain(shared!.title);
  await settle(page);

  // The line must be absent before any upload; otherwise its appearance after the accepted file
  // would prove nothing.
  await expect(sheet(page).getByText('• You are ready to go!')).toHaveCount(0);
  const chooser = sheet(page).locator('input.file-input');
  await expect(chooser).toHaveAttribute('accept', 'image/*,application/pdf');
  const slip = {
    name: 'transfer-receipt.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 transfer receipt'),
  };
  // A refusal shaped like every other answer shows the back-end's own text.
  await behave('UploadDocument', { Message: 'Receipt not legible', times: 1 });
  await chooser.setInputFiles(slip);
  const refused = page.locator('ion-alert:not(.overlay-hidden)', {
    hasText: 'Receipt not legible',
  });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page).getByText('• You are ready to go!')).toHaveCount(0);
  // The refusal was set for one call, so the same file is accepted on the second try without
  // reopening the sheet.
  await chooser.setInputFiles(slip);
  await expect(sheet(page).getByText('• You are ready to go!')).toBeVisible();
  // The refused upload is entry 0 in the log, so the accepted one is entry 1.
  const upload = (await sandboxLog('UploadDocument'))[1];
  const parts = upload!.fields['parts'] as {
    name: string;
    value?: string;
    filename?: string;
    type?: string;
  }[];
  expect(parts.map((p) => p.name)).toEqual([
    'MethodName',
    'ClientId',
    'DocName',
    'DocDescription',
    'ParamFile',
  ]);
  // The first four parts are plain text values. The fifth is the file, which has a name and a type
  // to check instead.
  expect(parts.slice(0, 4).map((p) => p.value)).toEqual([
    'UploadDocument',
    'CL-20417',
    'DepositReceipt',
    'DepositReceipt',
  ]);
  expect([parts[4]!.filename, parts[4]!.type]).toEqual(['transfer-receipt.pdf', 'application/pdf']);
  await settle(page);
  await page.screenshot({ path: 'test-results/deposit-sheet-uploaded.png' });

  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  const confirm = shown(page, 'app-fundtransfer');
  await expect(confirm.locator('.amount')).toHaveText('$ 12.34');
  await expect(confirm.locator('.from-account')).toHaveText('#1002003001');
  await settle(page);
  await expectNoSeriousA11y(page, 'deposit-fundtransfer');

  // Holds the answer for 800 ms so that the second click of the double click falls into the open
  // request; one logged deposit then shows that the repeat was ignored.
  await behave('DepositViaBank', { delayMs: 800, times: 1 });
  await confirm.locator('ion-button.confirm').dblclick();
  const done = shown(page, 'app-fundcomplete');
  await expect(done.getByText('made it')).toBeVisible();
  const quotes = await sandboxLog('GetProductFees');
  // The full list is compared, so a second fee quote anywhere between the amount screen and the
  // end would fail here.
  expect(quotes.map((q) => q.fields)).toEqual([
    { ProductTypeCode: 'BANK_DEPOSIT', Amount: '12.34' },
  ]);
  const sent = await sandboxLog('DepositViaBank');
  expect(sent).toHaveLength(1);
  expect(Object.entries(sent[0]!.fields)).toEqual([
    ['Amount', '12.34'],
    ['AccountType', 'CHECKING'],
    ['BranchId', '1101'],
    ['CustomerBankId', '501'],
    ['DeviceSerialKey', DEVICE_SERIAL_KEY],
    ['fee', '0.50'],
    ['vat', '0.05'],
  ]);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bankDeposit') ?? '{}'));
  // The total is the amount plus fee and vat: 12.34 + 0.50 + 0.05 = 12.89. Other fields in the
  // record are ignored by toMatchObject.
  expect(stored).toMatchObject({
    invoice: 'DEP000001',
    account: '1002003001',
    bank: 'ISLAND HARBOUR BANK',
    amount: '12.34',
    fee: '0.50',
    vat: '0.05',
    total: '12.89',
  });
  // A request only: the money arrives later.
  expect(await balanceCents(token)).toBe(before);
  await settle(page);
  await expectNoSeriousA11y(page, 'deposit-fundcomplete');

  await done.getByRole('button', { name: 'Close & back' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('a picture goes as "blob"; hardware back closes the sheet, then goes back; a refusal keeps the flag', async ({
  page,
  consoleErrors,
}) => {
  await signInAgent(page);
  await openDeposit(page);
  await typeAmount(page);
  await openSheet(page);
  // Written with a small "message", this refusal reaches the browser as an HTTP 400, unlike the
  // "Message" form in the test above. The app has to show the text in both cases.
  await behave('UploadDocument', { message: 'The document store is full', times: 1 });
  await sheet(page)
    .getByRole('button', { name: '• Take Picture of the transactional receipt' })
    .click();
  // Limited to the action sheet because the button on the sheet behind it contains the same words.
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Take Picture', exact: true })
    .click();
  const refused = page.locator('ion-alert:not(.overlay-hidden)', {
    hasText: 'The document store is full',
  });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page).getByText('• You are ready to go!')).toHaveCount(0);

  await sheet(page)
    .getByRole('button', { name: '• Take Picture of the transactional receipt' })
    .click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Take Picture', exact: true })
    .click();
  await expect(sheet(page).getByText('• You are ready to go!')).toBeVisible();
  const uploads = await sandboxLog('UploadDocument');
  expect(uploads).toHaveLength(2);
  const parts = uploads[1]!.fields['parts'] as { name: string; filename?: string }[];
  // A blob added to form data without a file name is sent under the name "blob", so a picture
  // arrives that way while a chosen file keeps its own name.
  expect(parts[4]!.filename).toBe('blob');
  await settle(page);

  // The first press may only close the sheet and must leave the amount screen in place; the second
  // one leaves that screen for the payment methods.
  await pressBack(page);
  await expect(sheet(page)).toHaveClass(/overlay-hidden/);
  await expect(shown(page, 'app-loadfunds')).toBeVisible();
  await settle(page);
  await pressBack(page);
  await expect(shown(page, 'app-addpaymentmethods')).toBeVisible();
  // The browser logs the refused upload's HTTP 400; nothing else may show up.
  const refusal = consoleErrors.findIndex((e) => /status of 400/.test(e));
  // Guards the splice: with an index of -1 it would remove the last error in the list and hide an
  // unexpected one.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

/** From the home screen, the side menu's "Load via Bank Account". */
async function openLoadViaBank(page: Page): Promise<void> {
  await page.goto('/mainmenu');
  await openSideMenu(page);
  // The pattern is anchored at both ends so that a menu entry merely containing these words is not
  // clicked.
  await page.locator('ion-menu ion-item', { hasText: /^Load via Bank Account$/ }).click();
  await expect(shown(page, 'app-load-via-bank')).toBeVisible();
  await expect(page.locator('ion-menu')).toBeHidden();
}

test('side menu "Load via Bank Account": rows title-cased, copied raw, shared as text', async ({
  page,
}) => {
  const token = await signInAgent(page);
  await openLoadViaBank(page);
  const screen = shown(page, 'app-load-via-bank');
  // The label is matched anywhere in a row, ignoring case, so it must occur in one row only; a
  // second match would make the check fail.
  const value = (label: string) =>
    screen.locator('ion-item.detail', { hasText: label }).locator('.value');
  await expect(value('Bank')).toHaveText('Commonwealth Bank');
  await expect(value('Branch')).toHaveText('Nassau Main Branch, Bay Street');
  // The leading zeros must survive, so the number has to be handled as text all the way to the
  // screen.
  await expect(value('Account Number')).toHaveText('0012004581');
  await expect(value('Account Type')).toHaveText('Savings');
  await settle(page);
  await expectNoSeriousA11y(page, 'load-via-bank');
  const asked = await sandboxLog('GetBankAccountNumber');
  expect(asked.map((a) => a.fields)).toEqual([{ DeviceSerialKey: DEVICE_SERIAL_KEY }]);

  // The screen shows these values in title case, but the copy must hold the label and the capitals
  // as the back-end sent them.
  for (const [label, copied] of [
    ['Bank', 'Bank: COMMONWEALTH BANK'],
    ['Account Type', 'Account Type: SAVINGS'],
  ] as const) {
    // One toast at a time, so each copy shows its own.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
    await screen.getByRole('button', { name: `Copy ${label}` }).click();
    await expect(toast(page, 'Copied to clipboard')).toBeVisible();
    expect((await hook(page)).clipboard).toBe(copied);
  }

  await screen.getByRole('button', { name: 'Share account details' }).click();
  await expect.poll(async () => (await hook(page)).shared.length).toBe(1);
  // The holder's name is asked from the sandbox with the same token, so the expected text follows
  // the seeded profile instead of repeating it.
  const [profile] = (await client().call('GetPatron', {}, token)).Data as Record<string, string>[];
  const [shared] = (await hook(page)).shared;
  // The shared text mixes both forms: the bank name stays in capitals while the account type is in
  // title case. Spaces at the line ends count in the comparison.
  expect(shared).toEqual({
    text: [
      'Here are my Bank account details. ',
      'Use these details to pay me from bank accounts inside the Bahamas. ',
      '',
      `Account holder: ${profile!['first_name']} ${profile!['last_name']}`,
      'Bank: COMMONWEALTH BANK ',
      'Branch: Nassau Main Branch, Bay Street ',
      'Account number: 0012004581 ',
      'Account type: Savings ',
      'Do not use urgent transfer method when sending. ',
      '',
      'Powered by SandDollar',
    ].join('\n'),
  });

  // Set only now, since the copies above need a working clipboard. The wait for the old toast to
  // go keeps the success message from mixing with the error.
  await failClipboardWrites(page);
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Copy Branch' }).click();
  await expect(toast(page, 'Could not copy to clipboard')).toBeVisible();
  await page.screenshot({ path: 'test-results/load-via-bank.png' });

  // Every entry asks again.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'app-mainmenu')).toBeVisible();
  await openLoadViaBank(page);
  await expect.poll(async () => (await sandboxLog('GetBankAccountNumber')).length).toBe(2);
});
