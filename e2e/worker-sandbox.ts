import { spawn } from 'node:child_process';

// Each Playwright worker runs its own sandbox, so that tests in parallel never share a request
// log, a ledger or a told behaviour. The e2e build has one sandbox address baked in (port
// SANDBOX_PORT): worker 0 serves it, worker n listens n ports above and its browser's requests to
// the built addresses are redirected there.

/** The port of the sandbox address the e2e build was made with. */
export const BUILT_SANDBOX_PORT = Number(process.env['SANDBOX_PORT'] ?? 4310);
/** This worker's sandbox port. */
export const SANDBOX_PORT = BUILT_SANDBOX_PORT + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
/** The loopback hosts the sandbox listens on: the three base addresses of the upload. */
const SANDBOX_HOSTS = ['127.0.0.1', '127.0.0.2', '127.0.0.3'];

/**
 * The address of this worker's sandbox for a request to one of the built sandbox origins
 * (same host, this worker's port), or undefined for any other request.
 */
export function workerSandboxUrl(url: URL): string | undefined {
  if (url.protocol !== 'http:' || url.port !== String(BUILT_SANDBOX_PORT)) return undefined;
  if (!SANDBOX_HOSTS.includes(url.hostname)) return undefined;
  const moved = new URL(url.href);
  moved.port = String(SANDBOX_PORT);
  return moved.href;
}

async function healthy(seconds: number): Promise<void> {
  const until = Date.now() + seconds * 1000;
  for (;;) {
    try {
      if ((await fetch(`${SANDBOX_URL}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`the sandbox on ${SANDBOX_URL} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts this worker's sandbox; the returned function stops it. */
export async function startWorkerSandbox(): Promise<() => void> {
  // One process (not npx → tsx → node), so that kill() leaves no sandbox behind.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => void child.kill();
  try {
    await healthy(30);
  } catch (err) {
    stop();
    throw err;
  }
  return stop;
}
