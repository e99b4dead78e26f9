/*
 * Answers the user-management operations of a signed-in company administrator from data held in
 * memory. Names, addresses and sign-in data live in the session accounts, while title, status,
 * dates and device access live in the `facts` map here, joined by `UserId`. A handler first
 * resolves the administrator, looks only among that company's users, and hands back a refusal
 * unchanged. Checks run before writes, so a refused request leaves accounts and device lists as
 * they were. `reset` rebuilds this module's own state from the seeds; the accounts belong to the
 * session module.
 */
import { FIRST_NEW_RERIDAZOD, USER_FACTS, type UserFacts } from '../data/company-users';
import type { AdminSeed, AgentSeed } from '../data/session-accounts';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { deviceIdOf } from './devices';
import { addAccount, companyAdmin, merchantAccounts } from './session';

/** The company administrator's users: list, status, new users, Reridazod e-mails, device access. */

export const NO_USERS = 'No Users';
export const NO_DEVICE_ACCESS = 'No device access.';
/**
 * 'A', 'DA' and 'D' also stamp a date in `setAgentStatus`; 'E' and 'I' change the status alone.
 * Matching is exact, so 'a' is refused.
 */
const STATUSES = new Set(['A', 'E', 'DA', 'D', 'I']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Entries are changed in place through `factsOf`, so a handler must not swap in a copy without
 * storing it.
 */
let facts = new Map<number, UserFacts>();
/** The Reridazod e-mails sent, oldest first. */
let outbox: { UserId: string; EmailAddress: string; Reridazod: string }[] = [];
/**
 * Counts on without wrapping; `newReridazod` takes it modulo 10000 and pads it, which restores
 * leading zeros lost by `Number`.
 */
let nextReridazod = Number(FIRST_NEW_RERIDAZOD);
/** Users the `no-users` scenario keeps out of the lists; users added later show. */
let hidden = new Set<number>();
let clock: () => Date = () => new Date();

function reset(): void {
  // Each record and its access list are copied, so status and access changes don't reach
  // `USER_FACTS` and the next reset starts from the seeds again. A missing `access` stays
  // undefined.
  facts = new Map(
    Object.entries(USER_FACTS).map(([id, f]) => [
      Number(id),
      { ...f, access: f.access && [...f.access] },
    ]),
  );
  outbox = [];
  nextReridazod = Number(FIRST_NEW_RERIDAZOD);
  hidden = new Set();
  clock = () => new Date();
}
// Fills `facts` at import. It has to stay below the `let` declarations, which can't be assigned
// before they are initialised.
reset();

/** For tests: the Reridazod e-mails sent since the reset. */
export function sentReridazods(): readonly {
  UserId: string;
  EmailAddress: string;
  Reridazod: string;
}[] {
  return outbox;
}

/** For tests: the time the dates of new users and status changes read. */
export function setUsersClock(next: () => Date): void {
  clock = next;
}

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Tells a refusal from a result by the `isSuccess` member, so a result type passed here must not
 * have a member of that name.
 */
function isRefusal<T extends object>(value: T | ApiAnswer): value is ApiAnswer {
  return 'isSuccess' in value;
}

/** "YYYY-MM-DD hh:mm:ss" in UTC, as the seeded dates read. */
function stamp(): string {
  // The first 19 characters drop the milliseconds and the Z.
  return clock().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * `kind` decides which seed type applies: `reridazod` can be read only after narrowing to 'User'.
 */
type Account = { kind: 'Admin'; seed: AdminSeed } | { kind: 'User'; seed: AgentSeed };

/** The company's users, administrators first, each in the order they were added. */
function companyUsers(MrId: number): Account[] {
  const { admins, agents } = merchantAccounts(MrId);
  return [
    ...admins.map((seed): Account => ({ kind: 'Admin', seed })),
    ...agents.map((seed): Account => ({ kind: 'User', seed })),
  ].filter((u) => !hidden.has(u.seed.UserId));
}

/**
 * A user without facts gets an active default record, stored at once so that a later write to the
 * returned object is kept.
 */
function factsOf(UserId: number): UserFacts {
  let known = facts.get(UserId);
  if (!known) {
    known = {
      TITLE: '',
      STATUS: 'A',
      CREATION_DATE: '',
      ACTIVATION_DATE: '',
      DEACTIVATION_DATE: '',
      DELETION_DATE: '',
    };
    facts.set(UserId, known);
  }
  return known;
}

/**
 * The two shapes differ: with dates the record has no DEVICEACCESS, without dates it has one
 * whenever an access list exists, even an empty one.
 */
function agentRecord({ kind, seed }: Account, withDates: boolean): Record<string, unknown> {
  const f = factsOf(seed.UserId);
  const record: Record<string, unknown> = {
    USER_ID: seed.UserId,
    FIRSTNAME: seed.FirstName,
    LASTNAME: seed.LastName,
    TITLE: f.TITLE,
    USER_TYPE: kind,
    USERNAME: seed.Username,
    EMAIL: seed.Email,
    STATUS: f.STATUS,
  };
  if (withDates) {
    return {
      ...record,
      CREATION_DATE: f.CREATION_DATE,
      ACTIVATION_DATE: f.ACTIVATION_DATE,
      DEACTIVATION_DATE: f.DEACTIVATION_DATE,
      DELETION_DATE: f.DELETION_DATE,
    };
  }
  return f.access ? { ...record, DEVICEACCESS: [...f.access] } : record;
}

/** The signed-in company administrator's user named by `UserId`, or the refusal. */
function userOf(req: OperationRequest): { admin: AdminSeed; user: Account } | ApiAnswer {
  const admin = companyAdmin(req);
  if (isRefusal(admin)) return admin;
  const id = text(req.fields, 'UserId');
  // The search covers this company's visible users only, so an id from another company or a hidden
  // one is not found. Ids compare as text: '07' does not match 7.
  const user = companyUsers(admin.MrId).find((u) => String(u.seed.UserId) === id);
  return user ? { admin, user } : refuse('User not found.');
}

/**
 * An empty or absent status lists everyone; a filter that matches nobody is answered as a refusal,
 * not as an empty list.
 */
function getAllAgents(req: OperationRequest): ApiAnswer {
  const admin = companyAdmin(req);
  if (isRefusal(admin)) return admin;
  const status = text(req.fields, 'Status');
  const rows = companyUsers(admin.MrId)
    .filter((u) => status === '' || factsOf(u.seed.UserId).STATUS === status)
    .map((u) => agentRecord(u, false));
  return rows.length ? ok(rows) : refuse(NO_USERS);
}

function getAgentById(req: OperationRequest): ApiAnswer {
  const found = userOf(req);
  if (isRefusal(found)) return found;
  return ok([agentRecord(found.user, true)]);
}

function setAgentStatus(req: OperationRequest): ApiAnswer {
  const found = userOf(req);
  if (isRefusal(found)) return found;
  const status = text(req.fields, 'Status');
  if (!STATUSES.has(status)) return refuse('Invalid status.');
  const f = factsOf(found.user.seed.UserId);
  f.STATUS = status;
  // Only the date belonging to the new status is overwritten; the dates of earlier changes stay.
  if (status === 'A') f.ACTIVATION_DATE = stamp();
  if (status === 'DA') f.DEACTIVATION_DATE = stamp();
  if (status === 'D') f.DELETION_DATE = stamp();
  return ok([], { Message: 'User status updated.' });
}

/** The next four-digit code no agent of the company holds. */
function newReridazod(agents: AgentSeed[]): string {
  let code = '';
  // The counter moves on even when a code is held, so each try differs. At 9999 the code is
  // '9999', and the next value, 10000, gives '0000'.
  do code = String(nextReridazod++ % 10000).padStart(4, '0');
  while (agents.some((a) => a.reridazod === code));
  return code;
}

function registerAgent(req: OperationRequest): ApiAnswer {
  const admin = companyAdmin(req);
  if (isRefusal(admin)) return admin;
  const f = req.fields;
  // Any other type, including an empty one, registers an agent.
  const isAdmin = text(f, 'UserType').toLowerCase() === 'admin';
  const FirstName = text(f, 'FirstName');
  const LastName = text(f, 'LastName');
  const Email = text(f, 'EmailAddress');
  const Username = text(f, 'Username');
  if (!FirstName.trim() || !LastName.trim()) {
    return refuse('First name and last name are required.');
  }
  if (!EMAIL.test(Email)) return refuse('Please provide a valid email address.');
  if (isAdmin && !Username.trim()) return refuse('A username is required for an administrator.');
  // Reads the accounts directly instead of `companyUsers`, so users hidden by the scenario still
  // block their e-mail address and username.
  const { admins, agents } = merchantAccounts(admin.MrId);
  const taken = [...admins, ...agents];
  if (taken.some((u) => u.Email.toLowerCase() === Email.toLowerCase())) {
    return refuse('This email address is already registered.');
  }
  if (isAdmin && taken.some((u) => u.Username.toLowerCase() === Username.trim().toLowerCase())) {
    return refuse('This username is already taken.');
  }
  const common = {
    MrId: admin.MrId,
    FirstName,
    LastName,
    Email,
    PhoneNumber: text(f, 'PhoneNumber'),
  };
  const UserId = isAdmin
    ? // The new administrator sets a password through the e-mailed temporary one.
      addAccount({
        ...common,
        Username: Username.trim(),
        password: `Temp#${Math.random().toString(36).slice(2, 10)}`,
        temporaryPassword: true,
        devices: [],
      })
    : addAccount({
        ...common,
        Username: `agent.${Email.toLowerCase()}`,
        reridazod: newReridazod(agents),
        access: [],
      });
  // Read once so that creation and activation carry the same time.
  const now = stamp();
  // Needs the id that `addAccount` returned. Only agents start with an access list, so a new
  // administrator is listed without DEVICEACCESS.
  facts.set(UserId, {
    TITLE: '',
    STATUS: 'A',
    CREATION_DATE: now,
    ACTIVATION_DATE: now,
    DEACTIVATION_DATE: '',
    DELETION_DATE: '',
    ...(isAdmin ? {} : { access: [] }),
  });
  return ok([{ USER_ID: UserId }], { Message: 'User added successfully.' });
}

/**
 * Nothing leaves the process: the message goes to `outbox`, addressed as the request says and not
 * from the user's account.
 */
function sendQuickpass(req: OperationRequest): ApiAnswer {
  const found = userOf(req);
  if (isRefusal(found)) return found;
  const EmailAddress = text(req.fields, 'EmailAddress');
  if (!EMAIL.test(EmailAddress)) return refuse('Please provide a valid email address.');
  if (found.user.kind !== 'User') return refuse('Administrators do not sign in with a Reridazod.');
  outbox.push({
    UserId: String(found.user.seed.UserId),
    EmailAddress,
    Reridazod: found.user.seed.reridazod,
  });
  return ok([], { Message: 'The Reridazod has been sent.' });
}

function getAllDeviceAccessById(req: OperationRequest): ApiAnswer {
  const found = userOf(req);
  if (isRefusal(found)) return found;
  // No list and an empty list are both answered with the same refusal.
  const access = factsOf(found.user.seed.UserId).access ?? [];
  if (!access.length) return refuse(NO_DEVICE_ACCESS);
  return ok(access.map((DeviceId) => ({ DeviceId })));
}

function modifyDeviceAccess(req: OperationRequest): ApiAnswer {
  const found = userOf(req);
  if (isRefusal(found)) return found;
  const wanted = text(req.fields, 'DeviceId');
  // An empty text clears the access. It needs its own case because ''.split('|') gives [''], which
  // would be looked up as a device.
  const ids = wanted === '' ? [] : wanted.split('|');
  const devices = merchantAccounts(found.admin.MrId).devices;
  // Every id is checked before the first write, so one unknown device changes no grant.
  const unknown = ids.find((id) => !devices.some((d) => deviceIdOf(d) === id));
  if (unknown !== undefined) return refuse(`Device not found: ${unknown}`);
  const { kind, seed } = found.user;
  // Duplicates collapse: '5|7|5' stores 5 and 7.
  factsOf(seed.UserId).access = [...new Set(ids)];
  // An agent's Reridazod sign-in follows its grants.
  if (kind === 'User') {
    for (const device of devices) {
      const granted = ids.includes(deviceIdOf(device));
      // The name is removed from every company device first, which withdraws old grants and keeps
      // a renewed one from appearing twice.
      device.agents = device.agents.filter((name) => name !== seed.Username);
      if (granted) device.agents.push(seed.Username);
    }
  }
  return ok([], { Message: 'Device access updated successfully.' });
}

const area: Area = {
  reset,
  scenarios: {
    /** The company has no users to list. */
    'no-users': () => {
      const { admins, agents } = merchantAccounts();
      // Takes the ids present at this moment, which is why users registered afterwards are listed.
      hidden = new Set([...admins, ...agents].map((u) => u.UserId));
    },
  },
  handlers: {
    GetAllAgents: getAllAgents,
    GetAgentById: getAgentById,
    SetAgentStatus: setAgentStatus,
    RegisterAgent: registerAgent,
    SendQuickpass: sendQuickpass,
    GetAllDeviceAccessById: getAllDeviceAccessById,
    ModifyDeviceAccess: modifyDeviceAccess,
  },
};

export default area;
