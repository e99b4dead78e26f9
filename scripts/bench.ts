// `npm run bench`: builds the app and the bare Ionic shell of bench/shell (the floor it is compared
// with, built from this repository's own packages) in one run and prints the app's figures as
// ratios over the shell's, with the targets they meet. Absolute times on a shared machine vary;
// ratios measured side by side do not as much.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/chromium';
import { cipherMedianMicros } from './bench-cipher';
import { bundleSizes } from './bench/bundle';
import { CPU_SLOWDOWN, firstScreen, tileTimings, type TileTiming } from './bench/timing';

/**
 * BENCH_RUNS can raise the number of runs but not lower it: 3 still gives 7, 15 gives 15.
 */
const RUNS = Math.max(7, Number(process.env['BENCH_RUNS'] ?? 7));
const TILE_ROUNDS = 3;
const sandboxPort = Number(process.env['SANDBOX_PORT'] ?? 4330);
const appPort = Number(process.env['APP_PORT'] ?? 4331);
/**
 * Taken from the app's port, so that one must leave its neighbour free: 4331 for the app means
 * 4332 for the shell.
 */
const shellPort = appPort + 1;
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
// The e2e helpers read the sandbox's port when they are loaded.
process.env['SANDBOX_PORT'] = String(sandboxPort);

const SHELL_SOURCE = path.resolve('bench/shell');
const SHELL_DIR = path.resolve('dist/bench-shell');

/**
 * Hides the command's output but passes its errors on. A non-zero exit throws, which ends the
 * whole bench. Bash is named because one command below uses `source`.
 */
function sh(command: string, cwd = '.'): void {
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], shell: '/bin/bash' });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a: number, b: number) => a / b;

/**
 * Sorts a copy, so the runs are still printed in the order they were measured. An even count
 * averages the middle pair: 1, 2, 3, 4 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Builds the shell in a copy of its sources that reaches this repository's packages, so that it
 * is built with the very versions the app is.
 */
function buildShell(): string {
  // Clears the last copy first, since symlinkSync fails when the link already exists. Removing the
  // old link leaves the real node_modules alone.
  fs.rmSync(SHELL_DIR, { recursive: true, force: true });
  fs.cpSync(SHELL_SOURCE, SHELL_DIR, { recursive: true });
  fs.symlinkSync(path.resolve('node_modules'), path.join(SHELL_DIR, 'node_modules'), 'dir');
  sh('npx ng build --output-path dist/out', SHELL_DIR);
  return path.join(SHELL_DIR, 'dist/out/browser');
}

/**
 * Tries again every 200 ms while the connection fails. Any HTTP answer counts as up, even an error
 * status, and the deadline is looked at only after a failed attempt.
 */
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

function serve(dir: string, port: number): ChildProcess {
  return spawn('node', ['scripts/serve-dist.mjs', dir, String(port)], {
    env: { ...process.env, APP_PORT: String(port) },
    stdio: 'ignore',
  });
}

/**
 * One entry per run in milliseconds, except `tiles`, which holds one entry per tile.
 */
interface Timings {
  appFirst: number[];
  appReturning: number[];
  shell: number[];
  tiles: TileTiming[];
}

async function measure(appDir: string, shellDir: string): Promise<Timings> {
  const children: ChildProcess[] = [
    // One process (not npx → tsx → node), so that kill() below leaves no sandbox behind.
    spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
      stdio: 'ignore',
    }),
    serve(appDir, appPort),
    serve(shellDir, shellPort),
  ];
  // The servers are already running at this point, so everything that can fail sits inside the try
  // and the finally stops them.
  try {
    await waitForUrl(`${sandboxUrl}/health`);
    await waitForUrl(`http://127.0.0.1:${appPort}/`);
    await waitForUrl(`http://127.0.0.1:${shellPort}/`);
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
    });
    const app = `http://127.0.0.1:${appPort}/`;
    const returning = { hasOpened: 'true', serialKey: '1234567', app_env: 'prod' };
    const result: Timings = { appFirst: [], appReturning: [], shell: [], tiles: [] };
    // One warm-up each, then alternated runs.
    await firstScreen(browser, app);
    await firstScreen(browser, `http://127.0.0.1:${shellPort}/`);
    // Shell and app take turns within each round, so a slow spell of the machine falls on all
    // three series and largely cancels out in the ratios.
    for (let i = 0; i < RUNS; i++) {
      result.shell.push(await firstScreen(browser, `http://127.0.0.1:${shellPort}/`));
      result.appFirst.push(await firstScreen(browser, app));
      result.appReturning.push(await firstScreen(browser, app, returning));
    }
    // Loaded here and not at the top: static imports run before the module's own code, so the
    // helpers would read SANDBOX_PORT before it is set.
    const { signedInAdmin } = await import('../e2e/signed-in');
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      baseURL: app,
    });
    const page = await context.newPage();
    await signedInAdmin(page);
    const rounds: TileTiming[][] = [];
    for (let r = 0; r < TILE_ROUNDS; r++) rounds.push(await tileTimings(page, '/mainmenu', 3));
    // Joins the rounds by position, which relies on every round listing the tiles in the same
    // order. The chunk count is taken from the first round, because later rounds reuse the page
    // and may find the chunks already loaded.
    result.tiles = rounds[0].map((tile, i) => ({
      title: tile.title,
      visible: median(rounds.map((round) => round[i].visible)),
      done: median(rounds.map((round) => round[i].done)),
      chunks: tile.chunks,
    }));
    await browser.close();
    return result;
  } finally {
    for (const child of children) child.kill();
  }
}

/**
 * Without a target no mark is printed. A missed target is only reported and does not change the
 * exit code.
 */
function line(label: string, value: string, target?: { met: boolean; text: string }): void {
  const mark = target ? `  [${target.met ? 'met' : 'NOT MET'}: ${target.text}]` : '';
  process.stdout.write(`${label.padEnd(44)} ${value}${mark}\n`);
}

async function main(): Promise<void> {
  const CIPHER_RUNS = 2000;
  // Measured before the builds and the servers start, so they do not compete with it for the
  // processor.
  const cipherMicros = await cipherMedianMicros(CIPHER_RUNS);

  process.stdout.write('building the shell…\n');
  const shellDir = buildShell();
  process.stdout.write('building the production bundle…\n');
  // `source` sets its variables for this one bash process, so the later builds do not inherit
  // them.
  sh(
    'source scripts/example-production-env.sh && node scripts/settings.mjs production && npx ng build --configuration production --output-path dist/bench-prod --named-chunks',
  );
  process.stdout.write('building the sandbox bundle for the timings…\n');
  // Every base URL points at the local sandbox, so the timed app talks to the server that
  // measure() starts.
  sh(
    `CORVANE_BASE_URL=${sandboxUrl} CORVANE_BASE_URL_UAT=${sandboxUrl} CORVANE_BASE_URL_PROD=${sandboxUrl} ` +
      'node scripts/settings.mjs sandbox && npx ng build --configuration sandbox --output-path dist/bench-sandbox',
  );
  // Runs the settings script once more without the base URLs above, which held for that single
  // command.
  sh('node scripts/settings.mjs sandbox');

  // Sizes come from the production build, while the timings below come from the sandbox build.
  const app = bundleSizes('dist/bench-prod/browser');
  const shell = bundleSizes(shellDir);
  process.stdout.write(`measuring at ${CPU_SLOWDOWN}x CPU, ${RUNS} alternated runs…\n`);
  const t = await measure('dist/bench-sandbox/browser', shellDir);

  const shellMs = median(t.shell);
  // The limit itself passes: 110 kB against a shell of 100 kB gives 1.10, which is met.
  const bundleRatio = ratio(app.brotli, shell.brotli);
  const firstRatio = ratio(median(t.appFirst), shellMs);
  const returningRatio = ratio(median(t.appReturning), shellMs);
  process.stdout.write('\n');
  line(
    'initial bundle, app',
    `${kB(app.raw)} raw, ${kB(app.brotli)} brotli (${app.files.length} files)`,
  );
  line('initial bundle, shell', `${kB(shell.raw)} raw, ${kB(shell.brotli)} brotli`);
  line('initial bundle brotli, app / shell', bundleRatio.toFixed(2), {
    met: bundleRatio <= 1.1,
    text: '≤ 1.10',
  });
  // Compares bytes with a decimal limit, matching kB(), which divides by 1000 and not 1024.
  line('initial bundle raw under the 650 kB warning', kB(app.raw), {
    met: app.raw < 650_000,
    text: '< 650 kB',
  });
  line('first screen, shell', `median ${shellMs} ms (${t.shell.join(', ')})`);
  line(
    'first screen, app first start / shell',
    `${firstRatio.toFixed(2)} (median ${median(t.appFirst)} ms: ${t.appFirst.join(', ')})`,
    { met: firstRatio <= 1.1, text: '≤ 1.10' },
  );
  line(
    'first screen, app returning device / shell',
    `${returningRatio.toFixed(2)} (median ${median(t.appReturning)} ms: ${t.appReturning.join(', ')})`,
    { met: returningRatio <= 1.1, text: '≤ 1.10' },
  );
  // A tile meets its target only if both hold: 300 ms with two chunks is still NOT MET.
  for (const tile of t.tiles) {
    line(
      `tile "${tile.title}" → page visible`,
      `${tile.visible} ms (transition done ${tile.done} ms, ${tile.chunks} chunks on the first tap)`,
      { met: tile.visible <= 350 && tile.chunks <= 1, text: '≤ 350 ms, ≤ 1 chunk' },
    );
  }
  line(
    'largest lazy screen chunk',
    `${kB(app.largestScreen.brotli)} brotli (${app.largestScreen.file})`,
    { met: app.largestScreen.brotli <= 15_000, text: '≤ 15 kB' },
  );
  // The figure is in microseconds, so the 0.5 ms target is compared as 500.
  line(
    'envelope encrypt + decrypt, 2 kB payload',
    `median ${cipherMicros.toFixed(0)} µs over ${CIPHER_RUNS} runs`,
    { met: cipherMicros <= 500, text: '≤ 0.5 ms' },
  );
}

// A failed build, server or measurement ends here with exit code 1, which lets a calling script
// notice it.
main().catch((err: unknown) => {
  process.stderr.write(`bench: ${String(err)}\n`);
  process.exit(1);
});
