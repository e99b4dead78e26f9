import { shown } from './app-shell';
import { expect, test } from './fixtures';
import { behave, sandboxLog } from './sandbox';
import {
  balanceCents,
  cents,
  confirmationRows,
  enterNumber,
  openTopup,
  signInAgent,
} from './topup-steps';
import { expectNoSeriousA11y } from './axe';

// The page's clock is faked so the client's 60 s time-out can be jumped over; the sandbox
// waits in real time and books the payment after the app has given up on it.
test('a top-up whose answer comes after the time-out is booked once and not re-armed', async ({
  page,
}) => {
  await page.clock.install();
  // The merchant's idle time-out (10 min in the sandbox), so the jump does not end the session.
  await page.addInitScript(() => localStorage.setItem('appTimeout', '10'));
  const token = await signInAgent(page);
  await openTopup(page);
  await shown(page, 'app-mobiletopup').getByText('Aliv', { exact: true }).click();
  await enterNumber(page, '3581234');
  await shown(page, 'app-mobiletopupplans').getByText('Top up my phone').click();
  const amount = shown(page, 'app-topup');
  await amount.getByText('$20', { exact: true }).click();
  await amount.locator('.footer-action').click();
  const rows = await confirmationRows(page);
  const before = await balanceCents(token);

  await behave('ProcessTopUp', { delayMs: 3_000, times: 1 });
  const pay = shown(page, 'app-topupconfirmtransact').locator('ion-button.pay');
  await pay.click();
  await expect.poll(async () => (await sandboxLog('ProcessTopUp')).length).toBe(1);
  await page.clock.fastForward(61_000);

  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('Timeout has occurred');
  await expectNoSeriousA11y(page, 'timeout-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(pay).toHaveClass(/button-disabled/);
  await pay.click({ force: true });
  await pay.press('Enter');
  await expectNoSeriousA11y(page, 'timeout-locked');

  // The delayed answer books the first request; nothing else was sent.
  await expect
    .poll(() => balanceCents(token), { timeout: 10_000 })
    .toBe(before - cents(rows['Total']!));
  await page.waitForTimeout(500);
  expect(await sandboxLog('ProcessTopUp')).toHaveLength(1);
  expect(await balanceCents(token)).toBe(before - cents(rows['Total']!));
  await expect(page).toHaveURL(/\/topupconfirmtransact/);
});
