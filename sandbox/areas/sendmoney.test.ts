/*
 * Calls the send-money handlers in process and checks their answers together with the balance they
 * leave in the ledger. The session area, the send-money area and the ledger hold module-level
 * state, so each test starts by resetting them and signing in again. Searches and registrations
 * are judged by the rows a later search returns, payouts by the cents the balance drops. The
 * refusal tables change a valid request a little per case and expect the refusal to leave people
 * or money as they were.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import session from './session';
import area from './sendmoney';

let token = '';

/**
 * The default for as is evaluated at each call, so it picks up the token that beforeEach has just
 * stored. Passing another value tests a foreign session.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

const rows = (answer: ApiAnswer) => answer.Data as Record<string, unknown>[];

// The sign-in comes last because resetting the session area ends its sessions; a token fetched
// earlier would be refused in the test.
beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

test('every send-money operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    // Empty fields are enough here: the session check wraps each handler and answers before the
    // operation looks at its input. The name as assertion message tells which operation failed.
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('searches', () => {
  test('one number holds two senders, one with mobile_number and one with mobile', async () => {
    const found = rows(await call('SearchSender', { Mobile: '12423571001', FirstName: '' }));
    // Seed senders keep their number under one of two members, and the search must match both
    // without filling in the missing one. Hence one undefined in each row.
    assert.deepEqual(
      found.map((s) => [s['customer_id'], s['mobile_number'], s['mobile']]),
      [
        ['5101', '12423571001', undefined],
        ['5102', undefined, '12423571001'],
      ],
    );
  });

  test('unknown numbers are refused with the exact not-found texts', async () => {
    assert.equal((await call('SearchSender', { Mobile: '1242' })).Message, 'Sender not found');
    // An empty number gets the ordinary not-found answer, not the whole list.
    const receiver = await call('SearchReceiver', { Mobile: '' });
    assert.equal(receiver.isSuccess, false);
    assert.equal(receiver.Message, 'Receiver not found');
  });

  test('receiver rows carry their account types, one none, and never the lookup key', async () => {
    // Each row is also checked for a customer id and for the absence of the internal lookup member
    // before its account type is returned.
    const types = async (mobile: string) =>
      rows(await call('SearchReceiver', { Mobile: mobile, SenderId: '' })).map((r) => {
        assert.ok(!('lookup' in r));
        assert.ok(r['customer_id']);
        return r['account_type'];
      });
    // One number can stand for several receivers, here a wallet and a bank account. The next
    // number has its type in capitals and the third has none, so callers cannot rely on one
    // spelling or on the member being there.
    assert.deepEqual(await types('12423572001'), ['Wallet', 'Bank']);
    assert.deepEqual(await types('12423572002'), ['WALLET']);
    assert.deepEqual(await types('12423572003'), [undefined]);
  });
});

describe('registrations', () => {
  // Valid as it stands, with an empty e-mail allowed and a number no seeded person uses. The cases
  // below spread it and override single fields.
  const person = { Email: '', Mobile: '12423579999', FirstName: 'Zoe', LastName: 'Knowles' };

  test('a new sender is answered with its record and becomes searchable', async () => {
    const added = await call('AddNewSender', person);
    assert.equal(added.isSuccess, true);
    assert.equal(added.Message, 'Sender successfully added.');
    const record = added.Data as Record<string, unknown>;
    assert.equal(record['mobile_number'], '12423579999');
    assert.ok(record['customer_id']);
    const found = rows(await call('SearchSender', { Mobile: '12423579999' }));
    // The search must return the same members as the registration answer, so the two cannot drift
    // apart unnoticed.
    assert.deepEqual(found, [record]);
    assert.equal((await call('AddNewSender', person)).isSuccess, false);
  });

  test('a new receiver becomes searchable; its number cannot be registered twice', async () => {
    const added = await call('AddNewReceiver', { ...person, SenderMobileNumber: '12423571001' });
    assert.equal(added.Message, 'Receiver successfully added.');
    // Registering a receiver answers an empty list, so the new row can be seen only through a
    // search.
    const [row] = rows(await call('SearchReceiver', { Mobile: '12423579999' }));
    assert.equal(row!['first_name'], 'Zoe');
    // Leaving out the sender's number is allowed, so this refusal comes from the receiver's number
    // being taken. The next call repeats it with a seeded receiver's number.
    assert.equal((await call('AddNewReceiver', person)).isSuccess, false);
    assert.equal(
      (await call('AddNewReceiver', { ...person, Mobile: '12423572001' })).isSuccess,
      false,
    );
  });

  // The lengths 7 and 16 lie just outside the accepted 8 to 15 digits.
  for (const [what, change] of [
    ['a blank first name', { FirstName: '  ' }],
    ['a name with digits', { LastName: 'K9' }],
    ['a number of 7 digits', { Mobile: '1242357' }],
    ['a number of 16 digits', { Mobile: '1242357123456789' }],
    ['a bad e-mail', { Email: 'zoe@' }],
  ] as const) {
    test(`both refuse ${what}`, async () => {
      for (const op of ['AddNewSender', 'AddNewReceiver']) {
        const answer = await call(op, { ...person, ...change });
        assert.equal(answer.isSuccess, false, op);
      }
      // A refused registration must not have stored the person, so the search still finds nobody.
      assert.equal((await call('SearchSender', { Mobile: person.Mobile })).isSuccess, false);
    });
  }
});

describe('contacts', () => {
  test('lists named contacts, one more without a name by scenario; no-contacts refuses', async () => {
    const names = async () =>
      rows(await call('GetContactList', { CustomName: '', Username: '' })).map(
        (c) => c['custom_name'],
      );
    assert.deepEqual(await names(), ['Keisha Moss', 'omar c']);
    area.scenarios!['nameless-contact']!();
    assert.deepEqual(await names(), ['Keisha Moss', 'omar c', undefined]);
    // This scenario sets a flag that wins over the list, so the extra contact added above no
    // longer matters.
    area.scenarios!['no-contacts']!();
    const none = await call('GetContactList');
    assert.equal(none.isSuccess, false);
    assert.equal(none.Message, 'No Users');
  });
});

describe('payouts', () => {
  const transfer = {
    DeviceSerialKey: '1234567',
    SenderCustomerId: '5101',
    ReceiverCustomerId: '6201',
    TransferMethod: 'Wallet',
    Amount: '10.00',
    // DOMESTIC_SEND quotes 1.25 and 0.125 for 10.00; the screen cuts the VAT.
    Fee: '1.25',
    Vat: '0.12',
  };
  // Both payouts wrap their record twice: Data is a list whose first element has a Data member of
  // its own.
  const record = (answer: ApiAnswer) =>
    (answer.Data as { Data: Record<string, unknown> }[])[0]!.Data;

  test('a wallet transfer debits amount, fee and cut VAT and answers the transfer record', async () => {
    const before = balance();
    const answer = await call('MoneyTransferProcess', transfer);
    assert.equal(answer.isSuccess, true, answer.Message);
    assert.ok(answer['TransactionId']);
    // The comparison covers the order of the members as well as their names; trans_id is filtered
    // out first.
    assert.deepEqual(
      Object.keys(record(answer)).filter((k) => k !== 'trans_id'),
      ['trans_date', 'receiver_name', 'mobile_number', 'sender_name', 's_mobile_number', 'amount'],
    );
    assert.equal(record(answer)['receiver_name'], 'Keisha Moss');
    // In cents: 1000 + 125 + 12 = 1137. Rounding the VAT of 0.125 up to 0.13 would give 1138.
    assert.equal(before - balance(), 1137);
    assert.equal(transactions()[0]!.TransactionType, 'Send Money');
  });

  // The bank case also sends the matching method, so that the account type is what gets it
  // refused. The method "wallet" fails on case alone, and 0.13 fails because the transfer expects
  // the VAT cut to 0.12.
  for (const [what, change] of [
    ['an unknown sender', { SenderCustomerId: '' }],
    ['a bank receiver', { ReceiverCustomerId: '6202', TransferMethod: 'Bank' }],
    ['another transfer method', { TransferMethod: 'wallet' }],
    ['an amount of 0.00', { Amount: '0.00', Fee: '1.00', Vat: '0.10' }],
    ['the rounded VAT', { Vat: '0.13' }],
    ['a fee for another amount', { Fee: '1.00' }],
  ] as const) {
    test(`a transfer with ${what} is refused and moves no money`, async () => {
      const before = balance();
      assert.equal(
        (await call('MoneyTransferProcess', { ...transfer, ...change })).isSuccess,
        false,
      );
      assert.equal(balance(), before);
    });
  }

  const cashout = {
    Mobile: '12423572003',
    SenderMobileNumber: '12423571001',
    Name: 'Lena Bethel',
    DeviceSerialKey: '',
    Amount: '20.00',
    Fee: '1.50',
    Vat: '0.15',
  };

  test('a cash-out debits its total and answers an eight-character code and a date', async () => {
    const before = balance();
    const answer = await call('HalveroCashout', cashout);
    assert.equal(answer.isSuccess, true, answer.Message);
    const r = record(answer);
    assert.match(String(r['cashout_reference']), /^[A-Z0-9]{8}$/);
    assert.ok(r['date']);
    // Two seeded senders share this number; the record names the first one found.
    assert.equal(r['sender_name'], 'Marcus Rolle');
    // In cents: 2000 + 150 + 15 = 2165.
    assert.equal(before - balance(), 2165);
    area.scenarios!['cashout-no-date']!();
    // The scenario must drop the member altogether, so the check is for the key and not for an
    // undefined value.
    assert.ok(!('date' in record(await call('HalveroCashout', cashout))));
  });

  // The minimum is 100 cents, so 0.99 is the highest amount that is still refused.
  for (const [what, change] of [
    ['an amount below 1', { Amount: '0.99' }],
    ['a blank name', { Name: ' ' }],
    ['no sender number', { SenderMobileNumber: '' }],
    ['a VAT other than quoted', { Vat: '0.16' }],
  ] as const) {
    test(`a cash-out with ${what} is refused`, async () => {
      const before = balance();
      assert.equal((await call('HalveroCashout', { ...cashout, ...change })).isSuccess, false);
      assert.equal(balance(), before);
    });
  }
});
