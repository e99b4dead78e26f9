/**
 * The sandbox's seeded merchants, users and devices. The README lists them for testers; keep
 * the two in step.
 */
export interface MerchantSeed {
  /**
   * Ties the seeds together: administrators, agents and devices name their merchant by this
   * number, so changing it here means changing it in those rows too.
   */
  MrId: number;
  name: string;
  /**
   * A closed pair of literals, so a misspelt kind fails to compile. The seeds hold one merchant of
   * each.
   */
  RegistrationType: 'company' | 'individual';
  /** The merchant's PIN sign-in switch (`IS_PIN_LOGIN`). */
  pinLogin: 0 | 1;
}

/**
 * The optional fields choose the sign-in variant a row stands for. A row that leaves them all out
 * is a plain user name and password account, as `nopinadmin` is.
 */
export interface AdminSeed {
  UserId: number;
  MrId: number;
  Username: string;
  password: string;
  /**
   * Absent, not empty, for an administrator without a PIN. It is text so that a PIN starting with
   * 0 would keep all its digits.
   */
  pin?: string;
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  /** The password is temporary: the sign-in answers `ChangePassword` 0. */
  temporaryPassword?: boolean;
  /** The sign-in e-mails this code instead of signing in at once. */
  loginCode?: string;
  /** Device ids this administrator may sign in on without confirming. */
  devices: string[];
}

/**
 * Unlike an administrator, an agent has no device list of its own. The link runs the other way:
 * each device names its agents by `Username`.
 */
export interface AgentSeed {
  UserId: number;
  MrId: number;
  Username: string;
  /**
   * Four digits held as text. '0731' shows why: as a number it would become 731 and no longer
   * match what was typed.
   */
  reridazod: string;
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  /**
   * Numeric ids, while `TRANSACTION_TYPES` writes its ids as text, so comparing the two needs a
   * conversion. An empty list is a valid value and grants nothing.
   */
  access: number[];
}

/**
 * A device belongs to one merchant through `MrId`, and the agents it lists come from that same
 * merchant in the seeds.
 */
export interface DeviceSeed {
  /**
   * Also the key into `RECEIVING_ACCOUNTS`. It stays text because one serial key starts with 0.
   */
  SerialKey: string;
  MrId: number;
  /** The phone's identifier once registered; null while the key is free. */
  deviceId: string | null;
  name: string;
  /** Agents granted this device. */
  agents: string[];
}

/** The browser stand-in's fixed device identifier. */
export const BROWSER_DEVICE_ID = 'BROWSER-DEVICE-0001';

/**
 * Both merchants have the PIN switch on, so whether a PIN sign-in can work in the seeds depends on
 * the administrator's own `pin`.
 */
export const MERCHANTS: MerchantSeed[] = [
  { MrId: 1001, name: 'Island Goods Ltd', RegistrationType: 'company', pinLogin: 1 },
  { MrId: 1002, name: 'Ivy Rolle', RegistrationType: 'individual', pinLogin: 1 },
];

/**
 * Each `MrId` must exist in `MERCHANTS`. The rows with a `loginCode` have no devices, and so does
 * `pinuser`, who has a PIN but no code. The others list `BROWSER_DEVICE_ID`, which must therefore
 * be declared above this array.
 */
export const ADMINS: AdminSeed[] = [
  {
    UserId: 501,
    MrId: 1001,
    Username: 'admin',
    password: 'Admin#2026',
    pin: '1234',
    FirstName: 'Ann',
    LastName: 'Lee',
    Email: 'ann.lee@islandgoods.test',
    PhoneNumber: '12423001001',
    devices: [BROWSER_DEVICE_ID],
  },
  {
    UserId: 502,
    MrId: 1002,
    Username: 'otpadmin',
    password: 'Admin#2026',
    FirstName: 'Ivy',
    LastName: 'Rolle',
    Email: 'ivy.rolle@corvane.test',
    PhoneNumber: '12423001002',
    loginCode: '12345',
    devices: [],
  },
  {
    UserId: 503,
    MrId: 1001,
    Username: 'tempadmin',
    password: 'Temp#2026',
    FirstName: 'Tom',
    LastName: 'Knowles',
    Email: 'tom.knowles@islandgoods.test',
    PhoneNumber: '12423001003',
    temporaryPassword: true,
    devices: [BROWSER_DEVICE_ID],
  },
  {
    UserId: 504,
    MrId: 1001,
    Username: 'nopinadmin',
    password: 'Conch!Salad9',
    FirstName: 'Dwayne',
    LastName: 'Lightbourn',
    Email: 'dwayne.lightbourn@islandgoods.test',
    PhoneNumber: '12423001004',
    devices: [BROWSER_DEVICE_ID],
  },
  {
    UserId: 505,
    MrId: 1001,
    Username: 'codeadmin',
    password: 'Coral*Reef42',
    FirstName: 'Rhea',
    LastName: 'Bain',
    Email: 'rhea.bain@islandgoods.test',
    PhoneNumber: '12423001005',
    // a leading 0, which travels as a whole number without it
    loginCode: '04219',
    devices: [],
  },
  {
    UserId: 506,
    MrId: 1002,
    Username: 'pinuser',
    password: 'Admin#2026',
    pin: '8024',
    FirstName: 'Gail',
    LastName: 'Sands',
    Email: 'gail.sands@islandgoods.test',
    PhoneNumber: '12423001006',
    devices: [],
  },
];

/**
 * The full-access list. `agent.full` holds this very array, not a copy, so changing it at run time
 * changes that agent's access. It includes 25, 34 and 35, which have no row in
 * `TRANSACTION_TYPES`, and leaves out 39, the nameless adjustment type.
 */
const ALL_TYPES = [18, 19, 20, 23, 24, 25, 27, 28, 29, 30, 31, 33, 34, 35, 36, 37, 40, 41, 42];

/**
 * The user names are repeated in `DEVICES`, so renaming an agent means editing both. `agent.gone`
 * is on no device. The mixed-case names, such as KEISHA pratt, are part of the data and should not
 * be tidied.
 */
export const AGENTS: AgentSeed[] = [
  {
    UserId: 601,
    MrId: 1001,
    Username: 'agent.full',
    reridazod: '0731',
    FirstName: 'Mark',
    LastName: 'Ferguson',
    Email: 'mark.ferguson@islandgoods.test',
    PhoneNumber: '12423002001',
    access: ALL_TYPES,
  },
  {
    UserId: 602,
    MrId: 1001,
    Username: 'agent.some',
    reridazod: '1357',
    FirstName: 'Sara',
    LastName: 'Smith',
    Email: 'sara.smith@islandgoods.test',
    PhoneNumber: '12423002002',
    access: [20, 23, 27, 42],
  },
  {
    UserId: 603,
    MrId: 1001,
    Username: 'agent.none',
    reridazod: '2468',
    FirstName: 'Neil',
    LastName: 'Cartwright',
    Email: 'neil.cartwright@islandgoods.test',
    PhoneNumber: '12423002003',
    access: [],
  },
  {
    UserId: 604,
    MrId: 1001,
    Username: 'agent.gone',
    reridazod: '3579',
    FirstName: 'Omar',
    LastName: "o'brien-knowles",
    Email: 'omar.knowles@islandgoods.test',
    PhoneNumber: '12423002004',
    access: [],
  },
  {
    UserId: 605,
    MrId: 1001,
    Username: 'agent.keisha',
    reridazod: '3690',
    FirstName: 'KEISHA',
    LastName: 'pratt',
    Email: 'keisha.pratt@islandgoods.test',
    PhoneNumber: '12423002005',
    access: [20, 27],
  },
];

export const DEVICES: DeviceSeed[] = [
  {
    SerialKey: '1234567',
    MrId: 1001,
    deviceId: BROWSER_DEVICE_ID,
    name: 'Front counter',
    agents: ['agent.full', 'agent.some', 'agent.none'],
  },
  {
    SerialKey: '7654321',
    MrId: 1001,
    deviceId: null,
    name: 'Spare terminal',
    agents: ['agent.full', 'agent.some', 'agent.none', 'agent.keisha'],
  },
  { SerialKey: '2345678', MrId: 1002, deviceId: null, name: 'Ivy phone', agents: [] },
  {
    SerialKey: '0472913',
    MrId: 1001,
    deviceId: null,
    name: 'Back office tablet',
    agents: ['agent.full', 'agent.keisha'],
  },
  {
    SerialKey: '5550101',
    MrId: 1001,
    deviceId: 'OLD-REGISTER-07',
    name: 'Old register',
    agents: [],
  },
  { SerialKey: '5550102', MrId: 1001, deviceId: null, name: 'Dock kiosk', agents: [] },
];

/** The authentication settings every merchant gets. */
export const SETTINGS = {
  APP_TIMEOUT: 10,
  PW_NUMBERS: 1,
  PW_UPPERCASE: 1,
  PW_LOWERCASE: 1,
  PW_SYMBOLS: 1,
  MINIMUM_LENGTH: 8,
  MAXIMUM_LENGTH: 20,
};

/** The code every new registration is e-mailed, and the code of a forgotten PIN. */
export const REGISTRATION_CODE = '24680';
export const FORGOT_PIN_CODE = '54321';
