import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog } from './sandbox';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  await page.goto('/gaming');
  await page.evaluate(() => {
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'e2e', UserType: 'Admin' }));
    localStorage.setItem('serialKey', 'SK-E2E-1');
  });
  await page.reload();
});

async function validate(page: Page, house: string, account: string, pin: string) {
  await page.locator('ion-item.house', { hasText: house }).click();
  await page.locator('ion-input.account input').fill(account);
  await page.locator('ion-input.pin input').fill(pin);
  await page.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/gamingaccountmenu/);
}

async function inApp(page: Page, route: string) {
  await page.evaluate((r) => {
    history.pushState({}, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, route);
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).toBeVisible();
  await page.waitForTimeout(600);
}

test('explore deposit', async ({ page }) => {
  await validate(page, 'Island Luck', '10203040', '1234');
  await inApp(page, '/gamingaccountdeposit');
  const field = page.locator('app-gamingaccountdeposit app-amount-entry input');
  await field.pressSequentially('10000');
  await field.press('Enter');
  await expect(page.locator('app-gamingaccountdeposit .amount')).toHaveText('$98.39');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/g-deposit.png' });
  await page.locator('app-gamingaccountdeposit ion-toggle').click();
  await expect(page.locator('app-gamingaccountdeposit .amount')).toHaveText('$100.00');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/g-deposit-on.png' });
  await page.locator('app-gamingaccountdeposit ion-button.pay').click();
  await expect(page).toHaveURL(/gamingaccountreceipt/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/g-receipt.png' });
  console.log(JSON.stringify(await sandboxLog('GamingHouseDeposit')));
});
