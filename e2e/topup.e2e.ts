/*
 * Sells top-ups through the app's screens and compares the confirmation with the printed slip, the
 * payment sent, the saved details and the merchant's balance. A completed sale notes the balance,
 * walks from the start screen to the confirmation and then calls `payAndCheck`, which expects that
 * screen to be showing. The remaining tests stop short of paying and cover a refused fee quote,
 * the back button and product lists that do not fit. `signInAgent` resets the sandbox, so it has
 * to come before any balance reading, `behave` or `refuseOperation`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, refuseOperation, sandboxLog } from './sandbox';
import {
  balanceCents,
  cents,
  confirmationRows,
  enterNumber,
  openTopup,
  payTwiceAndPrint,
  paymentAndDetails,
  signInAgent,
} from './topup-steps';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

/**
 * Storage entries that must be gone once a sale is over, whether the agent goes home or sells
 * another.
 */
const SALE_KEYS = [
  'mobiletotopup',
  'topuptransaction',
  'carrier',
  'selectedPlan',
  'selectedProduct',
];

/** Pays the confirmed sale and checks what every road shares: one payment, paper, details, balance. */
async function payAndCheck(page: Page, token: string, before: number, phone: string) {
  // The rows are read before paying, because the confirmation gives way to the receipt. They are
  // the reference for the paper, the details and the balance.
  const rows = await confirmationRows(page);
  await expectNoSeriousA11y(page, 'confirm');
  const paper = await payTwiceAndPrint(page);
  await expectNoSeriousA11y(page, 'receipt');
  const { sent, details } = await paymentAndDetails();

  // A zero fee or VAT prints no row.
  const money = ['Amount', 'Fee', 'VAT', 'Total'].filter((label) => rows[label] !== '$0.00');
  // Order and further lines on the slip are left open. With a fee of $0.25 the line "Fee: $0.25"
  // is required; with $0.00 no fee line is asked for, though one would not fail the check.
  expect(paper).toEqual(
    expect.arrayContaining([
      'Mobile topup',
      `Phone: ${phone}`,
      ...money.map((label) => `${label}: ${rows[label]}`),
    ]),
  );
  // The details keep the currency text of the confirmation, such as "$20.00", whereas the payment
  // itself sends "20".
  expect(details).toMatchObject({
    Product: 'Mobile topup',
    Phone: phone,
    Amount: rows['Amount'],
    Total: rows['Total'],
  });
  // Compared in whole cents, so "$10.28" counts as 1028 and no rounding gets in. The balance has
  // to fall by the total, fee and VAT included, and by no more than one payment despite the double
  // tap.
  expect(before - (await balanceCents(token))).toBe(cents(rows['Total']!));
  return { rows, sent };
}

async function storedSaleEntries(page: Page): Promise<(string | null)[]> {
  // The callback runs in the browser and cannot see `SALE_KEYS`, so the keys are passed in. The
  // results keep their order, with null for an absent entry.
  return page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), SALE_KEYS);
}

test('Aliv open top-up: a quick amount, paid once, printed, then home', async ({ page }) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openTopup(page);
  await expectNoSeriousA11y(page, 'start');
  await shown(page, 'app-mobiletopup').getByText('Aliv', { exact: true }).click();
  await enterNumber(page, '3581234');
  await shown(page, 'app-mobiletopupplans').getByText('Top up my phone').click();

  const amount = shown(page, 'app-topup');
  await amount.getByText('$20', { exact: true }).click();
  await expect(amount.locator('input')).toHaveValue('$ 20.00');
  await expectNoSeriousA11y(page, 'amount');
  await amount.locator('.footer-action').click();

  // The number typed was 3581234; the sale carries it with 1242 in front, both on paper and in the
  // payment.
  const { rows, sent } = await payAndCheck(page, token, before, '12423581234');
  expect(rows['Amount']).toBe('$20.00');
  // The payment has its own formats: the amount is "20" without sign or cents, and `futurePlans`
  // is the text "false" rather than a boolean.
  expect(sent).toMatchObject({
    Amount: '20',
    Provider: 'aliv',
    CarrierName: 'aliv',
    alivPlanType: 'topup',
    ProductTypeCode: 'ALIV_TU',
    futurePlans: 'false',
    Mobile: '12423581234',
    DeviceSerialKey: '1234567',
  });

  await shown(page, 'app-topuptransactreceipt')
    .getByRole('button', { name: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await storedSaleEntries(page)).toEqual(SALE_KEYS.map(() => null));
});

test('Aliv prepaid plan: the plan applies to a future plan and is paid at its price', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('Aliv', { exact: true }).click();
  await enterNumber(page, '3581234');
  await shown(page, 'app-mobiletopupplans').getByText('Buy a prepaid plan').click();

  const plan = shown(page, 'app-buyprepaidplan');
  await plan.getByText('Select prepaid plan').click();
  // The row belongs to the sheet, so it is looked up on the whole page and not inside `plan`.
  await page.getByText('Aliv Flex 14').click();
  await expect(plan.locator('.select')).toContainText('Aliv Flex 14');
  // The toggle is on without a tap, which is why the payment below carries `futurePlans` as
  // "true". Its state is a property of the Ionic element, hence the property check.
  await expect(plan.locator('ion-toggle')).toHaveJSProperty('checked', true);
  await expectNoSeriousA11y(page, 'plan');
  await plan.locator('.footer-action').click();

  const { rows, sent } = await payAndCheck(page, token, before, '12423581234');
  expect(rows['Amount']).toBe('$20.00');
  expect(sent).toMatchObject({
    Amount: '20',
    Provider: 'aliv',
    alivPlanType: 'plan',
    ProductId: 'ALIV-PP-14',
    futurePlans: 'true',
  });
});

test('BTC bolt-on: the plans product, the bolt-on id, then sell another', async ({ page }) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('Btc', { exact: true }).click();
  await enterNumber(page, '4561234');
  const menu = shown(page, 'app-mobiletopupplans');
  // This carrier's menu offers no add-on entry; its bolt-ons are reached through the prepaid
  // plans.
  await expect(menu.getByText('Buy an add-on')).toHaveCount(0);
  await menu.getByText('Buy a prepaid plan').click();

  const plan = shown(page, 'app-buyprepaidplan');
  await plan.getByText('Select prepaid plan').click();
  await page.getByText('Data 15GB').click();
  await plan.locator('.footer-action').click();

  const { rows, sent } = await payAndCheck(page, token, before, '12424561234');
  expect(rows).toMatchObject({ Amount: '$25.00', Provider: 'Btc Bahamas' });
  // The chosen bolt-on travels in `emidaPlanId`, while `skuId` and `CarrierName` both hold the
  // text "-1". The provider sent is "emida", although the confirmation shows "Btc Bahamas".
  expect(sent).toMatchObject({
    Amount: '25',
    Provider: 'emida',
    CarrierId: '599',
    skuId: '-1',
    CarrierName: '-1',
    emidaPlanType: 'plan',
    emidaPlanId: 'EP-D15',
    ProductId: '81330',
    Mobile: '12424561234',
  });

  await shown(page, 'app-topuptransactreceipt')
    .getByRole('button', { name: 'Sell another?' })
    .click();
  await expect(shown(page, 'app-mobiletopup')).toBeVisible();
  expect(await storedSaleEntries(page)).toEqual(SALE_KEYS.map(() => null));
});

test('international operator: country, operator, product sheet, straight to the confirmation', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('View other mobile operators').click();

  const countries = shown(page, 'app-mobiletopupcountries');
  await expect(countries.getByText('Dominican Republic')).toBeVisible();
  // The Dominican Republic was visible just before, so the list had loaded and the single
  // remaining country is the work of the filter.
  await countries.locator('ion-searchbar input').fill('mex');
  await expect(countries.locator('.country')).toHaveCount(1);
  await countries.getByText('Mexico').click();

  await shown(page, 'app-mobiletopupprovider').getByText('Telcel').click();
  const number = shown(page, 'app-mobiletopupphonenumber');
  await expect(number.locator('.phone-prefix')).toHaveText('+52');
  await enterNumber(page, '5512345678');
  // Picking a product leads straight to the confirmation: its price of $12.00 is the amount, and
  // no amount screen comes in between.
  await page.getByText('Telcel 200 MXN').click();

  const { rows, sent } = await payAndCheck(page, token, before, '525512345678');
  expect(rows).toMatchObject({ Amount: '$12.00', Provider: 'Telcel' });
  // The prefix +52 and the typed 5512345678 are sent as 525512345678, without the plus sign. The
  // type code goes under `product_type_code` here, while the Aliv sale uses `ProductTypeCode`.
  expect(sent).toMatchObject({
    Amount: '12',
    CarrierId: '341',
    CarrierName: 'Telcel',
    skuId: 'TEL-200',
    Provider: 'paynation',
    product_type_code: 'INTL_TU',
    Mobile: '525512345678',
  });
});

test('a refused fee quote keeps "Confirm and Pay" off until a retry succeeds', async ({ page }) => {
  await signInAgent(page);
  // Armed before the walk begins, so it meets the first quote the confirmation asks for. With
  // `times: 1` the retry gets a real quote.
  await refuseOperation('GetProductFees', 'Fee service unavailable', { times: 1 });
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('Btc', { exact: true }).click();
  await enterNumber(page, '4561234');
  await shown(page, 'app-mobiletopupplans').getByText('Top up my phone').click();
  const amount = shown(page, 'app-topup');
  // Digits enter from the right, as on the keypad.
  await amount.locator('input').press('End');
  // The last two digits are the cents, so typing 1000 gives $ 10.00 and not a thousand dollars.
  await amount.locator('input').pressSequentially('1000');
  await expect(amount.locator('input')).toHaveValue('$ 10.00');
  await amount.locator('.footer-action').click();

  // Ionic puts `overlay-hidden` on overlays that are not showing; leaving them out keeps the
  // locator on the visible alert.
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Fee service unavailable');
  await alert.getByRole('button', { name: 'OK' }).click();
  const confirm = shown(page, 'app-topupconfirmtransact');
  await expect(confirm.locator('.pay')).toHaveClass(/button-disabled/);
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into its
  // timeout. The tap must have no effect, which the empty payment log at the end confirms.
  await confirm.locator('.pay').click({ force: true });
  await expectNoSeriousA11y(page, 'fee-refused');
  await confirm.locator('.retry').click();
  const rows = await confirmationRows(page);
  // The retry brings a quote that adds up: 10.00 + 0.25 + 0.03 = 10.28.
  expect(rows).toMatchObject({ Amount: '$10.00', Fee: '$0.25', VAT: '$0.03', Total: '$10.28' });
  expect(await sandboxLog('ProcessTopUp')).toHaveLength(0);
});

test('hardware back on the plan screen closes the sheet first, then returns to the menu', async ({
  page,
}) => {
  await signInAgent(page);
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('Aliv', { exact: true }).click();
  await enterNumber(page, '3581234');
  await shown(page, 'app-mobiletopupplans').getByText('Buy a prepaid plan').click();
  await shown(page, 'app-buyprepaidplan').getByText('Select prepaid plan').click();
  await expect(page.getByText('Aliv Flex 30')).toBeVisible();

  const press = () =>
    page.evaluate(() =>
      (
        window as unknown as { __corvane: { backButton: { press(): void } } }
      ).__corvane.backButton.press(),
    );
  await press();
  // The sheet has to be gone before the second press, or that press could be spent on it too. The
  // plan screen still showing proves that the first press did not navigate.
  await expect(page.getByText('Aliv Flex 30')).toBeHidden();
  await expect(shown(page, 'app-buyprepaidplan')).toBeVisible();
  await press();
  await expect(shown(page, 'app-mobiletopupplans')).toBeVisible();
  await expect(page).toHaveURL(/\/mobiletopupplans$/);
});

/** The general alert stands with its text; OK closes it. */
async function dismissUnexpected(page: Page, name: string): Promise<void> {
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, name);
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
}

/** From the top-up start to the prepaid-plan screen of a fixed carrier, and its select button. */
async function tapSelectPlan(page: Page, carrier: string, digits: string) {
  // Starts again from the home screen, so one test can call it for several carriers in turn. It
  // returns right after the tap without waiting for a sheet, because the callers may expect an
  // alert instead.
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText(carrier, { exact: true }).click();
  await enterNumber(page, digits);
  await shown(page, 'app-mobiletopupplans').getByText('Buy a prepaid plan').click();
  const plan = shown(page, 'app-buyprepaidplan');
  await plan.getByText('Select prepaid plan').click();
  return plan;
}

test("an operator's products answered without a SKU: the number screen says so, Verify goes on", async ({
  page,
}) => {
  await signInAgent(page);
  // Only the first product lacks its `skuId`. The valid second one must not be offered either: one
  // unfit entry turns down the whole list.
  const Data = [
    { productName: 'Telcel 100 MXN', minAmount: '6.25' },
    { productName: 'Telcel 200 MXN', minAmount: '12.00', skuId: 'TEL-200' },
  ];
  await behave('GetSkuByCarrier', { answer: { isSuccess: true, Data }, times: 1 });
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('View other mobile operators').click();
  await shown(page, 'app-mobiletopupcountries').getByText('Mexico').click();
  await shown(page, 'app-mobiletopupprovider').getByText('Telcel').click();
  await enterNumber(page, '5512345678');

  await dismissUnexpected(page, 'operator-products-unfit');
  const number = shown(page, 'app-mobiletopupphonenumber');
  await expect(number).toBeVisible();
  await expect(page.locator('.plan-sheet:not(.overlay-hidden)')).toHaveCount(0);
  // Nothing from the rejected list may stay behind as the chosen plan of the sale.
  expect(await page.evaluate(() => localStorage.getItem('selectedPlan'))).toBeNull();

  // The same button asks again, and this time the usual answer lists both products.
  await number.locator('.footer-action').click();
  await expect(page.getByText('Telcel 200 MXN')).toBeVisible();
  await expect(page.getByText('Telcel 100 MXN')).toBeVisible();
  // One call for the rejected answer and one for the repeat, so the unfit list was not kept and
  // reused.
  expect(await sandboxLog('GetSkuByCarrier')).toHaveLength(2);
});

test('plan sheets answered with bolt-ons or products that do not fit: the alert, no rows, then the next tap', async ({
  page,
}) => {
  await signInAgent(page);
  // The charge is a word where a number is needed, which makes this bolt-on unfit.
  const boltOns = [{ planName: 'Voice 200', charge: 'ten', emidaPlanId: 'EP-V200' }];
  await behave('GetEmidaPlans', { answer: { isSuccess: true, Data: [{ boltOns }] }, times: 1 });
  const btc = await tapSelectPlan(page, 'Btc', '4561234');
  await dismissUnexpected(page, 'bolt-ons-unfit');
  // For Btc no sheet opens on an unfit answer, so the select button can be tapped again directly.
  await expect(page.locator('.plan-sheet:not(.overlay-hidden)')).toHaveCount(0);
  await btc.getByText('Select prepaid plan').click();
  await expect(page.getByText('Data 15GB')).toBeVisible();
  await expect(page.getByText('Voice 200')).toBeVisible();

  // Aliv: the sheet opens at once; a product list that does not fit lists nothing.
  await behave('AllAlivProducts', { answer: { isSuccess: true, Data: 'oops' }, times: 1 });
  const aliv = await tapSelectPlan(page, 'Aliv', '3581234');
  await dismissUnexpected(page, 'aliv-products-unfit');
  await expect(page.getByText('Aliv Flex 30')).toHaveCount(0);
  // The Aliv sheet is already open, though empty, and has to be closed before the select button
  // can be tapped again.
  await page.locator('.plan-sheet:not(.overlay-hidden) .sheet-back').click();
  await aliv.getByText('Select prepaid plan').click();
  await expect(page.getByText('Aliv Flex 30')).toBeVisible();
  expect(await sandboxLog('ProcessTopUp')).toEqual([]);
});
