import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import session from './session';
import area from './sendmoney';

let token = '';

async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await area.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

const rows = (answer: ApiAnswer) => answer.Data as Record<string, unknown>[];

beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  token = await adminSessionToken();
});

test('every send-money operation needs a signed-in session', async () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('searches', () => {
  test('one number holds two senders, one with mobile_number and one with mobile', async () => {
    const found = rows(await call('SearchSender', { Mobile: '12423571001', FirstName: '' }));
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
    const receiver = await call('SearchReceiver', { Mobile: '' });
    assert.equal(receiver.isSuccess, false);
    assert.equal(receiver.Message, 'Receiver not found');
  });

  test('receiver rows carry their account types, one none, and never the lookup key', async () => {
    const types = async (mobile: string) =>
      rows(await call('SearchReceiver', { Mobile: mobile, SenderId: '' })).map((r) => {
        assert.ok(!('lookup' in r));
        assert.ok(r['customer_id']);
        return r['account_type'];
      });
    assert.deepEqual(await types('12423572001'), ['Wallet', 'Bank']);
    assert.deepEqual(await types('12423572002'), ['WALLET']);
    assert.deepEqual(await types('12423572003'), [undefined]);
  });
});

describe('registrations', () => {
  const person = { Email: '', Mobile: '12423579999', FirstName: 'Zoe', LastName: 'Knowles' };

  test('a new sender is answered with its record and becomes searchable', async () => {
    const added = await call('AddNewSender', person);
    assert.equal(added.isSuccess, true);
    assert.equal(added.Message, 'Sender successfully added.');
    const record = added.Data as Record<string, unknown>;
    assert.equal(record['mobile_number'], '12423579999');
    assert.ok(record['customer_id']);
    const found = rows(await call('SearchSender', { Mobile: '12423579999' }));
    assert.deepEqual(found, [record]);
    assert.equal((await call('AddNewSender', person)).isSuccess, false);
  });

  test('a new receiver becomes searchable; its number cannot be registered twice', async () => {
    const added = await call('AddNewReceiver', { ...person, SenderMobileNumber: '12423571001' });
    assert.equal(added.Message, 'Receiver successfully added.');
    const [row] = rows(await call('SearchReceiver', { Mobile: '12423579999' }));
    assert.equal(row!['first_name'], 'Zoe');
    assert.equal((await call('AddNewReceiver', person)).isSuccess, false);
    assert.equal(
      (await call('AddNewReceiver', { ...person, Mobile: '12423572001' })).isSuccess,
      false,
    );
  });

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
      assert.equal((await call('SearchSender', { Mobile: person.Mobile })).isSuccess, false);
    });
  }
});

describe('contacts', () => {
  test('lists contacts, one without a custom name; the no-contacts scenario refuses', async () => {
    const list = rows(await call('GetContactList', { CustomName: '', Username: '' }));
    assert.deepEqual(
      list.map((c) => c['custom_name']),
      ['Keisha Moss', 'omar c', undefined],
    );
    area.scenarios!['no-contacts']!();
    const none = await call('GetContactList');
    assert.equal(none.isSuccess, false);
    assert.equal(none.Message, 'No Users');
  });
});
