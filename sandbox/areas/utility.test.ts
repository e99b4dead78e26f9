/*
 * Exercises the utility bill handlers directly, without a server, against the seeded billers and
 * accounts. Before each test the session and ledger are reset and a fresh administrator token is
 * fetched, so balances and transactions don't carry over. The cases follow a bill from biller list
 * to account lookup to payment, and check that refused payments book nothing. The last one tests
 * the charge calculation on its own, in millionths of a dollar.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import session from './session';
import area, { expectedCharges } from './utility';

let token = '';

/**
 * Passes the current `token` unless a test supplies another; the default is read at each call, so
 * it follows `beforeEach`.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

// The token comes last because it has to belong to the session state just reset.
beforeEach(async () => {
  session.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

// Walks the handler table, so an operation added later is covered without a change here.
test('every utility operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('billers and accounts', () => {
  test('lists the Bahamian billers with each kind of logo, one biller for PH, none elsewhere', async () => {
    const bhs = (await call('GetBillersPerCountry', { CountryCode: 'BHS' })).Data as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      bhs.map((b) => b['BillerTag']),
      ['BPL', 'WSC', 'CABLEBAHAMAS', 'GBPOWER'],
    );
    for (const b of bhs) assert.ok(b['Description'] && b['BillerType'], String(b['BillerTag']));
    // Three logo forms must survive the listing: an inline SVG, an empty text and no member at
    // all.
    assert.match(String(bhs[0]!['LogoBig']), /^data:image\/svg\+xml,/);
    assert.equal(bhs[1]!['LogoBig'], '');
    assert.ok(!('LogoBig' in bhs[3]!));
    // The country member only serves the filter and is stripped from the answer.
    assert.ok(!('CountryCode' in bhs[0]!));
    const ph = (await call('GetBillersPerCountry', { CountryCode: 'PH' })).Data as unknown[];
    assert.equal(ph.length, 1);
    assert.deepEqual((await call('GetBillersPerCountry', { CountryCode: 'Bahamas' })).Data, []);
  });

  test('finds an account at its biller only; an unknown or empty number is refused', async () => {
    const found = await call('GetCustomersBillInfo', {
      AccountNumber: '100200300',
      BillersCode: 'BPL',
    });
    const account = (found.Data as Record<string, unknown>[])[0]!;
    assert.equal(account['FirstName'], 'Keisha');
    assert.equal(account['CurrentBalance'], 182.45);
    const bare = await call('GetCustomersBillInfo', {
      AccountNumber: '7788990',
      BillersCode: 'CABLEBAHAMAS',
    });
    const noContact = (bare.Data as Record<string, unknown>[])[0]!;
    assert.ok(!('EmailAddress' in noContact) && !('PhoneNumber' in noContact));
    // The first case uses a number that exists at BPL, which proves that number and biller are
    // matched together.
    const refusals: [Record<string, string>, string][] = [
      [{ AccountNumber: '100200300', BillersCode: 'WSC' }, 'Account not found for this biller.'],
      [{ AccountNumber: '', BillersCode: 'BPL' }, 'Account number is required.'],
      [{ AccountNumber: '1', BillersCode: 'NOPE' }, 'Invalid biller.'],
    ];
    for (const [fields, message] of refusals) {
      const answer = await call('GetCustomersBillInfo', fields);
      assert.equal(answer.isSuccess, false);
      assert.equal(answer.Message, message);
    }
  });
});

describe('payment', () => {
  // A payment that passes as it stands; other tests override single fields, so each refusal has
  // one cause.
  const bpl = {
    AccountNumber: '100200300',
    BillersDescription: 'Bahamas Power and Light',
    Email: 'keisha.moxey@mail.test',
    Mobile: '12423554012',
    Amount: '100.00',
    Fee: '1.50',
    Vat: '0.15',
    BillersCode: 'BPL',
    BillerType: 'ELECTRICITY',
    BillAmountPh: '0',
    CountryId: '16',
    DeviceSerialKey: 'SK-1',
  };

  test('debits amount, fee and VAT, books the payment and answers the invoice', async () => {
    const before = balance();
    const answer = await call('ProcessUtilityTransaction', bpl);
    assert.equal(answer.isSuccess, true);
    const id = String(answer['TransactionId']);
    assert.match(id, /^\d+$/);
    assert.deepEqual(answer.Data, [{ Status: 'SUCCESS', Invoice: `INV-${id}` }]);
    // The balance is in cents: 100.00 + 1.50 + 0.15 = 101.65, thus 10165.
    assert.equal(before - balance(), 101_65);
    const entry = transactions()[0]!;
    assert.equal(entry.TransactionType, 'Utility Bill Payment');
    assert.equal(entry.Total, '101.65');
  });

  // The total is 20.00 + 0 + 0.11. This biller's receipt has a status but no invoice.
  test('the cable biller: empty fee sent as 0, VAT cut, no invoice', async () => {
    const answer = await call('ProcessUtilityTransaction', {
      ...bpl,
      AccountNumber: '7788990',
      BillersCode: 'CABLEBAHAMAS',
      Email: '',
      Mobile: '',
      Amount: '20.00',
      Fee: '0',
      Vat: '0.11',
    });
    assert.equal(answer.isSuccess, true);
    assert.deepEqual(answer.Data, [{ Status: 'SUCCESS' }]);
    assert.equal(transactions()[0]!.Total, '20.11');
  });

  // 'abc' gets the minimum-amount message because the check refuses whatever is not at least 100
  // cents. '0.1500001' has seven decimals and is refused instead of being rounded to a matching
  // 0.15.
  test('refuses a wrong account, biller, amount below 1 and charges other than the quote', async () => {
    const cases: [Record<string, string>, string][] = [
      [{ AccountNumber: '999' }, 'Account not found for this biller.'],
      [{ BillersCode: 'NOPE' }, 'Invalid biller.'],
      [{ Amount: '0.99' }, 'Amount must be at least $1.00.'],
      [{ Amount: 'abc' }, 'Amount must be at least $1.00.'],
      [{ Fee: '1.00' }, 'Fee does not match the biller fee.'],
      [{ Vat: '0.1500001' }, 'Fee does not match the biller fee.'],
      [{ Fee: '' }, 'Fee does not match the biller fee.'],
    ];
    for (const [change, message] of cases) {
      const answer = await call('ProcessUtilityTransaction', { ...bpl, ...change });
      assert.equal(answer.Message, message, JSON.stringify(change));
    }
    assert.equal(transactions().length, 0);
  });

  // VAT is cut, not rounded: 0.1175 is 117500 millionths, 11 whole cents, so 110000. A fee keeps
  // its third decimal, so 1.505 stays 1505000. An empty fee and a negative VAT become 0.
  test('the charges the app must send for a quote', () => {
    const table: [{ fee: string; vat: string }, [bigint, bigint]][] = [
      [{ fee: '', vat: '0.1175' }, [0n, 110_000n]],
      [{ fee: '1.505', vat: '0.155' }, [1_505_000n, 150_000n]],
      [{ fee: '1', vat: '-0.50' }, [1_000_000n, 0n]],
    ];
    for (const [quote, want] of table) assert.deepEqual(expectedCharges(quote), want);
  });
});
