import type { Locator, Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';
import { behave, sandboxLog, useScenario } from './sandbox';
import { storedFlowKeys } from './sanddollar-steps';
import { DEVICE_SERIAL_KEY, printedPaper } from './signed-in';
import { balanceCents, signInAgent } from './topup-steps';

const SHOTS = process.env['E2E_SHOTS'];
/** Fees and VAT with fractions of a cent, to see which are cut and which are sent whole. */
const FRACTIONAL_FEES = 'sanddollar-fractional-fees';

async function look(page: Page, name: string): Promise<void> {
  await expectNoSeriousA11y(page, `sanddollar-load-${name}`);
  if (!SHOTS) await page.screenshot({ path: `/tmp/sanddollar-load-${name}.png` });
}

/**
 * The route is matched at the very end of the URL, so a page that opens with a query string fails
 * here.
 */
async function fromSideMenu(page: Page, entry: string, route: string): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await settle(page);
}

/** The scanner stand-in waits for a code; hand it one. */
async function scan(page: Page, text: string): Promise<void> {
  // The wait matters because `?.` turns a delivery without a scanner into a silent no-op, and the
  // test would then fail much later for no visible reason.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await page.evaluate((code) => window.__corvane.scanner?.deliver(code), text);
}

/**
 * Ionic marks overlays that are not on show with `overlay-hidden`; leaving them out means the text
 * checks meet only an alert the user can see.
 */
const alerts = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Pairs labels with values by position. `allTextContents` does not wait, so the Total row has to
 * be visible first, or a half-drawn receipt could be read. A label without a value gets an empty
 * string.
 */
async function receiptRows(screen: Locator): Promise<Record<string, string>> {
  await expect(screen.locator('.receipt-row .label', { hasText: /^Total$/ })).toBeVisible();
  const labels = await screen.locator('.receipt-row .label').allTextContents();
  const values = await screen.locator('.receipt-row .value').allTextContents();
  return Object.fromEntries(labels.map((label, i) => [label, values[i] ?? '']));
}

const stored = storedFlowKeys;

// The long road: amount, code, refused scan, good scan, confirmation, receipt, print, send and
// home. The later steps reuse the receipt rows read on the way.
test("load via Sand Dollar: the code for the payer, then the payer's code loads once", async ({
  page,
}) => {
  const token = await signInAgent(page);
  await useScenario(FRACTIONAL_FEES);
  const before = await balanceCents(token);
  await fromSideMenu(page, 'Load via Sand Dollar', 'loadviasanddollars');
  const show = shown(page, 'app-loadviasanddollars');
  await expect(show.locator('ion-title')).toHaveText('Show to payer');
  await expect(show.locator('[data-qr-text]')).toHaveCount(0);
  const field = show.locator('app-amount-entry input');
  await field.click();
  // The digits fill the field from the cents upwards, so 1250 reads as 12.50.
  await field.pressSequentially('1250');
  await expect(field).toHaveValue('$ 12.50');
  await field.press('Enter');
  await expect(show.locator('[data-qr-text]')).toHaveAttribute(
    'data-qr-text',
    /^nzia:qr\/corvane\.merchant@sanddollar\.bs\?amount=12\.50&ref=/,
  );
  // The overlay takes the focus, so the keyboard closes too: each request asks for 12.50, and
  // the code shown is the latest request's.
  await settle(page);
  const asked = (await sandboxLog('InitiateLoadSanddollar')).map((r) => r.fields);
  // Without this check the loop below would pass on an empty log.
  expect(asked.length).toBeGreaterThan(0);
  for (const fields of asked) {
    expect(fields).toEqual({ DeviceSerialKey: DEVICE_SERIAL_KEY, Amount: '12.50' });
  }
  // The reference counts the requests made so far, padded to six digits: after two requests the
  // code must end in LQ000002.
  await expect(show.locator('[data-qr-text]')).toHaveAttribute(
    'data-qr-text',
    new RegExp(`ref=LQ${String(asked.length).padStart(6, '0')}$`),
  );
  await look(page, 'show-to-payer');

  await show.getByRole('button', { name: "Scan payer's QR Code" }).click();
  await expect(page).toHaveURL(/\/loadviasanddollarscan\?fromDeposit=true$/);
  // A refused code must leave the scanner usable: once the alert is closed, the next scan goes
  // through on the same page.
  await scan(page, 'HAL+ann');
  await expect(alerts(page)).toContainText('Not a valid Sand Dollar QR Code');
  await look(page, 'payer-scan-refused');
  await alerts(page).getByRole('button', { name: 'OK' }).click();
  await scan(page, 'nzia:qr/ann@bs.sunrise?amount=12.5');

  await expect(page).toHaveURL(/\/fundtransfer-variant\?fromDeposit=true$/);
  const confirm = shown(page, 'app-fundtransfer-variant');
  await expect(confirm.locator('.total-value')).toHaveText('$12.50');
  await look(page, 'confirm-payer');
  // Holds the first load request for 800 ms, so the second click of the double click falls while
  // it is still pending. A second request would show up as an extra entry in the log compared
  // below.
  await behave('LoadMobileWallet', { delayMs: 800, times: 1 });
  await confirm.locator('ion-button.continue').dblclick();

  const receipt = shown(page, 'app-mobilewalletreceipt');
  await expect(receipt).toBeVisible();
  // $1 + 0.25 % of 12.50 (rounded to the cent), and 10 % VAT on it, not cut.
  expect((await sandboxLog('LoadMobileWallet')).map((r) => r.fields)).toEqual([
    {
      DeviceSerialKey: DEVICE_SERIAL_KEY,
      MobileWalletAccount: 'ann@bs.sunrise',
      Amount: '12.50',
      Fee: '1.03',
      Vat: '0.103',
      MobileWalletId: '-1',
    },
  ]);
  // The fees are asked for once in the whole flow, and under the withdrawal product code although
  // this is a load.
  expect((await sandboxLog('GetProductFees')).map((r) => r.fields['ProductTypeCode'])).toEqual([
    'SANDDOLLAR_WITHDRAW',
  ]);
  // The balance rises by the amount alone; the fee and the VAT do not show in it.
  expect((await balanceCents(token)) - before).toBe(1250);
  const rows = await receiptRows(receipt);
  // `toEqual` also proves that there is no Method or Reference row. The total is built from the
  // uncut VAT: 12.50 + 1.03 + 0.103 = 13.633, shown as $13.63.
  expect(rows).toEqual({
    Product: 'Sand Dollar',
    'Time & Date': expect.stringMatching(/^\d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/),
    Account: 'ann@bs.sunrise',
    Amount: '$12.50',
    Fee: '$1.03',
    VAT: '$0.10',
    Total: '$13.63',
  });
  await look(page, 'receipt-payer');

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const paper = (await printedPaper(page)).at(-1)!.join('\n');
  expect(paper).toContain('Sand Dollar');
  expect(paper).toContain('ann@bs.sunrise');
  expect(paper).not.toMatch(/Method|Reference/);
  await receipt.getByRole('button', { name: 'Send Receipt to Customer' }).click();
  await expect(shown(page, 'app-receiversmsalert')).toBeVisible();
  // The text is stored as a JSON string, so it has to be parsed before it can be split into lines.
  const text = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('receiptDetail')))!,
  ) as string;
  // The blanks at the line ends are part of the expected text; only the product and the total go
  // without one.
  expect(text.split('\n')).toEqual([
    'Product: Sand Dollar',
    `Date: ${rows['Time & Date']} `,
    'Account: ann@bs.sunrise ',
    'Amount: $12.50 ',
    'Fee: $1.03 ',
    'Vat: $0.10 ',
    'Total: $13.63',
  ]);
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await shown(page, 'app-mobilewalletreceipt')
    .getByRole('button', { name: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  // Going home must leave none of the wallet flow keys behind, or the next flow could start from
  // this one's data.
  expect(await stored(page)).toEqual([]);
});

test('load via Qr-code/Kiosk: a wallet-voucher code loads under the kiosk fee', async ({
  page,
}) => {
  const token = await signInAgent(page);
  await useScenario(FRACTIONAL_FEES);
  const before = await balanceCents(token);
  await fromSideMenu(page, 'Load via Qr-code/Kiosk', 'loadviaqrcodekiosk');
  await look(page, 'kiosk-scan');
  // A Sand Dollar payment code carries no kiosk mark; it is stored all the same.
  await scan(page, 'nzia:qr/ann@island.pay?amount=5');
  await expect(alerts(page)).toContainText('Not a valid Sand Dollar QR Code');
  await alerts(page).getByRole('button', { name: 'OK' }).click();
  // A code with the `hal+` mark passes, and its amount goes straight to the confirmation.
  await scan(page, 'hal+ann@coral.pay?amount=7');
  await expect(page).toHaveURL(/\/fundtransfer-variant\?from=kiosk$/);
  await expect(shown(page, 'app-fundtransfer-variant').locator('.total-value')).toHaveText('$7.00');
  // Back on the scanner, another code: the confirmation reads the new one.
  await shown(page, 'app-fundtransfer-variant').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/loadviaqrcodekiosk$/);
  // The mark before the plus sign and the domain are both dropped, so the load is made to account
  // 5550001.
  await scan(page, 'nzia:qr/halverovc2+5550001@island.pay?amount=20');

  await expect(page).toHaveURL(/\/fundtransfer-variant\?from=kiosk$/);
  const confirm = shown(page, 'app-fundtransfer-variant');
  await expect(confirm.locator('.total-value')).toHaveText('$20.00');
  await look(page, 'confirm-kiosk');
  await confirm.locator('ion-button.continue').dblclick();

  const receipt = shown(page, 'app-mobilewalletreceipt');
  await expect(receipt).toBeVisible();
  const [load] = await sandboxLog('LoadViaKiosk');
  expect(load!.fields).toMatchObject({ MobileWalletAccount: '5550001', Fee: '0.2', Vat: '0.02' });
  // The destructuring above takes the first request only; this makes sure the double click sent no
  // other.
  expect(await sandboxLog('LoadViaKiosk')).toHaveLength(1);
  const rows = await receiptRows(receipt);
  // 20.00 + 0.20 + 0.02 gives the total of $20.22, while the balance below grows by 2000 cents
  // only.
  expect(rows).toMatchObject({
    Method: 'Load Via QR Kiosk',
    'Reference no.': expect.stringMatching(/^\d+$/),
    Account: '5550001',
    Total: '$20.22',
  });
  expect((await balanceCents(token)) - before).toBe(2000);
  await look(page, 'receipt-kiosk');
  await receipt.getByRole('button', { name: 'Go to homepage' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
});

test('a load the wallet holder cancelled shows the message and stays', async ({ page }) => {
  const token = await signInAgent(page);
  await useScenario('wallet-load-cancelled');
  const before = await balanceCents(token);
  await fromSideMenu(page, 'Load via Qr-code/Kiosk', 'loadviaqrcodekiosk');
  await scan(page, 'hal+ann@coral.pay?amount=5');
  await expect(page).toHaveURL(/\/fundtransfer-variant\?from=kiosk$/);
  await shown(page, 'app-fundtransfer-variant').locator('ion-button.continue').click();
  await expect(alerts(page)).toContainText('Load Wallet has been cancelled.');
  await look(page, 'cancelled');
  await alerts(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/fundtransfer-variant\?from=kiosk$/);
  // No transaction record may remain, since nothing was loaded and there is no receipt to show.
  expect(await page.evaluate(() => localStorage.getItem('currentTransaction'))).toBeNull();
  expect(await balanceCents(token)).toBe(before);
});
