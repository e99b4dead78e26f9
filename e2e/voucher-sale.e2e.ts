/*
 * Sells vouchers and gift cards from start to finish: brand, amount, delivery details,
 * confirmation and receipt, plus the older voucher screens that end in the same confirmation and
 * receipt. Small helpers carry the shared steps, and each waits for the title or count of the
 * screen it leads to, so they have to be called in screen order. The tests then compare the
 * amounts shown, the fields the sandbox logged, the printed paper and local storage. Each kind of
 * product goes out through its own request, which is why the checks after paying differ from test
 * to test.
 */
import type { Page } from '@playwright/test';
import { expectPageReadable, settle } from './app-shell';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper, signedInAgent } from './signed-in';
import { expectNoSeriousA11y } from './axe';

// Since the log starts out clear, a test can take the first entry of a request type as its own
// sale.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await signedInAgent(page);
});

async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/giftcard');
  await expect(page.locator('app-giftcard ion-title')).toHaveText('Select a brand');
  // The count is complete only when all three look-ups are in: four brands under the local filter
  // and three international ones. Waiting for it keeps a brand from being picked out of a partial
  // list.
  await expect(page.locator('app-giftcard .filter-all')).toHaveText('All (7)');
}

async function pickBrand(page: Page, text: string): Promise<void> {
  // The text matches in part and without regard to case, but a click needs exactly one match, so
  // it must be specific enough for the list as shown.
  await page.locator('app-giftcard ion-item.brand', { hasText: text }).click();
  await expect(page.locator('app-giftcardinputamount ion-title')).toHaveText('Choose amount');
}

/** Types the amount's digits into the money field, which shifts them in from the right. */
async function typeAmount(page: Page, digits: string): Promise<void> {
  // Nothing is cleared here: digits typed by an earlier call stay and move left. Callers who want
  // a new amount empty the field first.
  const field = page.locator('app-giftcardinputamount .amount-field');
  await field.focus();
  await field.pressSequentially(digits);
}

function row(page: Page, screen: string, label: string) {
  // The value is taken as the last span or strong element in the row. If a label fits several
  // rows, the last of them is read.
  return page.locator(`${screen} .row`, { hasText: label }).locator('span, strong').last();
}

async function deliverTo(page: Page, number: string, email = ''): Promise<void> {
  const screen = page.locator('app-giftcardphonenumber');
  await expect(screen.locator('ion-title')).toHaveText('Enter phone and email');
  const next = screen.locator('ion-button.continue');
  // All but the last digit first, such as 358123 of 3581234, to show that a number one digit short
  // keeps the button disabled. The second fill replaces the text, it does not add to it.
  await screen.locator('.phone-digits input').fill(number.slice(0, -1));
  await expect(next).toHaveAttribute('disabled', /.*/);
  await screen.locator('.phone-digits input').fill(number);
  if (email) await screen.locator('ion-input.email input').fill(email);
  await expect(next).not.toHaveAttribute('disabled');
  await expectNoSeriousA11y(page, `${number}-delivery`);
  await next.click();
  await expect(page.locator('app-voucherconfirm ion-title')).toHaveText('Confirm Transaction');
}

function receiptRows(page: Page) {
  return page.locator('app-voucherreceipt .receipt-row');
}

async function receiptValue(page: Page, label: string): Promise<string[]> {
  const rows = page.locator('app-voucherreceipt .receipt-row', {
    has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }),
  });
  // the receipt fills in after its title shows
  await expect(rows.first()).toBeVisible();
  // Returns one entry per matching row, which lets callers prove that a row appears once. Reading
  // the texts does not wait, hence the check before it.
  return rows.locator('.value').allTextContents();
}

test("the catalogue's three look-ups leave the page readable, also on the next screen", async ({
  page,
}) => {
  await openCatalogue(page);
  await expectPageReadable(page);
  await pickBrand(page, 'Halvero');
  await expectPageReadable(page);
});

test('unreadable lists leave the others on the catalogue, with one general message', async ({
  page,
}) => {
  await behave('GetProductVoucher', { answer: { isSuccess: true, Data: 'oops' }, times: 1 });
  // This answer is a list, but its entry has a number where the name should be, so the entries are
  // checked and not just the outer shape.
  await behave('GetLocalGiftcards', {
    answer: { isSuccess: true, Data: [{ productName: 7 }] },
    times: 1,
  });
  await page.goto('/giftcard');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  // The three international brands, whose look-up was left alone.
  await expect(page.locator('app-giftcard .filter-all')).toHaveText('All (3)');
  await settle(page);
  // Two look-ups failed, yet one alert may stand. The wait before the count gives a second one
  // time to open.
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, 'catalogue-unreadable-alert');
  await alert.locator('button', { hasText: 'OK' }).click();
  await settle(page);
  await expect(alert).toHaveCount(0);
  await expect(page.locator('app-giftcard ion-item.brand')).toHaveText([
    /Amazon/,
    /PlayStation/,
    /iTunes/,
  ]);
  // Vouchers are listed under this filter too, so with both look-ups failed it has nothing to
  // show.
  await page.locator('app-giftcard .filter-local').click();
  await expect(page.locator('app-giftcard ion-item.brand')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'catalogue-unreadable');
});

test('the older voucher list answered without its list says so and stays empty', async ({
  page,
}) => {
  // Unlike the wrong data in the test above, the list is missing from the answer altogether.
  await behave('GetProductVoucher', { answer: { isSuccess: true }, times: 1 });
  await page.goto('/selectvoucher');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expectNoSeriousA11y(page, 'old-list-unreadable-alert');
  await alert.locator('button', { hasText: 'OK' }).click();
  await settle(page);
  await expect(page.locator('app-selectvoucher .voucher-tile')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'old-list-unreadable');
});

test('a voucher sells at its amount, with no fee, and prints its code and PIN', async ({
  page,
}) => {
  await openCatalogue(page);
  await expectNoSeriousA11y(page, 'catalogue');
  await page.locator('app-giftcard ion-searchbar input').fill('halvero');
  await expect(page.locator('app-giftcard ion-item.brand')).toHaveCount(1);
  await pickBrand(page, 'HALVERO WALLET VOUCHER');

  const amountScreen = 'app-giftcardinputamount';
  const review = page.locator(`${amountScreen} ion-button.review`);
  await expect(page.locator(`${amountScreen} .bounds`)).toHaveText(/Minimum \$ 5\s*Maximum \$ 500/);
  // Reads as $4.99, a cent below the minimum of 5, so the button stays disabled. One more 9 shifts
  // it to $49.99, which is within the bounds.
  await typeAmount(page, '499');
  await expect(review).toHaveAttribute('disabled', /.*/);
  await typeAmount(page, '9');
  await expect(page.locator(`${amountScreen} .amount-field`)).toHaveValue('$ 49.99');
  await page.locator(`${amountScreen} .amount-field`).fill('');
  await typeAmount(page, '2500');
  await expect(review).not.toHaveAttribute('disabled');
  await page.keyboard.press('Enter');
  await expect(row(page, amountScreen, 'Total to pay')).toHaveText('$25.00');
  await expect(row(page, amountScreen, 'Transaction fee')).toHaveText('$0.00');
  await expectNoSeriousA11y(page, 'voucher-amount');
  await review.click();

  await deliverTo(page, '3581234');
  const confirm = 'app-voucherconfirm';
  await expect(row(page, confirm, 'Brand')).toHaveText('HALVERO WALLET VOUCHER');
  // The seven digits typed get the prefix 1242 in front.
  await expect(row(page, confirm, 'Phone')).toHaveText('+ 12423581234');
  await expect(page.locator(`${confirm} .row.email`)).toHaveCount(0);
  await expect(row(page, confirm, 'Total')).toHaveText('$25.00');
  await expectNoSeriousA11y(page, 'voucher-confirm');
  await page.locator(`${confirm} ion-button.pay`).click();

  await expect(page.locator('app-voucherreceipt ion-title')).toHaveText('Transaction');
  const [sale] = await sandboxLog('SellVoucher');
  // The same value goes out in two forms: the amount keeps its two decimals, the total does not.
  expect(sale.fields).toEqual({
    Mobile: '12423581234',
    Email: '',
    Fee: '0',
    Vat: '0',
    Amount: '25.00',
    Total: '25',
    VoucherType: 'HALVERO_VOUCHER',
    DeviceSerialKey: DEVICE_SERIAL_KEY,
  });
  // The code and PIN are taken from the receipt as shown, then looked for in the saved details and
  // on the paper, so all three must agree.
  const [code] = await receiptValue(page, 'Code');
  const [pin] = await receiptValue(page, 'Pin');
  expect(code).toMatch(/^HV\d{10}$/);
  expect(pin).toMatch(/^\d{12}$/);
  // A single serial row is required; its value is left open.
  expect(await receiptValue(page, 'Serial')).toHaveLength(1);
  expect(await receiptValue(page, 'Total')).toEqual(['$25.00']);
  await expectNoSeriousA11y(page, 'voucher-receipt');

  const [saved] = await sandboxLog('SaveTransactionDetails');
  expect(saved.fields['TransactionDetails']).toMatchObject({
    VoucherBrand: 'HALVERO WALLET VOUCHER',
    Code: code,
    Pin: pin,
    Amount: '$25.00',
    Total: '$25.00',
  });

  await page.locator('app-voucherreceipt ion-button.print').click();
  const [paper] = await printedPaper(page);
  expect(paper).toEqual(
    expect.arrayContaining(['Voucher and Giftcards', `Code: ${code}`, `Pin: ${pin}`]),
  );
  await page.locator('app-voucherreceipt ion-button.further').click();
  await expect(page).toHaveURL(/\/giftcard$/);
  // Going on to another sale must clear the finished one from storage.
  expect(await page.evaluate(() => localStorage.getItem('vouchersell'))).toBeNull();
});

test('a local gift card is dispensed by its product type id', async ({ page }) => {
  await openCatalogue(page);
  await page.locator('app-giftcard .filter-local').click();
  await expect(page.locator('app-giftcard ion-item.brand')).toHaveCount(4);
  // The pharmacy's logo does not load: its row shows the default icon.
  await expect(
    page.locator('app-giftcard ion-item.brand', { hasText: 'Harbour' }).locator('.default-logo'),
  ).toBeVisible();
  await expectNoSeriousA11y(page, 'catalogue-local');
  await pickBrand(page, 'Island Grocers');
  await typeAmount(page, '2000');
  await page.locator('app-giftcardinputamount ion-button.review').click();
  await deliverTo(page, '4561234', 'ava.rolle@example.com');
  await page.locator('app-voucherconfirm ion-button.pay').click();

  await expect(page.locator('app-voucherreceipt ion-title')).toHaveText('Transaction');
  // The sale takes two steps: the product id 4101 is looked up first, and the type id it returns,
  // 7, is what the dispense request carries.
  const [lookup] = await sandboxLog('GetProductTypeId');
  expect(lookup.fields).toEqual({ ProductId: '4101' });
  const [dispense] = await sandboxLog('DispenseGiftcard');
  expect(dispense.fields).toMatchObject({
    Mobile: '12424561234',
    Email: 'ava.rolle@example.com',
    Amount: '20.00',
    ProductId: '7',
  });
  expect(await receiptValue(page, 'Brand')).toEqual(['Island Grocers']);
  expect(await receiptValue(page, 'Email')).toEqual(['ava.rolle@example.com']);
  expect((await receiptValue(page, 'Code'))[0]).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
  await expectNoSeriousA11y(page, 'local-receipt');
  await page.locator('app-voucherreceipt ion-button.print').click();
  const [paper] = await printedPaper(page);
  expect(paper).toContain('Brand: Island Grocers');
  // Back leaves the sale behind for good: home, with its record gone.
  await page.evaluate(() => localStorage.setItem('carrier', '{}'));
  await page.locator('app-voucherreceipt ion-button.back').click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  const left = await page.evaluate(() => [
    localStorage.getItem('vouchersell'),
    localStorage.getItem('carrier'),
  ]);
  // The carrier entry was planted just before leaving, so its absence proves that the back button
  // removed it and not that it was never there.
  expect(left).toEqual([null, null]);
});

test('an international gift card costs its selling price; a double tap pays once', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.locator('app-giftcard .filter-international').click();
  await page.locator('app-giftcard ion-searchbar input').fill('AMA');
  await expect(page.locator('app-giftcard ion-item.brand')).toHaveCount(1);
  await pickBrand(page, 'Amazon');
  await typeAmount(page, '2500');
  const screen = 'app-giftcardinputamount';
  await page.keyboard.press('Enter');
  // The selling price is the card's value plus the fee: 25.00 + 1.10 = 26.10. The receiver still
  // gets the full 25.00.
  await expect(row(page, screen, 'Total to pay')).toHaveText('$26.10');
  await expect(row(page, screen, 'Transaction fee')).toHaveText('$1.10');
  await expect(row(page, screen, 'Receiver’s get')).toHaveText('$25.00');
  await expectNoSeriousA11y(page, 'intl-amount');
  // Pressing on while the step and its wait run opens the delivery screen once.
  await page.locator(`${screen} ion-button.review`).click();
  await page.locator(`${screen} ion-button.review`).click();
  await deliverTo(page, '3589999');
  // A second delivery screen in the page would mean that the second press had navigated again.
  await expect(page.locator('app-giftcardphonenumber')).toHaveCount(1);
  expect(new URL(page.url()).searchParams.get('Fee')).toBe('1.10');
  // The fee travels with both decimals, while the total has lost its last zero. Both still show as
  // full amounts on the receipt.
  expect(new URL(page.url()).searchParams.get('Total')).toBe('26.1');

  // Holds the payment open long enough for the further taps to land while it is running.
  await behave('ProcessGiftCard', { delayMs: 600, times: 1 });
  const pay = page.locator('app-voucherconfirm ion-button.pay');
  await pay.dblclick();
  // A third tap, forced past the check for an enabled button. By then the button may have gone
  // with its screen, so a failed click is ignored; the request count decides.
  await pay.click({ force: true }).catch(() => undefined);
  await expect(page.locator('app-voucherreceipt ion-title')).toHaveText('Transaction');
  const sales = await sandboxLog('ProcessGiftCard');
  expect(sales).toHaveLength(1);
  // The amount sent is the card's value without the fee, which goes in its own field.
  expect(sales[0].fields).toEqual({
    CountryCode: 'BS',
    Fee: '1.10',
    Vat: '0',
    FaceAmount: '0',
    productSku: 'AMZ-US-VAR',
    FirstName: 'Mark',
    LastName: 'Ferguson',
    Mobile: '12423589999',
    Email: '',
    Amount: '25.00',
    ProductId: 'IGC-201',
    DeviceSerialKey: DEVICE_SERIAL_KEY,
  });
  expect(await receiptValue(page, 'Brand')).toEqual(['Amazon.com Gift Card']);
  expect(await receiptValue(page, 'Fee')).toEqual(['$1.10']);
  expect(await receiptValue(page, 'Total')).toEqual(['$26.10']);
  await expectNoSeriousA11y(page, 'intl-receipt');
  await page.locator('app-voucherreceipt ion-button.print').click();
  const [paper] = await printedPaper(page);
  expect(paper).toEqual(expect.arrayContaining(['Total: $26.10']));
  // One fetch served the whole sale; the later screens did not load the list again.
  expect(await sandboxLog('GetGiftcards')).toHaveLength(1);
});

test('the older voucher road sells the slider amount', async ({ page }) => {
  await page.goto('/selectvoucher');
  await expect(page.locator('app-selectvoucher .voucher-tile')).toHaveCount(2);
  // Upper and lower case both find their tile, and each text leaves just one of the two.
  await page.locator('app-selectvoucher ion-searchbar input').fill('PREPAID');
  await expect(page.locator('app-selectvoucher .voucher-tile')).toHaveCount(1);
  await page.locator('app-selectvoucher ion-searchbar input').fill('wallet');
  await expect(page.locator('app-selectvoucher .tile-name')).toHaveText('Halvero Wallet Voucher');
  await expectNoSeriousA11y(page, 'old-list');
  await page.locator('app-selectvoucher .voucher-tile').click();

  const info = page.locator('app-voucherinfo');
  await expect(info.locator('.top-value')).toHaveText('$ 500');
  await expect(info.locator('.phone')).toHaveText('+ 12423002001');
  await expect(info.locator('.range')).toHaveText('$ 5 - $ 500');
  await expectNoSeriousA11y(page, 'old-info');
  await info.locator('ion-button.next').click();

  const amount = page.locator('app-voucheramount');
  await expect(amount.locator('.chosen')).toHaveText('$ 500');
  // The slider starts at its top value, so with the knob focused one press of the left arrow
  // lowers it by one step, from 500 to 499.
  await amount.locator('ion-range .range-knob-handle').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(amount.locator('.chosen')).toHaveText('$ 499');
  await expectNoSeriousA11y(page, 'old-amount');
  await amount.locator('ion-button.next').click();

  await expect(page).toHaveURL(/\/voucherconfirm\?Amount=499$/);
  await expect(row(page, 'app-voucherconfirm', 'Total')).toHaveText('$499.00');
  // Cancelling the cancel keeps the sale on screen.
  await page.locator('app-voucherconfirm ion-button.cancel').click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Cancel transaction');
  // This button dismisses the question, not the sale. The alert has to be gone before the pay
  // button can be clicked.
  await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await page.locator('app-voucherconfirm ion-button.pay').click();
  await expect(page.locator('app-voucherreceipt ion-title')).toHaveText('Transaction');
  const [sale] = await sandboxLog('SellVoucher');
  // This road has no delivery screen, so the mobile number goes out empty, and the slider's whole
  // number is sent as "499" without decimals.
  expect(sale.fields).toMatchObject({ Amount: '499', Total: '499', Fee: '0', Mobile: '' });
  await expect(receiptRows(page).first()).toBeVisible();
});
