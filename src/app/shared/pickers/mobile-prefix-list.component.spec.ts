/*
 * Checks the mobile-prefix picker at three levels: the data of the fixed table, sorting and
 * searching that table as plain functions, and the modal as Ionic draws it. The first two run over
 * all 249 rows without a component, while the third injects eight rows through
 * `MOBILE_PREFIX_ROWS`. The exact counts pin the table, so adding or removing a row means updating
 * these numbers too.
 */
import { sortedByName } from './sorted-by-name';
import { MOBILE_PREFIXES } from '../country-data/mobile-prefixes.generated';
import { MobilePrefixRecord } from '../../state/registration-records';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  typeSearch,
  until,
} from '../../testing/ionic-test-bed';
import { TestBed } from '@angular/core/testing';
import { byMembers, searchList } from '../lists/searchable-list';
import { MOBILE_PREFIX_ROWS, MobilePrefixListComponent } from './mobile-prefix-list.component';

const rows = MOBILE_PREFIXES;
const named = (name: string) => rows.find((r) => r.name === name);
/**
 * `map` returns a fresh array, so the in-place sort leaves the shared `MOBILE_PREFIXES` in its own
 * order.
 */
const sortedNames = () => rows.map((r) => r.name).sort((a, b) => a.localeCompare(b));
const count = (test: (r: MobilePrefixRecord) => boolean) => rows.filter(test).length;
const NANP_AREAS = [
  'American Samoa',
  'Anguilla',
  'Antigua and Barbuda',
  'Bahamas',
  'Barbados',
  'Bermuda',
  'Cayman Islands',
  'Dominica',
  'Dominican Republic',
  'Grenada',
  'Guam',
  'Jamaica',
  'Montserrat',
  'Northern Mariana Islands',
  'Puerto Rico',
  'Saint Kitts and Nevis',
  'Saint Lucia',
  'Saint Vincent and the Grenadines',
  'Trinidad and Tobago',
  'Turks and Caicos Islands',
  'Virgin Islands (British)',
  'Virgin Islands (U.S.)',
];

describe('the mobile-prefix list', () => {
  it('holds the fixed rows with their telling values', () => {
    expect(rows).toHaveLength(249);
    // A set drops duplicates, so a size of 249 means each of these fields identifies one row. The
    // prefix is not among them because rows share it, as the three with "1" below show.
    for (const field of ['country_id', 'code', 'code2', 'name'] as const) {
      expect(new Set(rows.map((r) => r[field])).size, field).toBe(249);
    }
    // The ids are strings, so they become numbers before the smallest and largest are taken. With
    // 249 distinct ids from 1 to 251, two numbers are left over: 73 and 236.
    const ids = rows.map((r) => Number(r.country_id));
    expect(Math.min(...ids)).toBe(1);
    expect(Math.max(...ids)).toBe(251);
    expect(ids).not.toContain(73);
    expect(ids).not.toContain(236);
    expect(rows.every((r) => r.id === r.country_id && r.loaded === true)).toBe(true);
    expect(rows.every((r) => /^\d{1,4}$/.test(r.mobile_prefix))).toBe(true);
    expect(named('Bahamas')).toMatchObject({
      country_id: '16',
      code: 'BS',
      code2: 'BHS',
      currency_code: 'BSD',
      mobile_prefix: '1242',
      id: '16',
      description: 'Bahamas',
    });
    expect(rows.filter((r) => r.mobile_prefix === '1242').map((r) => r.name)).toEqual(['Bahamas']);
    expect(count((r) => r.mobile_prefix === '0')).toBe(12);
    expect(rows.filter((r) => r.mobile_prefix === '1').map((r) => r.name)).toEqual([
      'Canada',
      'United States',
      'United States Minor Outlying Islands',
    ]);
    // Four digits beginning with 1 give the 22 areas listed above. The length counts below find 23
    // four-digit prefixes, so one more row has four digits but another first digit.
    const areas = rows.filter((r) => /^1\d{3}$/.test(r.mobile_prefix)).map((r) => r.name);
    expect(areas.sort()).toEqual([...NANP_AREAS].sort());
    for (const prefix of ['44', '599', '590']) {
      expect(
        count((r) => r.mobile_prefix === prefix),
        prefix,
      ).toBe(3);
    }
    // Rows counted by prefix length, one to four digits: 16 + 49 + 161 + 23 = 249, so every row is
    // covered. The 16 are the twelve "0", the three "1" and one other.
    expect([1, 2, 3, 4].map((n) => count((r) => r.mobile_prefix.length === n))).toEqual([
      16, 49, 161, 23,
    ]);
    const bare = rows.filter((r) => r.icon === undefined && r.description === undefined);
    expect(bare.map((r) => r.name).sort()).toEqual([
      'Canary Islands',
      'Netherlands Antilles',
      'Romania',
    ]);
    // Three rows lack both fields and three lack at least one, so they are the same rows: icon and
    // description go missing together.
    expect(count((r) => r.icon === undefined || r.description === undefined)).toBe(3);
    const dashed = rows.filter((r) => r.currency_code === '-').map((r) => r.name);
    expect(dashed.sort()).toEqual(['Bosnia and Herzegovina', 'Eritrea']);
    expect(count((r) => r.currency_code === null)).toBe(16);
    const picks = ['Bahamas', 'Canada', 'United States', 'Antarctica'];
    expect(picks.map((name) => named(name)?.mobile_prefix)).toEqual(['1242', '1', '1', '0']);
  });
});

describe('the sorted list and its search', () => {
  const sorted = sortedByName(rows);
  const search = (text: string) => searchList(sorted, byMembers('name'), text).map((r) => r.name);

  it('sorts by name and finds names as plain text in any case, in sorted order', () => {
    expect(sorted.map((r) => r.name)).toEqual(sortedNames());
    expect(sorted[0]!.name).toBe('Aaland Islands');
    expect(search('bah')).toEqual(['Bahamas', 'Bahrain']);
    expect(search('BAH')).toEqual(['Bahamas', 'Bahrain']);
    // The text may match anywhere in a name, so Tanzania is found by its middle, and it comes
    // first because the result keeps the sorted order.
    expect(search('united')).toEqual(UNITED);
    expect(search('(keeling)')).toEqual(['Cocos (Keeling) Islands']);
    expect(search('zzz')).toEqual([]);
    expect(search('')).toHaveLength(249);
  });
});

/**
 * Declared below the suite that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const UNITED = [
  'Tanzania, United Republic of',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
  'United States Minor Outlying Islands',
];

// The sheet drawn over a few rows: drawing all 249 takes seconds here, the e2e road draws them.
const FEW = [
  'United States',
  'Bahrain',
  'Canada',
  'Bahamas',
  'Antarctica',
  'United Kingdom',
  'Tanzania, United Republic of',
  'Aaland Islands',
].map((name) => named(name)!);

describe('MobilePrefixListComponent', () => {
  beforeEach(() => {
    ionicTestBed();
    // The component sorts whatever rows this token gives it, so the unsorted sample still tests
    // the ordering.
    TestBed.configureTestingModule({ providers: [{ provide: MOBILE_PREFIX_ROWS, useValue: FEW }] });
  });
  afterEach(async () => {
    // Real timers come back before the modals are closed, so a test that failed while the clock
    // was faked does not leave the cleanup on a stopped one.
    vi.useRealTimers();
    await closeModals();
  });

  const radios = () =>
    [...document.querySelectorAll('ion-modal ion-radio')] as HTMLIonRadioElement[];
  const group = () =>
    document.querySelector('ion-modal ion-radio-group') as HTMLIonRadioGroupElement;
  const open = async () => {
    const modal = await openModal(MobilePrefixListComponent);
    await until(() => rowLabels().length === FEW.length, 'the rows');
    return modal;
  };

  it('opens sorted with Bahamas marked, searches after a 500 ms rest, closes with a prefix', async () => {
    const modal = await open();
    const all = FEW.map((r) => r.name).sort((a, b) => a.localeCompare(b));
    expect(rowLabels()).toEqual(all);
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Mobile Prefix');
    expect(group().value).toBe('BHS');
    expect(
      radios()
        .find((r) => r.value === 'BHS')
        ?.getAttribute('aria-label'),
    ).toBe('Bahamas');
    const back = document.querySelector('ion-modal app-picker-list .back')?.closest('ion-buttons');
    expect(back?.getAttribute('slot')).toBe('end');

    // The clock is faked only once the modal is open and its rows are drawn; from here the search
    // delay is stepped by hand.
    vi.useFakeTimers();
    const cases: [string, string[]][] = [
      ['bah', ['Bahamas', 'Bahrain']],
      ['BAH', ['Bahamas', 'Bahrain']],
      ['united', ['Tanzania, United Republic of', 'United Kingdom', 'United States']],
      ['zzz', []],
      ['', all],
      ['canada', ['Canada']],
    ];
    // Each case types one letter, waits 300 ms, then types the full text. The first timer would
    // fire 200 ms into the next wait, so unchanged rows at 499 ms show that the second input
    // cancelled it. Another 30 ms passes the 500 ms mark and leaves time to draw.
    for (const [text, expected] of cases) {
      const before = rowLabels();
      typeSearch(text.slice(0, 1));
      await vi.advanceTimersByTimeAsync(300);
      typeSearch(text);
      await vi.advanceTimersByTimeAsync(499);
      expect(rowLabels(), `${text} before the pause`).toEqual(before);
      await vi.advanceTimersByTimeAsync(30);
      expect(rowLabels(), text).toEqual(expected);
    }
    vi.useRealTimers();
    // Only Canada is listed now, yet the group keeps its value: the mark is bound to a constant,
    // not to the visible rows. The tap then returns Canada's "1", not the marked row's prefix.
    expect(group().value).toBe('BHS');
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal ion-item') as HTMLElement).click();
    expect((await closed).data).toEqual({ mobile_prefix: '1' });
  });

  it.each([
    ['Bahamas', '1242'],
    ['Antarctica', '0'],
  ])('a tap on %s closes with %s', async (name, prefix) => {
    const modal = await open();
    const closed = modal.onWillDismiss();
    // Rows are drawn in label order, so a label's index is also its item's index. Bahamas is
    // already marked, and tapping it must still close the modal, since the pick hangs on the row's
    // click and not on a change of the radio.
    const index = rowLabels().indexOf(name);
    (document.querySelectorAll('ion-modal ion-item')[index] as HTMLElement).click();
    expect((await closed).data).toEqual({ mobile_prefix: prefix });
  });

  it('closes with nothing by its back arrow', async () => {
    const modal = await open();
    // The promise is taken before the click so that the dismissal event cannot pass unheard.
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal app-picker-list .back') as HTMLElement).click();
    expect((await closed).data).toBeUndefined();
  });
});
