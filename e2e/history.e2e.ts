/*
 * Drives the transaction history, the home screen's full transaction list and the report list in a
 * browser, and checks each against both the screen and the requests the sandbox logged. A test
 * signs in, opens a screen, acts on it and then compares the log, so a missing or doubled request
 * fails even when the rows look right. The sandbox is state shared between tests, which is why it
 * is reset first; one-off answers and refusals are set just before the step that should meet them.
 * Accessibility scans sit between the steps, once the state to be scanned is on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, refuseOperation, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { signedInAdmin } from './signed-in';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const report = (page: Page) => shown(page, 'app-report');
/**
 * Scoped to the report screen, because Ionic keeps earlier pages in the DOM and their rows would
 * be counted too.
 */
const rows = (page: Page) => report(page).locator('ion-item.row');
/**
 * The day in UTC: 2026-03-05T23:30:00.000Z is cut to 2026-03-05. The report list test below works
 * out the browser's local day instead.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Needs exactly one ion-alert in the DOM, since Playwright refuses a text check on several
 * matches. It settles after OK so that the next step does not act on a screen the alert still
 * covers.
 */
async function answerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
}

/**
 * Reduces the log to start day, page and page size per request, in log order. The values stay
 * strings, so expectations are written '1' and '10'.
 */
async function pages(operation: string): Promise<unknown[]> {
  return (await sandboxLog(operation)).map((r) => [
    r.fields['StartDate'],
    r.fields['PageNumber'],
    r.fields['NumberOfRecords'],
  ]);
}

test.beforeEach(async () => {
  // The tests compare exact request counts, which would be off if entries from an earlier test
  // were still in the log.
  await resetSandbox();
});

test('history: today, commissions, three pages with a refused one, export, details', async ({
  page,
}) => {
  await useScenario('busy-day');
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  await expect(page).toHaveURL(/\/report$/);
  await expect(rows(page)).toHaveCount(10);
  await expectNoSeriousA11y(page, 'report-transactions');

  await report(page).locator('ion-segment-button[value="commission"]').click();
  await expect(report(page).locator('.commission').first()).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expectNoSeriousA11y(page, 'report-commissions');
  await report(page).locator('ion-segment-button[value="transaction"]').click();
  await expect(report(page).locator('.commission')).toHaveCount(0);

  // Page 2 is refused once: the alert, then the same page asked again.
  await refuseOperation('GetTransactionByPatronId', 'Service busy', { times: 1 });
  await report(page).getByRole('button', { name: 'Load More' }).click();
  await answerAlert(page, 'Service busy');
  // A refused page adds no rows and does not move the page number on; the next tap asks for page 2
  // again.
  await expect(rows(page)).toHaveCount(10);
  await report(page).getByRole('button', { name: 'Load More' }).click();
  await expect(rows(page)).toHaveCount(20);
  await report(page).getByRole('button', { name: 'Load More' }).click();
  // The three seeded rows of today and the busy day's 25.
  await expect(rows(page)).toHaveCount(28);
  // 28 rows come as pages of 10, 10 and 8, so page 3 is the last and the button goes.
  await expect(report(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Page 1 stands twice because entering the screen and switching the segments both happen before
  // the first "Load More". Page 2 stands twice because the refused request is logged as well as
  // its repeat.
  expect(await pages('GetTransactionByPatronId')).toEqual([
    [today(), '1', '10'],
    [today(), '1', '10'],
    [today(), '2', '10'],
    [today(), '2', '10'],
    [today(), '3', '10'],
  ]);
  await expectNoSeriousA11y(page, 'report-three-pages');

  // The count covers every operation, so it proves that the export is built from what the app
  // already holds, without any request.
  const before = (await sandboxLog()).length;
  await report(page).getByRole('button', { name: 'Export' }).click();
  await answerAlert(page, 'Report Downloaded Successfully');
  expect((await sandboxLog()).length).toBe(before);
  const written = await page.evaluate(() =>
    window.__corvane.files?.writes.find((w) => w.name.endsWith('.csv')),
  );
  expect(written?.folder).toBe('documents');
  expect(written?.name).toMatch(/^corvane-report-\d+\.csv$/);
  // The recorded file content is base64, so it is decoded before its text is compared.
  const csv = Buffer.from(written?.data ?? '', 'base64').toString('utf8');
  const lines = csv.split('\n');
  expect(lines[0]).toBe('Transaction Id,Date,Transaction Type,Amount');
  // One header, 28 rows and the empty string that split leaves after the final newline make 30.
  expect(lines).toHaveLength(30);
  expect(lines.at(-1)).toBe('');
  // The leading apostrophe makes a spreadsheet show the text instead of running it as a formula.
  expect(csv).toContain(",'=Mobile Topup,");
  // No thousands separator: a comma inside the unquoted amount would split it over two columns.
  expect(csv).toMatch(/,Mobile Topup,\$1234\.50\n/);
  expect(csv).toMatch(/,Mobile Topup,\$7\.50\n/);
  expect(csv).toMatch(/,Mobile Topup,\$0\.00\n/);

  const first = rows(page).first();
  await first.click();
  await expect(page).toHaveURL(/\/search-transaction-details\?tran_id=\d+&type=transaction$/);
  const detail = shown(page, 'app-search-transaction-details');
  await expect(detail.locator('.detail').last()).toContainText('Receipt Number');
});

test('the home screen right tab lists every transaction from one request without fields', async ({
  page,
}) => {
  await useScenario('busy-day');
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Transactions' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  const list = shown(page, 'app-transactions').locator('ion-item.row');
  // The twelve seeded rows and the busy day's 25, in one list.
  await expect(list).toHaveCount(37);
  // Takes the first logged request. If none was sent, `sent` is undefined and the comparison with
  // an empty object fails.
  const [sent] = await sandboxLog('GetTransactionByPatronId');
  expect(sent?.fields).toEqual({});
  // A single row holds both amounts and two images; the text check would fail if the filter
  // matched more than one row.
  const both = list.filter({ hasText: '$7.50' });
  await expect(both.getByRole('img')).toHaveCount(2);
  await expect(both).toContainText('$5.00');
  await expectNoSeriousA11y(page, 'transactions');
});

test('the report list: today on entry, a start day sends nothing, the end sheet asks', async ({
  page,
}) => {
  await signedInAdmin(page);
  await page.goto('/report/reports-list');
  const list = shown(page, 'app-reports-list');
  // Worked out inside the page so that the browser's time zone applies. getMonth counts from 0, so
  // March gives 2, then 3, then "03".
  const localToday = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  // The log is read once below, without polling, so a table row must be visible first as the sign
  // that the entry request was answered.
  await expect(list.locator('tbody tr').first()).toBeVisible();
  await expect(list.locator('.date.start')).toContainText(localToday);
  await expectNoSeriousA11y(page, 'reports-list');
  const asked = async () => (await sandboxLog('ListReportsByPatronId')).map((r) => r.fields);
  expect(await asked()).toEqual([
    { PageNumber: '', NumberOfRecords: '', StartDate: localToday, EndDate: localToday },
  ]);

  // The start sheet closed without a day: today again, and nothing sent.
  await list.locator('.date.start').click();
  await expect(page.locator('ion-modal.date-sheet ion-datetime')).toBeVisible();
  await settle(page);
  await expectNoSeriousA11y(page, 'reports-list-sheet');
  await page.keyboard.press('Escape');
  await settle(page);
  expect(await asked()).toHaveLength(1);

  // The end sheet, cancelled: the range is asked again.
  await list.locator('.date.end').click();
  await expect(page.locator('ion-modal.date-sheet ion-datetime')).toBeVisible();
  await settle(page);
  await page.locator('ion-modal.date-sheet').getByRole('button', { name: 'Cancel' }).click();
  await settle(page);
  // Polled, because the request follows the closing of the sheet. Cancelling the end sheet still
  // raises the count from 1 to 2.
  await expect.poll(async () => (await asked()).length).toBe(2);

  // A chosen start day, then the end sheet confirmed as it opens: that range is asked for.
  const firstOfMonth = `${localToday.slice(0, 8)}01`;
  await list.locator('.date.start').click();
  // Closed sheets may stay in the DOM marked as hidden, so the locator is narrowed to the one on
  // show.
  const sheet = page.locator('ion-modal.date-sheet:not(.overlay-hidden)');
  // Exact, or '1' would match 10, 21 and others too. It is the day `firstOfMonth` names:
  // 2026-03-17 is cut to "2026-03-" and given "01".
  await sheet.getByRole('button', { name: '1', exact: true }).click();
  await settle(page);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await settle(page);
  await expect(list.locator('.date.start')).toContainText(firstOfMonth);
  // Still the two earlier requests: confirming a start day changes the field without asking.
  expect(await asked()).toHaveLength(2);
  await list.locator('.date.end').click();
  await settle(page);
  await page
    .locator('ion-modal.date-sheet:not(.overlay-hidden)')
    .getByRole('button', { name: 'Done' })
    .click();
  await expect
    .poll(async () => (await asked()).at(-1))
    .toEqual({
      PageNumber: '',
      NumberOfRecords: '',
      StartDate: firstOfMonth,
      EndDate: localToday,
    });

  await list.getByRole('button', { name: 'Transactions' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
});

test('"Load More" tapped twice quickly asks for page 2 once; its rows show once, in order', async ({
  page,
}) => {
  await useScenario('busy-day');
  await signedInAdmin(page);
  await page.goto('/report');
  await expect(rows(page)).toHaveCount(10);
  const firstPage = await rows(page).locator('p').first().allInnerTexts();
  // A slow page: the second tap lands while it is on its way.
  await behave('GetTransactionByPatronId', { delayMs: 800, times: 1 });
  await report(page).getByRole('button', { name: 'Load More' }).dblclick();
  await expect(rows(page)).toHaveCount(20);
  await settle(page);
  expect(await pages('GetTransactionByPatronId')).toEqual([
    [today(), '1', '10'],
    [today(), '2', '10'],
  ]);
  // The id is the part of a row's first paragraph before " | "; a row without a paragraph gives an
  // empty string.
  const ids = await rows(page).evaluateAll((items) =>
    items.map((item) => item.querySelector('p')?.textContent?.split(' | ')[0] ?? ''),
  );
  // 20 different ids in 20 rows means that page 2 was not appended twice and repeats nothing from
  // page 1.
  expect(new Set(ids).size).toBe(20);
  expect(ids.slice(0, 10).join()).toContain(firstPage[0]!.split(' | ')[0]);
  await expectNoSeriousA11y(page, 'report-page-two');
});

test('a history page that does not fit says so once; the list stays as it was', async ({
  page,
}) => {
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  // Reported as a success, but Data is a string where rows belong. Set after the home screen has
  // opened and before the tap, so the report's first request uses up the single answer.
  await behave('GetTransactionByPatronId', {
    answer: { isSuccess: true, Data: 'oops', TotalNumberOfPages: 3 },
    times: 1,
  });
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, 'report-unfit-answer');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(report(page).locator('.empty')).toHaveText('No Transactions Available');
  // The unfit answer claimed 3 pages, yet its page count is not acted on.
  await expect(report(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);

  // The home screen's list of every transaction: the same word, then its empty text.
  await report(page).getByRole('button', { name: 'Back' }).click();
  // Data is a list this time, but its one row has a word as its amount.
  await behave('GetTransactionByPatronId', {
    answer: { isSuccess: true, Data: [{ tran_credit: 'lots' }] },
    times: 1,
  });
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Transactions' }).click();
  // `alert` is looked up afresh on each use, so here it finds the new alert, not the one closed
  // earlier.
  await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
  await expect(alert).toHaveCount(1);
  await expectNoSeriousA11y(page, 'transactions-unfit-answer');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(
    shown(page, 'app-transactions').getByText('No Transactions Available'),
  ).toBeVisible();
  await expect(shown(page, 'app-transactions').locator('ion-item.row')).toHaveCount(0);
});
