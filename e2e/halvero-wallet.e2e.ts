/*
 * Tests the two Halvero journeys of an agent: loading a voucher, which raises the balance, and
 * paying out to a customer account, which lowers it. Both start from the side menu through
 * fromSideMenu and fill their one-digit boxes through typeBoxes. The tests compare the screens
 * with the requests logged by the sandbox and with the balance read before and after. Double taps
 * on the sending buttons, followed by a check of the log, prove that each step is sent once. A
 * last test feeds the voucher screen unusable replies and then lets a good one through.
 */
import type { Page } from '@playwright/test';
import { keyboardOpens, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { behave, sandboxLog } from './sandbox';
import { expectNoSecretsKept } from './secrets';
import { DEVICE_SERIAL_KEY, printedPaper } from './signed-in';
import { balanceCents, signInAgent } from './topup-steps';

// Seeded in the sandbox's wallet area (README).
const VOUCHER = { code: '5550001001', pin: '48213', amount: '25.00', phone: '12425550101' };

/**
 * Goes to a screen the way a user does, not by its address, so that the closing menu is part of
 * what is tested. The route must be the end of the address, and settle runs before the caller
 * starts typing.
 */
async function fromSideMenu(page: Page, entry: string, route: string): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await settle(page);
}

async function typeBoxes(page: Page, prefix: string, digits: string): Promise<void> {
  // Box ids count from 1, so digit 0 goes to prefix1. Fewer digits than boxes leave the remaining
  // boxes as they were.
  for (const [i, digit] of [...digits].entries()) {
    await page.locator(`#${prefix}${i + 1}`).pressSequentially(digit);
  }
}

async function receiptRows(page: Page): Promise<Record<string, string>> {
  const receipt = shown(page, 'app-loadviahalveroreceipt');
  // The rows fill in after the card shows.
  await expect(receipt.locator('.receipt-row .label', { hasText: /^Total$/ })).toBeVisible();
  const labels = await receipt.locator('.receipt-row .label').allTextContents();
  const values = await receipt.locator('.receipt-row .value').allTextContents();
  // Pairs labels and values by position, which holds only while each row has one of both. A label
  // without a value gets an empty text, and a repeated label keeps the last value.
  return Object.fromEntries(labels.map((label, i) => [label, values[i] ?? '']));
}

test('a wallet voucher loads once from the side menu, and its receipt prints and sends', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  const opens = await keyboardOpens(page);
  await fromSideMenu(page, 'Load via Halvero Voucher', 'loadviahalvero');
  const screen = shown(page, 'app-loadviahalvero');
  await expect(screen.locator('ion-title')).toHaveText('Halvero Voucher');
  const next = screen.locator('ion-button.next');
  // The screen's own focus survives the closing side menu.
  await expect(screen.locator('ion-input.code input')).toBeFocused();
  await expect.poll(() => keyboardOpens(page)).toBeGreaterThan(opens);
  // The trailing letter checks that the field takes digits only: the value must come out as the
  // bare code.
  await screen.locator('ion-input.code input').pressSequentially(`${VOUCHER.code}x`);
  await expect(screen.locator('ion-input.code input')).toHaveValue(VOUCHER.code);
  // Four of the five PIN digits are not enough to enable the button.
  await typeBoxes(page, 'hv-code', VOUCHER.pin.slice(0, 4));
  await expect(next).toHaveAttribute('disabled', /.*/);
  // Types the full PIN over boxes of which four are already filled. The Pin in the load request
  // further down must still be the plain five digits, so a box may not keep two.
  await typeBoxes(page, 'hv-code', VOUCHER.pin);
  await expect(next).not.toHaveAttribute('disabled');
  await expectNoSeriousA11y(page, 'halvero-voucher');
  await next.dblclick();

  await expect(screen.locator('.row.vat strong')).toHaveText('$0.10');
  await expect(screen.locator('.row.amount strong')).toHaveText('$25.00');
  await expect(screen.locator('.row.fee strong')).toHaveText('$1.00');
  // The button was tapped twice, yet the voucher may be looked up only once.
  expect(await sandboxLog('VoucherInquiry')).toHaveLength(1);
  await expectNoSeriousA11y(page, 'halvero-voucher-quoted');
  await screen.locator('ion-button.confirm').dblclick();

  await expect(shown(page, 'app-loadviahalveroreceipt')).toBeVisible();
  const loads = await sandboxLog('LoadHalveroVoucher');
  // The whole log is compared, so a second load from the double tap on the confirm button would
  // fail here as well as a wrong field.
  expect(loads.map((l) => l.fields)).toEqual([
    {
      DeviceSerialKey: DEVICE_SERIAL_KEY,
      Amount: VOUCHER.amount,
      Pin: VOUCHER.pin,
      VoucherCode: VOUCHER.code,
    },
  ]);
  // The full 25.00 is credited. The fee of 1.00 and the VAT of 0.10 are listed on the receipt but
  // lower neither the balance nor the Total.
  expect((await balanceCents(token)) - before).toBe(2500);
  const rows = await receiptRows(page);
  expect(rows).toMatchObject({
    Product: 'Load via Halvero',
    Mobile: VOUCHER.phone,
    Amount: '$25.00',
    Fee: '$1.00',
    VAT: '$0.10',
    Total: '$25.00',
  });
  expect(rows['Time & Date']).toMatch(/^\d{2}\/[A-Z][a-z]{2}\/\d{2} \| \d{2}:\d{2} [AP]M$/);
  await expectNoSeriousA11y(page, 'halvero-voucher-receipt');
  await expectNoSecretsKept(page, [VOUCHER.pin]);

  const receipt = shown(page, 'app-loadviahalveroreceipt');
  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const [paper] = await printedPaper(page);
  expect(paper).toEqual(expect.arrayContaining(['Load via Halvero', 'Total: $25.00']));
  // The phone number is on the screen's receipt and in the text to be sent, but must not be on the
  // printed paper.
  expect(paper.join('\n')).not.toContain(VOUCHER.phone);
  await receipt.getByRole('button', { name: 'Send Receipt to Customer' }).click();
  await expect(shown(page, 'app-receiversmsalert')).toBeVisible();
  // The message is stored as a JSON string, so it has to be parsed before its line breaks can be
  // compared.
  const text = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('receiptDetail')))!,
  ) as string;
  // Spaces and line breaks are part of the match, and the amount stands here without a dollar
  // sign.
  expect(text).toContain(`Amount: 25.00 \n\n      Phone: ${VOUCHER.phone} `);
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await shown(page, 'app-loadviahalveroreceipt')
    .getByRole('button', { name: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Going home must clear the stored transaction, so that it is not left over for the next one.
  expect(await page.evaluate(() => localStorage.getItem('currentTransaction'))).toBeNull();
});

const ACCOUNT = { mobile: '12425551234', pin: '2468' };
const CODE = '24680';

test('a payout to a customer account is sent once after the e-mailed code, and ends home', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await fromSideMenu(page, 'Halvero Customer Account', 'halvero-customer-account');
  const account = shown(page, 'app-halvero-customer-account');
  const confirm = account.locator('ion-button.confirm');
  await account.locator('ion-input.mobile input').click();
  await account.locator('ion-input.mobile input').pressSequentially(`${ACCOUNT.mobile}a`);
  await expect(account.locator('ion-input.mobile input')).toHaveValue(ACCOUNT.mobile);
  // With the mobile number alone the button stays disabled; the PIN is needed too.
  await expect(confirm).toHaveAttribute('disabled', /.*/);
  const pin = account.locator('ion-input.pin input');
  await pin.pressSequentially(ACCOUNT.pin);
  await expect(pin).toHaveAttribute('type', 'password');
  await account.getByRole('button', { name: 'Show PIN' }).click();
  await expect(pin).toHaveAttribute('type', 'text');
  await expect(confirm).not.toHaveAttribute('disabled');
  await expectNoSeriousA11y(page, 'halvero-account');
  await confirm.dblclick();

  const amount = shown(page, 'app-halvero-customer-enter-amount');
  await expect(amount).toBeVisible();
  // One lookup despite the double tap on the confirm button.
  expect(await sandboxLog('GetHalveroAccount')).toHaveLength(1);
  const field = amount.locator('app-amount-entry input');
  await field.click();
  await field.pressSequentially('2500');
  await expect(field).toHaveValue('$ 25.00');
  await expectNoSeriousA11y(page, 'halvero-amount');
  const opensBeforeCode = await keyboardOpens(page);
  // Enter alone has to fetch the quote and lead on to the code screen; no button is tapped in
  // between.
  await field.press('Enter');
  // The exact sum is 25.00 + 1.125 + 0.1125 = 26.2375, shown as $26.24, and the fee of 1.125 is
  // shown as $1.13.
  await expect(amount.locator('.row.total strong')).toHaveText('$26.24');
  await expect(amount.locator('.row.fee strong')).toHaveText('$1.13');

  const otp = shown(page, 'app-halvero-customer-otp');
  await expect(otp).toBeVisible();
  await expect.poll(async () => (await sandboxLog('SendCorvaneOTP')).length).toBe(1);
  await expect(page.locator('#hv-otp-code1')).toBeFocused();
  await expect.poll(() => keyboardOpens(page)).toBeGreaterThan(opensBeforeCode);
  // Three digits in five boxes: the code is refused with an alert, and the empty payout log below
  // shows that no money was sent.
  await typeBoxes(page, 'hv-otp-code', '111');
  await otp.getByRole('button', { name: "Let's verify" }).click();
  await expect(page.locator('ion-alert')).toContainText('Invalid verification code.');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  expect(await sandboxLog('HalveroCustomerAccount')).toHaveLength(0);
  // Empties just the three boxes that were filled, so the full code starts from clean ones.
  for (let i = 1; i <= 3; i++) await page.locator(`#hv-otp-code${i}`).fill('');
  await typeBoxes(page, 'hv-otp-code', CODE);
  await settle(page);
  await expectNoSeriousA11y(page, 'halvero-otp');
  await otp.getByRole('button', { name: "Let's verify" }).dblclick();

  const success = shown(page, 'app-halvero-customer-success');
  await expect(success.locator('h1')).toHaveText('Success');
  const payouts = await sandboxLog('HalveroCustomerAccount');
  // Fee and VAT travel unrounded, unlike the figures on the screen, and the double tap leaves a
  // single payout.
  expect(payouts.map((p) => p.fields)).toEqual([
    {
      Amount: '25.00',
      Pin: ACCOUNT.pin,
      Fee: '1.125',
      Vat: '0.1125',
      Mobile: ACCOUNT.mobile,
      DeviceSerialKey: DEVICE_SERIAL_KEY,
    },
  ]);
  // The balance falls by the rounded total, 26.24 or 2624 cents.
  expect(before - (await balanceCents(token))).toBe(2624);
  await expectNoSeriousA11y(page, 'halvero-success');
  await expectNoSecretsKept(page, [ACCOUNT.pin]);
  await success.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // The quote stays stored after going home, with its unrounded fee and VAT.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('hvAmount')))!)).toEqual({
    Fee: '1.125',
    Vat: '0.1125',
    Amount: '25.00',
  });
});

test('a voucher inquiry answered without an amount says so, and "Next" asks again', async ({
  page,
}) => {
  await signInAgent(page);
  await fromSideMenu(page, 'Load via Halvero Voucher', 'loadviahalvero');
  const screen = shown(page, 'app-loadviahalvero');
  await screen.locator('ion-input.code input').pressSequentially(VOUCHER.code);
  await typeBoxes(page, 'hv-code', VOUCHER.pin);
  const next = screen.locator('ion-button.next');
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  // Two replies that claim success but hold no amount: no data at all, and a record lacking it.
  // Each is used for one inquiry only.
  for (const Data of [null, [{ note: 'no amount' }]]) {
    await behave('VoucherInquiry', { answer: { isSuccess: true, Data }, times: 1 });
    await next.click();
    await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
    await alert.locator('button', { hasText: 'OK' }).click();
    await settle(page);
    // No summary may appear for an unusable reply, and the button has to stay enabled so that the
    // same entry can be sent again.
    await expect(screen.locator('.look-summary')).toHaveCount(0);
    await expect(next).not.toHaveAttribute('disabled');
  }
  await expectNoSeriousA11y(page, 'halvero-voucher-unfit-inquiry');
  await next.click();
  await expect(screen.locator('.row.amount strong')).toHaveText('$25.00');
  // Two unusable replies and the good one make three.
  expect(await sandboxLog('VoucherInquiry')).toHaveLength(3);
  // The quote follows the shown amount; only the good inquiry asks for one.
  await expect.poll(async () => (await sandboxLog('GetProductFees')).length).toBe(1);
  await expect(screen.locator('.row.fee strong')).toHaveText('$1.00');
});
