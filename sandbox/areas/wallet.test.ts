/*
 * Calls the handlers of the wallet and voucher areas directly and checks their answers against the
 * ledger's balance and transactions. Before each test the sessions, the wallet state and the
 * ledger are reset and a new admin token is fetched, so a voucher used up or a code accepted in
 * one test does not reach the next. Requests go through `call`, which finds the handler by
 * operation name and sends the current token unless the test passes another.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import session from './session';
import { adminSessionToken } from '../test-session';
import vouchers from './vouchers';
import area from './wallet';

let token = '';

/**
 * The default for `as` is evaluated on each call, so it picks up the token set by the latest
 * `beforeEach`. VoucherInquiry is not among the wallet handlers and falls through to the voucher
 * area; a name found in neither throws a TypeError, since `!` checks nothing at run time.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  const handler = area.handlers[method] ?? vouchers.handlers[method]!;
  return (await handler({ method, fields, token: as })) as ApiAnswer;
}

beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

const voucher = { VoucherCode: '5550001001', Pin: '48213', VoucherType: 'HALVERO_VOUCHER' };
const account = { Mobile: '12425551234', Pin: '2468' };
const payout = { ...account, Amount: '25.00', Fee: '1.125', Vat: '0.1125', DeviceSerialKey: 'SK' };

test('every operation needs a signed-in session', async () => {
  // The names come from the handler table, so an operation added to the wallet area is covered
  // without a change here.
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

test('the inquiry answers the amount of an unused voucher with its PIN only', async () => {
  assert.deepEqual((await call('VoucherInquiry', voucher)).Data, [{ amount: '25.00' }]);
  for (const [fields, message] of [
    [{ ...voucher, Pin: '1234' }, 'Invalid voucher code or PIN.'],
    [{ ...voucher, VoucherCode: '999' }, 'Invalid voucher code or PIN.'],
    [{ ...voucher, VoucherType: 'TELVARIN_VOUCHER' }, 'Invalid voucher type.'],
    [{ ...voucher, VoucherCode: '5550001003', Pin: '11111' }, 'Voucher has already been used.'],
  ] as const) {
    assert.equal((await call('VoucherInquiry', fields)).Message, message);
  }
});

test('a load credits the amount once and answers the phone, empty when the voucher has none', async () => {
  const before = balance();
  const answer = await call('LoadHalveroVoucher', { ...voucher, Amount: '25.00' });
  assert.deepEqual(answer.Data, { PhoneNumber: '12425550101' });
  assert.equal(balance(), before + 2500);
  assert.equal(transactions()[0]!.Total, '25.00');
  const again = await call('LoadHalveroVoucher', { ...voucher, Amount: '25.00' });
  assert.equal(again.Message, 'Voucher has already been used.');
  assert.equal(balance(), before + 2500);
  // No VoucherType is sent because the load reads just the code, PIN and amount.
  const noPhone = { VoucherCode: '5550001002', Pin: '54321' };
  const loaded = await call('LoadHalveroVoucher', { ...noPhone, Amount: '1250.50' });
  assert.deepEqual(loaded.Data, { PhoneNumber: '' });
});

test('a load with another amount than the voucher is refused and credits nothing', async () => {
  const before = balance();
  const answer = await call('LoadHalveroVoucher', { ...voucher, Amount: '30.00' });
  assert.equal(answer.Message, 'Amount does not match the voucher.');
  assert.equal(balance(), before);
});

test('the account check needs the matching PIN', async () => {
  assert.equal((await call('GetHalveroAccount', account)).isSuccess, true);
  assert.equal((await call('GetHalveroAccount', { ...account, Pin: '1111' })).isSuccess, false);
});

test('a payout waits for the accepted code, debits amount, fee and VAT to the cent, once', async () => {
  const before = balance();
  assert.match(String((await call('SendCorvaneOTP')).Message), /sent/);
  assert.equal((await call('HalveroCustomerAccount', payout)).isSuccess, false);
  // The first three digits of the accepted code, so a match on part of it would show up here.
  const wrong = await call('ValidateCorvaneOTP', { OTP: '246' });
  assert.equal(wrong.Message, 'Invalid verification code.');
  // A wrong code must leave the user unverified, so the payout is still refused.
  assert.equal((await call('HalveroCustomerAccount', payout)).isSuccess, false);
  assert.equal((await call('ValidateCorvaneOTP', { OTP: '24680' })).isSuccess, true);
  assert.equal((await call('HalveroCustomerAccount', payout)).isSuccess, true);
  // 25 + 1.125 + 0.1125 = 26.2375, charged as 26.24.
  assert.equal(balance(), before - 2624);
  // The accepted code pays one payout.
  assert.equal((await call('HalveroCustomerAccount', payout)).isSuccess, false);
  assert.equal(balance(), before - 2624);
});

test('a payout whose fee, VAT or PIN differs from the quote and account is refused', async () => {
  await call('ValidateCorvaneOTP', { OTP: '24680' });
  for (const fields of [
    { ...payout, Fee: '1.00' },
    { ...payout, Vat: '0' },
    { ...payout, Pin: '0000' },
    { ...payout, Amount: '0.50' },
  ]) {
    assert.equal((await call('HalveroCustomerAccount', fields)).isSuccess, false);
  }
  // The refusals above must not spend the accepted code: the correct payout still goes through on
  // the one validation.
  assert.equal((await call('HalveroCustomerAccount', payout)).isSuccess, true);
});
