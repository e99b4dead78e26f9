/*
 * Answers the account operations of a simulated back-end from in-memory tables copied from seed
 * data. Each request's fields go through a handler that looks a record up, checks it and returns
 * ok or refuse. A successful sign-in puts a random token in the session map, and later operations
 * find their user again through that token. Three flows depend on call order: a pending sign-in
 * before its login code, a PIN reset request before its code and new PIN, and a registration
 * before its verification and submission. No mail is sent here; the codes come from the seed data
 * or a scenario.
 */
import { randomBytes } from 'node:crypto';
import {
  ADMINS,
  AGENTS,
  type AdminSeed,
  type AgentSeed,
  DEVICES,
  type DeviceSeed,
  FORGOT_PIN_CODE,
  MERCHANTS,
  type MerchantSeed,
  REGISTRATION_CODE,
  SETTINGS,
} from '../data/session-accounts';
import { balance } from '../ledger';
import { centsText } from '../money';
import {
  type ApiAnswer,
  type Area,
  type Handler,
  type OperationRequest,
  ok,
  refuse,
} from '../registry';

/** Sign-in, sessions, PINs, passwords, device serial keys and registration. */

export const INVALID_SESSION = 'Invalid Session id.';
/** A session unused for this long is expired. */
export const SESSION_IDLE_MS = 60 * 60 * 1000;

/**
 * Stored under its token. A pending session only proves that the username and secret were right;
 * requireSession refuses it until verifyLoginCode swaps it for an admin session.
 */
interface Session {
  kind: 'admin' | 'agent' | 'pending';
  username: string;
  /**
   * Milliseconds from the injected clock, not directly from Date.now, so that setClock can age a
   * session.
   */
  lastUsed: number;
  /** The phone a pending sign-in came from. */
  deviceId?: string;
}

/** The id of the registration the `registration-verified` scenario leaves. */
export const VERIFIED_REGISTRATION_ID = 'REG-0900';

/**
 * A registration moves one way: created, then verified by code, then submitted. It stays in the
 * list after submission so that a second submission is recognised and refused.
 */
interface Registration {
  RegistrationId: string;
  Username: string;
  EmailAddress: string;
  password: string;
  PhoneNumber: string;
  FirstName: string;
  RegistrationType: string;
  verified: boolean;
  submitted: boolean;
}

/**
 * Working copies of the seed records. The find helpers return the stored objects themselves, so a
 * handler that assigns to a found record changes what later requests see.
 */
let merchants: MerchantSeed[] = [];
let admins: AdminSeed[] = [];
let agents: AgentSeed[] = [];
let devices: DeviceSeed[] = [];
let sessions = new Map<string, Session>();
let registrations: Registration[] = [];
/** The PIN reset under way: whose code was e-mailed, and whether it has been accepted. */
let pinReset: { email: string; accepted: boolean } | null = null;
/**
 * Both counters only go up between resets, which keeps the ids they produce distinct within a run.
 */
let nextUserId = 700;
let nextRegistration = 1;
/** The code e-mailed to a new registration; a scenario makes it begin with a zero. */
let registrationCode = REGISTRATION_CODE;
/** Minutes of the inactivity time-out the settings answer; the short-timeout scenario lowers it. */
let appTimeout = SETTINGS.APP_TIMEOUT;
/** Devices registered for push: device id → the registration and its push token. */
let pushDevices = new Map<string, { RegistrationId: string; DeviceClientKey: string }>();
/** Injected clock, so tests can let sessions expire. */
let now: () => number = Date.now;

/**
 * Copies the records and also their inner arrays. bindDevice pushes into admin.devices, so sharing
 * that array with the seeds would let one run's bindings show up in the next. The clock and the
 * values that scenarios change are put back too.
 */
function reset(): void {
  merchants = MERCHANTS.map((m) => ({ ...m }));
  admins = ADMINS.map((a) => ({ ...a, devices: [...a.devices] }));
  agents = AGENTS.map((a) => ({ ...a, access: [...a.access] }));
  devices = DEVICES.map((d) => ({ ...d, agents: [...d.agents] }));
  sessions = new Map();
  registrations = [];
  pinReset = null;
  nextUserId = 700;
  nextRegistration = 1;
  registrationCode = REGISTRATION_CODE;
  now = Date.now;
  appTimeout = SETTINGS.APP_TIMEOUT;
  pushDevices = new Map();
}
// Fills the tables at load, since they start empty and merchantOf relies on there being a first
// merchant to fall back on.
reset();

/** For tests: replaces the clock that session expiry reads. */
export function setClock(clock: () => number): void {
  now = clock;
}

/**
 * Reads a field as text, so a caller may send 1 or "1" for the same flag. Missing and null both
 * become an empty string, which the handlers treat as not given.
 */
function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * 24 random bytes written in hex give a token of 48 characters.
 */
function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Earlier sessions of the same user are left alone, so one user can be signed in under several
 * tokens at once.
 */
function startSession(kind: Session['kind'], username: string, deviceId?: string): string {
  const token = newToken();
  sessions.set(token, { kind, username, lastUsed: now(), deviceId });
  return token;
}

/**
 * The signed-in session of a request's bearer token, renewed by use; or the refusal the back-end
 * gives for a missing, ended or expired one. Other areas use it for their signed-in operations.
 */
export function requireSession(req: OperationRequest): Session | ApiAnswer {
  // A pending token gets the same refusal as an unknown one, but it is not deleted, so the login
  // code can still be entered.
  const session = sessions.get(req.token);
  if (!session || session.kind === 'pending') return refuse(INVALID_SESSION);
  // The limit itself is still valid: 3,600,000 ms idle passes and 3,600,001 ms does not. Expired
  // entries are removed only here, when their token is used again.
  if (now() - session.lastUsed > SESSION_IDLE_MS) {
    sessions.delete(req.token);
    return refuse(INVALID_SESSION);
  }
  // Restarts the idle period, so a session in steady use does not expire however old it is.
  session.lastUsed = now();
  return session;
}

/**
 * Tells the two apart by the isSuccess property alone. A record type passed through here must
 * therefore not have a property of that name, or it would be taken for an answer.
 */
function isRefusal<T extends object>(value: T | ApiAnswer): value is ApiAnswer {
  return 'isSuccess' in value;
}

/** An area's handler that answers only within a signed-in session. */
export function signedIn(handler: Handler): Handler {
  // The wrapped handler receives the request, not the session. If it needs the user, it has to
  // call requireSession itself.
  return (req) => {
    const session = requireSession(req);
    return isRefusal(session) ? session : handler(req);
  };
}

/**
 * An unknown merchant id falls back to the first merchant instead of failing.
 * getAuthenticationSetting uses this for callers without a session.
 */
const merchantOf = (mrId: number) => merchants.find((m) => m.MrId === mrId) ?? merchants[0];
/**
 * Matches the exact spelling, which suits names taken from a session because those were copied
 * from the record. Names typed by a user go through adminByLogin, which ignores case and
 * surrounding spaces.
 */
const adminNamed = (name: string) => admins.find((a) => a.Username === name);
const lower = (s: string) => s.trim().toLowerCase();
const adminByLogin = (name: string) => admins.find((a) => lower(a.Username) === lower(name));

/**
 * An empty result means that no key is bound to this phone. Callers test it as false, so it must
 * not become a placeholder text.
 */
function deviceKeyOf(deviceId: string): string {
  if (!deviceId) return '';
  return devices.find((d) => d.deviceId === deviceId)?.SerialKey ?? '';
}

/** A company administrator may use the devices of the merchant and those confirmed earlier. */
function mayUseDevice(admin: AdminSeed, deviceId: string): boolean {
  if (!deviceId) return false;
  if (admin.devices.includes(deviceId)) return true;
  return devices.some((d) => d.deviceId === deviceId && d.MrId === admin.MrId);
}

/** Binds the phone to a free serial key of the merchant, or to a new one. */
function bindDevice(admin: AdminSeed, deviceId: string): void {
  // The phone is remembered on the administrator as well as on the key, so mayUseDevice still
  // accepts it for this administrator if the key later moves to another phone.
  if (!admin.devices.includes(deviceId)) admin.devices.push(deviceId);
  if (deviceKeyOf(deviceId)) return;
  // A null deviceId marks a key that no phone holds. Such a key is used up before a new one is
  // made.
  const free = devices.find((d) => d.MrId === admin.MrId && d.deviceId === null);
  if (free) {
    free.deviceId = deviceId;
    return;
  }
  // Gives seven digits, from 1000000 when the random part is 0 up to 9999999.
  const key = String(1_000_000 + Math.floor(Math.random() * 9_000_000));
  // The agent list starts empty, so quickpassLogin refuses agents on this key as long as none is
  // listed.
  devices.push({ SerialKey: key, MrId: admin.MrId, deviceId, name: 'New device', agents: [] });
}

/**
 * Builds the user record shared by both steps of an administrator's sign-in. ChangePassword is 0
 * while the password is a temporary one and 1 otherwise. DeviceSerialKey is empty when the phone
 * has no key, so any binding has to happen before this call.
 */
function adminRecord(admin: AdminSeed, deviceId: string) {
  const merchant = merchantOf(admin.MrId);
  return {
    UserId: admin.UserId,
    MrId: admin.MrId,
    UserType: 'Admin',
    RegistrationType: merchant.RegistrationType,
    Username: admin.Username,
    name: `${admin.FirstName} ${admin.LastName}`,
    FirstName: admin.FirstName,
    LastName: admin.LastName,
    Email: admin.Email,
    EmailAddress: admin.Email,
    PhoneNumber: admin.PhoneNumber,
    // A country code, as the utility biller list reads it.
    Country: 'BS',
    CountryCode: 'BS',
    DeviceSerialKey: deviceKeyOf(deviceId),
    ChangePassword: admin.temporaryPassword ? 0 : 1,
    isPinLogin: admin.pin ? 1 : 0,
  };
}

/**
 * Checks the secret first, then the device, and only then opens a session. An account with a login
 * code gets a pending session that verifyLoginCode completes; other accounts are signed in at
 * once.
 */
function login(req: OperationRequest): ApiAnswer {
  const f = req.fields;
  const admin = adminByLogin(text(f, 'USERNAME'));
  const secret = text(f, 'PASSWORD');
  const byPin = text(f, 'isPinLogin') === '1';
  if (!admin) return refuse('Invalid username or password.');
  if (byPin && !admin.pin) return refuse('No Pin Found.');
  // Both secrets arrive in the PASSWORD field, and isPinLogin decides which stored value it is
  // compared with.
  if (byPin ? admin.pin !== secret : admin.password !== secret) {
    return refuse(byPin ? 'Invalid PIN.' : 'Invalid username or password.');
  }
  const deviceId = text(f, 'DeviceSerialNumber');
  const confirmed = text(f, 'IsAuthorized') === 'Y';
  const company = merchantOf(admin.MrId).RegistrationType === 'company';
  // Only company accounts are tied to devices. IsAuthorized "Y" means the user confirmed this
  // phone, which skips the check and leads to the binding below.
  if (company && !confirmed && !mayUseDevice(admin, deviceId)) {
    return refuse('Unable to login, no access on this device.');
  }
  // Must come before adminRecord, which looks up the phone's key; in the other order a newly bound
  // phone would get an empty DeviceSerialKey.
  if (confirmed && deviceId) bindDevice(admin, deviceId);

  const record = adminRecord(admin, deviceId);
  // The two outcomes differ in shape: the pending one is a list whose record carries Session, the
  // finished one an object with the record and SessionId under MerchantInformation.
  if (admin.loginCode) {
    const Session = startSession('pending', admin.Username, deviceId);
    return ok([{ ...record, Session }], { Message: 'A login code has been sent to your email.' });
  }
  const SessionId = startSession('admin', admin.Username);
  return ok({ MerchantInformation: { ...record, SessionId } });
}

/**
 * Reads the session map directly because requireSession refuses pending sessions, the only kind
 * wanted here.
 */
function verifyLoginCode(req: OperationRequest): ApiAnswer {
  const pending = sessions.get(req.token);
  if (!pending || pending.kind !== 'pending') return refuse(INVALID_SESSION);
  const admin = adminNamed(pending.username);
  const code = text(req.fields, 'MVC_CODE');
  // Compared as numbers, so a code stored as "0123" matches 123. The digits test comes first
  // because Number("") is 0 and would otherwise equal a code of zeros.
  if (!admin?.loginCode || !/^\d+$/.test(code) || Number(code) !== Number(admin.loginCode)) {
    return refuse('Invalid verification code.');
  }
  // The pending token is used up and a new one issued, so the client has to switch tokens. A wrong
  // code returns earlier and leaves the pending session open for another try.
  sessions.delete(req.token);
  const Session = startSession('admin', admin.Username);
  return ok([{ ...adminRecord(admin, pending.deviceId ?? ''), Session, SessionId: Session }]);
}

/**
 * Finds only administrators who sign in with a code. The stored code is not changed, so the one
 * already given stays valid.
 */
function resendLoginCode(req: OperationRequest): ApiAnswer {
  const email = lower(text(req.fields, 'EmailAddress'));
  const admin = admins.find((a) => lower(a.Email) === email && a.loginCode);
  if (!admin) return refuse('Email address not found.');
  return ok([], { Message: 'A new code has been sent to your email.' });
}

/**
 * The serial key picks the device, and the device limits which agents count: same merchant and
 * listed on that device. The same code held by an agent elsewhere therefore does not match.
 */
function quickpassLogin(req: OperationRequest): ApiAnswer {
  const device = devices.find((d) => d.SerialKey === text(req.fields, 'DeviceSerialKey'));
  if (!device) return refuse('Invalid serial key.');
  const code = text(req.fields, 'Reridazod');
  const agent = agents.find(
    (a) => a.reridazod === code && a.MrId === device.MrId && device.agents.includes(a.Username),
  );
  if (!agent) return refuse('Invalid Reridazod.');
  const merchant = merchantOf(agent.MrId);
  return ok([
    {
      Session: startSession('agent', agent.Username),
      UserId: agent.UserId,
      MrId: agent.MrId,
      UserType: 'User',
      RegistrationType: merchant.RegistrationType,
      Username: agent.Username,
      name: `${agent.FirstName} ${agent.LastName}`,
      FirstName: agent.FirstName,
      LastName: agent.LastName,
      Email: agent.Email,
      PhoneNumber: agent.PhoneNumber,
      DeviceSerialKey: device.SerialKey,
      TransactionAccess: agent.access.map((id) => ({ TransactionTypeId: id })),
    },
  ]);
}

/**
 * An expired or already ended token is refused here, not answered as a successful logout.
 */
function logout(req: OperationRequest): ApiAnswer {
  const session = requireSession(req);
  if (isRefusal(session)) return session;
  sessions.delete(req.token);
  return ok([], { Message: 'Logged out.' });
}

/**
 * Applies the device rule of login before any sign-in, without opening a session or binding
 * anything. Individual accounts are refused because the rule does not concern them.
 */
function validateSerialNumber(req: OperationRequest): ApiAnswer {
  const admin = adminByLogin(text(req.fields, 'USERNAME'));
  if (!admin || merchantOf(admin.MrId).RegistrationType !== 'company') {
    return refuse('Invalid account type. No device found.');
  }
  if (!mayUseDevice(admin, text(req.fields, 'DeviceSerialNumber'))) {
    return refuse('Unable to login, no access on this device.');
  }
  return ok([]);
}

function getSerialKey(req: OperationRequest): ApiAnswer {
  const key = deviceKeyOf(text(req.fields, 'DeviceSerialNumber'));
  return key ? ok([{ SerialKey: key }]) : refuse('Invalid serial number.');
}

function registerSerialKey(req: OperationRequest): ApiAnswer {
  const deviceId = text(req.fields, 'DeviceSerialNumber');
  const device = devices.find((d) => d.SerialKey === text(req.fields, 'DeviceSerialKey'));
  if (!device) return refuse('Invalid serial key.');
  if (!deviceId) return refuse('Device serial number is required.');
  // Registering the same phone under its own key again passes, so the call can be repeated.
  if (device.deviceId && device.deviceId !== deviceId) {
    return refuse('This serial key is already registered to another device.');
  }
  // Keeps a phone on one key at a time. If it held key A and now registers key B, A goes back to
  // null and bindDevice may hand it out again. Without this, deviceKeyOf could go on returning A.
  for (const d of devices) if (d.deviceId === deviceId && d !== device) d.deviceId = null;
  device.deviceId = deviceId;
  return ok([], { Message: 'Device registered.' });
}

/** Who the session belongs to: the administrator or agent record. */
function userOf(session: Session): AdminSeed | AgentSeed | undefined {
  // Administrators are searched first, so a name found in both tables would resolve to the
  // administrator.
  return adminNamed(session.username) ?? agents.find((a) => a.Username === session.username);
}

function getPatron(req: OperationRequest): ApiAnswer {
  const session = requireSession(req);
  if (isRefusal(session)) return session;
  const user = userOf(session);
  if (!user) return refuse(INVALID_SESSION);
  return ok([
    {
      UserId: user.UserId,
      MrId: user.MrId,
      Username: user.Username,
      Email: user.Email,
      PhoneNumber: user.PhoneNumber,
      first_name: user.FirstName,
      last_name: user.LastName,
      MerchantName: merchantOf(user.MrId).name,
      Balance: centsText(balance()),
    },
  ]);
}

/**
 * Reads the map directly, so asking for settings neither renews a session nor refuses a caller who
 * has none.
 */
function getAuthenticationSetting(req: OperationRequest): ApiAnswer {
  // Asked before sign-in too: a signed-in user gets the merchant's switch, anyone else the first's.
  const session = sessions.get(req.token);
  const user = session && userOf(session);
  // The order of the spread matters: APP_TIMEOUT comes after SETTINGS so that a scenario's value
  // wins over the constant.
  return ok({
    IS_PIN_LOGIN: merchantOf(user?.MrId ?? 0).pinLogin,
    ...SETTINGS,
    APP_TIMEOUT: appTimeout,
  });
}

// Push: asked after a sign-in and after a registration, which has no session yet.

function enablePushNotification(req: OperationRequest): ApiAnswer {
  const RegistrationId = text(req.fields, 'RegistrationId');
  const deviceId = text(req.fields, 'DeviceSerialNumber');
  const DeviceClientKey = text(req.fields, 'DeviceClientKey');
  if (!RegistrationId || !deviceId || !DeviceClientKey) {
    return refuse('RegistrationId, DeviceSerialNumber and DeviceClientKey are required.');
  }
  // Keyed by device, so enabling again on the same phone replaces its earlier registration and
  // push token.
  pushDevices.set(deviceId, { RegistrationId, DeviceClientKey });
  return ok([], { Message: 'Push notifications enabled.' });
}

function disablePushNotification(req: OperationRequest): ApiAnswer {
  const deviceId = text(req.fields, 'DeviceSerialNumber');
  const known = pushDevices.get(deviceId);
  // The push token must match the one stored last; a token that a later enable has replaced no
  // longer switches the device off.
  if (!known || known.DeviceClientKey !== text(req.fields, 'DeviceClientKey')) {
    return refuse('This device is not registered for push notifications.');
  }
  pushDevices.delete(deviceId);
  return ok([], { Message: 'Push notifications disabled.' });
}

/** For tests: the devices registered for push. */
export function pushRegistrations(): ReadonlyMap<string, { RegistrationId: string }> {
  return pushDevices;
}

function getMerchantPinLoginStatus(req: OperationRequest): ApiAnswer {
  const session = requireSession(req);
  if (isRefusal(session)) return session;
  // Compared as text because the id may arrive as a number or a string. Unlike merchantOf, an
  // unknown id is refused here.
  const merchant = merchants.find((m) => String(m.MrId) === text(req.fields, 'MerchantId'));
  if (!merchant) return refuse('Merchant not found.');
  return ok([{ MerchantId: merchant.MrId, IS_PIN_LOGIN: merchant.pinLogin }]);
}

/**
 * PINs stay strings throughout, so leading zeros count: "0042" is valid and differs from "42".
 */
const PIN = /^\d{4}$/;

/**
 * Needs no session, so it can be asked before sign-in. It tells only whether a PIN exists.
 */
function checkPin(req: OperationRequest): ApiAnswer {
  const admin = adminByLogin(text(req.fields, 'Username'));
  return admin?.pin ? ok([], { Message: 'Pin found.' }) : refuse('No Pin Found.');
}

/** The signed-in administrator, or the refusal. */
function signedInAdmin(req: OperationRequest): AdminSeed | ApiAnswer {
  const session = requireSession(req);
  if (isRefusal(session)) return session;
  // An agent's session is valid but its name is not in the administrator table, which is what
  // produces this refusal.
  return adminNamed(session.username) ?? refuse('This operation is for administrators only.');
}

function validateUserPin(req: OperationRequest): ApiAnswer {
  const admin = signedInAdmin(req);
  if (isRefusal(admin)) return admin;
  if (lower(admin.Username) !== lower(text(req.fields, 'Username'))) {
    return refuse('Username does not match the signed-in user.');
  }
  if (!admin.pin) return refuse('No Pin Found.');
  return admin.pin === text(req.fields, 'Pin') ? ok([]) : refuse('Invalid PIN.');
}

/**
 * The shared last step for creating and updating a PIN. It overwrites whatever is there, and the
 * word only completes the message, as in "PIN updated successfully."
 */
function setPin(admin: AdminSeed | undefined, pin: string, word: string): ApiAnswer {
  if (!admin) return refuse('User not found.');
  if (!PIN.test(pin)) return refuse('The PIN must be four digits.');
  admin.pin = pin;
  return ok([], { Message: `PIN ${word} successfully.` });
}

/**
 * Sets the PIN of the administrator with this e-mail: the signed-in administrator's own, or,
 * on the reset road, only the one whose e-mailed code was accepted just before.
 */
function setIndividualUserPin(req: OperationRequest): ApiAnswer {
  const email = lower(text(req.fields, 'Email'));
  const admin = admins.find((a) => lower(a.Email) === email);
  // A stale token does not end the request: it only makes own false, and an accepted reset code
  // can still allow the change.
  const session = req.token ? requireSession(req) : null;
  const own = !!session && !isRefusal(session) && session.username === admin?.Username;
  // The e-mail has to match as well, so a code accepted for one account does not open another.
  const reset = !!admin && pinReset?.accepted === true && pinReset.email === email;
  if (!own && !reset) return refuse('Please verify the PIN reset code first.');
  const answer = setPin(admin, text(req.fields, 'Pin'), 'created');
  // The accepted code is spent only once a PIN has been stored. A malformed PIN such as "12"
  // leaves the reset open for another try.
  if (answer.isSuccess && reset) pinReset = null;
  return answer;
}

function updateMerchantPin(req: OperationRequest): ApiAnswer {
  const admin = signedInAdmin(req);
  if (isRefusal(admin)) return admin;
  return setPin(admin, text(req.fields, 'Pin'), 'updated');
}

function removeMerchantPin(req: OperationRequest): ApiAnswer {
  const admin = signedInAdmin(req);
  if (isRefusal(admin)) return admin;
  if (!admin.pin) return refuse('No Pin Found.');
  // Removing the property makes later checks answer "No Pin Found." and the sign-in record report
  // isPinLogin 0.
  delete admin.pin;
  return ok([], { Message: 'PIN removed successfully.' });
}

function sendForgotPinOTP(req: OperationRequest): ApiAnswer {
  const name = text(req.fields, 'Username');
  const email = text(req.fields, 'Email');
  // A given username decides alone; the e-mail is used only when the username is empty. The test
  // on email keeps an empty value from matching a record with a blank address.
  const admin = name
    ? adminByLogin(name)
    : admins.find((a) => email && lower(a.Email) === lower(email));
  if (!admin) return refuse('User not found.');
  // There is a single reset slot for all users, so a new request replaces the one under way and
  // its code has to be accepted again.
  pinReset = { email: lower(admin.Email), accepted: false };
  return ok(admin.Email, { Message: 'A reset code has been sent to your email.' });
}

function validateForgotPinOTP(req: OperationRequest): ApiAnswer {
  // Refused unless sendForgotPinOTP ran before. The slot remembers the acceptance until
  // setIndividualUserPin spends it.
  if (!pinReset || text(req.fields, 'OTP') !== FORGOT_PIN_CODE) return refuse('Invalid code.');
  pinReset.accepted = true;
  return ok([]);
}

function validateIndividualUserPin(req: OperationRequest): ApiAnswer {
  const email = lower(text(req.fields, 'Email'));
  const admin = admins.find((a) => lower(a.Email) === email);
  return admin?.pin ? ok([]) : refuse('No Pin Found.');
}

function forgotPassword(req: OperationRequest): ApiAnswer {
  const name = text(req.fields, 'Username');
  if (!name.trim()) return refuse('Please enter your username.');
  if (!adminByLogin(name)) return refuse('Username not found.');
  return ok([], { Message: 'A temporary password has been sent to your email address.' });
}

/** The texts of the rules a password breaks; empty when it keeps them all. */
export function passwordFaults(password: string): string[] {
  // The patterns need the g flag, with which match returns all hits; without a hit it returns
  // null, hence the empty list.
  const count = (re: RegExp) => (password.match(re) ?? []).length;
  const faults: string[] = [];
  if (count(/\d/g) < SETTINGS.PW_NUMBERS) faults.push('a number');
  if (count(/[A-Z]/g) < SETTINGS.PW_UPPERCASE) faults.push('an uppercase letter');
  if (count(/[a-z]/g) < SETTINGS.PW_LOWERCASE) faults.push('a lowercase letter');
  // The ranges cover the space and the printable ASCII punctuation except the backtick.
  if (count(/[ !-/:-@[-_{-~]/g) < SETTINGS.PW_SYMBOLS) faults.push('a special character');
  if (password.length < SETTINGS.MINIMUM_LENGTH || password.length > SETTINGS.MAXIMUM_LENGTH) {
    faults.push(`${SETTINGS.MINIMUM_LENGTH} to ${SETTINGS.MAXIMUM_LENGTH} characters`);
  }
  return faults;
}

function changePassword(req: OperationRequest): ApiAnswer {
  const admin = signedInAdmin(req);
  if (isRefusal(admin)) return admin;
  if (text(req.fields, 'UserId') !== String(admin.UserId)) return refuse('User not found.');
  const old = text(req.fields, 'OldPassword');
  // The current PIN is accepted in place of the old password. An account without a PIN cannot
  // match here, because text returns a string and never undefined.
  if (old !== admin.password && old !== admin.pin) return refuse('Old password is incorrect.');
  const password = text(req.fields, 'Password');
  const faults = passwordFaults(password);
  if (faults.length) return refuse(`The new password needs ${faults.join(', ')}.`);
  if (password === admin.password) return refuse('The new password must differ from the old one.');
  admin.password = password;
  // From the next sign-in on, adminRecord reports ChangePassword as 1 instead of 0.
  admin.temporaryPassword = false;
  return ok([], { Message: 'Password changed successfully.' });
}

/** The e-mail form the app's validator accepts. */
const EMAIL_FORM = /^[A-Za-z0-9!#$%^&*()\-_+=.]+@[A-Za-z0-9]+\.[A-Za-z]{2,}(\.[A-Za-z]{2,})?$/;

function initializeRegistration(req: OperationRequest): ApiAnswer {
  const f = req.fields;
  const Username = text(f, 'Username').trim();
  const EmailAddress = text(f, 'EmailAddress').trim();
  if (!Username || !EmailAddress) return refuse('Username and email address are required.');
  if (!EMAIL_FORM.test(EmailAddress)) return refuse('Please provide a valid email address.');
  if (!/^\d+$/.test(text(f, 'PhoneNumber'))) return refuse('The phone number must be digits only.');
  const faults = passwordFaults(text(f, 'Password'));
  if (faults.length) return refuse(`The password needs ${faults.join(', ')}.`);
  // Either a shared name or a shared e-mail counts as a clash, ignoring case and surrounding
  // spaces.
  const taken = (name: string, email: string) =>
    lower(name) === lower(Username) || lower(email) === lower(EmailAddress);
  if (
    admins.some((a) => taken(a.Username, a.Email)) ||
    agents.some((a) => taken(a.Username, a.Email))
  ) {
    return refuse('Username or email address is already registered.');
  }
  // Starting again with the same name or e-mail drops the unfinished attempt. Submitted ones do
  // not get this far, since their administrator record already caused a refusal above.
  registrations = registrations.filter((r) => !taken(r.Username, r.EmailAddress));
  // Ids are padded to four digits, so the first is REG-0001. New entries go to the end, which
  // verifyInitializeCode relies on to find the latest.
  registrations.push({
    RegistrationId: `REG-${String(nextRegistration++).padStart(4, '0')}`,
    Username,
    EmailAddress,
    password: text(f, 'Password'),
    PhoneNumber: text(f, 'PhoneNumber'),
    FirstName: text(f, 'FirstName'),
    RegistrationType: text(f, 'RegistrationType') || 'individual',
    verified: false,
    submitted: false,
  });
  return ok([], { Message: 'A verification code has been sent to your email.' });
}

function verifyInitializeCode(req: OperationRequest): ApiAnswer {
  // The request names no registration, so the code applies to the newest unverified one. pop works
  // on the filtered copy and leaves the stored list intact.
  const pending = registrations.filter((r) => !r.verified).pop();
  const code = text(req.fields, 'Code');
  // Compared as numbers: the app sends the five digits read as a whole number.
  if (!pending || !/^\d+$/.test(code) || Number(code) !== Number(registrationCode)) {
    return refuse('Invalid verification code.');
  }
  // From here on submitRegistration accepts this registration, and the id returned below is what
  // it must be given.
  pending.verified = true;
  return ok([{ RegistrationId: pending.RegistrationId, EmailAddress: pending.EmailAddress }]);
}

function resendVerificationCode(req: OperationRequest): ApiAnswer {
  const email = lower(text(req.fields, 'EmailAddress'));
  if (!registrations.some((r) => lower(r.EmailAddress) === email)) {
    return refuse('Email address not found.');
  }
  return ok([], { Message: 'A new verification code has been sent to your email.' });
}

/** A real calendar day written "YYYY-MM-DD". */
function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so reading the parts back
  // exposes it. Using UTC keeps the local time zone from shifting the day. Years 0000 to 0099 are
  // refused too, because Date.UTC maps them to the 1900s.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The order decides which message the user sees, since only the first missing field is reported.
 */
const REQUIRED_DETAILS: [field: string, message: string][] = [
  ['FirstName', 'First name is required.'],
  ['LastName', 'Last name is required.'],
  ['Gender', 'Gender is required.'],
  ['Address', 'Address is required.'],
  ['City', 'City is required.'],
  ['Country', 'Country is required.'],
];

/** What is wrong with the submitted details, or null. */
function registrationProblem(fields: Record<string, unknown>): string | null {
  for (const [field, message] of REQUIRED_DETAILS) {
    if (!text(fields, field).trim()) return message;
  }
  if (!isCalendarDay(text(fields, 'Birthday')))
    return 'Birthday must be a date written YYYY-MM-DD.';
  return null;
}

/** The registration becomes a merchant whose administrator signs in with the chosen password. */
function submitRegistration(req: OperationRequest): ApiAnswer {
  const reg = registrations.find((r) => r.RegistrationId === text(req.fields, 'RegistrationId'));
  if (!reg || !reg.verified) return refuse('Registration not found.');
  if (reg.submitted) return refuse('This registration has already been submitted.');
  const f = req.fields;
  const problem = registrationProblem(f);
  if (problem) return refuse(problem);
  // Set only after the details have passed, so a refused submission can be corrected and sent
  // again.
  reg.submitted = true;
  const FirstName = text(f, 'FirstName') || reg.FirstName;
  // With three merchants present the new id is 2003. Merchants are only added between resets, so
  // the ids made here do not repeat one another.
  const MrId = 2000 + merchants.length;
  merchants.push({
    MrId,
    name: `${FirstName} ${text(f, 'LastName')}`.trim(),
    RegistrationType: lower(reg.RegistrationType) === 'company' ? 'company' : 'individual',
    pinLogin: 1,
  });
  // With no PIN, login code or temporary password, the new administrator signs in by password in
  // one step. The empty device list means a company account must confirm its phone at the first
  // sign-in.
  admins.push({
    UserId: nextUserId++,
    MrId,
    Username: reg.Username,
    password: reg.password,
    FirstName,
    LastName: text(f, 'LastName'),
    Email: reg.EmailAddress,
    PhoneNumber: reg.PhoneNumber,
    devices: [],
  });
  return ok([], { Message: 'Your registration has been submitted for review.' });
}

/**
 * Scenarios only change the state above, so reset undoes them. The handler keys are the operation
 * names under which requests arrive, so their spelling must stay as it is.
 */
const area: Area = {
  reset,
  scenarios: {
    /** The merchant's idle time-out becomes 1 minute, the least the app honours. */
    'short-timeout': () => {
      appTimeout = 1;
    },
    /**
     * A company registration whose code was confirmed ("REG-0900", user "bayshop"), as the
     * account screens leave it for the document and details screens.
     */
    'registration-verified': () => {
      // Enters the flow after the code step, ready for submitRegistration. The numbered ids start
      // at REG-0001 and stay clear of this one for the first 899 registrations.
      registrations.push({
        RegistrationId: VERIFIED_REGISTRATION_ID,
        Username: 'bayshop',
        EmailAddress: 'owner@bayshop.test',
        password: 'Fresh#2026',
        PhoneNumber: '12425550100',
        FirstName: 'bayshop',
        RegistrationType: 'COMPANY',
        verified: true,
        submitted: false,
      });
    },
    /** The registration code e-mailed begins with a zero: "02468", which the app sends as 2468. */
    'registration-code-zero': () => {
      // Accepted when sent as 2468, because verifyInitializeCode compares both sides as numbers.
      registrationCode = '02468';
    },
  },
  handlers: {
    CreateLoginOTP: login,
    verifyotp: verifyLoginCode,
    ResendOTP: resendLoginCode,
    QuickpassLogin: quickpassLogin,
    Logout: logout,
    ValidateSerialNumber: validateSerialNumber,
    GetSerialKey: getSerialKey,
    RegisterSerialKey: registerSerialKey,
    GetPatron: getPatron,
    GetAuthenicationSetting: getAuthenticationSetting,
    GetMerchantPinLoginStatus: getMerchantPinLoginStatus,
    Checkpin: checkPin,
    EnablePushNotification: enablePushNotification,
    DisablePushNotification: disablePushNotification,
    ValidateUserPin: validateUserPin,
    SetIndividualUserPin: setIndividualUserPin,
    UpdateMerchantPin: updateMerchantPin,
    RemoveMerchantPin: removeMerchantPin,
    SendForgotPinOTP: sendForgotPinOTP,
    ValidateForgotPinOTP: validateForgotPinOTP,
    ValidateIndividualUserPin: validateIndividualUserPin,
    ForgotPassword: forgotPassword,
    ChangePassword: changePassword,
    InitializeRegistration: initializeRegistration,
    VerifyInitializeCode: verifyInitializeCode,
    ResendVerificationCode: resendVerificationCode,
    SubmitRegistrationForVerification: submitRegistration,
  },
};

export default area;
