import type { Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expect } from './fixtures';
import { printedPaper } from './signed-in';

/** What the wallet receipt's "Go to homepage" clears. */
export const WALLET_FLOW_KEYS = [
  'mobilewalletAmount',
  'selectedWallet',
  'scannedData',
  'currentTransaction',
  'qrData',
];

/** The flow keys still in storage. */
export const storedFlowKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), WALLET_FLOW_KEYS);

type Look = (page: Page, name: string) => Promise<void>;

/** Home tile "Sand Dollar" → the menu tile → its fee page → "Accept fee". */
export async function fromSandDollarMenu(
  page: Page,
  tile: 'Load' | 'Withdraw' | 'Send',
  feePage: string,
  look: Look,
): Promise<void> {
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').locator('.tile', { hasText: 'Sand Dollar' }).click();
  await expect(page).toHaveURL(/\/mobilewalletaccountmenu$/);
  await settle(page);
  await look(page, 'menu');
  await shown(page, 'app-mobilewalletaccountmenu').locator('.tile', { hasText: tile }).click();
  await expect(page).toHaveURL(new RegExp(`/${feePage}$`));
  const fees = shown(page, `app-${feePage}`);
  await expect(fees.locator('tbody tr')).toHaveCount(tile === 'Send' ? 4 : 3);
  await settle(page);
  await look(page, 'fees');
  await fees.getByRole('button', { name: 'Accept fee' }).click();
}

/**
 * The wallet receipt shows `rows` (after "Product" and "Time & Date"), prints them, hands them
 * to the send-receipt screen, comes back and goes home, clearing the flow keys.
 */
export async function walletReceiptRoad(
  page: Page,
  rows: [label: string, value: string][],
  look: Look,
): Promise<void> {
  await expect(page).toHaveURL(/\/mobilewalletreceipt$/);
  const receipt = shown(page, 'app-mobilewalletreceipt');
  await expect(receipt.locator('.receipt-row .label')).toHaveText([
    'Product',
    'Time & Date',
    ...rows.map(([label]) => label),
  ]);
  await expect(receipt.locator('.receipt-row .value')).toHaveText([
    'Sand Dollar',
    /^\d{4}-\d\d-\d\d \d{1,2}:\d\d [ap]m$/,
    ...rows.map(([, value]) => value),
  ]);
  const date = (await receipt.locator('.receipt-row .value').nth(1).textContent())!;
  await look(page, 'wallet-receipt');

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const printed = await printedPaper(page);
  expect(printed).toHaveLength(1);
  expect(printed[0]).toEqual(
    expect.arrayContaining([
      'Sand Dollar',
      `Time & Date: ${date.slice(0, 10)}`,
      ...rows.map(([label, value]) => `${label}: ${value}`),
    ]),
  );

  await receipt.getByRole('button', { name: 'Send Receipt to Customer' }).click();
  await expect(page).toHaveURL(/\/receiversmsalert$/);
  const text = await page.evaluate(() => JSON.parse(localStorage.getItem('receiptDetail')!));
  // The sent text: "Vat" in place of "VAT"; no blank after the reference and the total.
  expect((text as string).split('\n')).toEqual([
    'Product: Sand Dollar',
    `Date: ${date} `,
    ...rows.map(([label, value]) =>
      label === 'Reference no.' || label === 'Total'
        ? `${label}: ${value}`
        : `${label === 'VAT' ? 'Vat' : label}: ${value} `,
    ),
  ]);
  await look(page, 'send-receipt-screen');
  await shown(page, 'app-receiversmsalert').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mobilewalletreceipt$/);
  await shown(page, 'app-mobilewalletreceipt')
    .getByRole('button', { name: 'Go to homepage' })
    .click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await storedFlowKeys(page)).toEqual([]);
}
