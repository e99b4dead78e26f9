import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox, sandboxLog } from './sandbox';
import { readFileSync } from 'node:fs';
import { sandboxClient } from '../sandbox/test-client';

/** A signed-in administrator's session, as the sign-in screens leave it. */
async function signIn(): Promise<string> {
  const committed = JSON.parse(readFileSync('config/settings.sandbox.json', 'utf8')) as Record<
    string,
    string
  >;
  const client = sandboxClient(SANDBOX_URL, {
    apiKey: committed['API_KEY'],
    encryptionId: committed['ENCRYPTION_ID'],
    encryptionSecret: committed['ENCRYPTION_SECRET'],
  });
  const answer = await client.call('CreateLoginOTP', {
    USERNAME: 'admin',
    PASSWORD: 'Admin#2026',
    IsAuthorized: 'Y',
  });
  const data = answer.Data as { MerchantInformation: { SessionId: string } };
  return data.MerchantInformation.SessionId;
}

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  const session = await signIn();
  await page.goto('/gaming');
  await page.evaluate((token) => {
    localStorage.setItem('userSessionId', JSON.stringify({ Session: token, UserType: 'Admin' }));
    localStorage.setItem('serialKey', 'SK-E2E-1');
  }, session);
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
