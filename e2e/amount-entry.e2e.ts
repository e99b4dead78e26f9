import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox';
import { signedInAgent } from './signed-in';

// The money field of the paying screens (one component): a typed digit enters at the right end,
// as on a terminal keypad, wherever the caret or a selection was.

test('typed digits enter at the right end after a click in the middle or a partial selection', async ({
  page,
}) => {
  await resetSandbox();
  await signedInAgent(page);
  await page.goto('/giftcard');
  await page.locator('app-giftcard ion-item.brand', { hasText: 'Island Grocers' }).click();
  const field = page.locator('app-giftcardinputamount .amount-field');
  await expect(field).toHaveValue('$ 0.00');
  // The screen focuses the field once it has entered; click after that.
  await expect(field).toBeFocused();

  const box = await field.boundingBox();
  if (!box) throw new Error('the amount field is not laid out');
  // The text is centred: its middle is the field's middle.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBeLessThan(6);
  await page.keyboard.type('15');
  await expect(field).toHaveValue('$ 0.15');

  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 4)); // "0."
  await page.keyboard.type('7');
  await expect(field).toHaveValue('$ 1.57');
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 1));
  await page.keyboard.type('2');
  await expect(field).toHaveValue('$ 15.72');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('$ 1.57');
});
