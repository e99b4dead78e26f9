// Performance baseline: initial bundle size (raw, brotli), the largest lazy screen chunk (named
// chunks, so screen modules can be told from shared ones), and the
// median time from navigation to the first rendered screen in Chromium with the CPU slowed 4x.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { cipherMedianMicros } from './bench-cipher';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const sandboxPort = Number(process.env['SANDBOX_PORT'] ?? 4330);
const appPort = Number(process.env['APP_PORT'] ?? 4331);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

function sh(command: string): void {
  execSync(command, { stdio: ['ignore', 'ignore', 'inherit'], shell: '/bin/bash' });
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Files the browser loads before the first screen: index.html's scripts, styles and preloads. */
function initialFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)].map((ref) => path.join(dir, ref));
}

function sizes(dir: string) {
  const initial = initialFiles(dir);
  let raw = 0;
  let brotli = 0;
  for (const file of initial) {
    const body = fs.readFileSync(file);
    raw += body.length;
    brotli += zlib.brotliCompressSync(body).length;
  }
  const lazy = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f))
    .filter((f) => !initial.includes(f) && /module-[A-Z0-9]+\.js$/.test(f))
    .map((f) => ({ f: path.basename(f), size: fs.statSync(f).size }))
    .sort((a, b) => b.size - a.size);
  return { raw, brotli, largestLazy: lazy[0] };
}

function waitForUrl(url: string, seconds = 30): Promise<void> {
  const until = Date.now() + seconds * 1000;
  return new Promise((resolve, reject) => {
    const attempt = () =>
      fetch(url).then(
        () => resolve(),
        () =>
          Date.now() > until
            ? reject(new Error(`${url} did not answer`))
            : setTimeout(attempt, 200),
      );
    attempt();
  });
}

async function firstScreenTimes(dir: string): Promise<number[]> {
  const children: ChildProcess[] = [
    // One process (not npx → tsx → node), so that kill() below leaves no sandbox behind.
    spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
      stdio: 'ignore',
    }),
    spawn('node', ['scripts/serve-dist.mjs', dir, String(appPort)], { stdio: 'ignore' }),
  ];
  try {
    await waitForUrl(`${sandboxUrl}/health`);
    await waitForUrl(`http://127.0.0.1:${appPort}/`);
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
    });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${appPort}/`);
      await page.locator('ion-router-outlet > .ion-page').first().waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      await context.close();
    }
    await browser.close();
    return times;
  } finally {
    for (const child of children) child.kill();
  }
}

async function main(): Promise<void> {
  const CIPHER_RUNS = 2000;
  const cipherMicros = await cipherMedianMicros(CIPHER_RUNS);
  process.stdout.write('building the production bundle…\n');
  sh(
    'source scripts/example-production-env.sh && node scripts/settings.mjs production && npx ng build --configuration production --output-path dist/bench-prod --named-chunks',
  );
  const prod = sizes('dist/bench-prod/browser');

  process.stdout.write('building the sandbox bundle for the start-up timing…\n');
  sh(
    `CORVANE_BASE_URL=${sandboxUrl} CORVANE_BASE_URL_UAT=${sandboxUrl} CORVANE_BASE_URL_PROD=${sandboxUrl} ` +
      'node scripts/settings.mjs sandbox && npx ng build --configuration sandbox --output-path dist/bench-sandbox',
  );
  const times = await firstScreenTimes('dist/bench-sandbox/browser');
  sh('node scripts/settings.mjs sandbox');

  process.stdout.write(`initial JS+CSS: ${kB(prod.raw)} raw, ${kB(prod.brotli)} brotli\n`);
  process.stdout.write(
    `largest lazy screen chunk: ${kB(prod.largestLazy.size)} (${prod.largestLazy.f})\n`,
  );
  process.stdout.write(
    `first screen, CPU 4x slower: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')})\n`,
  );
  process.stdout.write(
    `envelope encrypt + decrypt, 2 kB payload: median ${cipherMicros.toFixed(0)} µs per request over ${CIPHER_RUNS} runs\n`,
  );
}

main().catch((err: unknown) => {
  process.stderr.write(`bench: ${String(err)}\n`);
  process.exit(1);
});
