/*
 * Exercises the voucher and gift card handlers directly, against the seeded catalogue and an
 * in-memory ledger. Each test starts with a reset session, a reset ledger and a new administrator
 * token. The cases cover the catalogue lists, the price conversion and the three kinds of sale.
 * Successful sales are checked both in the answer and in the ledger, while refused ones must leave
 * no transaction.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import session from './session';
import { adminSessionToken } from '../test-session';
import area, { sellingPriceCents } from './vouchers';

let token = '';

/**
 * `as` lets a test send another token; otherwise the one fetched in `beforeEach` is read at call
 * time.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

// The resets run before the token is fetched, so the token belongs to the new session state.
beforeEach(async () => {
  session.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

/**
 * Fields shared by the sales. The empty e-mail address is accepted, as it is optional.
 */
const delivery = { Mobile: '12423581234', Email: '', DeviceSerialKey: 'SK-1' };

// Reads the names from the handler table, so new operations are checked too.
test('every operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

test('the catalogue lists vouchers, local and international gift cards with bounds and logos', async () => {
  const vouchers = (await call('GetProductVoucher')).Data as Record<string, unknown>[];
  const local = (await call('GetLocalGiftcards')).Data as Record<string, unknown>[];
  const intl = (await call('GetGiftcards')).Data as Record<string, unknown>[];
  assert.deepEqual(
    vouchers.map((v) => v['type']),
    ['HALVERO_VOUCHER', 'TELVARIN_VOUCHER'],
  );
  // The type id is held back from this list; a client has to ask for it with GetProductTypeId.
  assert.ok(local.every((c) => typeof c['logoURL'] === 'string' && !('productTypeId' in c)));
  assert.ok(intl.some((c) => c['category'] === 'GIFTCARD' && c['logo']));
  // The lists are copies: a caller's change does not reach the next answer.
  vouchers[0]!['type'] = 'changed';
  const again = (await call('GetProductVoucher')).Data as Record<string, unknown>[];
  assert.equal(again[0]!['type'], 'HALVERO_VOUCHER');
});

test('the selling price is the markup on the price, to the cent', async () => {
  // 2500 cents gain a markup of 110, giving 2610.
  assert.equal(sellingPriceCents(2500), 2610);
  assert.deepEqual((await call('ConvertSellingPrice', { Price: '25.00' })).Data, {
    Price: '26.10',
  });
  // Empty, non-numeric, zero and negative prices are all refused.
  for (const Price of ['', 'abc', '0', '-5']) {
    assert.equal((await call('ConvertSellingPrice', { Price })).isSuccess, false, Price);
  }
});

// Total is '25' while Amount is '25.00': both read as 2500 cents, so the different spelling
// doesn't matter.
test('a voucher sale lowers the balance by the total and answers code, PIN and serial', async () => {
  const before = balance();
  const answer = await call('SellVoucher', {
    ...delivery,
    Amount: '25.00',
    Fee: '0',
    Vat: '0',
    Total: '25',
    VoucherType: 'HALVERO_VOUCHER',
  });
  assert.equal(answer.isSuccess, true, answer.Message);
  const [record] = answer.Data as Record<string, string>[];
  assert.ok(record!['voucher_code'] && record!['pin'] && record!['serial']);
  assert.equal(record!['amount'], '25.00');
  assert.equal(balance(), before - 2500);
  // The id in the answer must be the one booked, since the serial and reference are built from it
  // too.
  assert.equal(transactions()[0]!.TransactionId, answer['TransactionId']);
  assert.equal(transactions()[0]!.Total, '25.00');
});

test('sales outside the rules are refused and move no money', async () => {
  // Valid apart from the amount and total that each case adds, so the named field is what causes
  // the refusal.
  const voucher = { ...delivery, Fee: '0', Vat: '0', VoucherType: 'HALVERO_VOUCHER' };
  const cases: [string, Record<string, unknown>, string][] = [
    ['SellVoucher', { ...voucher, Amount: '4.99', Total: '4.99' }, 'between'],
    ['SellVoucher', { ...voucher, Amount: '500.01', Total: '500.01' }, 'between'],
    ['SellVoucher', { ...voucher, Amount: '25.00', Total: '26' }, 'Total'],
    ['SellVoucher', { ...voucher, VoucherType: 'X', Amount: '5', Total: '5' }, 'voucher type'],
    ['SellVoucher', { ...voucher, Mobile: '123456', Amount: '5', Total: '5' }, 'mobile'],
    ['SellVoucher', { ...voucher, Email: 'a@b', Amount: '5', Total: '5' }, 'email'],
    // Float noise in a fee is no amount.
    [
      'ProcessGiftCard',
      {
        ...delivery,
        CountryCode: 'BS',
        ProductId: 'IGC-201',
        productSku: 'AMZ-US-VAR',
        Amount: '25.00',
        Fee: '1.1000000000000014',
        Vat: '0',
      },
      'Invalid amount',
    ],
    [
      'ProcessGiftCard',
      {
        ...delivery,
        CountryCode: 'BS',
        ProductId: 'IGC-201',
        productSku: 'AMZ-US-VAR',
        Amount: '25.00',
        Fee: '0',
        Vat: '0',
      },
      'selling price',
    ],
    ['DispenseGiftcard', { ...delivery, ProductId: '4101', Amount: '20', Fee: '0', Vat: '0' }, ''],
  ];
  // The expected text is matched as a pattern. The empty one in the last case accepts any message:
  // that case sends product id 4101 where a type id is wanted, and only the refusal matters.
  for (const [operation, fields, message] of cases) {
    const answer = await call(operation, fields);
    assert.equal(answer.isSuccess, false, `${operation} ${JSON.stringify(fields)}`);
    assert.match(String(answer.Message), new RegExp(message));
  }
  // Checked once after the loop, so it covers all the cases together.
  assert.equal(transactions().length, 0);
});

// Selling takes two steps: product id 4101 is exchanged for type id 7, and 7 is then sent as
// ProductId.
test('a local gift card is dispensed by the type id of its product', async () => {
  const lookup = await call('GetProductTypeId', { ProductId: '4101' });
  const typeId = (lookup.Data as { productTypeId: number }).productTypeId;
  assert.equal(typeId, 7);
  const answer = await call('DispenseGiftcard', {
    ...delivery,
    Amount: '20.00',
    Fee: '0',
    Vat: '0',
    ProductId: String(typeId),
  });
  assert.equal(answer.isSuccess, true, answer.Message);
  const record = answer.Data as Record<string, string>;
  assert.ok(record['code'] && record['pin'] && record['serial']);
  assert.equal(record['productName'], 'Island Grocers');
  assert.equal(transactions()[0]!.Total, '20.00');
});

// The markup travels as the fee: 25.00 + 1.10 + 0 lowers the balance by 2610 cents. A fee of 0 for
// the same card is among the refused sales above.
test('an international gift card is charged its selling price', async () => {
  const before = balance();
  const answer = await call('ProcessGiftCard', {
    ...delivery,
    CountryCode: 'BS',
    ProductId: 'IGC-201',
    productSku: 'AMZ-US-VAR',
    FaceAmount: '0',
    FirstName: 'Ava',
    LastName: 'Rolle',
    Amount: '25.00',
    Fee: '1.10',
    Vat: '0',
  });
  assert.equal(answer.isSuccess, true, answer.Message);
  const [record] = answer.Data as Record<string, string>[];
  assert.ok(record!['voucher_code'] && record!['pin']);
  assert.equal(balance(), before - 2610);
});
