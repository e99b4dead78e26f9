import { expect, test } from './fixtures';
import { sandboxLog } from './sandbox';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { printedPaper } from './signed-in';
import { balanceCents, cents, signInAgent } from './topup-steps';
import { detailRows, openBankWithdrawal, receiptRows } from './bank-steps';

test('side menu "Bank Account": an account, an amount, express, one order, the receipt printed, home', async ({
  page,
}) => {
  const token = await signInAgent(page);
  const before = await balanceCents(token);
  await openBankWithdrawal(page);
  const list = shown(page, 'app-withdrawfunds');
  await expect(list.locator('.account')).toHaveCount(2);
  await expectNoSeriousA11y(page, 'bank-withdrawfunds');
  await list.locator('.account', { hasText: 'AC# 1002003001' }).click();

  const amount = shown(page, 'app-withdrawdetails');
  await expect(amount.locator('.account-line')).toHaveText('To account 1002003001');
  const field = amount.locator('app-amount-entry input');
  await expect(field).toHaveValue('$ 1.00');
  await field.press('End');
  await field.pressSequentially('500');
  await expect(field).toHaveValue('$ 1005.00');
  expect(await sandboxLog('GetProductFees')).toHaveLength(0);
  await field.press('Enter');
  await expect(amount.locator('.standard-fee')).toHaveText('(2-3 Business Days) $2.00');
  await expect(amount.locator('.express-fee')).toHaveText('(1 Business Day) $10.03');
  expect(await detailRows(page)).toEqual({
    'Total to pay': '$1,007.20',
    Vat: '$0.20',
    Name: 'Kendra Rolle',
  });
  await amount.locator('ion-radio[value="EXPRESS"]').click();
  await expect(amount.locator('.total-value')).toHaveText('$1,016.03');
  expect(await detailRows(page)).toMatchObject({ Vat: '$1.00' });
  await expectNoSeriousA11y(page, 'bank-withdrawdetails');

  await amount.locator('.place-order').dblclick();
  const receipt = shown(page, 'app-withdrawfundsreceipt');
  await expect(receipt).toBeVisible();
  const orders = await sandboxLog('WithdrawViaBankV2');
  expect(orders).toHaveLength(1);
  expect(orders[0]!.fields).toEqual({
    Amount: '1005.00',
    Fee: '10.03',
    WithdrawalType: 'EXPRESS',
    BranchId: '1101',
    LinkBankId: '501',
    AccountType: 'CHECKING',
    AccountNumber: '1002003001',
    DeviceSerialKey: '1234567',
  });
  const rows = await receiptRows(page);
  expect(rows).toMatchObject({
    Product: 'Withdraw Via Bank',
    'Withdrawal Type': 'EXPRESS',
    Status: 'Pending',
    Name: 'Kendra Rolle',
    Amount: '$1,005.00',
    Fee: '$10.03',
    VAT: '$1.00',
    Total: '$1,016.03',
  });
  expect(rows['Reference']).toMatch(/^#\d+$/);
  expect(rows['Time & Date']).toMatch(/^\d\d:\d\d [AP]M \| \d\d\/[A-Z][a-z]{2}\/\d\d$/);
  await expectNoSeriousA11y(page, 'bank-receipt');

  await receipt.getByRole('button', { name: 'Print Receipt' }).click();
  const slips = await printedPaper(page);
  expect(slips).toHaveLength(1);
  expect(slips[0]).toEqual(
    expect.arrayContaining([
      'Withdraw Via Bank',
      'Type: EXPRESS',
      'Status: Pending',
      'Name: Kendra Rolle',
      'Amount: $1,005.00',
      'Fee: $10.03',
      'Total: $1,016.03',
    ]),
  );
  expect(slips[0]!.some((line) => /^Time & Date: \d{4}-\d\d-\d\dT.*Z$/.test(line))).toBe(true);
  expect(slips[0]!.some((line) => line.includes(rows['Reference']!.slice(1)))).toBe(false);

  await receipt.getByRole('button', { name: 'Go to homepage' }).click();
  await expect(page).toHaveURL(/\/mainmenu$/);
  expect(await page.evaluate(() => localStorage.getItem('selectedBank'))).toBeNull();
  expect(before - (await balanceCents(token))).toBe(cents('$1,016.03'));
});
