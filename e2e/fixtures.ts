import { test as base, expect } from '@playwright/test';
import { BUILT_SANDBOX_ORIGIN, SANDBOX_URL, startWorkerSandbox } from './worker-sandbox';

/**
 * Every test fails when the page logs a console error or throws. Each worker has its own
 * sandbox, and the browser's requests to the built sandbox address reach it.
 */
export const test = base.extend<
  { consoleErrors: string[]; sandboxRoute: void },
  { workerSandbox: void }
>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const stop = await startWorkerSandbox();
      await use();
      stop();
    },
    { scope: 'worker', auto: true },
  ],
  sandboxRoute: [
    async ({ context }, use) => {
      if (SANDBOX_URL !== BUILT_SANDBOX_ORIGIN) {
        // The upload's other base addresses (127.0.0.2 and .3) are this worker's sandbox too.
        const built = new URL(BUILT_SANDBOX_ORIGIN);
        const port = new URL(SANDBOX_URL).port;
        await context.route(
          (url) => url.port === built.port && /^127\.0\.0\.[123]$/.test(url.hostname),
          (route) => {
            const url = new URL(route.request().url());
            url.port = port;
            return route.continue({ url: url.href });
          },
        );
      }
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
