/*
 * Tests StatusListPage without rendering anything: fakeList() builds one over a scripted back-end
 * and hands back the list, the codes it asked for and a counter of jumps to the add route. The
 * tests then call the list's methods in the order a screen would and compare the rows, the filter
 * and the recorded codes. Search tests run on fake timers, because typed text takes effect only
 * after a pause.
 */
import { Observable, of, throwError } from 'rxjs';
import { byMembers } from '../../shared/lists/searchable-list';
import { EMPTY_LIST, StatusListOptions, StatusListPage } from './status-list-page';

interface Row {
  name: string;
  code: string;
}

const ROWS: Row[] = [
  { name: 'Front a.b(1)', code: 'A' },
  { name: 'Back till', code: 'E' },
  { name: 'Star*', code: 'DA' },
  { name: 'Window', code: 'A' },
];

/**
 * One scripted reply to a load: rows, the empty-list signal, or 'fail' for an observable that
 * errors.
 */
type Answer = readonly Row[] | typeof EMPTY_LIST | 'fail';

/** A tiny list whose back-end answers from a queue and records what it was asked. */
function fakeList(answers: Answer[], options: Partial<StatusListOptions<Row>> = {}) {
  const asked: string[] = [];
  let adds = 0;
  const list = new StatusListPage<Row>({
    load: (status): Observable<readonly Row[] | typeof EMPTY_LIST> => {
      asked.push(status);
      // Replies are used up in order; once the queue is empty each load gets ROWS, so
      // `fakeList([])` is a back-end that answers normally. The queue is the caller's own array
      // and is emptied by shift().
      const answer = answers.shift() ?? ROWS;
      return answer === 'fail' ? throwError(() => new Error('refused')) : of(answer);
    },
    searchFields: byMembers<Row>('name'),
    filters: [
      { label: 'All', code: '' },
      { label: 'Active', code: 'A' },
      { label: 'Disabled', code: 'DA' },
    ],
    openAdd: () => adds++,
    followFrom: true,
    resetFilterOnEntry: false,
    ...options,
  });
  // `adds` is a function so that a test reads the count at that moment; a plain number would stay
  // at 0 after destructuring.
  return { list, asked, adds: () => adds };
}

const names = (rows: Row[]) => rows.map((row) => row.name);

describe('StatusListPage', () => {
  // Fake timers are global to the test file, so they are undone even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('the empty-list signal', () => {
    it('opens the add route only while the filter is All and the list was never shown from "add"', async () => {
      const { list, adds } = fakeList([EMPTY_LIST, EMPTY_LIST, EMPTY_LIST, EMPTY_LIST]);
      await list.enter(null);
      expect(adds()).toBe(1);
      expect(list.shown()).toEqual([]);
      // The answer is empty again, but with filter 'A' that says only that no active rows exist,
      // so the count stays at 1.
      await list.chooseFilter('A');
      expect(adds()).toBe(1);
      await list.enter('add');
      // The filter is All again, so what stops the jump here is the flag that `from` = "add" set
      // one step earlier.
      await list.chooseFilter('');
      expect(adds()).toBe(1);
      // Still set on a later entry without the parameter, for the list's life.
      await list.enter(null);
      expect(adds()).toBe(1);
      expect(list.disableBack()).toBe(true);
    });

    it('follows `from` only at creation when the list reads it once', async () => {
      // With `followFrom` false the first entry's null is what counts: the later "add" is ignored,
      // the back flag stays false, and both empty answers open the add route.
      const { list, adds } = fakeList([EMPTY_LIST, EMPTY_LIST], { followFrom: false });
      await list.enter(null);
      await list.enter('add');
      expect(list.disableBack()).toBe(false);
      expect(adds()).toBe(2);
    });

    it('empties the list kept for a search', async () => {
      vi.useFakeTimers();
      const { list } = fakeList([ROWS, EMPTY_LIST]);
      await list.enter('add');
      await list.chooseFilter('DA');
      // If the first load's rows were still kept for searching, "a" would bring back three of
      // them: Front a.b(1), Back till and Star*.
      list.typed('a');
      vi.advanceTimersByTime(500);
      expect(list.shown()).toEqual([]);
    });
  });

  it('keeps its rows after a failed load', async () => {
    // The first load fills the list; the two failures are for the filter choice and for the reload
    // after a status change.
    const { list } = fakeList([ROWS, 'fail', 'fail']);
    await list.enter(null);
    await list.chooseFilter('A');
    // chooseFilter() sets the filter before it loads, so the new code stands although its load
    // failed and the old rows remain.
    expect(list.filterStatus()).toBe('A');
    await list.statusChanged();
    expect(list.shown()).toEqual(ROWS);
  });

  describe('search', () => {
    // The texts hold characters with a meaning in regular expressions. Read as a pattern, "."
    // would match all four names and "*" would not compile; as plain text each finds one row.
    // "TILL" shows that case is ignored.
    it.each<[string, string[]]>([
      ['a.b(', ['Front a.b(1)']],
      ['*', ['Star*']],
      ['.', ['Front a.b(1)']],
      ['TILL', ['Back till']],
      ['', names(ROWS)],
    ])('"%s" matches as plain text after 500 ms', async (text, expected) => {
      vi.useFakeTimers();
      const { list, asked } = fakeList([]);
      await list.enter(null);
      list.typed(text);
      // One millisecond short of the default pause of 500: the rows must still be unfiltered, and
      // the next tick narrows them.
      vi.advanceTimersByTime(499);
      if (text) expect(list.shown()).toEqual(ROWS);
      vi.advanceTimersByTime(1);
      expect(names(list.shown())).toEqual(expected);
      // The one recorded code is from entering: searching works on the rows already loaded and
      // sends no request.
      expect(asked).toEqual(['']);
    });

    it('shows every row after a reload while the text stands, and narrows on the next edit', async () => {
      vi.useFakeTimers();
      const { list } = fakeList([]);
      await list.enter(null);
      list.typed('win');
      vi.advanceTimersByTime(500);
      expect(names(list.shown())).toEqual(['Window']);
      await list.chooseFilter('A');
      // A reload puts all rows on screen although "win" is still in the search field; the text is
      // applied again only when typed() is next called.
      expect(list.shown()).toEqual(ROWS);
      expect(list.searchValue()).toBe('win');
      await list.statusChanged();
      expect(list.shown()).toEqual(ROWS);
      list.typed('wi');
      vi.advanceTimersByTime(500);
      expect(names(list.shown())).toEqual(['Window']);
    });
  });

  describe('filter and reloads', () => {
    it('loads with the chosen code, also when it is the current one, and labels the button', async () => {
      const { list, asked } = fakeList([]);
      await list.enter(null);
      expect(list.filterLabel()).toBe('All');
      list.openFilter();
      expect(list.isFilterModalOpen()).toBe(true);
      await list.chooseFilter('DA');
      await list.chooseFilter('DA');
      expect(list.isFilterModalOpen()).toBe(false);
      expect(list.filterLabel()).toBe('Disabled');
      // The second 'DA' is sent although the filter has not changed, so choosing the current entry
      // serves as a refresh.
      expect(asked).toEqual(['', 'DA', 'DA']);
    });

    it('keeps or resets the filter on entry as the list says', async () => {
      // Both lists get the same two calls, a choice of 'A' and then an entry; they differ only in
      // `resetFilterOnEntry`, so the second code is 'A' for one and '' for the other.
      const kept = fakeList([]);
      await kept.list.chooseFilter('A');
      await kept.list.enter(null);
      const reset = fakeList([], { resetFilterOnEntry: true });
      await reset.list.chooseFilter('A');
      await reset.list.enter(null);
      expect([kept.asked, reset.asked]).toEqual([
        ['A', 'A'],
        ['A', ''],
      ]);
      expect(reset.list.filterLabel()).toBe('All');
    });

    it('reloads after a status change with the current filter or the list’s reload filter', async () => {
      const current = fakeList([]);
      await current.list.chooseFilter('A');
      await current.list.optionsClosed({ updated: true });
      // An empty string is a given reload filter, not an absent one: the list falls back to the
      // current filter only for null or undefined. Here the reload therefore asks for '' while the
      // filter is 'A'.
      const fixed = fakeList([], { reloadFilter: '' });
      await fixed.list.chooseFilter('A');
      expect(await fixed.list.changeStatus(() => of({}))).toBe(true);
      expect([current.asked, fixed.asked]).toEqual([
        ['A', 'A'],
        ['A', ''],
      ]);
      // The reload filter is used for that one request and is not stored, so the filter and its
      // label still say 'A'.
      expect(fixed.list.filterStatus()).toBe('A');
    });

    it('sends nothing when a popover closes without a choice, or reports having navigated', async () => {
      const { list, asked } = fakeList([]);
      await list.enter(null);
      list.openFilter();
      list.filterClosed();
      // Undefined is a popover tapped away; `updated: false` is one that closed with a result but
      // changed no status. Neither may cause a load, so the entry's '' remains the only code.
      await list.optionsClosed(undefined);
      await list.optionsClosed({ updated: false });
      expect(asked).toEqual(['']);
      expect(list.filterStatus()).toBe('');
      expect(list.isFilterModalOpen()).toBe(false);
    });

    it('keeps the rows and does not reload after a failed status change', async () => {
      const { list, asked } = fakeList([]);
      await list.enter(null);
      // The error is caught inside changeStatus() and turned into `false`, so callers need no try
      // block, and the reload step is not reached.
      const failed = await list.changeStatus(() => throwError(() => new Error('refused')));
      expect(failed).toBe(false);
      expect(asked).toEqual(['']);
      expect(list.shown()).toEqual(ROWS);
    });
  });
});
