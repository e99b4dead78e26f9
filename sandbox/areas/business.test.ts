/*
 * Exercises the business payment area through a signed-in caller that also reaches the fee quotes
 * of the reports area. Payment tests start from one valid request, vary single fields and compare
 * the ledger balance in cents before and after. Scenario tests switch the area into a special
 * state by name and then call the ordinary operations to see its effect. The last test looks up
 * bank accounts by number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { balance, transactions } from '../ledger';
import { signedInCaller } from '../test-session';
import reports from './reports';
import area from './business';

/**
 * Calls answer synchronously here, and an optional third argument replaces the session token.
 */
const call = signedInCaller(area, reports);

/**
 * Vat is the rate 0.10, not a sum of money: with a fee of 2.00 the VAT charged is 0.20, and
 * sending '0.20' is refused.
 */
const payment = {
  DeviceSerialKey: '',
  Amount: '25.00',
  Mobile: '12423581234',
  ReferenceNumber: 'INV-7',
  KestagCode: 'KT-HRB01',
  Notes: 'May rent',
  Fee: '2.00',
  Vat: '0.10',
};

test('every operation needs a signed-in session', () => {
  // Covers whatever the handler table holds; the empty fields show that the session is checked
  // before the input.
  for (const name of Object.keys(area.handlers)) {
    assert.equal(call(name, {}, 'not-a-session').Message, 'Invalid Session id.', name);
  }
});

test('the biller list holds names in several cases; nameless ones only by scenario', () => {
  const list = () => call('GetBusinessBillers').Data as Record<string, unknown>[];
  // The second half of the condition rejects empty strings, so by default every biller has a
  // visible name.
  assert.ok(list().every((b) => typeof b['merchant_name'] === 'string' && b['merchant_name']));
  area.scenarios!['nameless-billers']!();
  const billers = list();
  // The scenario is judged on the full list: all 12 billers keep a kestag_code, so a nameless one
  // can still be identified.
  assert.equal(billers.length, 12);
  assert.ok(billers.every((b) => typeof b['kestag_code'] === 'string'));
  const names = billers.map((b) => b['merchant_name']);
  assert.ok(names.includes(''));
  // Nameless comes in two forms, an empty string and a missing key, and a client has to handle
  // both.
  assert.ok(billers.some((b) => !('merchant_name' in b)));
  // The type test skips the undefined left by missing keys. The search ignores case and matches
  // inside words, so it finds both 'Harbour Bank' and 'URBAN Threads', in list order.
  const ban = names.filter((n) => typeof n === 'string' && /ban/i.test(n));
  assert.deepEqual(ban, ['Harbour Bank', 'URBAN Threads']);
});

describe('PayBusiness', () => {
  test('debits amount + fee + fee × VAT rate, books the payment and answers its id', () => {
    const before = balance();
    const answer = call('PayBusiness', payment);
    assert.equal(answer.isSuccess, true, answer.Message);
    assert.equal(typeof answer['TransactionId'], 'string');
    // The separator marks the cents: 25.00 + 2.00 + 0.20 is 2720 cents.
    assert.equal(before - balance(), 27_20);
    const booked = transactions()[0];
    assert.equal(booked.TransactionType, 'Pay Business');
    assert.equal(booked.Total, '27.20');
    assert.equal(booked.TransactionId, answer['TransactionId']);
  });

  test('refuses what the payment must not carry, and debits nothing', () => {
    // Each case changes a valid payment and names the expected message, so a refusal for another
    // reason fails the test. '4.99' and '350.01' lie one cent outside the range, and blank Notes
    // count as missing.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ KestagCode: 'KT-NOPE' }, /Business not found/],
      [{ Amount: '4.99', Fee: '2.00' }, /from \$5.00 to \$350.00/],
      [{ Amount: '350.01' }, /from \$5.00 to \$350.00/],
      [{ Amount: 'abc' }, /from \$5.00/],
      [{ Mobile: '1242358' }, /mobile/],
      [{ Mobile: '1242abc1234' }, /mobile/],
      [{ Notes: '   ' }, /Notes/],
      [{ ReferenceNumber: '' }, /ReferenceNumber/],
      [{ Fee: '1.00' }, /Fee does not match/],
      [{ Vat: '0.20' }, /Fee does not match/],
      [{ Fee: '' }, /Fee does not match/],
    ];
    const before = balance();
    for (const [change, message] of cases) {
      const answer = call('PayBusiness', { ...payment, ...change });
      assert.equal(answer.isSuccess, false, JSON.stringify(change));
      assert.match(String(answer.Message), message, JSON.stringify(change));
    }
    // Compared once after all cases, so a debit by any of them would show.
    assert.equal(balance(), before);
  });

  test('takes both ends of the range', () => {
    // Both limits are inclusive, and the fee of 2.00 still matches at either end.
    for (const Amount of ['5.00', '350.00']) {
      assert.equal(call('PayBusiness', { ...payment, Amount }).isSuccess, true, Amount);
    }
  });

  test('business-no-fee: the quote has an empty fee; the payment debits the amount alone', () => {
    area.scenarios!['business-no-fee']!();
    const quote = (
      call('GetProductFees', { ProductTypeCode: 'PAY_BUSINESS', Amount: '25.00' }).Data as {
        fee: string;
        vat: string;
      }[]
    )[0];
    // The fee is an empty string rather than '0.00', while the rate stays 0.10; a rate on no fee
    // adds nothing, hence the plain 2500 cents below.
    assert.deepEqual({ fee: quote.fee, vat: quote.vat }, { fee: '', vat: '0.10' });
    const before = balance();
    assert.equal(call('PayBusiness', { ...payment, Fee: '' }).isSuccess, true);
    assert.equal(before - balance(), 25_00);
    // Reset must also end the scenario: the same quote shows the 2.00 fee again.
    area.reset?.();
    const again = call('GetProductFees', { ProductTypeCode: 'PAY_BUSINESS', Amount: '25.00' });
    assert.equal((again.Data as { fee: string }[])[0].fee, '2.00');
  });
});

test('GetBankViaAccountNumber answers a known account and refuses others', () => {
  // The number is sent with spaces and is still recognised.
  const found = call('GetBankViaAccountNumber', { AccountNumber: '1234 5678 9012 3' });
  assert.equal(found.isSuccess, true);
  assert.equal((found.Data as Record<string, string>)['Qoute'], 'Q-5521');
  const sparse = call('GetBankViaAccountNumber', { AccountNumber: '9876543210' });
  // A known account may lack details; the field is then present but empty, and the answer is still
  // a success.
  assert.equal((sparse.Data as Record<string, string>)['BranchName'], '');
  for (const AccountNumber of ['', '111']) {
    assert.equal(call('GetBankViaAccountNumber', { AccountNumber }).isSuccess, false);
  }
});
