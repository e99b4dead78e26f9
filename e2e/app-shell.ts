import { Locator, Page, expect } from '@playwright/test';

/** Browser stand-ins of the phone services, reached through the app's debug hook. */
export interface StandIns {
  app: { exits: number; setActive(active: boolean): void };
  backButton: { press(): void; listening(): boolean };
  device: { os: string; id: string };
  network: {
    goOffline(): void;
    goOnline(): void;
    setQuietly(state: { connected: boolean; connectionType: string }): void;
    listenerCount: number;
    statusReads: number;
  };
  splash: { visible: boolean };
  /** The device pieces: each present once the app has first used it. */
  scanner?: { scanning: boolean; torch: boolean; calls: string[]; deliver(text: string): boolean };
  camera?: { calls: string[]; failNext: 'cancel' | 'fail' | null };
  files?: {
    writes: { folder: string; name: string; data: string; uri: string }[];
    /** The files as they stand, removals done. */
    kept: { folder: string; name: string }[];
    uris: string[];
    permissionChecks: number;
    failNext: string | null;
  };
  /** Counts the screens' requests to open the on-screen keyboard. */
  keyboard?: { opened: number };
  share?: {
    shared: { title: string; text?: string; url: string }[];
    failNext: 'fail' | 'cancel' | null;
  };
  /** Present once the app has first asked for push notifications. */
  push?: {
    receive(data?: unknown): void;
    tap(inputValue?: string): void;
    listeners: number;
  };
}

/** The screen now shown: Ionic keeps the pages left behind in the document, hidden. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

const OVERLAY_TAGS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-toast';

/**
 * Waits until no overlay covers the app or is still closing, and every finite animation has run
 * to its end, those inside components' shadow roots too (modals, toasts and popovers animate
 * there, out of `document.getAnimations()`'s sight).
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction((overlays) => {
    const animations = (root: Document | ShadowRoot): Animation[] => [
      ...root.getAnimations(),
      ...Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.shadowRoot ? animations(el.shadowRoot) : [],
      ),
    ];
    return (
      document.querySelector('ion-loading') === null &&
      // A closing overlay takes pointer events away until it is hidden; its fade can run a frame
      // or two after the tap that closed it.
      Array.from(document.querySelectorAll<HTMLElement>(overlays)).every(
        (el) => el.classList.contains('overlay-hidden') || el.style.pointerEvents !== 'none',
      ) &&
      animations(document).every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      )
    );
  }, OVERLAY_TAGS);
}

declare global {
  interface Window {
    __corvane: StandIns;
  }
}

/** Waits until the network watch of the start-up (4 s after ready) listens and has read the status. */
export async function waitForNetworkWatch(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__corvane?.network?.listenerCount === 1 && window.__corvane.network.statusReads > 0,
    undefined,
    { timeout: 10_000 },
  );
}

export async function pressBack(page: Page): Promise<void> {
  // A press before the app listens would reach nothing.
  await page.waitForFunction(() => window.__corvane?.backButton?.listening());
  // Back to an earlier page load replaces the document, on a busy machine before the press has
  // answered: then the press has happened.
  await page
    .evaluate(() => window.__corvane.backButton.press())
    .catch((err: unknown) => {
      if (!String(err).includes('Execution context was destroyed')) throw err;
    });
}

export function exits(page: Page): Promise<number> {
  return page.evaluate(() => window.__corvane.app.exits);
}

/** Seeds the plain store once, before the app's first start in this test. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

/** How often screens have asked for the on-screen keyboard so far. */
export function keyboardOpens(page: Page): Promise<number> {
  return page.evaluate(() => window.__corvane?.keyboard?.opened ?? 0);
}

/** Once every overlay has gone, the page is no longer hidden from screen readers. */
export async function expectPageReadable(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet#main')).not.toHaveAttribute('aria-hidden', 'true');
}

/** Opens the side menu from the home screen and waits until it is open. */
export async function openSideMenu(page: Page): Promise<void> {
  await shown(page, 'app-mainmenu').getByRole('button', { name: 'Menu' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as { isOpen(): Promise<boolean> } | null)?.isOpen(),
      ),
    )
    .toBe(true);
}
