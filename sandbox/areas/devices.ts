/*
 * Keeps the administrator's view of devices by joining two stores: the device list owned by the
 * session area, and the details held here under each serial key. `asAdmin` wraps every handler and
 * passes on the administrator, whose `MrId` limits which devices can be found. Details, hidden
 * keys, mails and activity are module state that `reset` rebuilds, while the names and the list
 * itself stay with the session area.
 */
import {
  ACTIVITY_COUNTS,
  ACTIVITY_TYPES,
  DEVICE_DETAILS,
  type DeviceDetails,
} from '../data/device-details';
import type { AdminSeed, DeviceSeed } from '../data/session-accounts';
import { transactions } from '../ledger';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { companyAdmin, deviceList } from './session';

/**
 * The company administrator's devices: the list by status, status changes, new devices with
 * their serial keys, serial keys e-mailed, a device's activity, one device and its changes.
 * The devices are the sign-in's own list, so a new device's key is free for `RegisterSerialKey`.
 */

const STATUSES = ['A', 'E', 'DA', 'D'];
const NO_DEVICE = 'No available device.';
const UNKNOWN_DEVICE = 'Device not found.';

let details = new Map<string, DeviceDetails>();
/** Serial keys the `no-devices` scenario hides from the list. */
let hidden = new Set<string>();
let mails: { EmailAddress: string; DeviceId: string; SerialKey: string }[] = [];
let activity = new Map<string, { transaction_type: string; tran_created: string }[]>();
let nextDevice = 1101;

/** The back-end's way of writing a time: "YYYY-MM-DD HH:mm:ss". */
function backEndTime(when: Date): string {
  // The time is UTC, cut after the seconds. The fixed width lets the activity sort compare times
  // as plain text.
  return when.toISOString().slice(0, 19).replace('T', ' ');
}

function seedActivity(now = Date.now()) {
  const rows = new Map<string, { transaction_type: string; tran_created: string }[]>();
  for (const [key, count] of Object.entries(ACTIVITY_COUNTS)) {
    rows.set(
      key,
      Array.from({ length: count }, (_, i) => ({
        transaction_type: ACTIVITY_TYPES[(i * 3) % ACTIVITY_TYPES.length],
        tran_created: backEndTime(new Date(now - (i * 5 + 1) * 3_600_000 - i * 60_000)),
      })),
    );
  }
  return rows;
}

function reset(): void {
  // Each entry is copied because status changes and edits write into these objects, and the seed
  // must survive for the next reset.
  details = new Map(Object.entries(DEVICE_DETAILS).map(([key, d]) => [key, { ...d }]));
  hidden = new Set();
  mails = [];
  activity = seedActivity();
  nextDevice = 1101;
}
reset();

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A device's details; one that sign-in created gets plain ones on first sight. */
function detailsOf(device: DeviceSeed): DeviceDetails {
  // Even a read can add an entry here and use up a number. Storing it keeps the id the same on
  // later calls. The result is the stored object itself, so callers change a device by assigning
  // to it.
  let found = details.get(device.SerialKey);
  if (!found) {
    found = {
      DeviceId: `DV-${nextDevice++}`,
      Address: '',
      PhoneNumber: '',
      Description: '',
      CreateDate: backEndTime(new Date()),
      Status: 'A',
    };
    details.set(device.SerialKey, found);
  }
  return found;
}

/**
 * Joins both stores into a new row. Note the two ids: `DeviceId` comes from the details, whereas
 * the session's `deviceId` is the bound hardware, shown as `DeviceSerialNumber` and empty while
 * unbound.
 */
function record(device: DeviceSeed) {
  const d = detailsOf(device);
  return {
    DeviceId: d.DeviceId,
    Name: device.name,
    Address: d.Address,
    PhoneNumber: d.PhoneNumber,
    Description: d.Description,
    CreateDate: d.CreateDate,
    DeviceSerialKey: device.SerialKey,
    DeviceSerialNumber: device.deviceId ?? '',
    Status: d.Status,
  };
}

/** The id the back-end sends back for a device; the user administration grants by it. */
export function deviceIdOf(device: DeviceSeed): string {
  return detailsOf(device).DeviceId;
}

/**
 * Lookups start from this filter, so another merchant's device gets the same "not found" answer as
 * one that does not exist.
 */
const merchantDevices = (admin: AdminSeed) => deviceList().filter((d) => d.MrId === admin.MrId);

function deviceWithId(admin: AdminSeed, id: string): DeviceSeed | undefined {
  return merchantDevices(admin).find((d) => detailsOf(d).DeviceId === id);
}

/** Runs `handler` for a signed-in company administrator only. */
function asAdmin(handler: (req: OperationRequest, admin: AdminSeed) => ApiAnswer) {
  return (req: OperationRequest): ApiAnswer => {
    const admin = companyAdmin(req);
    // `companyAdmin` gives either a refusal or the administrator, told apart by `isSuccess`; the
    // administrator record must therefore never gain a member of that name.
    return 'isSuccess' in admin ? admin : handler(req, admin);
  };
}

function getDevices({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const status = text(fields, 'DeviceStatus');
  // Status is filtered after `record` because it lives in the details, not in the session's
  // device. Hidden keys affect this list alone; the other operations still find those devices.
  const rows = merchantDevices(admin)
    .filter((d) => !hidden.has(d.SerialKey))
    .map(record)
    .filter((r) => !status || r.Status === status);
  // An empty list is a success with a message, not a refusal, also when the status asked for is
  // unknown.
  return rows.length
    ? ok(undefined, { MerchantDevice: rows })
    : ok([], { MerchantDevice: [], Message: NO_DEVICE });
}

function setDeviceStatus({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const device = deviceWithId(admin, text(fields, 'DeviceId'));
  if (!device) return refuse(UNKNOWN_DEVICE);
  const status = text(fields, 'DeviceStatus');
  if (!STATUSES.includes(status)) return refuse('Invalid device status.');
  detailsOf(device).Status = status;
  return ok([], { Message: 'Device status updated.' });
}

function newSerialKey(): string {
  // Keys are compared across every merchant, since a key alone identifies a device when a phone is
  // bound.
  const taken = new Set(deviceList().map((d) => d.SerialKey));
  let key: string;
  // Gives seven digits from 1000000 to 9999999, without a leading zero: a random 0.5 gives
  // 5500000. A taken key is drawn again.
  do key = String(1_000_000 + Math.floor(Math.random() * 9_000_000));
  while (taken.has(key));
  return key;
}

function registerDevice({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const name = text(fields, 'DeviceName');
  const address = text(fields, 'DeviceAddress');
  const phone = text(fields, 'DevicePhoneNumber');
  if (!name.trim()) return refuse('Device name is required.');
  if (!address.trim()) return refuse('Device address is required.');
  if (!/^\d{8,15}$/.test(phone)) return refuse('Invalid device phone number.');
  const SerialKey = newSerialKey();
  // Pushes into the session area's own array, which is what makes the key usable at sign-in. The
  // null `deviceId` marks it as not yet bound. The checks come first, so a refusal adds nothing.
  deviceList().push({ SerialKey, MrId: admin.MrId, deviceId: null, name, agents: [] });
  // Stored at once, because `detailsOf` would otherwise create an entry with a blank address and
  // phone number on first sight.
  details.set(SerialKey, {
    DeviceId: `DV-${nextDevice++}`,
    Address: address,
    PhoneNumber: phone,
    Description: text(fields, 'DeviceDescription'),
    CreateDate: backEndTime(new Date()),
    Status: 'A',
  });
  return ok([], { Message: 'Device registered successfully.' });
}

/**
 * The domain is one label of letters and digits, then one or two endings of at least two letters;
 * a hyphen or a fourth label is refused.
 */
const EMAIL = /^[^\s@]+@[A-Za-z0-9]+\.[A-Za-z]{2,}(\.[A-Za-z]{2,})?$/;

function sendSerialKeys({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const device = deviceWithId(admin, text(fields, 'DeviceId'));
  if (!device) return refuse(UNKNOWN_DEVICE);
  const EmailAddress = text(fields, 'EmailAddress').trim();
  if (!EMAIL.test(EmailAddress)) return refuse('Invalid email address.');
  mails.push({ EmailAddress, DeviceId: detailsOf(device).DeviceId, SerialKey: device.SerialKey });
  return ok([], { Message: 'Serial key sent.' });
}

/** The activity booked on a key: its seeded rows, and for the browser's device every payment. */
function activityOf(device: DeviceSeed) {
  const booked =
    device.SerialKey === '1234567'
      ? transactions().map((t) => ({
          transaction_type: String(t.TransactionType),
          tran_created: backEndTime(new Date(t.Date)),
        }))
      : [];
  // Builds a new array, so the caller may sort it in place without disturbing the seeded rows.
  return [...booked, ...(activity.get(device.SerialKey) ?? [])];
}

function order(text: string): 1 | -1 | 0 {
  // Zero switches a sort off, as multiplying a comparison by it always gives a tie.
  return text === 'ASC' ? 1 : text === 'DESC' ? -1 : 0;
}

function getTransactionByDeviceId({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const key = text(fields, 'DeviceSerialKey');
  const device = merchantDevices(admin).find((d) => d.SerialKey === key);
  if (!device) return refuse(UNKNOWN_DEVICE);
  const byName = order(text(fields, 'NameFilter'));
  // Without a date order the rows run oldest first, which also settles ties between equal names.
  const byDate = order(text(fields, 'DateFilter')) || 1;
  const rows = activityOf(device).sort(
    (a, b) =>
      byName * a.transaction_type.localeCompare(b.transaction_type) ||
      byDate * a.tran_created.localeCompare(b.tran_created),
  );
  const size = Number(text(fields, 'NumberOfRecords')) || 0;
  // A size that is blank, zero, negative or not a number means no paging: everything comes back as
  // one page, or as 0 pages when there are no rows.
  if (size <= 0) return ok(rows, { TotalNumberOfPages: rows.length ? 1 : 0 });
  const page = Math.max(1, Number(text(fields, 'PageNumber')) || 1);
  // With 25 rows and a size of 10, page 3 is slice(20, 30), which holds 5 rows, and the count is
  // 3. A page past the end gives an empty list with the same count.
  return ok(rows.slice((page - 1) * size, page * size), {
    TotalNumberOfPages: Math.ceil(rows.length / size),
  });
}

function getDevicesById({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const device = deviceWithId(admin, text(fields, 'DeviceId'));
  if (!device) return refuse(UNKNOWN_DEVICE);
  // Same row as in the list, except that the key is named `SerialKey` in this answer.
  const { DeviceSerialKey, ...rest } = record(device);
  return ok(undefined, { MerchantDevice: [{ ...rest, SerialKey: DeviceSerialKey }] });
}

function modifyDevice({ fields }: OperationRequest, admin: AdminSeed): ApiAnswer {
  const device = deviceWithId(admin, text(fields, 'DeviceId'));
  if (!device) return refuse(UNKNOWN_DEVICE);
  const name = text(fields, 'DeviceName');
  if (!name.trim()) return refuse('Device name is required.');
  // Writes to the session area's device object, so the new name holds there too.
  device.name = name;
  const d = detailsOf(device);
  // The three details are replaced together: a field left out is stored as empty, so a caller has
  // to send the values it wants to keep.
  d.Address = text(fields, 'DeviceAddress');
  d.PhoneNumber = text(fields, 'PhoneNumber');
  d.Description = text(fields, 'DeviceDescription');
  return ok([], { Message: 'Device updated successfully.' });
}

/** For tests: the serial keys e-mailed since the last reset. */
export function serialKeyMails(): readonly {
  EmailAddress: string;
  DeviceId: string;
  SerialKey: string;
}[] {
  return mails;
}

const area: Area = {
  reset,
  scenarios: {
    /** Island Goods shows no device until one is added. */
    'no-devices': () => {
      // A snapshot of the keys present now, across all merchants; devices registered later stay
      // visible until the scenario runs again.
      hidden = new Set(deviceList().map((d) => d.SerialKey));
    },
  },
  handlers: {
    GetDevices: asAdmin(getDevices),
    SetDeviceStatus: asAdmin(setDeviceStatus),
    RegisterDevice: asAdmin(registerDevice),
    SendSerialKeys: asAdmin(sendSerialKeys),
    GetTransactionByDeviceId: asAdmin(getTransactionByDeviceId),
    GetDevicesById: asAdmin(getDevicesById),
    ModifyDevice: asAdmin(modifyDevice),
  },
};

export default area;
