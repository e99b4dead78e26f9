import { DeviceAccessEntry } from '../../state/users-records';

/** The device marks, one per device row, and the ids to save in the order they were marked. */
export interface AccessMarks {
  readonly marks: readonly boolean[];
  /** Ids as the device list spells them, without repeats. */
  readonly selection: readonly string[];
}

interface Device {
  readonly DeviceId: string;
}

/** Every whitespace character removed; letter case is kept. */
function compact(id: unknown): string {
  return String(id ?? '').replace(/\s/g, '');
}

function markOne(state: AccessMarks, devices: readonly Device[], index: number, on: boolean) {
  const id = devices[index]?.DeviceId;
  if (id === undefined || state.marks[index] === on) return state;
  const marks = state.marks.map((mark, i) => (i === index ? on : mark));
  if (on) {
    return {
      marks,
      selection: state.selection.includes(id) ? state.selection : [...state.selection, id],
    };
  }
  return { marks, selection: state.selection.filter((kept) => kept !== id) };
}

/** The marks the back-end's access list gives: entries that name no device are dropped. */
export function grantedMarks(
  devices: readonly Device[],
  entries: readonly DeviceAccessEntry[],
): AccessMarks {
  const granted = new Set(entries.map((entry) => compact(entry.DeviceId)));
  let state: AccessMarks = { marks: devices.map(() => false), selection: [] };
  devices.forEach((device, index) => {
    if (granted.has(compact(device.DeviceId))) state = markOne(state, devices, index, true);
  });
  return state;
}

/** One device's mark changed: its id is appended (unless there) or removed. */
export function setMark(
  state: AccessMarks,
  devices: readonly Device[],
  index: number,
  on: boolean,
): AccessMarks {
  return markOne(state, devices, index, on);
}

/** "Select All": every mark that changes counts, in the order of the device rows. */
export function setAllMarks(
  state: AccessMarks,
  devices: readonly Device[],
  on: boolean,
): AccessMarks {
  return devices.reduce((next, _device, index) => markOne(next, devices, index, on), state);
}

/** The `DeviceId` that `ModifyDeviceAccess` receives. */
export function savedDeviceIds(state: AccessMarks): string {
  return state.selection.join('|');
}
