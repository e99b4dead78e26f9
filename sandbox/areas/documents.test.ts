/*
 * Runs the text-detection area inside a real sandbox server on the loopback address and talks to
 * it over HTTP. The tests steer it through the server's control routes, then post pictures to the
 * detection path and read the answers. They share one server, so a reset before each test puts
 * back the default scenario.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { LoggedRequest } from '../control';
import { SandboxServer, startServer } from '../server';
import { sandboxSetting } from '../settings';
import documents, { TEXT_DETECTION_OPERATION, TEXT_DETECTION_PATH } from './documents';

const settings = { apiKey: 'TESTKEY000000001', encryptionId: 'aWQ=', encryptionSecret: 'c2Vj' };
const KEY = sandboxSetting('TEXT_DETECTION_KEY');
let sandbox: SandboxServer;
/**
 * A function, because the port is known only once the before hook has started the server. Port 0
 * lets the system pick a free one.
 */
const base = (): string => `http://127.0.0.1:${sandbox.port}`;

before(async () => {
  sandbox = await startServer(0, '127.0.0.1', { settings, areas: [documents] });
});
after(() => sandbox.close());
// The promise is returned so that the test waits for the reset. The log test depends on it: it
// expects exactly two entries although earlier tests called the same operation.
beforeEach(() => fetch(`${base()}/__sandbox/reset`, { method: 'POST' }));

const BODY = {
  requests: [{ image: { content: '/9j/4AAQ' }, features: [{ type: 'TEXT_DETECTION' }] }],
};

async function annotate(body: unknown = BODY, key = KEY): Promise<Response> {
  return fetch(`${base()}${TEXT_DETECTION_PATH}?key=${encodeURIComponent(key)}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

async function detectedText(res: Response): Promise<unknown> {
  const reply = (await res.json()) as { responses: { fullTextAnnotation?: { text: string } }[] };
  return reply.responses[0].fullTextAnnotation?.text;
}

const control = (route: string, body?: unknown): Promise<Response> =>
  fetch(`${base()}/__sandbox/${route}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test('the scenario in force decides the text; a reset goes back to the passport', async () => {
  const passport = await detectedText(await annotate());
  assert.match(String(passport), /Surname\nSMITH/);
  assert.match(String(passport), /BHS/);
  await control('scenarios/id-licence');
  assert.match(String(await detectedText(await annotate())), /FIRST NAME: JANE/);
  await control('scenarios/id-no-text');
  // In this scenario the response is an empty object, so the optional chain gives undefined.
  assert.equal(await detectedText(await annotate()), undefined);
  await control('reset');
  assert.equal(await detectedText(await annotate()), passport);
});

test('a wrong key, an empty or non-base64 picture answer HTTP 400 with an error body', async () => {
  // The last picture is refused for its colon, semicolon and comma, which are not in the base64
  // alphabet.
  for (const [res, text] of [
    [await annotate(BODY, 'wrong'), /API key not valid/],
    [await annotate({ requests: [] }), /Empty request/],
    [await annotate({ requests: [{ image: { content: '' } }] }), /empty/],
    [await annotate({ requests: [{ image: { content: 'data:image/jpeg;base64,AA' } }] }), /base64/],
  ] as const) {
    assert.equal(res.status, 400);
    const body = (await res.json()) as { error: { message: string } };
    assert.match(body.error.message, text);
  }
});

test('each request is logged without the key and can be told to fail', async () => {
  // The failure is set for one call, so the second gets 200. The failed call is logged as well,
  // since the handler records a request before it applies a set behaviour.
  await control(`operations/${TEXT_DETECTION_OPERATION}`, { httpStatus: 503, times: 1 });
  assert.equal((await annotate()).status, 503);
  assert.equal((await annotate()).status, 200);
  const log = (await (
    await fetch(`${base()}/__sandbox/log?operation=${TEXT_DETECTION_OPERATION}`)
  ).json()) as LoggedRequest[];
  assert.equal(log.length, 2);
  assert.deepEqual(log[1].fields, {
    keyValid: true,
    query: ['key'],
    requests: 1,
    features: ['TEXT_DETECTION'],
    contentLength: 8,
  });
  assert.equal(JSON.stringify(log).includes(KEY), false);
});
