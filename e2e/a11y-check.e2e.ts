/*
 * Tests the accessibility check itself by planting a paragraph in the first screen. One test
 * expects the check to reject bad contrast, the other expects it to wait for a running animation
 * before judging.
 */
import type { Page } from '@playwright/test';
import { shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect, test } from './fixtures';

/** Opens the first screen and adds a paragraph above its label, optionally in a shadow root. */
async function addText(page: Page, style: string, inShadowRoot = false): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'app-onboard')).toBeVisible();
  await page.evaluate(
    ({ style, inShadowRoot }) => {
      const label = document.querySelector('app-onboard:not(.ion-page-hidden) .onboard__label')!;
      const host = document.createElement('div');
      host.id = 'added-host';
      label.before(host);
      // In a shadow root the paragraph and its animation are out of reach of document-level
      // queries, which is the case the second test needs.
      const root = inShadowRoot ? host.attachShadow({ mode: 'open' }) : host;
      const text = document.createElement('p');
      text.id = 'added';
      text.textContent = 'Added text';
      text.setAttribute('style', `font-size: 16px; ${style}`);
      root.append(text);
    },
    { style, inShadowRoot },
  );
}

test('a low-contrast text fails the accessibility check', async ({ page }) => {
  // The contrast is about 1.2:1, far below the 4.5:1 required at 16px.
  await addText(page, 'color: #999; background: #aaa');
  await expect(expectNoSeriousA11y(page)).rejects.toThrow(/color-contrast/);
});

test('the accessibility check waits for a fade inside a shadow root to end', async ({ page }) => {
  await addText(page, 'color: #000; background: #fff', true);
  // A long fade that the page ends after 3 s: a check that did not wait would read it mid-way.
  await page.evaluate(() => {
    const fade = document
      .getElementById('added-host')!
      .shadowRoot!.querySelector('p')!
      .animate([{ opacity: 0.2 }, { opacity: 1 }], 600_000);
    // Kept on window because a finished animation without a fill drops out of getAnimations, and
    // its state is read later.
    (window as unknown as { fade: Animation }).fade = fade;
    setTimeout(() => fade.finish(), 3000);
  });
  await expectNoSeriousA11y(page);
  // Proves that the check returned after the fade's end, not during it.
  expect(await page.evaluate(() => (window as unknown as { fade: Animation }).fade.playState)).toBe(
    'finished',
  );
});
