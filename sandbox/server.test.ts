/*
 * Runs a real sandbox server in-process and tests it over HTTP with two small handlers, one that
 * echoes its input and one that throws. `call` plays the client: it fetches an IV, encrypts the
 * payload, sends it and decrypts the reply, while `behave` tells the server how to misbehave for
 * one operation. All tests share the server, so a reset before each one clears the behaviours and
 * log left by the last. The closing tests cover the PDF route, the CORS preflight and where the
 * settings come from.
 */
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { decrypt, encrypt } from './envelope';
import { ok } from './registry';
import { SandboxServer, startServer } from './server';
import { protocolSettings } from './settings';

/**
 * The key must have exactly 16 characters, as it is also the AES key.
 */
const settings = { apiKey: 'TESTKEY000000001', encryptionId: 'aWQ=', encryptionSecret: 'c2Vj' };
let sandbox: SandboxServer;
let base: string;
/**
 * Counts the area's resets. The hook before each test adds to it as well, so compare it with an
 * earlier reading, not with a fixed number.
 */
let resets = 0;

before(async () => {
  // Port 0 lets the system pick a free port; `base` is then built from the port actually bound.
  sandbox = await startServer(0, '127.0.0.1', {
    settings,
    areas: [
      {
        handlers: {
          Echo: (req) => ok([{ fields: req.fields, token: req.token }]),
          Broken: () => {
            throw new Error('boom');
          },
        },
        reset: () => resets++,
      },
    ],
  });
  base = `http://127.0.0.1:${sandbox.port}`;
});
after(() => sandbox.close());
// Returning the promise makes the runner wait, so no test starts before the reset is done.
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

/**
 * Asserts a 200, so a behaviour set on the IV request makes this helper fail, and `call` with it.
 */
async function fetchIV(): Promise<string> {
  const res = await fetch(`${base}/Authentication/IV`, {
    headers: { client_id: 'aWQ=', client_secret: 'c2Vj', grant_type: 'IVPlusTokenId' },
  });
  assert.equal(res.status, 200);
  const body = (await res.json()) as { data: { iv: string }[] };
  return body.data[0].iv;
}

/** Sends one envelope as the app does and returns the HTTP status and the decrypted answer. */
async function call(
  payload: object,
  headers: Record<string, string> = {},
): Promise<{ status: number; answer?: Record<string, unknown>; text: string }> {
  // Each call uses its own IV, and the reply can only be decrypted with that same one.
  const iv = await fetchIV();
  const res = await fetch(`${base}/Service/Request`, {
    headers: {
      ...headers,
      value: encrypt(JSON.stringify(payload), settings.apiKey, iv),
      iv,
      APIKey: settings.apiKey,
    },
  });
  const text = await res.text();
  // Error replies are plain text, so `answer` stays undefined and only the status and text are
  // returned.
  if (res.status !== 200) return { status: res.status, text };
  try {
    return { status: 200, text, answer: JSON.parse(decrypt(text, settings.apiKey, iv)) };
  } catch {
    // A 200 whose body is no envelope also leaves `answer` undefined, which is what the garbled
    // case expects.
    return { status: 200, text };
  }
}

/**
 * The name is encoded because one of them, `Authentication/IV`, contains a slash that would
 * otherwise split the path. Without `times` the tests expect a behaviour to last until the reset.
 */
function behave(operation: string, behaviour: object): Promise<Response> {
  return fetch(`${base}/__sandbox/operations/${encodeURIComponent(operation)}`, {
    method: 'POST',
    body: JSON.stringify(behaviour),
  });
}

describe('IV request', () => {
  test('answers a fresh 16-byte IV to the right client only', async () => {
    const [a, b] = [await fetchIV(), await fetchIV()];
    assert.equal(Buffer.from(a, 'base64').length, 16);
    // This request has no credentials, so it shows that the `no-store` header is present on a
    // refusal as well.
    const answer = await fetch(`${base}/Authentication/IV`, { headers: {} });
    assert.equal(answer.headers.get('cache-control'), 'no-store');
    assert.notEqual(a, b);
    // One row has a wrong secret, one a wrong grant type and one nothing at all, so a server that
    // skipped the secret or grant type check would fail here.
    const wrong: Record<string, string>[] = [
      { client_id: 'aWQ=', client_secret: 'wrong', grant_type: 'IVPlusTokenId' },
      { client_id: 'aWQ=', client_secret: 'c2Vj', grant_type: 'password' },
      {},
    ];
    for (const headers of wrong) {
      assert.equal((await fetch(`${base}/Authentication/IV`, { headers })).status, 401);
    }
  });
});

describe('envelope request', () => {
  test('dispatches on Method, passes fields and bearer, and logs the decrypted request', async () => {
    const { answer } = await call(
      { Service: 'ag-svc', Method: 'Echo', Amount: '10', Nested: { a: 1 } },
      { Authorization: 'Bearer tok-9' },
    );
    // The echoed fields lack `Service` and `Method`, which shows that both are removed before the
    // handler sees the payload.
    assert.deepEqual(answer, {
      isSuccess: true,
      Data: [{ fields: { Amount: '10', Nested: { a: 1 } }, token: 'tok-9' }],
      Message: 'Success',
    });
    const log = (await (await fetch(`${base}/__sandbox/log?operation=Echo`)).json()) as {
      Method: string;
      fields: object;
      token: string;
      headers: string[];
    }[];
    // Exactly one entry, because the log was emptied before this test and the IV request does not
    // count as `Echo`.
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].fields, { Amount: '10', Nested: { a: 1 } });
    assert.equal(log[0].token, 'tok-9');
    assert.ok(log[0].headers.includes('value'));
  });

  // These refusals travel as normal encrypted answers, so a client has to look at `isSuccess` and
  // not at the HTTP status.
  test('unknown operations and services are refused with a clear Message, over HTTP 200', async () => {
    const unknown = await call({ Service: 'ag-svc', Method: 'Nope' });
    assert.equal(unknown.status, 200);
    assert.deepEqual(unknown.answer, {
      isSuccess: false,
      Data: [],
      Message: 'The sandbox has no operation "Nope".',
    });
    const service = await call({ Service: 'other', Method: 'Echo' });
    assert.equal(service.answer?.['Message'], 'The sandbox has no service "other".');
  });

  test('a wrong APIKey, an undecryptable value and a failing handler are HTTP errors', async () => {
    const iv = await fetchIV();
    // The value "x" is never decrypted here: the key is compared first, which gives 401 and not
    // 400.
    const wrongKey = await fetch(`${base}/Service/Request`, {
      headers: { value: 'x', iv, APIKey: 'OTHERKEY00000001' },
    });
    assert.equal(wrongKey.status, 401);
    // "garbage" decodes to 5 bytes, less than one 16-byte block, so decryption throws and the
    // answer is 400.
    const garbage = await fetch(`${base}/Service/Request`, {
      headers: { value: 'garbage', iv, APIKey: settings.apiKey },
    });
    assert.equal(garbage.status, 400);
    assert.equal((await call({ Service: 'ag-svc', Method: 'Broken' })).status, 500);
  });

  test('a payload in large headers is accepted', async () => {
    // Encrypted and in base64, 200,000 characters grow to about 267,000, far above Node's default
    // limit of 16 KiB for request headers. The server must therefore be started with a higher
    // limit.
    const { answer } = await call({ Service: 'ag-svc', Method: 'Echo', Blob: 'x'.repeat(200_000) });
    assert.equal(answer?.['isSuccess'], true);
  });
});

describe('control API', () => {
  // [behaviour, expected status, expected answer (undefined: no envelope)]
  const cases: [object, number, Record<string, unknown> | undefined][] = [
    [
      { Message: 'Insufficient balance' },
      200,
      { isSuccess: false, Data: [], Message: 'Insufficient balance' },
    ],
    [
      { message: 'Invalid Session id.' },
      200,
      { isSuccess: false, Data: [], message: 'Invalid Session id.' },
    ],
    [{ invalidSession: true }, 200, { isSuccess: false, Data: [], Message: 'Invalid Session id.' }],
    [{ Message: '' }, 200, { isSuccess: false, Data: [], Message: '' }],
    [{ httpStatus: 503 }, 503, undefined],
    [{ garbled: true }, 200, undefined],
    [{ emptyData: true }, 200, { isSuccess: true, Data: [], Message: 'Success' }],
    [{ answer: { isSuccess: true, Data: 'oops' } }, 200, { isSuccess: true, Data: 'oops' }],
  ];
  // Makes one named test per row, each starting from a reset server. The row with an empty
  // `Message` guards the difference between an empty text and none.
  for (const [behaviour, status, answer] of cases) {
    test(`told ${JSON.stringify(behaviour)}`, async () => {
      // Confirms that the behaviour was accepted; otherwise a refused one would show up only as a
      // puzzling normal answer.
      assert.equal((await behave('Echo', behaviour)).status, 200);
      const result = await call({ Service: 'ag-svc', Method: 'Echo' });
      assert.equal(result.status, status);
      assert.deepEqual(result.answer, answer);
    });
  }

  // The first call is answered by the behaviour before the operation is looked up. That uses up
  // `times: 1`, so the second call reaches the lookup and is refused.
  test('applies to an operation no area defines, and only as many times as told', async () => {
    await behave('NotYetBuilt', { Message: 'Refused here', times: 1 });
    assert.equal(
      (await call({ Service: 'ag-svc', Method: 'NotYetBuilt' })).answer?.['Message'],
      'Refused here',
    );
    assert.match(
      String((await call({ Service: 'ag-svc', Method: 'NotYetBuilt' })).answer?.['Message']),
      /no operation/,
    );
  });

  test('delay holds the answer back; no answer never replies', async () => {
    await behave('Echo', { delayMs: 150, times: 1 });
    const started = Date.now();
    assert.equal((await call({ Service: 'ag-svc', Method: 'Echo' })).answer?.['isSuccess'], true);
    // The limit is 10 ms below the told 150 to allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);

    // Set without `times`, so it stays in force until the reset before the next test.
    await behave('Echo', { noAnswer: true });
    // Fetched outside the rejected request, so the 300 ms limit covers only the envelope request
    // and an IV failure cannot pass for a stall.
    const iv = await fetchIV();
    await assert.rejects(
      fetch(`${base}/Service/Request`, {
        headers: {
          value: encrypt('{"Service":"ag-svc","Method":"Echo"}', settings.apiKey, iv),
          iv,
          APIKey: settings.apiKey,
        },
        signal: AbortSignal.timeout(300),
      }),
      /aborted|timeout/i,
    );
  });

  test('the IV request can be failed too', async () => {
    await behave('Authentication/IV', { httpStatus: 500, times: 1 });
    // Sent without credentials, yet it gets the told 500 and not a 401, because the behaviour is
    // applied first. It is then used up, so the next IV request succeeds.
    assert.equal((await fetch(`${base}/Authentication/IV`)).status, 500);
    assert.ok(await fetchIV());
  });

  test('reset clears behaviours and the log and resets every area', async () => {
    await behave('Echo', { Message: 'no' });
    // Puts an entry in the log, so that the empty list after the reset proves something.
    await call({ Service: 'ag-svc', Method: 'Echo' });
    // Read after the hook's own reset, so the explicit one below must add exactly one.
    const before = resets;
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    assert.equal(resets, before + 1);
    assert.deepEqual(await (await fetch(`${base}/__sandbox/log`)).json(), []);
    assert.equal((await call({ Service: 'ag-svc', Method: 'Echo' })).answer?.['isSuccess'], true);
  });

  // A misspelt member must be refused, since ignoring it would leave a test running without the
  // behaviour it asked for. An array and null are tried as `answer` because `typeof` calls both
  // "object".
  test('a malformed behaviour is refused', async () => {
    assert.equal((await behave('Echo', { Mesage: 'typo' })).status, 400);
    assert.equal((await behave('Echo', { delayMs: '5' })).status, 400);
    assert.equal((await behave('Echo', { answer: [] })).status, 400);
    assert.equal((await behave('Echo', { answer: null })).status, 400);
  });

  // The values sit just outside the limits. Node timers hold at most 2 ** 31 - 1 ms and fire
  // almost at once above that, so a larger delay would not delay.
  test('out-of-range values are refused and the server keeps answering', async () => {
    const refused = [
      { httpStatus: 99 },
      { httpStatus: 600 },
      { httpStatus: 404.5 },
      { delayMs: -1 },
      { delayMs: 2 ** 31 },
      { times: 0 },
    ];
    for (const behaviour of refused) {
      assert.equal((await behave('Echo', behaviour)).status, 400, JSON.stringify(behaviour));
    }
    // A normal answer shows that none of the refused behaviours was stored.
    assert.equal((await call({ Service: 'ag-svc', Method: 'Echo' })).answer?.['isSuccess'], true);
    // 599 is the highest status accepted, next to the refused 600.
    assert.equal((await behave('Echo', { httpStatus: 599, times: 1 })).status, 200);
    assert.equal((await call({ Service: 'ag-svc', Method: 'Echo' })).status, 599);
  });
});

// The settings path is relative, so the tests must run from the directory that holds `config`.
test('serves the privacy policy of the sandbox settings as a PDF', async () => {
  const address = new URL(
    JSON.parse(readFileSync('config/settings.sandbox.json', 'utf8')).PRIVACY_POLICY_URL,
  );
  // Only the path of the configured address is used, on this test's own host and port.
  const res = await fetch(`${base}${address.pathname}`);
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'application/pdf');
  const pdf = await res.text();
  assert.match(pdf, /^%PDF-1\.4\n[\s\S]*Privacy Policy[\s\S]*%%EOF\n$/);
  // The number after `startxref` must be the offset of the `xref` table. If it were missing, the
  // slice would be empty and the last assertion would fail.
  const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
  assert.equal(pdf.slice(xref, xref + 4), 'xref');
});

// Browsers send this preflight because headers such as `value` and `iv` are not on the CORS
// safelist. Node's `fetch` sends none by itself, so the test makes the OPTIONS request by hand.
test('CORS preflight allows the envelope headers', async () => {
  const res = await fetch(`${base}/Service/Request`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:4321',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'value,iv,apikey,authorization',
    },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
  assert.equal(res.headers.get('access-control-allow-headers'), 'value,iv,apikey,authorization');
});

// The variables are passed as an argument, so the test does not depend on the real environment.
test('settings come from the CORVANE_* variables, else the committed sandbox file', () => {
  const committed = protocolSettings({});
  assert.equal(committed.apiKey, 'SANDBOX0KEY12345');
  assert.deepEqual(
    protocolSettings({
      CORVANE_API_KEY: 'ENVKEY0000000001',
      CORVANE_ENCRYPTION_ID: 'x',
      CORVANE_ENCRYPTION_SECRET: 'y',
    }),
    { apiKey: 'ENVKEY0000000001', encryptionId: 'x', encryptionSecret: 'y' },
  );
});
