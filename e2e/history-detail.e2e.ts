/*
 * Tests the detail screen reached from a row of the transaction history. The first test opens one
 * transaction and follows its data from the single lookup to the rows on screen, the printed
 * paper, the PDF files written by Download and Share, and back to the list. The second feeds the
 * screen replies without a usable transaction and checks that it shows one alert, no rows and no
 * print. Both sign in as admin and go through the Reports button, and the sandbox is reset before
 * each because the request logs are compared in full.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog } from './sandbox';
import { printedPaper, signedInAdmin } from './signed-in';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const report = (page: Page) => shown(page, 'app-report');
const detail = (page: Page) => shown(page, 'app-search-transaction-details');
const footerButton = (page: Page, name: string) =>
  detail(page).locator('ion-footer').getByRole('button', { name });

/**
 * Expects a single alert in the page, because Playwright refuses to check or click a locator that
 * matches several. It settles afterwards so the next tap does not land on the closing overlay.
 */
async function answerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
}

/** The caption and value of each detail row. */
function detailRows(page: Page): Promise<string[][]> {
  return detail(page)
    .locator('.detail')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('dt')?.textContent?.trim() ?? '',
        row.querySelector('input')?.value ?? row.querySelector('dd')?.textContent?.trim() ?? '',
      ]),
    );
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('transaction detail: every saved detail, print, download, share, back to the history', async ({
  page,
}) => {
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  const utility = report(page).locator('ion-item.row', { hasText: 'CV700102' });
  await utility.click();
  await expect(page).toHaveURL(/\/search-transaction-details\?tran_id=700102&type=transaction$/);
  await expect(detail(page).locator('ion-title')).toHaveText('Transaction Details');
  await expect(detail(page).locator('.detail').first()).toBeVisible();
  const rows = await detailRows(page);
  expect(rows.map(([label]) => label)).toEqual([
    'Time & Date',
    'Transaction Type',
    'Product Type',
    'Product',
    'Invoice no',
    'Account no',
    'Biller',
    'Name',
    'Amount',
    'Fee',
    'Vat',
    'Total',
    'Receipt Number',
  ]);
  // A twelve-hour clock with two digits: 01 to 12 pass, while 00 and 13 do not.
  expect(rows[0][1]).toMatch(/^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):\d\d (am|pm)$/);
  expect(rows.slice(4, 6)).toEqual([
    ['Invoice no', 'BPL-2291734'],
    ['Account no', '4400-1187'],
  ]);
  // 127.05 is the 125.40 on the printed paper plus 1.65 of charges.
  expect(rows.at(-2)).toEqual(['Total', '$127.05']);
  expect(rows.at(-1)).toEqual(['Receipt Number', 'CV700102']);
  // The lookup uses the bare number from the address, 700102, while the receipt number carries the
  // CV prefix. Comparing the full list also proves a single request.
  expect((await sandboxLog('GetTransactionById')).map((r) => r.fields)).toEqual([
    { TransactionId: '700102' },
  ]);
  await settle(page);
  await expectNoSeriousA11y(page, 'transaction-detail');

  await footerButton(page, 'Print').click();
  const [paper] = await printedPaper(page);
  expect(paper).toContain('Biller: Bahamas Power and Light');
  expect(paper).toContain('Account: 4400-1187');
  expect(paper).toContain('Amount: $125.40');
  expect(paper).toContain('Total: $127.05');
  expect(paper).toContain('Reference no.: CV700102');
  expect(paper).toContain('How to reach customer service');

  await footerButton(page, 'Download').click();
  await answerAlert(page, 'File Successfully Downloaded');
  await footerButton(page, 'Share').click();
  // Sharing finishes some time after the tap, so the count is polled before the files are read.
  await expect.poll(() => page.evaluate(() => window.__corvane.share?.shared.length ?? 0)).toBe(1);
  await settle(page);
  // Only the first eight base64 characters are brought over from the page. They stand for six
  // bytes, enough to recognise a PDF.
  const files = await page.evaluate(() =>
    (window.__corvane.files?.writes ?? []).map((w) => [w.folder, w.name, w.data.slice(0, 8)]),
  );
  expect(files).toHaveLength(2);
  // The order follows the taps: Download wrote to documents, then Share to cache.
  for (const [i, folder] of ['documents', 'cache'].entries()) {
    expect(files[i][0]).toBe(folder);
    expect(files[i][1]).toMatch(/^commission-details-\d{13}\.pdf$/);
    // "%PDF-1." in base64.
    expect(files[i][2]).toBe('JVBERi0x');
  }
  const shared = await page.evaluate(() => window.__corvane.share?.shared[0]);
  // What is shared must be the second file, the one in the cache, not the downloaded copy.
  expect(shared?.title).toBe(files[1][1]);
  expect(shared?.url).toContain(files[1][1]);

  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expect(report(page).locator('ion-item.row')).toHaveCount(3);

  // A phone without the terminal printer offers no Print.
  await page.evaluate(() =>
    (
      window.__corvane as unknown as { printer: { setPlatform(p: string): void } }
    ).printer.setPlatform('ios'),
  );
  await report(page).locator('ion-item.row').first().click();
  await expect(detail(page).locator('.detail').first()).toBeVisible();
  // Waiting for Share shows that the footer is drawn. Without it, the count of zero for Print
  // could pass before any button appears.
  await expect(footerButton(page, 'Share')).toBeVisible();
  await expect(footerButton(page, 'Print')).toHaveCount(0);
});

test('a detail answered with no transaction to show says so once, shows no block and prints nothing', async ({
  page,
}) => {
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  const row = report(page).locator('ion-item.row', { hasText: 'CV700102' });
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  // Four replies that claim success: a text instead of a list, an empty list, an empty record, and
  // a record with nothing but a product name. All must end the same way.
  for (const Data of ['oops', [], [{}], [{ Product: { name: 'Utility' } }]]) {
    await behave('GetTransactionById', { answer: { isSuccess: true, Data }, times: 1 });
    await row.click();
    await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
    await expect(alert).toHaveCount(1);
    if (Data === 'oops') await expectNoSeriousA11y(page, 'transaction-detail-unfit-answer');
    await alert.getByRole('button', { name: 'OK' }).click();
    await settle(page);
    await expect(detail(page).locator('ion-title')).toHaveText('Transaction Details');
    await expect(detail(page).locator('.detail')).toHaveCount(0);
    if (Data === 'oops') await expectNoSeriousA11y(page, 'transaction-detail-no-record');
    await footerButton(page, 'Print').click();
    // Print is still there to be tapped, but without a transaction it must produce no paper. The
    // list has to be empty in every round.
    expect(await printedPaper(page)).toEqual([]);
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/report\?type=transaction$/);
  }
});
