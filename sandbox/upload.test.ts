/*
 * Tests the upload endpoint over real HTTP against one sandbox that listens on three loopback
 * addresses. Helpers build the multipart form and send it; the tests then check the answer, the
 * request log or the effect of a behaviour set through the control API. The server is shared by
 * all tests, so a reset before each one clears the log and any behaviour left over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { LoggedRequest } from './control';
import { SandboxServer, startServer } from './server';

const settings = { apiKey: 'TESTKEY000000001', encryptionId: 'aWQ=', encryptionSecret: 'c2Vj' };
/**
 * 0xff never occurs in valid UTF-8, so bytes passed through a text decoder would no longer match
 * the logged base64.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
let sandbox: SandboxServer;
/**
 * A function and not a constant, because the port is known only once `before` has run.
 */
const origin = (host: string): string => `http://${host}:${sandbox.port}`;

before(async () => {
  // Port 0 lets the system pick a free one; no areas are needed, since the upload route is built
  // into the server.
  sandbox = await startServer(0, '127.0.0.1', {
    settings,
    areas: [],
    alsoOn: ['127.0.0.2', '127.0.0.3'],
  });
});
after(() => sandbox.close());
beforeEach(() => fetch(`${origin('127.0.0.1')}/__sandbox/reset`, { method: 'POST' }));

type Part = [name: string, value: string | Buffer];

/**
 * A string becomes a text part and a Buffer a file part with a filename. FormData keeps the order
 * of appending, which the server checks.
 */
function form(parts: Part[]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else
      body.append(
        name,
        new Blob([new Uint8Array(value)], { type: 'image/jpeg' }),
        'IndividualDocument.jpeg',
      );
  }
  return body;
}

/**
 * The refusal cases below pick parts by position: 0 is MethodName, 1 ClientId and 4 the file.
 */
const GOOD: Part[] = [
  ['MethodName', 'UploadDocument'],
  ['ClientId', '4711'],
  ['DocName', 'IndividualDocument.jpeg'],
  ['DocDescription', 'IndividualDocument'],
  ['ParamFile', JPEG],
];

function upload(parts: Part[], host = '127.0.0.1', key = settings.apiKey): Promise<Response> {
  // Content-Type is left out on purpose: fetch writes it itself, with the boundary the server
  // needs to split the body.
  return fetch(`${origin(host)}/dmm/CallUpload`, {
    method: 'POST',
    headers: { APIKey: key },
    body: form(parts),
  });
}

async function uploadLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${origin('127.0.0.1')}/__sandbox/log?operation=UploadDocument`);
  return (await res.json()) as LoggedRequest[];
}

describe('document upload', () => {
  test('takes a sound form on each loopback base and logs base, key and parts in order', async () => {
    for (const host of ['127.0.0.1', '127.0.0.2', '127.0.0.3']) {
      const res = await upload(GOOD, host);
      assert.equal(res.status, 200, host);
      assert.equal(((await res.json()) as { isSuccess: boolean }).isSuccess, true);
    }
    const log = await uploadLog();
    // The base is logged from the Host header, so this shows which address each form was sent to.
    assert.deepEqual(
      log.map((entry) => entry.fields['base']),
      ['127.0.0.1', '127.0.0.2', '127.0.0.3'].map(origin),
    );
    assert.equal(log[2].fields['APIKey'], settings.apiKey);
    assert.deepEqual(log[2].fields['parts'], [
      { name: 'MethodName', value: 'UploadDocument' },
      { name: 'ClientId', value: '4711' },
      { name: 'DocName', value: 'IndividualDocument.jpeg' },
      { name: 'DocDescription', value: 'IndividualDocument' },
      {
        name: 'ParamFile',
        filename: 'IndividualDocument.jpeg',
        type: 'image/jpeg',
        bytes: JPEG.toString('base64'),
      },
    ]);
  });

  test('refuses with HTTP 400 and a message', async () => {
    const swapped: Part[] = [GOOD[1], GOOD[0], ...GOOD.slice(2)];
    // All six uploads start while this array is built; the loop just awaits them in turn. Each
    // form breaks one rule, so the pattern shows which check refused it.
    const cases: [string, Promise<Response>, RegExp][] = [
      ['wrong key', upload(GOOD, '127.0.0.1', 'WRONG'), /API key/],
      ['missing part', upload(GOOD.filter(([n]) => n !== 'DocName')), /order/],
      ['misordered parts', upload(swapped), /order/],
      ['another method', upload([['MethodName', 'Other'], ...GOOD.slice(1)]), /MethodName/],
      ['empty file', upload([...GOOD.slice(0, 4), ['ParamFile', Buffer.alloc(0)]]), /empty/],
      ['no client', upload([GOOD[0], ['ClientId', ''], ...GOOD.slice(2)]), /ClientId/],
    ];
    for (const [name, pending, message] of cases) {
      const res = await pending;
      assert.equal(res.status, 400, name);
      assert.match(((await res.json()) as { message: string }).message, message, name);
    }
  });

  test('follows the behaviours told for UploadDocument', async () => {
    const behave = (behaviour: object): Promise<Response> =>
      fetch(`${origin('127.0.0.1')}/__sandbox/operations/UploadDocument`, {
        method: 'POST',
        body: JSON.stringify(behaviour),
      });

    // Lower-case `message` gives HTTP 400, while `Message` further down gives HTTP 200 with
    // isSuccess false. With `times: 1` the following upload succeeds again.
    await behave({ message: 'Document rejected', times: 1 });
    const refused = await upload(GOOD, '127.0.0.3');
    assert.equal(refused.status, 400);
    assert.deepEqual(await refused.json(), { message: 'Document rejected' });
    assert.equal((await upload(GOOD)).status, 200, 'once only');

    await behave({ Message: 'Receipt not legible', times: 1 });
    const answered = await upload(GOOD);
    assert.equal(answered.status, 200);
    assert.deepEqual(await answered.json(), { isSuccess: false, Message: 'Receipt not legible' });

    await behave({ httpStatus: 502, times: 1 });
    assert.equal((await upload(GOOD)).status, 502);

    await behave({ delayMs: 150, times: 1 });
    const started = Date.now();
    assert.equal((await upload(GOOD)).status, 200);
    // Allows 10 ms less than the delay asked for, as timer and clock need not agree to the
    // millisecond.
    assert.ok(Date.now() - started >= 140);

    await behave({ noAnswer: true, times: 1 });
    // The server stays silent, so the 300 ms abort is what rejects the fetch. It is called
    // directly because upload() takes no signal.
    await assert.rejects(
      fetch(`${origin('127.0.0.1')}/dmm/CallUpload`, {
        method: 'POST',
        headers: { APIKey: settings.apiKey },
        body: form(GOOD),
        signal: AbortSignal.timeout(300),
      }),
    );
  });
});
