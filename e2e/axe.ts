import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settle } from './app-shell';
import { expect } from './fixtures';

/**
 * Checks the shown screen with axe once overlays and page transitions have settled, and allows
 * no serious or critical finding. With a name and E2E_SHOTS naming a folder, it also saves a
 * picture of the screen there for review.
 */
export async function expectNoSeriousA11y(page: Page, name?: string): Promise<void> {
  await settle(page);
  // Radios draw after they show, and a radio made reachable by key a frame after that: check
  // lists of radios once they are drawn.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-radio')).every((radio) =>
      Array.from(radio.classList).some((c) => c.startsWith('radio-label-placement-')),
    ),
  );
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const dir = process.env['E2E_SHOTS'];
  if (name && dir) await page.screenshot({ path: `${dir}/${name}.png` });
  const { violations } = await new AxeBuilder({ page }).exclude('.ion-page-hidden').analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious, `serious accessibility findings on ${name ?? page.url()}`).toEqual([]);
}
