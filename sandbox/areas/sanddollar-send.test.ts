/*
 * Checks the operations that take Sand Dollar money out of the balance, comparing exact balances
 * in cents with the seeded amount. Setup resets the shared state, picks the fractional fee plan
 * and takes a token, so each test starts from the same balance and the same quotes. The helpers
 * send a valid request by default, and a test overrides one field to reach a refusal. The main
 * difference under test is the VAT: most operations expect it cut to two decimals, the QR
 * withdrawal expects it whole.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { useSandDollarPlans } from '../fee-plans';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import session from './session';
import { adminSessionToken } from '../test-session';
import area, { MOBILE_WALLETS } from './sanddollar-send';

let token = '';

async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

/**
 * A cast for the compiler only; nothing checks the shape at run time.
 */
const data = <T>(answer: ApiAnswer) => answer.Data as T;
/**
 * In cents, so 250,000.00. It has to equal the balance `resetLedger` sets, since the tests
 * subtract from it.
 */
const SEED = 250_000_00;

beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  resetLedger();
  // Fractional fees, to see which VAT is cut and which is sent whole.
  useSandDollarPlans('fractional');
  token = await adminSessionToken();
});

test('every operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('send and withdrawal to a name or address', () => {
  // SANDDOLLAR_SEND: 0.50 and 10 % VAT; SANDDOLLAR_WITHDRAW on 12.50: 1.03 and 0.103.
  const send = (over: Record<string, unknown> = {}) =>
    call('SendMobileWallet', {
      MobileWalletAccount: 'ann',
      Amount: '10.00',
      Fee: '0.5',
      Vat: '0.05',
      MobileWalletId: '7',
      Mobile: '',
      DeviceSerialKey: 'SK1',
      ...over,
    });
  // The quoted VAT of 0.103 is cut to 0.10, which equals the "0.1" sent here because the values
  // are compared as numbers.
  const withdraw = (over: Record<string, unknown> = {}) =>
    call('WithdrawViaSanddollar', {
      Amount: '12.50',
      Vat: '0.1',
      Fee: '1.03',
      CustomName: 'ann@sanddollar.bs',
      DeviceSerialKey: '',
      ...over,
    });

  test('a send debits amount + fee + VAT and answers both ids', async () => {
    const answer = await send();
    assert.equal(answer.isSuccess, true, answer.Message);
    // 10.00 + 0.50 + 0.05 = 10.55, or 1055 cents.
    assert.equal(balance(), SEED - 1055);
    assert.equal(
      data<{ TransactionId: string }>(answer).TransactionId,
      `SDS${answer.TransactionId}`,
    );
    assert.equal(transactions()[0]!.TransactionId, answer.TransactionId);
  });

  test('a withdrawal debits with the VAT cut and answers the names the receipt reads', async () => {
    const answer = await withdraw();
    assert.equal(answer.isSuccess, true, answer.Message);
    // 12.50 + 1.03 + 0.10 = 13.63. With the whole VAT of 0.103 the cents would be the same, so the
    // echoed "0.1" is what shows the cut.
    assert.equal(balance(), SEED - 1363);
    assert.deepEqual(data(answer), {
      CustomName: 'ann@sanddollar.bs',
      Amount: '12.50',
      Fee: '1.03',
      Vat: '0.1',
      Total: '13.63',
    });
    assert.ok(answer.TransactionId);
  });

  test('refusals move no money', async () => {
    // Each call spoils one field of a valid request. An explicit undefined replaces the default in
    // the spread and reads as empty text. The VAT "0.103" is the full quote, refused because a
    // withdrawal expects the cut value.
    const refused = [
      await send({ MobileWalletId: '8' }),
      await send({ Fee: '0.49' }),
      await send({ Vat: '0.055' }),
      await send({ MobileWalletAccount: undefined }),
      await send({ Amount: '0.99' }),
      await withdraw({ Vat: '0.103' }),
      await withdraw({ CustomName: '' }),
    ];
    for (const answer of refused) assert.equal(answer.isSuccess, false);
    assert.equal(balance(), SEED);
  });
});

describe('withdrawal by QR code', () => {
  const open = async () =>
    data<{ QRCODE: string; TransactionId: string }>(await call('InitiateWithdrawSanddollar'));
  const status = async (TransactionId: string) =>
    data<Record<string, string>>(await call('GetSanddollarTransaction', { TransactionId }));
  // 25.00: fee 1.06, VAT 0.106 sent whole.
  const complete = (TransactionId: string, over: Record<string, unknown> = {}) =>
    call('ProcessSanddollarWithdraw', {
      TransactionId,
      Amount: '25.00',
      Fee: '1.06',
      Vat: '0.106',
      DeviceSerialKey: '',
      ...over,
    });

  test('each opening has its own code and id; the holder accepts by its second poll', async () => {
    const first = await open();
    const second = await open();
    assert.notEqual(first.TransactionId, second.TransactionId);
    // The pattern fixes the domain, so it holds only while the configured wallet domain is this
    // one.
    assert.match(first.QRCODE, /^nzia:qr\/[a-z.]+@sanddollar\.bs$/);
    assert.equal((await status(first.TransactionId)).Status, 'Pending');
    // Tried after one poll, so it is refused. The attempt does not count as a poll: the next
    // status request is the second.
    assert.equal((await complete(first.TransactionId)).isSuccess, false);
    const accepted = await status(first.TransactionId);
    assert.equal(accepted.Status, 'Accepted');
    assert.equal(accepted.Amount, '25.00');
    assert.equal(accepted.TransactionId, first.TransactionId);
    assert.ok(accepted.ReferenceNumber && accepted.TransactionDate);
    // Each withdrawal counts its own polls.
    assert.equal((await status(second.TransactionId)).Status, 'Pending');
  });

  test('switched to pending, a withdrawal is never accepted nor completed', async () => {
    area.scenarios!['sanddollar-withdrawal-pending']!();
    const { TransactionId } = await open();
    // Five polls go well past the two that normally bring acceptance.
    for (let poll = 0; poll < 5; poll++)
      assert.equal((await status(TransactionId)).Status, 'Pending');
    assert.equal((await complete(TransactionId)).isSuccess, false);
    assert.equal(balance(), SEED);
  });

  test('completes once against the quote; a repeat or another VAT is refused', async () => {
    const { TransactionId } = await open();
    // Switched on after the opening and without any poll, which shows that acceptance is decided
    // at the time of the request.
    area.scenarios!['sanddollar-withdrawal-accepted']!();
    // The cut VAT that the other operations expect is wrong here. The refusal leaves the
    // withdrawal open, so the next call can still complete it.
    assert.equal((await complete(TransactionId, { Vat: '0.1' })).isSuccess, false);
    const done = await complete(TransactionId);
    assert.equal(done.isSuccess, true, done.Message);
    assert.ok(done.TransactionId);
    // 25.00 + 1.06 + 0.106 = 26.166, rounded half up to 26.17.
    assert.equal(balance(), SEED - 2617);
    assert.equal((await complete(TransactionId)).isSuccess, false);
    assert.equal(balance(), SEED - 2617);
  });

  test('a wallet deposit opens a code for a listed wallet only', async () => {
    const fields = { MobileWalletId: '8', TransactionType: 'MOBILEWALLET_DEPOSIT', Amount: '20' };
    // Wallet "8" can open a deposit code, although a send to it is refused.
    assert.equal((await call('InitiateMobileWallet', fields)).isSuccess, true);
    assert.equal(
      (await call('InitiateMobileWallet', { ...fields, MobileWalletId: 'x' })).isSuccess,
      false,
    );
  });
});

describe('load to a customer wallet and the wallet list', () => {
  // SANDDOLLAR_LOAD on 15.80: 1 % = 0.16, VAT 0.016 → cut 0.01.
  const load = (over: Record<string, unknown> = {}) =>
    call('LoadViaSanddollar', {
      QR: 'ann',
      Amount: '15.80',
      Fee: '0.16',
      Vat: '0.01',
      DeviceSerialKey: '',
      ...over,
    });

  test('debits and answers the upper-case TransactionID', async () => {
    const answer = await load();
    assert.equal(answer.isSuccess, true, answer.Message);
    assert.equal(
      data<{ TransactionID: string }>(answer).TransactionID,
      `SDL${answer.TransactionId}`,
    );
    // 15.80 + 0.16 + 0.01 = 15.97, or 1597 cents.
    assert.equal(balance(), SEED - 1597);
  });

  test('without an address or with another fee nothing moves', async () => {
    assert.equal((await load({ QR: undefined })).isSuccess, false);
    // 0.016 is the VAT before the cut, so it does not match what this load expects.
    assert.equal((await load({ Vat: '0.016' })).isSuccess, false);
    assert.equal(balance(), SEED);
  });

  test('three wallets with logos', async () => {
    const wallets = data<typeof MOBILE_WALLETS>(await call('GetMobileWallets'));
    assert.equal(wallets.length, 3);
    for (const w of wallets)
      assert.ok(w.id && w.logo.startsWith('data:image/svg') && w.mobile_wallet_name);
  });
});
