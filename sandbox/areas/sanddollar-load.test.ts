/*
 * Checks the load operations against the fee quotes and the ledger. Setup resets the shared
 * session, load and ledger state, picks the fractional fee plan that the amounts below are worked
 * out for, and takes a token last. The two field sets each carry the fee and VAT of their own
 * load, and the tests vary one of them to reach a given refusal. Refused and cancelled loads are
 * checked by comparing the balance before and after.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { useSandDollarPlans } from '../fee-plans';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import area, { CANCELLED_MESSAGE, LOAD_ADDRESS } from './sanddollar-load';
import session from './session';

let token = '';

async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  resetLedger();
  // Fractional fees, to see which VAT is cut and which is sent whole.
  useSandDollarPlans('fractional');
  token = await adminSessionToken();
});

// SANDDOLLAR_WITHDRAW quotes $1 + 0.25 %, SANDDOLLAR_LOAD 1 %, each with 10 % VAT.
const payer = {
  DeviceSerialKey: 'SK',
  MobileWalletAccount: 'ann@sanddollar.bs',
  Amount: '12.50',
  Fee: '1.03',
  Vat: '0.103',
  MobileWalletId: '-1',
};
/**
 * On 12.50 the 1 % fee is 0.125, rounded to 0.13, and its VAT is 0.013. The payer load above costs
 * 1 + 0.03125, rounded to 1.03, with VAT 0.103.
 */
const kiosk = { ...payer, MobileWalletAccount: '123', Fee: '0.13', Vat: '0.013' };

test('every operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

test('each load request answers a new code for its amount, zero included', async () => {
  const first = await call('InitiateLoadSanddollar', { DeviceSerialKey: 'SK', Amount: '12.50' });
  // A zero amount is accepted for a code, although the loads themselves refuse it.
  const zero = await call('InitiateLoadSanddollar', { Amount: '0.00' });
  const [a] = first.Data as { QRCODE: string }[];
  const [b] = zero.Data as { QRCODE: string }[];
  assert.match(a!.QRCODE, new RegExp(`^nzia:qr/${LOAD_ADDRESS}\\?amount=12\\.50&`));
  assert.match(b!.QRCODE, /\?amount=0\.00&/);
  // The amounts differ anyway, so only the part after "ref=" shows that each request got its own
  // reference.
  assert.notEqual(a!.QRCODE.split('ref=')[1], b!.QRCODE.split('ref=')[1]);
  assert.equal((await call('InitiateLoadSanddollar', { Amount: 'x' })).isSuccess, false);
});

test('each load credits its amount once under its own fee code and answers its id', async () => {
  for (const [operation, fields] of [
    ['LoadMobileWallet', payer],
    ['LoadViaKiosk', kiosk],
  ] as const) {
    // Read again on each pass, since the load before it has already raised the balance.
    const before = balance();
    const answer = await call(operation, fields);
    assert.equal(answer.isSuccess, true, operation);
    const id = (answer.Data as { TransactionId: string }).TransactionId;
    // On the second pass the ledger holds two entries, so this also relies on the newest coming
    // first.
    assert.equal(transactions()[0]!.TransactionId, id);
    assert.equal(balance(), before + 1250, operation);
  }
  // Each path's quote is refused by the other.
  assert.equal((await call('LoadViaKiosk', payer)).Message, 'The fee does not match the quote.');
});

test('a load is refused for a bad amount, account, wallet id or fee, and credits nothing', async () => {
  const before = balance();
  // The zero row sends zero fees too, yet the amount message is expected, because the amount is
  // checked before the quote.
  for (const [fields, message] of [
    [{ ...payer, Amount: '0.00', Fee: '0', Vat: '0' }, 'Invalid amount.'],
    [{ ...payer, Amount: '-5.00' }, 'Invalid amount.'],
    [{ ...payer, MobileWalletAccount: '' }, 'Invalid wallet account.'],
    [{ ...payer, MobileWalletId: '7' }, 'Invalid wallet.'],
    // The VAT cut to two decimals is not what was quoted.
    [{ ...payer, Vat: '0.10' }, 'The fee does not match the quote.'],
    [{ ...payer, Fee: '' }, 'The fee does not match the quote.'],
  ] as const) {
    assert.equal((await call('LoadMobileWallet', fields)).Message, message);
  }
  assert.equal(balance(), before);
});

test('a cancelled load answers success with its message and credits nothing', async () => {
  area.scenarios!['wallet-load-cancelled']!();
  const before = balance();
  const answer = await call('LoadMobileWallet', payer);
  assert.equal(answer.isSuccess, true);
  // `isSuccess` is true for a cancelled load as well, so the message is what tells it from a
  // completed one.
  assert.equal(answer.Message, CANCELLED_MESSAGE);
  assert.equal(balance(), before);
  assert.equal(transactions().length, 0);
});

test('the kiosk check answers a message for a code and refuses none', async () => {
  // Any text that is not blank is accepted here; the code's content is not read.
  assert.equal((await call('CheckQrTransaction', { QR: 'amount=12.50' })).isSuccess, true);
  assert.equal((await call('CheckQrTransaction', {})).Message, 'Invalid QR code.');
});
