/*
 * Exercises the device operations directly on the area's handlers, together with the session area
 * that holds the device list. Both areas and the ledger are reset before each test, then an
 * administrator signs in. Changes are checked by reading the list back, and binding a phone goes
 * through the session area to show that both work on the same devices.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { BROWSER_DEVICE_ID } from '../data/session-accounts';
import { resetLedger } from '../ledger';
import { adminSessionToken, areaCaller } from '../test-session';
import devices, { serialKeyMails } from './devices';
import session from './session';

let token = '';
/**
 * The token is passed as a function because `beforeEach` replaces it; a plain value would stay the
 * empty string from load time.
 */
const call = areaCaller(devices, () => token);

type Row = Record<string, string>;
const list = (status = '') =>
  call('GetDevices', { DeviceStatus: status })['MerchantDevice'] as Row[];
/**
 * The `!` hides a missing device from the compiler, so a wrong name shows up as a TypeError at the
 * first member read.
 */
const byName = (name: string) => list().find((d) => d['Name'] === name)!;

beforeEach(async () => {
  session.reset?.();
  devices.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

/**
 * Signs in as an agent, not an administrator. A failed sign-in gives an empty string, which the
 * caller has to rule out, or its refusals would prove nothing about agents.
 */
async function agentToken(): Promise<string> {
  const answer = await session.handlers['QuickpassLogin']!({
    method: 'QuickpassLogin',
    fields: { DeviceSerialKey: '1234567', Reridazod: '0731' },
    token: '',
  });
  return String(((answer.Data as Row[])[0] ?? {})['Session'] ?? '');
}

test('every operation is for a signed-in company administrator only', async () => {
  const agent = await agentToken();
  assert.ok(agent);
  for (const name of Object.keys(devices.handlers)) {
    assert.equal(call(name, {}, 'no-such-session').Message, 'Invalid Session id.', name);
    // Empty fields are enough here: the role is checked before a handler reads its fields.
    const refused = call(name, {}, agent);
    assert.equal(refused.Message, 'Only a company administrator may do this.', name);
  }
});

describe('the device list', () => {
  test('Island Goods’ devices with every member, a blank in one id and five status codes', () => {
    const rows = list();
    // Comparing the sorted list exactly also fixes the number of devices at five. "I" occurs in
    // the seed although SetDeviceStatus does not accept it as a new status.
    assert.deepEqual(rows.map((r) => r['Status']).sort(), ['A', 'D', 'DA', 'E', 'I']);
    // An id may contain a space, so it has to be sent back exactly as listed, without trimming.
    assert.ok(rows.some((r) => r['DeviceId']!.includes(' ')));
    for (const member of ['DeviceId', 'Name', 'Address', 'PhoneNumber', 'Description']) {
      assert.ok(
        rows.every((r) => typeof r[member] === 'string'),
        member,
      );
    }
    assert.ok(rows.every((r) => r['CreateDate'] && r['DeviceSerialKey']));
    assert.equal(byName('Front counter')['DeviceSerialNumber'], BROWSER_DEVICE_ID);
    assert.ok(!rows.some((r) => r['DeviceSerialKey'] === '2345678'), 'another merchant’s');
  });

  test('a filter with no device, and the no-devices scenario, answer success with the signal', () => {
    // Moves the one device with status "D" to "A", so that the filter for "D" has nothing left to
    // match.
    call('SetDeviceStatus', { DeviceId: byName('Old register')['DeviceId'], DeviceStatus: 'A' });
    const none = call('GetDevices', { DeviceStatus: 'D' });
    assert.equal(none.isSuccess, true);
    assert.deepEqual([none['MerchantDevice'], none.Message], [[], 'No available device.']);
    devices.scenarios!['no-devices']!();
    assert.equal(call('GetDevices', { DeviceStatus: '' }).Message, 'No available device.');
  });

  test('status changes: a known id and code only', () => {
    const spare = byName('Spare terminal');
    assert.equal(
      call('SetDeviceStatus', { DeviceId: spare['DeviceId'], DeviceStatus: 'DA' }).isSuccess,
      true,
    );
    assert.equal(byName('Spare terminal')['Status'], 'DA');
    // The code is valid and the id unknown; the next call turns this round, so each check is
    // tested by itself.
    assert.equal(call('SetDeviceStatus', { DeviceId: 'DV-9', DeviceStatus: 'A' }).isSuccess, false);
    assert.equal(
      call('SetDeviceStatus', { DeviceId: spare['DeviceId'], DeviceStatus: 'X' }).isSuccess,
      false,
    );
  });
});

describe('new devices and serial keys', () => {
  test('a new device is active, listed, and its free key binds a phone', async () => {
    const sent = {
      DevicePhoneNumber: '12425551234',
      DeviceAddress: 'Bay St',
      DeviceName: ' Till 2 ',
      DeviceDescription: '',
    };
    assert.equal(call('RegisterDevice', sent).isSuccess, true);
    // Found under the name with its outer spaces, which shows that trimming is used for the blank
    // check and not for the stored name.
    const fresh = byName(' Till 2 ');
    // The empty serial number means that no phone is bound to the key yet.
    assert.deepEqual(
      [fresh['Status'], fresh['PhoneNumber'], fresh['DeviceSerialNumber']],
      ['A', '12425551234', ''],
    );
    const bind = await session.handlers['RegisterSerialKey']!({
      method: 'RegisterSerialKey',
      fields: { DeviceSerialKey: fresh['DeviceSerialKey'], DeviceSerialNumber: 'PHONE-42' },
      token: '',
    });
    assert.equal(bind.isSuccess, true);
    // The number given to the session area appears in this area's list, because both use the same
    // device object.
    assert.equal(byName(' Till 2 ')['DeviceSerialNumber'], 'PHONE-42');
  });

  // The scenario hides the keys that exist when it runs. A key made afterwards is not among them,
  // so the new device shows.
  test('a device added under no-devices is the only one listed', () => {
    devices.scenarios!['no-devices']!();
    call('RegisterDevice', {
      DevicePhoneNumber: '12425551234',
      DeviceAddress: 'Bay St',
      DeviceName: 'Till 3',
    });
    assert.deepEqual(
      list().map((r) => r['Name']),
      ['Till 3'],
    );
  });

  test('RegisterDevice checks the name, the address and the digits', () => {
    const good = { DevicePhoneNumber: '12425551234', DeviceAddress: 'Bay St', DeviceName: 'Till' };
    // Each entry replaces one member of a valid request: a name of spaces, an empty address, a
    // phone number with a letter, and one of 4 digits where at least 8 are needed.
    for (const bad of [
      { DeviceName: '  ' },
      { DeviceAddress: '' },
      { DevicePhoneNumber: '1242555123a' },
      { DevicePhoneNumber: '1242' },
    ]) {
      assert.equal(
        call('RegisterDevice', { ...good, ...bad }).isSuccess,
        false,
        JSON.stringify(bad),
      );
    }
  });

  test('SendSerialKeys records the mail; an unknown device or a malformed address is refused', () => {
    const id = byName('Spare terminal')['DeviceId'];
    assert.equal(
      call('SendSerialKeys', { EmailAddress: 'ops@islandgoods.bs', DeviceId: id }).isSuccess,
      true,
    );
    assert.equal(
      call('SendSerialKeys', { EmailAddress: 'ops@islandgoods.bs', DeviceId: 'DV-9' }).isSuccess,
      false,
    );
    // The domain has no dot, so the address pattern refuses it although the device exists.
    assert.equal(call('SendSerialKeys', { EmailAddress: 'a@bcom', DeviceId: id }).isSuccess, false);
    // Comparing the whole list shows that neither refused call recorded a mail.
    assert.deepEqual(serialKeyMails(), [
      { EmailAddress: 'ops@islandgoods.bs', DeviceId: id, SerialKey: '7654321' },
    ]);
  });
});

describe('a device’s activity', () => {
  // Asks for the full activity, oldest first; a test overrides just the paging or sorting fields
  // it is about.
  const ask = (key: string, more: Record<string, string> = {}) =>
    call('GetTransactionByDeviceId', {
      DeviceSerialKey: key,
      PageNumber: '1',
      NumberOfRecords: '0',
      NameFilter: '',
      DateFilter: 'ASC',
      ...more,
    });

  test('"0" answers every row in one page; the other keys have a few or none', () => {
    const all = ask('1234567');
    assert.ok((all.Data as Row[]).length >= 25);
    assert.equal(all['TotalNumberOfPages'], 1);
    assert.ok((ask('7654321').Data as Row[]).length > 0);
    // With no rows the page count is 0, not 1, although the call itself succeeds.
    assert.deepEqual([ask('0472913').Data, ask('0472913')['TotalNumberOfPages']], [[], 0]);
    assert.equal(ask('2345678').isSuccess, false, 'another merchant’s');
  });

  test('pages of 10 and the sorts', () => {
    const first = ask('1234567', { NumberOfRecords: '10' });
    // Three pages of 10 mean 21 to 30 rows, which fits the minimum of 25 checked above.
    assert.equal(first['TotalNumberOfPages'], 3);
    const third = ask('1234567', { NumberOfRecords: '10', PageNumber: '3' }).Data as Row[];
    assert.ok(third.length > 0 && third.length <= 10);
    const times = (ask('1234567', { DateFilter: 'DESC' }).Data as Row[]).map(
      (r) => r['tran_created']!,
    );
    // Sorting the times as text works because their fixed-width format, year first, puts them in
    // time order.
    assert.deepEqual(times, [...times].sort().reverse());
    const names = (ask('1234567', { NameFilter: 'DESC', DateFilter: '' }).Data as Row[]).map(
      (r) => r['transaction_type']!,
    );
    // The expected order uses `localeCompare` like the handler does; a plain `sort()` compares
    // code units and could order the names differently.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => b.localeCompare(a)),
    );
    assert.deepEqual(Object.keys((first.Data as Row[])[0]!).sort(), [
      'tran_created',
      'transaction_type',
    ]);
  });
});

describe('one device and its changes', () => {
  test('GetDevicesById names the key SerialKey; ModifyDevice changes it, not a blank name', () => {
    const id = byName('Front counter')['DeviceId'];
    const [one] = call('GetDevicesById', { DeviceId: id })['MerchantDevice'] as Row[];
    assert.equal(one!['SerialKey'], '1234567');
    const change = {
      DeviceId: id,
      DeviceName: 'Till 1',
      Name: 'Till 1',
      DeviceAddress: '',
      PhoneNumber: '',
      DeviceDescription: '',
    };
    assert.equal(call('ModifyDevice', change).isSuccess, true);
    const [changed] = call('GetDevicesById', { DeviceId: id })['MerchantDevice'] as Row[];
    // A blank address is accepted and overwrites the old one, while a blank name is refused just
    // below.
    assert.deepEqual([changed!['Name'], changed!['Address']], ['Till 1', '']);
    assert.equal(call('ModifyDevice', { ...change, DeviceName: ' ' }).isSuccess, false);
    assert.equal(call('ModifyDevice', { ...change, DeviceId: 'DV-9' }).isSuccess, false);
    assert.equal(call('GetDevicesById', { DeviceId: 'DV-9' }).isSuccess, false);
  });
});
