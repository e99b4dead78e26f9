/*
 * Checks the deposit operations through the full operation table, without a server. All areas are
 * loaded because a deposit needs the linked accounts and the fee quote, which other operations
 * answer. Each test starts from reset areas, a reset ledger and a new administrator session.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, test } from 'node:test';
import { balance, resetLedger } from '../ledger';
import { type ApiAnswer, type Area, type Handler, loadAreas, operationTable } from '../registry';
import deposit, { depositRequests } from './deposit';
import { adminSessionToken } from '../test-session';

let areas: Area[] = [];
let table = new Map<string, Handler>();
let token = '';

before(async () => {
  areas = await loadAreas();
  table = operationTable(areas);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token the latest `beforeEach`
 * stored.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await table.get(method)!({ method, fields, token: as })) as ApiAnswer;
}

beforeEach(async () => {
  for (const area of areas) area.reset?.();
  resetLedger();
  // Taken after the resets, so the session belongs to the state the test will use.
  token = await adminSessionToken();
});

test('both operations need a signed-in session', async () => {
  for (const name of Object.keys(deposit.handlers)) {
    // The fields are empty, so getting this message shows that the session is checked before the
    // fields.
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

test('GetBankAccountNumber answers one object per serial key and refuses an unknown key', async () => {
  const answer = await call('GetBankAccountNumber', { DeviceSerialKey: '1234567' });
  assert.equal(answer.isSuccess, true);
  const data = answer.Data as Record<string, string>;
  assert.equal(Array.isArray(data), false);
  assert.deepEqual(Object.keys(data), ['bank', 'branch', 'account_number', 'account_type']);
  assert.equal(data.bank, data.bank!.toUpperCase());
  assert.equal(data.account_type, 'SAVINGS');
  for (const key of ['', 'SK-unknown']) {
    assert.equal((await call('GetBankAccountNumber', { DeviceSerialKey: key })).isSuccess, false);
  }
});

describe('DepositViaBank', () => {
  async function linkedAccount(): Promise<Record<string, unknown>> {
    const list = await call('GetListOfCustomerBanksV2');
    return (list.Data as Record<string, unknown>[])[0]!;
  }

  // Builds a request that would be accepted, using the account and quote the sandbox itself
  // answers. Overrides are spread last, so a test can spoil one field while the others stay valid;
  // the quote remains the one for 12.34.
  async function request(overrides: Record<string, unknown> = {}) {
    const account = await linkedAccount();
    const quote = (
      await call('GetProductFees', { ProductTypeCode: 'BANK_DEPOSIT', Amount: '12.34' })
    ).Data as { fee: string; vat: string }[];
    return call('DepositViaBank', {
      Amount: '12.34',
      AccountType: account['account_type'],
      BranchId: account['branch_id'],
      CustomerBankId: account['id'],
      DeviceSerialKey: '1234567',
      fee: quote[0]!.fee,
      vat: quote[0]!.vat,
      ...overrides,
    });
  }

  test('records a pending request, credits nothing, and answers invoice, amount and total', async () => {
    const before = balance();
    const answer = await request();
    assert.equal(answer.isSuccess, true, answer.Message);
    // Fee and VAT together add 0.55 to 12.34. The invoice number is 1 because the reset restarts
    // the counter.
    assert.deepEqual((answer.Data as unknown[])[0], {
      Amount: '12.34',
      TotalAmount: '12.89',
      Invoice: 'DEP000001',
    });
    assert.equal(balance(), before);
    assert.equal(depositRequests().length, 1);
    assert.equal(depositRequests()[0]!.serialKey, '1234567');
  });

  test('the scenario answers without an invoice', async () => {
    deposit.scenarios!['deposit-without-invoice']!();
    const data = ((await request()).Data as Record<string, unknown>[])[0]!;
    assert.equal('Invoice' in data, false);
  });

  for (const [name, overrides] of [
    ['an account that is not linked', { CustomerBankId: '99999' }],
    ['no account', { CustomerBankId: '' }],
    ['a fee other than quoted', { fee: '0.00' }],
    ['a VAT other than quoted', { vat: '1.00' }],
    ['capitalised fee names only', { fee: undefined, vat: undefined, Fee: '0.50', Vat: '0.05' }],
    ['an amount below $1.00', { Amount: '0.50' }],
    ['no amount', { Amount: '' }],
  ] as const) {
    test(`refuses ${name} and records nothing`, async () => {
      const answer = await request(overrides);
      assert.equal(answer.isSuccess, false);
      // The list was emptied before the test, so zero means the refusal came before anything was
      // stored.
      assert.equal(depositRequests().length, 0);
    });
  }
});
