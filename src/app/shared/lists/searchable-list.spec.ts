/*
 * Covers the plain filter first, then the class that wraps it with signals and a timer. The filter
 * cases are a table of queries and expected names over one fixture; the timed cases use fake
 * timers, so the 500 ms wait is stepped through exactly.
 */
import { SearchableList, byMembers, searchList } from './searchable-list';

interface Named {
  name?: string;
  code?: string;
}

/**
 * Chosen for the edge cases: names with regular-expression characters, "Stlucia" as a near miss
 * for "st.", and a last row without a name.
 */
const COUNTRIES: Named[] = [
  { name: 'Bahamas', code: 'BS' },
  { name: 'Barbados', code: 'BB' },
  { name: 'Cayman Islands (UK)', code: 'KY' },
  { name: 'St. Lucia', code: 'LC' },
  { name: 'Stlucia', code: 'XX' },
  { name: 'Turks+Caicos', code: 'TC' },
  { code: 'ZZ' },
];
const names = (list: Named[]) => list.map((c) => c.name);

describe('searchList', () => {
  // Queries such as "." and ".*" would match nearly every name if read as patterns; as plain text
  // they find one row and none. "zz" finds nothing because only names are searched, although a
  // code holds it.
  it.each<[string, (string | undefined)[]]>([
    ['', names(COUNTRIES)],
    ['BAH', ['Bahamas']],
    ['ba', ['Bahamas', 'Barbados']],
    ['MA', ['Bahamas', 'Cayman Islands (UK)']],
    ['(', ['Cayman Islands (UK)']],
    ['(uk)', ['Cayman Islands (UK)']],
    ['st.', ['St. Lucia']],
    ['.', ['St. Lucia']],
    ['+', ['Turks+Caicos']],
    ['s+c', ['Turks+Caicos']],
    ['.*', []],
    ['[', []],
    ['zz', []],
  ])('%j', (query, expected) => {
    expect(names(searchList(COUNTRIES, byMembers<Named>('name'), query))).toEqual(expected);
  });

  it('matches any of several fields, and numbers as text', () => {
    const rows = [
      { description: 'Rand voucher', productName: undefined, id: 10 },
      { description: undefined, productName: 'Gift card', id: 210 },
    ];
    const fields = byMembers<(typeof rows)[number]>('description', 'productName', 'id');
    expect(searchList(rows, fields, 'GIFT')).toEqual([rows[1]]);
    // Numbers are compared as text by containment, so "10" finds both id 10 and id 210.
    expect(searchList(rows, fields, '10')).toEqual(rows);
  });
});

describe('SearchableList', () => {
  afterEach(() => vi.useRealTimers());

  it('narrows at once without a waiting time and leaves the full list alone', () => {
    const list = new SearchableList(byMembers<Named>('name'));
    list.setItems(COUNTRIES);
    list.search('bar');
    expect(names(list.shown())).toEqual(['Barbados']);
    expect(list.items()).toBe(COUNTRIES);
    list.search('');
    expect(list.shown()).toEqual(COUNTRIES);
  });

  it('waits 500 ms after the last change', () => {
    vi.useFakeTimers();
    const list = new SearchableList(byMembers<Named>('name'), 500);
    list.setItems(COUNTRIES);
    list.search('b');
    vi.advanceTimersByTime(300);
    list.search('bar');
    vi.advanceTimersByTime(499);
    // By now 799 ms have passed since "b", so its timer would have fired had the second search not
    // cancelled it. The typed text is already "bar" while the rows wait.
    expect(list.shown()).toEqual(COUNTRIES);
    expect(list.query()).toBe('bar');
    vi.advanceTimersByTime(1);
    expect(names(list.shown())).toEqual(['Barbados']);
  });

  it('shows every row after a reload while the typed text stays, and narrows on the next edit', () => {
    vi.useFakeTimers();
    const list = new SearchableList(byMembers<Named>('name'), 500);
    list.setItems(COUNTRIES);
    list.search('bar');
    vi.advanceTimersByTime(500);
    // Reloading clears the applied query but not the typed one, which is why the two disagree
    // until the next search.
    list.reload(COUNTRIES.slice(0, 3));
    expect(names(list.shown())).toEqual(['Bahamas', 'Barbados', 'Cayman Islands (UK)']);
    expect(list.query()).toBe('bar');
    list.search('ba');
    vi.advanceTimersByTime(500);
    expect(names(list.shown())).toEqual(['Bahamas', 'Barbados']);
  });

  it('drops a pending search when released', () => {
    vi.useFakeTimers();
    const list = new SearchableList(byMembers<Named>('name'), 500);
    list.setItems(COUNTRIES);
    list.search('bar');
    list.release();
    vi.advanceTimersByTime(1000);
    expect(list.shown()).toEqual(COUNTRIES);
  });
});
