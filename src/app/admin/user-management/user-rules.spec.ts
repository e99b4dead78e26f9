/*
 * Checks the pure rules behind the user screens: row texts, status labels, the body for adding a
 * user and the type named on success. No TestBed is needed, as each rule turns its arguments into
 * a value. The cases concentrate on the edges, such as unknown codes, empty or absent fields and
 * the exact spelling of a user type.
 */
import { AgentRecord } from '../../state/users-records';
import { joinedDeviceAccess } from '../../services/user-management.service';
import {
  AddUserValues,
  addUserBody,
  addedUserType,
  detailStatusBadge,
  listStatusLabel,
  userRowLines,
} from './user-rules';

/**
 * The mixed capitals, apostrophe and hyphen exercise the name rule. DEVICEACCESS is already joined
 * text here, not the list that arrives on the wire.
 */
const agent: AgentRecord = {
  USER_ID: 601,
  FIRSTNAME: 'mARK anthony',
  LASTNAME: "o'brien-knowles",
  TITLE: 'Cashier',
  USER_TYPE: 'User',
  USERNAME: 'agent.full',
  EMAIL: 'mark@islandgoods.test',
  STATUS: 'A',
  DEVICEACCESS: 'DEV-1|DEV 2',
};

describe('user list rows', () => {
  // The comparison is exact: 'User' alone hides the user name, so 'user' in lower case shows it
  // just as 'Admin' does.
  it.each([
    ['User', 'mark@islandgoods.test'],
    ['Admin', 'agent.full| mark@islandgoods.test'],
    ['user', 'agent.full| mark@islandgoods.test'],
  ])('USER_TYPE %j shows %j', (USER_TYPE, contact) => {
    expect(userRowLines({ ...agent, USER_TYPE }).contact).toBe(contact);
  });

  it('names each word capitalised, the title in capitals, the access after its label', () => {
    expect(userRowLines(agent)).toEqual({
      name: "Mark Anthony O'Brien-Knowles CASHIER",
      contact: 'mark@islandgoods.test',
      access: 'Device Access: DEV-1|DEV 2',
    });
    expect(userRowLines({ ...agent, DEVICEACCESS: '' }).access).toBe('Device Access: ');
    expect(userRowLines({ ...agent, DEVICEACCESS: undefined }).access).toBe('Device Access: ');
  });

  it('joins the wire list with "|", keeps a row without one as it is', () => {
    const wire = { ...agent, DEVICEACCESS: ['a', 'b'] } as unknown as AgentRecord;
    expect(joinedDeviceAccess(wire).DEVICEACCESS).toBe('a|b');
    const empty = { ...agent, DEVICEACCESS: [] } as unknown as AgentRecord;
    expect(joinedDeviceAccess(empty).DEVICEACCESS).toBe('');
    // Copied first, because the delete below would otherwise strip the field from the agent the
    // other tests share.
    const without: AgentRecord = { ...agent };
    delete without.DEVICEACCESS;
    // Checks that the key itself is missing; a key holding undefined would fail here.
    expect('DEVICEACCESS' in joinedDeviceAccess(without)).toBe(false);
  });
});

describe('status words', () => {
  // The two screens differ in two places: 'I' has a badge in the details but no list label, and
  // 'DA' is medium in the list but warning in the details.
  it.each([
    ['A', 'ACTIVE', 'success', 'Active', 'success'],
    ['E', 'ENABLED', 'primary', 'Enabled', 'primary'],
    ['DA', 'DEACTIVATED', 'medium', 'Deactivated', 'warning'],
    ['D', 'DELETED', 'danger', 'Deleted', 'danger'],
    ['I', null, null, 'Inactive', 'default'],
    ['X', null, null, null, null],
    ['', null, null, null, null],
  ])('%j: list %j (%s), details %j (%s)', (code, listText, listColour, badge, badgeColour) => {
    const label = listStatusLabel(code);
    // For an unlabelled code both sides collapse to null, so one expectation covers the found and
    // the missing case.
    expect(label && [label.text, label.colour]).toEqual(listText && [listText, listColour]);
    const details = detailStatusBadge(code);
    expect(details && [details.text, details.colour]).toEqual(badge && [badge, badgeColour]);
  });
});

describe('add-user body', () => {
  const typed: AddUserValues = {
    UserName: ' lena ',
    FirstName: 'Lena ',
    LastName: 'Curry',
    PhoneNumber: '3581234',
    EmailAddress: 'lena@curry.test',
    Address: '1 Bay St',
  };

  it.each([
    ['user', ''],
    ['Admin', ' lena '],
  ] as const)('%s sends Username %j, the blanks as typed, the rest ""', (type, Username) => {
    // Comparing entries also fixes the order of the fields, which toEqual on the object would
    // ignore. The prefix '1242' and '3581234' join to '12423581234'.
    expect(Object.entries(addUserBody(type, typed, '1242'))).toEqual([
      ['UserType', type],
      ['Username', Username],
      ['FirstName', 'Lena '],
      ['LastName', 'Curry'],
      ['MiddleName', ''],
      ['Address', '1 Bay St'],
      ['State', ''],
      ['City', ''],
      ['PhoneNumber', '12423581234'],
      ['EmailAddress', 'lena@curry.test'],
      ['DeviceAccess', ''],
    ]);
  });

  it('sends empty fields as ""; another prefix replaces 1242', () => {
    const empty = {
      UserName: '',
      FirstName: '',
      LastName: '',
      PhoneNumber: '',
      EmailAddress: '',
      Address: '',
    };
    // With no number typed the prefix is still sent, so the field holds '44' and not ''.
    expect(addUserBody('user', empty, '44')).toMatchObject({ FirstName: '', PhoneNumber: '44' });
  });

  it.each([
    ['Admin', 'Admin'],
    ['user', 'user'],
    [null, 'user'],
    ['', 'user'],
  ])('success type %j reads "added new %s"', (param, shown) => {
    expect(addedUserType(param)).toBe(shown);
  });
});
