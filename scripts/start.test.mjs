/*
 * Runs the start script as a real child process and checks how it ends when a port it needs is
 * taken. Each test holds one port from this process, gives the script its ports through the
 * environment, then reads the exit code and the collected output. The settings file that a run
 * rewrites is saved first and restored after the last test.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The script writes the sandbox settings for its port; put back what was there.
const settingsFile = path.join(root, 'src/app/api/settings.generated.ts');
/**
 * Read before any run can rewrite the file; undefined when there was none, and then nothing is put
 * back.
 */
const settingsBefore = fs.existsSync(settingsFile) ? fs.readFileSync(settingsFile) : undefined;
after(() => {
  if (settingsBefore) fs.writeFileSync(settingsFile, settingsBefore);
});

/** A listener on a free loopback port, standing for another program that holds it. */
async function holdPort() {
  const server = net.createServer();
  // Port 0 lets the system choose a free port, known once listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: server.address().port, close: () => new Promise((r) => server.close(r)) };
}

async function freePort() {
  // Takes a port and releases it, so that the script can bind it.
  const held = await holdPort();
  await held.close();
  return held.port;
}

/** Runs `npm start`'s script to its end (90 s at most) and returns its exit code and output. */
function start(env) {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', ['scripts/start.sh'], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    const timer = setTimeout(() => {
      // The negative id kills the whole process group, which exists because of `detached`; killing
      // bash alone would leave its children running.
      process.kill(-child.pid, 'SIGKILL');
      reject(new Error(`still running after 90 s:\n${stdout}\n${stderr}`));
    }, 90_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

test('with the sandbox port taken it stops with a message and serves nothing', async () => {
  const taken = await holdPort();
  try {
    const run = await start({
      SANDBOX_PORT: String(taken.port),
      APP_PORT: String(await freePort()),
    });
    assert.notEqual(run.code, 0);
    // The word boundary keeps port 4310 from matching 43101.
    assert.match(run.stderr, new RegExp(`could not start on port ${taken.port}\\b`));
    assert.doesNotMatch(run.stdout + run.stderr, /Building|127\.0\.0\.1:\d+.*talking/);
  } finally {
    await taken.close();
  }
});

test('names the sandbox addresses, and leaves no sandbox behind when the app cannot start', async () => {
  const sandboxPort = await freePort();
  const takenApp = await holdPort();
  try {
    // The sandbox's port is free and the app's is held, so the run gets past the sandbox before it
    // fails.
    const run = await start({ SANDBOX_PORT: String(sandboxPort), APP_PORT: String(takenApp.port) });
    assert.notEqual(run.code, 0);
    const url = (host) => `http://${host}:${sandboxPort}`;
    assert.match(
      run.stdout,
      new RegExp(
        `^sandbox back-end on ${url('127.0.0.1')} \\(also ${url('127.0.0.2')} and ${url('127.0.0.3')}\\)$`,
        'm',
      ),
    );
    // The sandbox's port is free again.
    const again = net.createServer();
    // Listening fails with an error if a leftover sandbox still holds the port, and that fails the
    // test.
    await new Promise((resolve, reject) => {
      again.once('error', reject);
      again.listen(sandboxPort, '127.0.0.1', resolve);
    });
    await new Promise((r) => again.close(r));
  } finally {
    await takenApp.close();
  }
});
