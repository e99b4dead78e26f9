// Browser timings at 4x CPU: the first screen from navigation start, and a home tile's screen.
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/**
 * In the page: notes when the shown screen has its content laid out and no overlay covers it.
 * Plain text, since the page cannot run the helpers that this file's compiler adds to functions.
 */
const FIRST_SCREEN_PROBE = `(() => {
  const ready = () => {
    if (document.querySelector('ion-loading:not(.overlay-hidden)')) return false;
    const pages = document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
    for (const page of pages) {
      if (page.getBoundingClientRect().height === 0) continue;
      for (const control of page.querySelectorAll('ion-button, button, ion-input, ion-item, input')) {
        const rect = control.getBoundingClientRect();
        const hydrated = !control.tagName.startsWith('ION-') || control.classList.contains('hydrated');
        if (hydrated && rect.width > 0 && rect.height > 0 && rect.top < innerHeight) return true;
      }
    }
    return false;
  };
  const check = () => {
    if (window.__firstScreen !== undefined) return;
    if (ready()) window.__firstScreen = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from navigation start to the first laid-out screen, in a new browser context. */
export async function firstScreen(
  browser: Browser,
  url: string,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
    );
    await context.addInitScript(FIRST_SCREEN_PROBE);
    const page = await throttled(context);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen,
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    return Math.round((await handle.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

/** In the page: taps the tile and times its screen becoming visible and the transition's end. */
const TAP_TILE = `async (index) => {
  const tile = document.querySelectorAll('app-mainmenu .tile')[index];
  const title = tile.querySelector('.tile-title')?.textContent?.trim() ?? '';
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const other = () => [...document.querySelectorAll('ion-router-outlet > .ion-page')]
    .find((el) => el.tagName !== 'APP-MAINMENU');
  const start = performance.now();
  tile.click();
  let visible = 0;
  for (;;) {
    await frame();
    const page = other();
    const shown = page && !page.classList.contains('ion-page-invisible');
    if (shown && !visible) visible = performance.now() - start;
    const home = document.querySelector('app-mainmenu');
    const left = !home || home.classList.contains('ion-page-hidden');
    if (shown && left && document.getAnimations().length === 0)
      return { title, visible, done: performance.now() - start };
    if (performance.now() - start > 15000) throw new Error('tile ' + title + ' did not open');
  }
}`;

export interface TileTiming {
  title: string;
  visible: number;
  done: number;
  chunks: number;
}

/**
 * Taps each of the first tiles on the shown home screen and times, from the tap, the new page
 * becoming visible and its transition ending; counts the script files fetched on the tap.
 */
export async function tileTimings(page: Page, home: string, count: number): Promise<TileTiming[]> {
  const cdp = await page.context().newCDPSession(page);
  const timings: TileTiming[] = [];
  for (let i = 0; i < count; i++) {
    await page.goto(home);
    await page.locator('app-mainmenu .tile').nth(i).waitFor({ state: 'visible' });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The home screen idles and prefetches before the tap, as a user's first look would allow.
    await page.waitForTimeout(2500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let chunks = 0;
    const countChunk = (request: { url(): string }) => {
      if (request.url().endsWith('.js')) chunks++;
    };
    page.on('request', countChunk);
    const result = (await page.evaluate(`(${TAP_TILE})(${i})`)) as {
      title: string;
      visible: number;
      done: number;
    };
    page.off('request', countChunk);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    timings.push({
      title: result.title,
      visible: Math.round(result.visible),
      done: Math.round(result.done),
      chunks,
    });
  }
  return timings;
}
