/*
 * Walks the end-of-day report from the transaction history through the date filter to the report
 * screen, and on to the exported CSV and the printed paper. Sandbox answers supply the figures,
 * and the same figures are then followed through screen, file and paper. File writes and prints
 * are read back from test doubles in the page, so nothing reaches a real disk or printer. Expected
 * dates are UTC days computed when the test runs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { behave, resetSandbox, sandboxLog } from './sandbox';
import { DEVICE_SERIAL_KEY, printedPaper, signedInAdmin } from './signed-in';
import { pressBack, seedStorage, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const report = (page: Page) => shown(page, 'app-report');
const eod = (page: Page) => shown(page, 'app-eod-report');
/**
 * Setting and formatting both use UTC, so the local time zone cannot shift the day. setUTCDate
 * rolls over month ends: 7 days before 3 May gives 26 April, as YYYY-MM-DD.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() - n);
  return d.toISOString().slice(0, 10);
};

/**
 * The text is checked before OK is pressed, so an unexpected alert fails the test instead of being
 * dismissed. The final settle lets the page come to rest before the next step.
 */
async function answerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
}

/**
 * Stops on the history screen once its first row is visible; the tests press "EOD Report"
 * themselves, since one of them changes the segment first.
 */
async function openFilter(page: Page): Promise<void> {
  await seedStorage(page, { serialKey: DEVICE_SERIAL_KEY });
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  await expect(page).toHaveURL(/\/report$/);
  await expect(report(page).locator('ion-item.row').first()).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('end of day: "Last 7 Days", totals per type, the exact file, the paper, back to the history', async ({
  page,
}) => {
  await openFilter(page);
  await report(page).getByRole('button', { name: 'EOD Report' }).click();
  await expect(page).toHaveURL(/\/filter-date$/);
  const filter = shown(page, 'app-filter-date');
  await expect(filter.getByRole('button', { name: 'Today' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoSeriousA11y(page, 'filter-date');
  await filter.getByRole('button', { name: 'Last 7 Days' }).click();
  await filter.getByRole('button', { name: 'Search' }).click();
  // Seven days back up to today: on 15 June the range runs from 06-08 to 06-15.
  const [start, end] = [daysBack(7), daysBack(0)];
  await expect(page).toHaveURL(`/eod-report?startDate=${start}&endDate=${end}`);

  const screen = eod(page);
  // Waiting for a total other than zero makes sure the answer has arrived before single rows are
  // read.
  await expect(screen.locator('.row.total strong')).not.toHaveText('$0.00');
  await expect(screen).toContainText(`Transaction Date/s: ${start} - ${end}`);
  await expect(screen.locator('.row.user')).toContainText('User');
  // A string in hasText matches any part of the row, whatever the case, so the name must fit one
  // row only or the assertion fails as ambiguous.
  const typeRow = (name: string) => screen.locator('.type-row', { hasText: name });
  await expect(typeRow('Sand Dollar')).toContainText('$1,263.75');
  await expect(typeRow('Mobile Topup Btc')).toContainText('$10.28');
  await expect(typeRow('Sale')).toContainText('$0.00');
  // The back-end's "TOP_UP" type and its nameless type have no row.
  await expect(screen.locator('.type-row', { hasText: /^Mobile Topup\s*\$/ })).toHaveCount(0);
  await expectNoSeriousA11y(page, 'eod-report');

  // Without an operation name the log holds the requests of every operation, which makes their
  // order visible.
  const asked = await sandboxLog();
  const methods = asked.map((r) => r.Method);
  // The type list can be asked for more than once, so its last request counts: it comes after
  // GetPatron and before the report.
  expect(methods.indexOf('GetPatron')).toBeLessThan(methods.lastIndexOf('GetTransactionTypes'));
  expect(methods.lastIndexOf('GetTransactionTypes')).toBeLessThan(methods.indexOf('EodReport'));
  // toEqual admits no further fields, so this is the whole request body.
  expect(asked.find((r) => r.Method === 'EodReport')?.fields).toEqual({
    DeviceSerialKey: DEVICE_SERIAL_KEY,
    StartDate: start,
    EndDate: end,
  });

  await screen.getByRole('button', { name: 'Export' }).click();
  await answerAlert(page, 'Report Downloaded Successfully');
  const written = await page.evaluate(() =>
    window.__corvane.files?.writes.find((w) => w.name.endsWith('.csv')),
  );
  expect(written?.folder).toBe('documents');
  expect(written?.name).toMatch(/^corvane-report-\d+\.csv$/);
  // The written data is base64, so it is decoded to the text a user would open. A missing write
  // becomes an empty string and fails on the first line below.
  const csv = Buffer.from(written?.data ?? '', 'base64').toString('utf8');
  const lines = csv.split('\n');
  expect(lines[0]).toMatch(/^"Corvane End of Day Report",\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} [ap]m$/);
  expect(lines[1]).toMatch(/^User, \S+ \S+$/);
  // The blank line, the section title and the column heading are fixed, including the space after
  // AMOUNT.
  expect(lines.slice(2, 5)).toEqual(['', 'TOTAL COUNTS', 'TRANSACTION TYPE,AMOUNT ']);
  // An amount with a thousands comma is quoted so that it stays one CSV column; $10.28 needs no
  // quotes. The file writes "BTC" where the screen writes "Btc".
  expect(lines).toContain('Sand Dollar,"$1,263.75"');
  expect(lines).toContain('Mobile Topup BTC,$10.28');
  // The total keeps a space before the dollar sign, and inside the quotes when there are any.
  // Nothing follows this line, not even a line break.
  expect(lines.at(-1)).toMatch(/^Total," \$\d{1,3}(,\d{3})*\.\d{2}"$/);
  expect(csv.endsWith('\n')).toBe(false);

  await screen.getByRole('button', { name: 'Print report' }).click();
  // Each print is a list of text lines; the last one is the report just printed.
  const paper = (await printedPaper(page)).at(-1) ?? [];
  const text = paper.join('\n');
  for (const part of ['End of Day Report', 'TOTAL COUNTS', 'Mobile Topup BTC', 'TOTAL']) {
    expect(text).toContain(part);
  }
  expect(text).toContain(`Transaction Date/s: ${start} - ${end}`);

  await screen.getByRole('button', { name: 'Back' }).click();
  // Back on the screen names the transaction segment in the address, unlike the hardware back in
  // the next test, which returns to the plain history address.
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expect(report(page).locator('ion-segment-button[value="transaction"]')).toHaveClass(
    /segment-button-checked/,
  );
});

test('end of day: "Search" at once is today; the hardware back finds the history as left; no printer', async ({
  page,
}) => {
  await openFilter(page);
  // Switching to commissions first makes the later return meaningful: the history must come back
  // on transactions, not on this segment.
  await report(page).locator('ion-segment-button[value="commission"]').click();
  await expect(report(page).locator('.commission').first()).toBeVisible();
  await report(page).getByRole('button', { name: 'EOD Report' }).click();
  await expect(page).toHaveURL(/\/filter-date$/);
  const filter = shown(page, 'app-filter-date');
  await filter.getByRole('button', { name: 'Search' }).click();
  const today = daysBack(0);
  // With nothing chosen, the preselected "Today" gives the same day as start and end.
  await expect(page).toHaveURL(`/eod-report?startDate=${today}&endDate=${today}`);
  await expect(eod(page)).toContainText(`Transaction Date/s: ${today}`);
  await expect(eod(page).locator('.type-row').first()).toBeVisible();

  // The filter gave its place to the report: one step back is the history's own entry, which
  // every entry starts again on today's transactions.
  await pressBack(page);
  await expect(page).toHaveURL(/\/report$/);
  await expect(report(page).locator('ion-item.row').first()).toBeVisible();
  await expect(report(page).locator('.commission')).toHaveCount(0);

  // The printer is removed only now, and the steps from here on move by taps rather than by page
  // loads.
  await page.evaluate(() =>
    (
      window as unknown as { __corvane: { printer: { setMode(m: string): void } } }
    ).__corvane.printer.setMode('absent'),
  );
  await report(page).getByRole('button', { name: 'EOD Report' }).click();
  await expect(page).toHaveURL(/\/filter-date$/);
  // Opening the calendar and then going back to "Today" must leave no custom range behind, as the
  // address below shows. The filter locator from the first visit still works because it is looked
  // up afresh at each use.
  await filter.getByRole('button', { name: 'Custom' }).click();
  await expect(filter.locator('app-month-calendar')).toBeVisible();
  await expectNoSeriousA11y(page, 'filter-date-calendar');
  await filter.getByRole('button', { name: 'Today' }).click();
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(`/eod-report?startDate=${today}&endDate=${today}`);
  await expect(eod(page).locator('.type-row').first()).toBeVisible();
  await eod(page).getByRole('button', { name: 'Print report' }).click();
  await answerAlert(page, 'No printer detected.');
  // The alert alone would not prove that nothing was printed, so the paper is checked as well.
  expect(await printedPaper(page)).toEqual([]);
});

test('end of day: a nameless and a numbered type from the back-end are shown, exported and printed as text', async ({
  page,
}) => {
  const crashes: string[] = [];
  // Registered before the first navigation, so that errors thrown while the app starts are caught
  // too.
  page.on('pageerror', (error) => crashes.push(error.message));
  // One ordinary type, one with a null name, one with no name field at all, and one whose name is
  // the number 4242, which string handling would trip over.
  await behave('GetTransactionTypes', {
    answer: {
      isSuccess: true,
      Data: [
        {
          transaction_type_id: '18',
          transaction_type_code: 'VOUCHER',
          transaction_type: 'Vouchers',
        },
        { transaction_type_id: '19', transaction_type_code: 'GOVERNMENT', transaction_type: null },
        { transaction_type_id: '23', transaction_type_code: 'GAMING_DEPOSIT' },
        { transaction_type_id: 'x7', transaction_type_code: 'UTILITY', transaction_type: 4242 },
      ],
    },
  });
  // The three amounts add up to the given total: 4.00 + 2.00 + 10.00 = 16.00. Vouchers gets no
  // amount here and therefore shows as zero.
  await behave('EodReport', {
    answer: {
      isSuccess: true,
      Data: [
        {
          TotalTransactionAmount: '16.00',
          DetailedInfoPerTransactionType: [
            { tran_code: 'GOVERNMENT', total_sales: '4.00' },
            { tran_code: 'GAMING_DEPOSIT', total_sales: '2.00' },
            { tran_code: 'UTILITY', total_sales: '10.00' },
          ],
        },
      ],
    },
  });
  await openFilter(page);
  await report(page).getByRole('button', { name: 'EOD Report' }).click();
  await shown(page, 'app-filter-date').getByRole('button', { name: 'Search' }).click();
  const screen = eod(page);
  // The total is the back-end's figure, not the sum of the visible rows: those add up to 10.00, as
  // the two nameless types have no row.
  await expect(screen.locator('.row.total strong')).toHaveText('$16.00');
  // An array demands exactly these rows in this order. The three Mobile Topup rows appear although
  // the answer above does not list them.
  await expect(screen.locator('.type-row')).toHaveText([
    /^Vouchers\s*\$0\.00$/,
    /^Mobile Topup Aliv\s*\$0\.00$/,
    /^Mobile Topup Btc\s*\$0\.00$/,
    /^Mobile Topup Intl\.\s*\$0\.00$/,
    /^4242\s*\$10\.00$/,
  ]);
  await expectNoSeriousA11y(page, 'eod-report-odd-names');

  await screen.getByRole('button', { name: 'Export' }).click();
  await answerAlert(page, 'Report Downloaded Successfully');
  const written = await page.evaluate(() =>
    window.__corvane.files?.writes.find((w) => w.name.endsWith('.csv')),
  );
  const lines = Buffer.from(written?.data ?? '', 'base64')
    .toString('utf8')
    .split('\n');
  // The first five lines are the title, the user, a blank line, the section title and the column
  // heading. The total has no comma here and so goes unquoted.
  expect(lines.slice(5)).toEqual([
    'Vouchers,$0.00',
    'Mobile Topup Aliv,$0.00',
    'Mobile Topup BTC,$0.00',
    'Mobile Topup Intl.,$0.00',
    '4242,$10.00',
    'Total, $16.00',
  ]);

  await screen.getByRole('button', { name: 'Print report' }).click();
  const paper = (await printedPaper(page)).at(-1) ?? [];
  expect(paper).toContain('4242 $10.00');
  // Neither a placeholder word nor the amounts of the nameless types may reach the paper.
  expect(paper.filter((text) => /null|undefined|\$4\.00|\$2\.00/.test(text))).toEqual([]);
  expect(crashes).toEqual([]);
});
