/*
 * Runs the catalogue area behind a real local server and calls it through the sandbox client. One
 * server lasts for the whole file, and the client resets it before each test, so a refusal set by
 * one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { SandboxServer, startServer } from '../server';
import { protocolSettings } from '../settings';
import { sandboxClient } from '../test-client';
import catalogue from './catalogue';

const settings = protocolSettings({});
let sandbox: SandboxServer;
let client: ReturnType<typeof sandboxClient>;

before(async () => {
  // Port 0 lets the system choose a free port, which is read back from `sandbox.port` for the
  // client's address.
  sandbox = await startServer(0, '127.0.0.1', { settings, areas: [catalogue] });
  client = sandboxClient(`http://127.0.0.1:${sandbox.port}`, settings);
});
after(() => sandbox.close());
beforeEach(() => client.reset());

describe('GetProductTypes', () => {
  test('lists the product types in the back-end order, one without a transaction type', async () => {
    const answer = await client.call('GetProductTypes');
    assert.equal(answer.isSuccess, true);
    const rows = answer.Data as {
      product_type: string;
      product_type_id: string;
      transaction_type: string;
    }[];
    assert.ok(rows.length >= 10);
    assert.equal(rows[0].product_type, 'MOBILE TOPUP');
    assert.deepEqual(
      rows.filter((r) => r.transaction_type === '').map((r) => r.product_type),
      ['BALANCE ADJUSTMENT'],
    );
    for (const row of rows) {
      assert.match(row.product_type_id, /^\d+$/);
      assert.equal(typeof row.transaction_type, 'string');
    }
    // A set drops duplicates, so equal sizes prove that no two rows share an id.
    assert.equal(new Set(rows.map((r) => r.product_type_id)).size, rows.length);
  });

  test('answers copies, so a caller cannot change the seed', async () => {
    // The handler is called directly, because an answer that came over HTTP would be a separate
    // object anyway and could not show whether the seed is shared.
    const first = catalogue.handlers['GetProductTypes']!({ method: '', fields: {}, token: '' });
    assert.ok(!(first instanceof Promise));
    (first.Data as { product_type: string }[])[0].product_type = 'CHANGED';
    const again = await client.call('GetProductTypes');
    assert.equal((again.Data as { product_type: string }[])[0].product_type, 'MOBILE TOPUP');
  });
});

// The country list is served by the top-up area; the control API refuses either the same way.
describe('refusal scenarios', () => {
  for (const operation of ['GetProductTypes', 'GetTopupCountries']) {
    test(`${operation} refused once, then no longer refused`, async () => {
      const Message = 'Service temporarily unavailable.';
      await client.behave(operation, { Message, times: 1 });
      assert.deepEqual(await client.call(operation), { isSuccess: false, Data: [], Message });
      // Only the message is compared: this server loads the catalogue area alone, so the second
      // call for GetTopupCountries need not succeed.
      assert.notEqual((await client.call(operation)).Message, Message);
    });
  }
});
