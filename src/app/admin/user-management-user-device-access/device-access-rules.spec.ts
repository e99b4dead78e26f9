/*
 * Checks how the access entries become one mark per device row, and how later changes alter the
 * string that is saved. `grantedMarks` builds the first state, `setMark` and `setAllMarks` derive
 * the next one from it, and `savedDeviceIds` joins its selection with "|". Rows are addressed by
 * index, so each test passes the same device list to every step.
 */
import {
  AccessMarks,
  grantedMarks,
  savedDeviceIds,
  setAllMarks,
  setMark,
} from './device-access-rules';

const devices = (...ids: string[]) => ids.map((DeviceId) => ({ DeviceId }));
const entries = (...ids: string[]) => ids.map((DeviceId) => ({ DeviceId }));

describe('device access marks', () => {
  // Blanks are removed from both sides for matching, but the saved id keeps the device list's
  // spelling: the entry 'DEV1' matches 'DEV 1 ' and 'DEV 1 ' is saved.
  it.each([
    ['blanks differ only', ['DEV 1 '], ['DEV1'], [true], 'DEV 1 '],
    ['blanks inside the entry', ['DV-1003'], ['DV - 10 03'], [true], 'DV-1003'],
    ['tab and newline', ['A\tB'], ['A\nB'], [true], 'A\tB'],
    ['letter case', ['DEV1'], ['dev1'], [false], ''],
    ['an entry naming no device', ['D1'], ['D9'], [false], ''],
    ['no entries', ['D1', 'D2'], [], [false, false], ''],
  ])('%s: devices %j, entries %j → marks %j, saved %j', (_what, ids, granted, marks, saved) => {
    const state = grantedMarks(devices(...ids), entries(...granted));
    expect(state.marks).toEqual(marks);
    expect(savedDeviceIds(state)).toBe(saved);
  });

  it('granted ids follow the device order as the list spells them, without repeats', () => {
    const list = devices('g1', 'x', 'g 2', 'm3');
    const state = grantedMarks(list, entries('g2', 'g1', 'g1', 'nowhere'));
    expect(state.selection).toEqual(['g1', 'g 2']);
    expect(savedDeviceIds(setMark(state, list, 3, true))).toBe('g1|g 2|m3');
  });

  // The start is a|c. Clearing a leaves c, marking b gives c|b, and marking a again puts it at the
  // end.
  it('mark, clear, mark: once, at the end; clearing every mark saves ""', () => {
    const list = devices('a', 'b', 'c');
    let state: AccessMarks = grantedMarks(list, entries('a', 'c'));
    state = setMark(state, list, 0, false);
    state = setMark(state, list, 1, true);
    state = setMark(state, list, 0, true);
    expect(savedDeviceIds(state)).toBe('c|b|a');
    state = setMark(setMark(setMark(state, list, 0, false), list, 1, false), list, 2, false);
    expect(state).toEqual({ marks: [false, false, false], selection: [] });
    expect(savedDeviceIds(state)).toBe('');
  });

  it('"Select All" appends the newly marked in row order; on then off saves ""', () => {
    const list = devices('a', 'b', 'c');
    const granted = grantedMarks(list, entries('b'));
    const all = setAllMarks(granted, list, true);
    expect(all).toEqual({ marks: [true, true, true], selection: ['b', 'a', 'c'] });
    expect(savedDeviceIds(setAllMarks(all, list, false))).toBe('');
  });

  // Both rows become marked, but the second finds 'a' already selected.
  it('two devices with one id keep it once', () => {
    const list = devices('a', 'a');
    expect(setAllMarks(grantedMarks(list, []), list, true).selection).toEqual(['a']);
  });
});
