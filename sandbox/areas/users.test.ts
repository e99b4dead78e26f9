/*
 * Checks how a company administrator lists, registers, changes and equips users, and how those
 * changes affect the agents' own sign-in. Both the session area and the users area are reset
 * before each test, then a new administrator token is fetched. Most tests change something through
 * one operation and read it back through another, so they cover the state the operations share.
 * Sign-in attempts go through the session area, which shows that device grants made here take
 * effect there. The ids and counts expected throughout come from the seeded users.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { ApiAnswer } from '../registry';
import { adminSessionToken, areaCaller } from '../test-session';
import session from './session';
import area, { sentReridazods, setUsersClock } from './users';

type Row = Record<string, unknown>;
let token = '';
/**
 * Takes a function rather than the token itself, because the token is replaced before each test
 * and a value captured here would stay blank.
 */
const call = areaCaller(area, () => token);
const rows = (answer: ApiAnswer) => answer.Data as Row[];
/**
 * Gives undefined when the user is not listed, so tests that expect a row follow it with a
 * non-null assertion.
 */
const byId = (answer: ApiAnswer, id: number) => rows(answer).find((r) => r['USER_ID'] === id);

/**
 * Sent with a blank token, since signing in is what produces one. It is async so that handlers
 * answering directly and handlers answering with a promise can both be awaited.
 */
async function signIn(method: string, fields: Row): Promise<ApiAnswer> {
  return session.handlers[method]!({ method, fields, token: '' });
}

function refusedWith(answer: ApiAnswer, Message: string): void {
  // The whole answer serves as the failure text, so an unexpected success shows what was returned.
  assert.equal(answer.isSuccess, false, JSON.stringify(answer));
  assert.equal(answer.Message, Message);
}

/**
 * The default serial key is accepted once DV-1001 is granted, as the tests below show; pass
 * another key to try a different device.
 */
const agentSignIn = (Reridazod: string, DeviceSerialKey = '1234567') =>
  signIn('QuickpassLogin', { DeviceSerialKey, Reridazod });

/**
 * A valid registration for an ordinary agent, who may have a blank Username. Tests override single
 * members to reach a refusal or to register an administrator.
 */
const newAgent = {
  UserType: 'user',
  Username: '',
  FirstName: 'Lena',
  LastName: 'Curry',
  MiddleName: '',
  Address: '1 Bay St',
  State: '',
  City: '',
  PhoneNumber: '12423334444',
  EmailAddress: 'lena.curry@islandgoods.test',
  DeviceAccess: '',
};

// Both areas are reset before the sign-in, so users, grants and sent mails left by one test cannot
// change the ids or counts expected in the next.
beforeEach(async () => {
  session.reset?.();
  area.reset?.();
  token = await adminSessionToken();
});

describe('who may administer users', () => {
  test('every operation needs a company administrator: no session, an agent, an individual', async () => {
    // The two sign-ins put their session in different places: the agent's is in the first row of a
    // list, the individual's is nested under MerchantInformation.
    const agent = String(rows(await agentSignIn('0731'))[0]!['Session']);
    const individual = await signIn('CreateLoginOTP', {
      USERNAME: 'pinuser',
      PASSWORD: 'Admin#2026',
      DeviceSerialNumber: 'X',
      IsAuthorized: 'N',
      isPinLogin: '0',
    });
    const info = (individual.Data as { MerchantInformation: Row }).MerchantInformation;
    // Runs over the handler map, so a new operation is covered as soon as it exists. The fields
    // are empty, which means the access check has to answer before any complaint about input.
    for (const name of Object.keys(area.handlers)) {
      refusedWith(call(name, {}, 'not-a-session'), 'Invalid Session id.');
      refusedWith(call(name, {}, agent), 'Only a company administrator may do this.');
      refusedWith(
        call(name, {}, String(info['SessionId'])),
        'Only a company administrator may do this.',
      );
    }
  });
});

describe('GetAllAgents', () => {
  test('every user of the company with every member; device access as the back-end spells it', () => {
    const all = call('GetAllAgents', { Status: '' });
    assert.equal(all.isSuccess, true);
    // A blank status means no filter. Id 502 is absent from the list and is refused further down
    // as a user of another company.
    assert.deepEqual(
      rows(all).map((r) => r['USER_ID']),
      [501, 503, 504, 505, 601, 602, 603, 604, 605],
    );
    // The comparison is exact, so an added or missing member fails the test. 'DV 1002' keeps its
    // blank, because device ids are returned as stored and not normalized.
    assert.deepEqual(byId(all, 601), {
      USER_ID: 601,
      FIRSTNAME: 'Mark',
      LASTNAME: 'Ferguson',
      TITLE: 'Cashier',
      USER_TYPE: 'User',
      USERNAME: 'agent.full',
      EMAIL: 'mark.ferguson@islandgoods.test',
      STATUS: 'A',
      DEVICEACCESS: ['DV-1001', 'DV 1002', 'DV-1003'],
    });
    assert.equal(byId(all, 501)!['USER_TYPE'], 'Admin');
    // Two cases that must stay distinct: an administrator has no DEVICEACCESS member, while an
    // agent without grants has an empty list.
    assert.equal('DEVICEACCESS' in byId(all, 501)!, false);
    assert.deepEqual(byId(all, 604)!['DEVICEACCESS'], []);
    // Compared as sets, so order and repetition do not matter, but each of the five codes must
    // occur among the seeded users.
    assert.deepEqual(
      new Set(rows(all).map((r) => r['STATUS'])),
      new Set(['A', 'E', 'DA', 'D', 'I']),
    );
  });

  test('a status filters; none for it is the refusal "No Users"', () => {
    assert.deepEqual(
      rows(call('GetAllAgents', { Status: 'DA' })).map((r) => r['USER_ID']),
      [603],
    );
    // Moves the one user with status D to A, which leaves the filter below with nothing to find.
    // An empty result is a refusal here, not an empty list.
    call('SetAgentStatus', { UserId: '604', Status: 'A' });
    refusedWith(call('GetAllAgents', { Status: 'D' }), 'No Users');
  });

  test('scenario no-users: none at all, until one is added', () => {
    // Empties the user list after the administrator has signed in; the token still works, as the
    // registration below shows.
    area.scenarios!['no-users']!();
    refusedWith(call('GetAllAgents', { Status: '' }), 'No Users');
    assert.equal(call('RegisterAgent', newAgent).isSuccess, true);
    assert.deepEqual(
      rows(call('GetAllAgents', { Status: '' })).map((r) => r['FIRSTNAME']),
      ['Lena'],
    );
  });
});

describe('SetAgentStatus and GetAgentById', () => {
  test('a status change shows in the list and the record, with its date', () => {
    // The clock is fixed before the change so that the recorded date can be predicted. 15:04:05Z
    // appears as 15:04:05, so the date is written in UTC.
    setUsersClock(() => new Date('2026-12-28T15:04:05Z'));
    assert.equal(call('SetAgentStatus', { UserId: '602', Status: 'DA' }).isSuccess, true);
    const [record] = rows(call('GetAgentById', { UserId: '602' }));
    // The change to DA fills the deactivation date, leaves the activation date as it was and keeps
    // the deletion date blank.
    assert.deepEqual(record, {
      USER_ID: 602,
      FIRSTNAME: 'Sara',
      LASTNAME: 'Smith',
      TITLE: 'Cashier',
      USER_TYPE: 'User',
      USERNAME: 'agent.some',
      EMAIL: 'sara.smith@islandgoods.test',
      STATUS: 'DA',
      CREATION_DATE: '2025-01-15 11:20:00',
      ACTIVATION_DATE: '2025-01-15 11:20:00',
      DEACTIVATION_DATE: '2026-12-28 15:04:05',
      DELETION_DATE: '',
    });
    assert.equal(byId(call('GetAllAgents', { Status: 'DA' }), 602)!['STATUS'], 'DA');
  });

  test('unknown users, other companies’ users and unknown codes are refused', () => {
    refusedWith(call('SetAgentStatus', { UserId: '999', Status: 'A' }), 'User not found.');
    // A user of another company gets the same reply as an id that does not exist, so the answer
    // does not tell the two apart.
    refusedWith(call('SetAgentStatus', { UserId: '502', Status: 'A' }), 'User not found.');
    refusedWith(call('SetAgentStatus', { UserId: '601', Status: 'X' }), 'Invalid status.');
    refusedWith(call('GetAgentById', { UserId: '' }), 'User not found.');
  });
});

describe('RegisterAgent', () => {
  test('a new agent gets a Reridazod that SendQuickpass e-mails; it signs in on a granted device', async () => {
    const added = call('RegisterAgent', newAgent);
    assert.equal(added.isSuccess, true);
    // Ids are numbers in answers but text in request fields, hence the conversion.
    const id = String(rows(added)[0]!['USER_ID']);
    // A new user is added at the end of the list.
    const listed = rows(call('GetAllAgents', { Status: '' })).at(-1)!;
    assert.equal(listed['USER_TYPE'], 'User');
    assert.deepEqual(listed['DEVICEACCESS'], []);

    // The address differs from the registered one on purpose: the mail goes to the address in the
    // request.
    assert.equal(
      call('SendQuickpass', { UserId: id, EmailAddress: 'lena@mail.test' }).isSuccess,
      true,
    );
    const [mail] = sentReridazods();
    // The exact value can be expected because the first Reridazod issued after a reset is
    // predictable.
    assert.deepEqual(mail, { UserId: id, EmailAddress: 'lena@mail.test', Reridazod: '4801' });
    // The Reridazod is correct but no device has been granted yet, and the refusal calls it
    // invalid. The same sign-in succeeds after the grant below.
    refusedWith(await agentSignIn('4801'), 'Invalid Reridazod.');

    call('ModifyDeviceAccess', { UserId: id, DeviceId: 'DV-1001' });
    const signedIn = await agentSignIn('4801');
    assert.equal(rows(signedIn)[0]!['FirstName'], 'Lena');
  });

  test('an administrator needs a user name and signs in no Reridazod', () => {
    // Blanks alone do not count as a user name.
    refusedWith(
      call('RegisterAgent', { ...newAgent, UserType: 'Admin', Username: '  ' }),
      'A username is required for an administrator.',
    );
    const added = call('RegisterAgent', { ...newAgent, UserType: 'Admin', Username: 'lena' });
    const id = String(rows(added)[0]!['USER_ID']);
    const [record] = rows(call('GetAgentById', { UserId: id }));
    assert.equal(record!['USER_TYPE'], 'Admin');
    assert.equal(record!['USERNAME'], 'lena');
    refusedWith(
      call('SendQuickpass', { UserId: id, EmailAddress: 'lena@mail.test' }),
      'Administrators do not sign in with a Reridazod.',
    );
  });

  // One test is generated per row, so a failure names the case that broke. The taken address
  // differs from the seeded one in its capitals, which requires a comparison that ignores case;
  // 'lena@curry' fails for want of a dot in the domain.
  for (const [what, change, message] of [
    ['no first name', { FirstName: ' ' }, 'First name and last name are required.'],
    ['no last name', { LastName: '' }, 'First name and last name are required.'],
    ['a malformed e-mail', { EmailAddress: 'lena@curry' }, 'Please provide a valid email address.'],
    [
      'an e-mail taken',
      { EmailAddress: 'Sara.Smith@islandgoods.test' },
      'This email address is already registered.',
    ],
  ] as const) {
    test(`refuses ${what}`, () => {
      refusedWith(call('RegisterAgent', { ...newAgent, ...change }), message);
    });
  }
});

describe('SendQuickpass', () => {
  test('refuses an unknown user or a malformed address, and records nothing then', () => {
    refusedWith(
      call('SendQuickpass', { UserId: '999', EmailAddress: 'a@b.co' }),
      'User not found.',
    );
    refusedWith(
      call('SendQuickpass', { UserId: '601', EmailAddress: 'a@bco' }),
      'Please provide a valid email address.',
    );
    // A refused request must not leave a mail behind, whether the user or the address was at
    // fault.
    assert.equal(sentReridazods().length, 0);
  });
});

describe('device access', () => {
  test('entries as stored, a spelling without the blank and one naming no device included', () => {
    // DV1002 lacks the blank of the real id and DV-0999 names no device, yet both are returned
    // untouched. Stored grants are shown as they are, unlike new ones, which are checked on
    // saving.
    assert.deepEqual(rows(call('GetAllDeviceAccessById', { UserId: '605' })), [
      { DeviceId: 'DV1002' },
      { DeviceId: 'DV-1003' },
      { DeviceId: 'DV-0999' },
    ]);
    // An empty list and no list at all give the same refusal here, although GetAllAgents shows
    // them differently.
    refusedWith(call('GetAllDeviceAccessById', { UserId: '604' }), 'No device access.');
    refusedWith(call('GetAllDeviceAccessById', { UserId: '501' }), 'No device access.');
  });

  test('ModifyDeviceAccess replaces the grants, and the Reridazod sign-in follows them', async () => {
    // The starting point matters: user 605 has three stored grants, but none of them admits the
    // default device.
    assert.equal((await agentSignIn('3690')).isSuccess, false);
    // Ids are joined with a bar and replace the earlier grants instead of adding to them; the
    // three old entries give way to these two, in the order sent.
    const saved = call('ModifyDeviceAccess', { UserId: '605', DeviceId: 'DV 1002|DV-1001' });
    assert.equal(saved.Message, 'Device access updated successfully.');
    assert.deepEqual(rows(call('GetAllDeviceAccessById', { UserId: '605' })), [
      { DeviceId: 'DV 1002' },
      { DeviceId: 'DV-1001' },
    ]);
    assert.equal((await agentSignIn('3690')).isSuccess, true);
    // The same Reridazod fails with another serial key, so a grant opens the sign-in for
    // particular devices and not for the agent in general.
    assert.equal((await agentSignIn('3690', '0472913')).isSuccess, false);

    // Blank text clears the grants and is not taken as one device with a blank id. The sign-in
    // that worked a moment ago is refused at once.
    call('ModifyDeviceAccess', { UserId: '605', DeviceId: '' });
    refusedWith(call('GetAllDeviceAccessById', { UserId: '605' }), 'No device access.');
    assert.equal((await agentSignIn('3690')).isSuccess, false);
  });

  test('refuses an unknown user or a device id not spelled as a company device', () => {
    refusedWith(call('ModifyDeviceAccess', { UserId: '999', DeviceId: '' }), 'User not found.');
    // The spelling must match exactly, even though DV1002 already exists among the stored grants,
    // and the message names the entry at fault.
    refusedWith(
      call('ModifyDeviceAccess', { UserId: '605', DeviceId: 'DV-1001|DV1002' }),
      'Device not found: DV1002',
    );
    refusedWith(
      call('ModifyDeviceAccess', { UserId: '605', DeviceId: 'DV-2001' }),
      'Device not found: DV-2001',
    );
    // Still the three seeded grants: one bad id rejects the whole request, so the valid DV-1001
    // sent beside it was not saved on its own.
    assert.equal(rows(call('GetAllDeviceAccessById', { UserId: '605' })).length, 3);
  });
});
