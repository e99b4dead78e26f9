/*
 * Drives the sale handlers directly, without a server, and checks their answers against the
 * ledger. Sale, session and ledger state live in modules shared between tests, so the setup before
 * each test resets them and then takes a fresh token. The helpers follow the order a sale needs:
 * open it, poll its status twice, then complete it with the same amount. Scenario switches change
 * how the payer behaves until the next reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import session from './session';
import { adminSessionToken } from '../test-session';
import sale from './sale';

let token = '';

/**
 * The default for `as` is read at call time, so a call uses the token of the current test. Passing
 * another text stands in for a caller without a session.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await sale.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

async function open(Amount: string) {
  const answer = await call('SaleViaQrCode', { Amount });
  assert.equal(answer.isSuccess, true, answer.Message);
  return (answer.Data as { referenceId: string; qrcode: string }[])[0]!;
}

const poll = async (ReferenceId: string) =>
  ((await call('GetCustomerSaleTransaction', { ReferenceId })).Data as { status: string }).status;

const complete = (ReferenceId: string, Amount: string) =>
  call('ProcessSaleTransaction', { Amount, ReferenceId, DeviceSerialKey: '' });

beforeEach(async () => {
  session.reset?.();
  sale.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

// Walks the handler table itself, so an operation added later is covered too. The empty fields
// show that the session is checked before any field.
test('every sale operation needs a signed-in session', async () => {
  for (const name of Object.keys(sale.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('opening a sale', () => {
  test('answers a new reference and code text for each sale', async () => {
    const first = await open('1.00');
    const second = await open('12.50');
    assert.notEqual(first.referenceId, second.referenceId);
    assert.ok(first.qrcode.includes(first.referenceId));
    assert.ok(second.qrcode.length > 0);
  });

  test('refuses an amount below $1.00 or no amount', async () => {
    // "1.005" lies above the minimum, so it is refused for its fraction of a cent and not for its
    // size.
    for (const Amount of ['0.99', '0', '', 'abc', '-5', '1.005']) {
      assert.equal((await call('SaleViaQrCode', { Amount })).isSuccess, false, Amount);
    }
  });
});

describe('status', () => {
  test('pending on the first poll, accepted from the second; unknown references refused', async () => {
    const { referenceId } = await open('5');
    assert.equal(await poll(referenceId), 'PENDING');
    assert.equal(await poll(referenceId), 'ACCEPTED');
    assert.equal(await poll(referenceId), 'ACCEPTED');
    const unknown = await call('GetCustomerSaleTransaction', { ReferenceId: 'SL999999' });
    assert.equal(unknown.isSuccess, false);
  });

  test('scenarios: a payer who never pays, a status in lower case', async () => {
    sale.scenarios!['sale-never-paid']!();
    const unpaid = await open('5');
    // Four polls are twice what normally brings acceptance.
    for (let i = 0; i < 4; i++) assert.equal(await poll(unpaid.referenceId), 'PENDING');
    assert.equal((await complete(unpaid.referenceId, '5')).isSuccess, false);

    // Without this reset the never-paid switch would still be on and would keep the second sale
    // pending.
    sale.reset?.();
    sale.scenarios!['sale-accepted-lowercase']!();
    const lower = await open('5');
    // This answer is dropped; the call only brings the sale's poll count to 1.
    await poll(lower.referenceId);
    assert.equal(await poll(lower.referenceId), 'accepted');
  });
});

describe('completing a sale', () => {
  test('credits the amount once and books a "Sale"', async () => {
    const before = balance();
    const { referenceId } = await open('12.50');
    await poll(referenceId);
    await poll(referenceId);
    const answer = await complete(referenceId, '12.50');
    assert.equal(answer.isSuccess, true, answer.Message);
    const record = (answer.Data as Record<string, unknown>[])[0]!;
    // `amount` loses its trailing zero, while both total fields keep two decimals.
    assert.equal(record['amount'], '12.5');
    assert.equal(record['total_amount'], '12.50');
    assert.equal(record['Total'], '12.50');
    assert.equal(record['customer_name'], 'Delia Ferguson');
    assert.match(String(record['trans_date']), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.ok(String(record['trans_id']).length > 0);
    assert.equal(balance(), before + 1250);
    assert.equal(transactions()[0]!.TransactionType, 'Sale');
    assert.equal(transactions()[0]!.TransactionId, answer['TransactionId']);

    // A repeat is refused before anything is booked, so balance and ledger stay as the first
    // completion left them.
    const again = await complete(referenceId, '12.50');
    assert.equal(again.isSuccess, false);
    assert.equal(balance(), before + 1250);
    assert.equal(transactions().length, 1);
  });

  test('refuses a sale not yet accepted, another amount or an unknown reference', async () => {
    const { referenceId } = await open('12.50');
    // No poll has been made yet, so the payer has not accepted.
    assert.equal((await complete(referenceId, '12.50')).isSuccess, false);
    await poll(referenceId);
    await poll(referenceId);
    assert.equal((await complete(referenceId, '12.49')).isSuccess, false);
    assert.equal((await complete('SL999999', '12.50')).isSuccess, false);
    assert.equal(transactions().length, 0);
    // "12.5" matches "12.50" because amounts are compared in cents. It also shows that the refused
    // attempts left the sale open.
    assert.equal((await complete(referenceId, '12.5')).isSuccess, true);
  });

  test('scenario: an anonymous payer is answered with an empty name', async () => {
    sale.scenarios!['sale-anonymous-payer']!();
    const { referenceId } = await open('3');
    await poll(referenceId);
    await poll(referenceId);
    const record = ((await complete(referenceId, '3.00')).Data as Record<string, unknown>[])[0]!;
    assert.equal(record['customer_name'], '');
    assert.equal(record['amount'], '3');
  });
});
