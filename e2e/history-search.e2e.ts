/*
 * Tests searching the transaction and commission histories by type and date range. openHistory
 * signs in and waits for the first page of the history, so that request is already in the sandbox
 * log before a search is sent. Each search is then checked twice, by the rows shown and by the
 * fields of the request, including the page number that Load More raises. Expected dates are
 * worked out in UTC by iso and daysBack. The last test sends searches that are answered badly and
 * checks that the form survives them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Behaviour, behave, resetSandbox, sandboxLog, useScenario } from './sandbox';
import { signedInAdmin } from './signed-in';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';

const report = (page: Page) => shown(page, 'app-report');
const rows = (page: Page) => report(page).locator('ion-item.row');
/**
 * The first ten characters of the ISO text are the UTC day, whatever the local time zone of the
 * test machine.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);
const daysBack = (n: number) => {
  const d = new Date();
  // A day below 1 rolls back into the month before: on 3 March, going back 7 gives day -4, which
  // is 24 February in a year without a leap day.
  d.setUTCDate(d.getUTCDate() - n);
  return iso(d);
};

async function lastFields(operation: string): Promise<Record<string, unknown> | undefined> {
  // Gives undefined when the operation was never called, so a comparison with expected fields
  // fails plainly.
  return (await sandboxLog(operation)).at(-1)?.fields;
}

async function openHistory(page: Page): Promise<void> {
  await signedInAdmin(page);
  await page.goto('/mainmenu');
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Reports' }).click();
  await expect(page).toHaveURL(/\/report$/);
  // Waits for rows, not just the address, so that the history's own first request is answered
  // before a test goes on.
  await expect(rows(page).first()).toBeVisible();
}

/** Opens the picker from the type field, finds the type by a search and picks it. */
async function pickType(page: Page, screen: string, query: string, label: string): Promise<void> {
  await shown(page, screen).locator('.type-field').click();
  const picker = page.locator('ion-modal app-picker-list');
  // "All" stands first in the list, so a visible second entry means that the types themselves have
  // arrived.
  await expect(picker.locator('ion-item').nth(1)).toBeVisible();
  await expect(picker.locator('ion-item').first()).toContainText('All');
  await settle(page);
  await expectNoSeriousA11y(page, `${screen}-picker`);
  await picker.locator('ion-searchbar input').fill(query);
  // hasText ignores case and accepts part of a text, so several entries may match; first() settles
  // on one.
  await picker.locator('ion-item', { hasText: label }).first().click();
  await settle(page);
}

test.beforeEach(async () => {
  await resetSandbox();
  // The tests need a history with at least two full pages of ten for the searched type.
  await useScenario('busy-day');
});

test('transaction search: type picker, "Last 7 Days", the stored page and its page 2 of that type', async ({
  page,
}) => {
  await openHistory(page);
  await report(page).getByRole('button', { name: 'Search transactions' }).click();
  await expect(page).toHaveURL(/\/search-transaction$/);
  const screen = shown(page, 'app-search-transaction');
  const search = screen.getByRole('button', { name: 'Search' });
  await expect(screen.locator('.type-field')).toHaveText('All');
  // Search stays disabled while no dates are chosen. The type does not hold it back, since "All"
  // is a valid choice.
  await expect(search).toBeDisabled();
  await expectNoSeriousA11y(page, 'search-transaction');

  await pickType(page, 'app-search-transaction', 'MOBILE', 'Mobile Topup');
  // The name as the back-end sent it.
  await expect(screen.locator('.type-field')).toHaveText('Mobile Topup');
  await screen.getByRole('button', { name: 'Last 7 Days' }).click();
  // The range counts back seven days from today and includes both ends, so it covers eight
  // calendar days.
  await expect(screen.locator('.date-field')).toHaveText(`${daysBack(7)} - ${daysBack(0)}`);
  await search.dblclick();
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expect(rows(page)).toHaveCount(10);
  const asked = (await sandboxLog('GetTransactionByPatronId')).map((r) => r.fields);
  // The history's own first page, then the one search (the double tap sent it once).
  expect(asked).toHaveLength(2);
  expect(asked[1]).toEqual({
    TransactionTypeId: '20',
    StartDate: daysBack(7),
    EndDate: daysBack(0),
    PageNumber: '1',
    NumberOfRecords: '10',
  });
  await expect(rows(page).filter({ hasText: 'MOBILE TOPUP' })).toHaveCount(10);

  await report(page).getByRole('button', { name: 'Load More' }).click();
  // Load More adds to the list: ten rows become twenty. The request has to repeat the type and
  // dates of the search, or page 2 would come from the unfiltered history.
  await expect(rows(page)).toHaveCount(20);
  expect(await lastFields('GetTransactionByPatronId')).toEqual({
    TransactionTypeId: '20',
    StartDate: daysBack(7),
    EndDate: daysBack(0),
    PageNumber: '2',
    NumberOfRecords: '10',
  });
  await expectNoSeriousA11y(page, 'search-transaction-result');

  // Back on the search screen: the range and the highlight stay, the type is "All" again.
  await report(page).getByRole('button', { name: 'Search transactions' }).click();
  await expect(page).toHaveURL(/\/search-transaction$/);
  await expect(screen.locator('.type-field')).toHaveText('All');
  await expect(screen.locator('.date-field')).toHaveText(`${daysBack(7)} - ${daysBack(0)}`);
  await expect(screen.getByRole('button', { name: 'Last 7 Days' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('commission search: a product from the product picker and its page 2', async ({ page }) => {
  await openHistory(page);
  await report(page).locator('ion-segment-button[value="commission"]').click();
  await expect(report(page).locator('.commission').first()).toBeVisible();
  await report(page).getByRole('button', { name: 'Search commissions' }).click();
  await expect(page).toHaveURL(/\/search-commission$/);
  const screen = shown(page, 'app-search-commission');
  await expectNoSeriousA11y(page, 'search-commission');

  await pickType(page, 'app-search-commission', 'topup', 'Mobile Topup');
  // The same pick shows in capitals here, while the transaction search shows "Mobile Topup". A
  // plain text in toHaveText is compared with regard to case.
  await expect(screen.locator('.type-field')).toHaveText('MOBILE TOPUP');
  await screen.getByRole('button', { name: 'Last 7 Days' }).click();
  await screen.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/report\?type=commission$/);
  await expect(rows(page)).toHaveCount(10);
  // Commissions are filtered by ProductTypeId, with its own numbering: 1 here, against
  // TransactionTypeId 20 for the transactions above.
  expect(await lastFields('GetCommissionByPatronId')).toEqual({
    ProductTypeId: '1',
    StartDate: daysBack(7),
    EndDate: daysBack(0),
    PageNumber: '1',
    NumberOfRecords: '10',
  });
  await report(page).getByRole('button', { name: 'Load More' }).click();
  await expect(rows(page)).toHaveCount(20);
  expect(await lastFields('GetCommissionByPatronId')).toMatchObject({
    ProductTypeId: '1',
    PageNumber: '2',
  });
  await expectNoSeriousA11y(page, 'search-commission-result');
});

test('"Custom" with two calendar taps searches the run of days between them', async ({ page }) => {
  await openHistory(page);
  await report(page).getByRole('button', { name: 'Search transactions' }).click();
  const screen = shown(page, 'app-search-transaction');
  await screen.getByRole('button', { name: 'Custom' }).click();
  const calendar = screen.locator('app-month-calendar');
  await expect(calendar).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
  const today = daysBack(0);
  await calendar.locator(`button[data-day="${today}"]`).click();
  // A single tap is shown as one day, not as a range.
  await expect(screen.locator('.date-field')).toHaveText(today);
  await expectNoSeriousA11y(page, 'search-calendar');

  // The 15th of last month: the whole run up to today is marked.
  await calendar.getByRole('button', { name: 'Previous month' }).click();
  const d = new Date();
  // Going to the 1st first keeps the month step exact. From 31 March, stepping back a month
  // directly would ask for 31 February and land in March again. In January the step rolls over to
  // December of the year before.
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() - 1);
  d.setUTCDate(15);
  const start = iso(d);
  await calendar.locator(`button[data-day="${start}"]`).click();
  // The earlier day was tapped second, yet it must come first: the range is put in order whatever
  // the order of taps.
  await expect(screen.locator('.date-field')).toHaveText(`${start} - ${today}`);
  // Day 0 of the following month is the last day of this one. With 30 days, the 15th to the 30th
  // are 30 - 14 = 16 marked buttons in the month on view.
  const monthDays = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
  await expect(calendar.locator('button.day[aria-pressed="true"]')).toHaveCount(monthDays - 14);
  await calendar.getByRole('button', { name: 'SELECT' }).click();
  await screen.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  // "All" is sent as an empty type, not left out of the request.
  expect(await lastFields('GetTransactionByPatronId')).toMatchObject({
    TransactionTypeId: '',
    StartDate: start,
    EndDate: today,
  });
});

test('a search answered unreadably, with rows that do not fit or with no list and no word, says so once and can be sent again', async ({
  page,
}) => {
  await openHistory(page);
  await report(page).getByRole('button', { name: 'Search transactions' }).click();
  const screen = shown(page, 'app-search-transaction');
  const search = screen.getByRole('button', { name: 'Search' });
  await screen.getByRole('button', { name: 'Last 7 Days' }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  // A row whose debit is a word where an amount belongs.
  const unfit = [{ tran_id: '700101', tran_debit: 'lots' }];
  const answers: Behaviour[] = [
    { garbled: true },
    { answer: { isSuccess: true, Data: unfit } },
    { answer: { isSuccess: true } },
  ];
  for (const [i, answer] of answers.entries()) {
    // Each bad reply serves one request, so the search after the loop gets the ordinary answer.
    await behave('GetTransactionByPatronId', { ...answer, times: 1 });
    await search.click();
    await expect(alert.locator('.alert-message')).toHaveText('Unexpected Error Occured');
    await expect(alert).toHaveCount(1);
    if (i === 1) await expectNoSeriousA11y(page, 'search-transaction-unfit-answer');
    await alert.getByRole('button', { name: 'OK' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/search-transaction$/);
    // The chosen dates must survive the failure, so that the same search can be sent again without
    // filling in the form.
    await expect(search).toBeEnabled();
  }
  // A failed search must not leave a stored result behind for the history screen.
  expect(await page.evaluate(() => localStorage.getItem('searchedTransaction'))).toBeNull();
  await expectNoSeriousA11y(page, 'search-transaction-after-failure');
  await search.click();
  await expect(page).toHaveURL(/\/report\?type=transaction$/);
  await expect(rows(page)).toHaveCount(10);
  // The history's first page, the three failed searches and the one sent again.
  expect(await sandboxLog('GetTransactionByPatronId')).toHaveLength(5);
});
