import { test as base, expect } from '@playwright/test';
import {
  BUILT_SANDBOX_PORT,
  SANDBOX_PORT,
  startWorkerSandbox,
  workerSandboxUrl,
} from './worker-sandbox';

/**
 * Every test fails when the page logs a console error or throws. Each worker has its own
 * sandbox, and the browser's requests to the built sandbox addresses reach it.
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
      // Every sandbox origin of the build (the three base addresses, text detection, the
      // privacy policy) moves to this worker's port.
      if (SANDBOX_PORT !== BUILT_SANDBOX_PORT) {
        await context.route(
          (url) => workerSandboxUrl(url) !== undefined,
          (route) => route.continue({ url: workerSandboxUrl(new URL(route.request().url())) }),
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
