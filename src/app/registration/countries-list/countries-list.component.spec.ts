/*
 * Guards the country data and the picker built on it. The first group checks the generated list
 * itself: its size, codes, names, flag files and sort order. The second opens the real picker in a
 * modal, searches it and closes it by a tap or by its back control, then reads what the modal
 * hands back.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { RegistrationCountryList } from '../country-data/registration-countries.generated';
import {
  closeModals,
  ionicTestBed,
  openModal,
  rowLabels,
  typeSearch,
  until,
} from '../../testing/ionic-test-bed';
import { sortedByName } from '../../shared/pickers/sorted-by-name';
import { CountriesListComponent } from './countries-list.component';

const list = RegistrationCountryList;
const named = (name: string) => list.find((c) => c.name === name);

describe('the registration country list', () => {
  it('holds the 250 records in the data set order with unique codes, Kosovo as "XK"', () => {
    expect(list).toHaveLength(250);
    // A set drops repeats, so a size of 250 for 250 records means no code occurs twice.
    expect(new Set(list.map((c) => c.alpha2Code)).size).toBe(250);
    expect(list.slice(0, 3).map((c) => c.name)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
    expect(named('Republic of Kosovo')?.alpha2Code).toBe('XK');
    // These spellings are matched exactly, so a regenerated list that renames one of them fails
    // here.
    for (const name of [
      'Bahamas',
      'United States of America',
      'United Kingdom of Great Britain and Northern Ireland',
      'Korea (Republic of)',
      'Ivory Coast',
      'Vatican City',
      'Swaziland',
      'Czech Republic',
      'Cabo Verde',
      'Bolivia (Plurinational State of)',
    ]) {
      expect(named(name), name).toBeDefined();
    }
  });

  it('holds the Bahamas record as the form relies on it', () => {
    const bahamas = named('Bahamas');
    // Compares just the members named here; others in the record may change freely.
    expect(bahamas).toMatchObject({
      alpha2Code: 'BS',
      alpha3Code: 'BHS',
      callingCodes: ['1'],
      capital: 'Nassau',
      region: 'Americas',
      subregion: 'Caribbean',
      currencies: [{ code: 'BSD', name: 'Bahamian dollar', symbol: '$' }],
      cioc: 'BAH',
    });
  });

  it('points every flag at a picture shipped with the app, no outside host', () => {
    // Resolved from the working directory, so the tests have to be started in the project root.
    const publicDir = path.resolve('public');
    for (const country of list) {
      // A record without the optional flag yields an empty string, which fails the comparison
      // below; in effect all three addresses are required.
      for (const address of [country.flags.svg, country.flags.png, country.flag ?? '']) {
        expect(address, country.name).toBe(`assets/flags/${country.alpha2Code.toLowerCase()}.svg`);
      }
      expect(existsSync(path.join(publicDir, country.flags.svg)), country.name).toBe(true);
    }
  });

  it('sorts accented names with their base letters', () => {
    const names = sortedByName(list).map((c) => c.name);
    // The distance from the first name to the second: 1 means directly after it, a negative number
    // means before it.
    const after = (a: string, b: string) => names.indexOf(b) - names.indexOf(a);
    // Comparing plain character codes would put Å behind Z; here it has to fall between
    // Afghanistan and Albania.
    expect(after('Afghanistan', 'Åland Islands')).toBe(1);
    expect(after('Åland Islands', 'Albania')).toBe(1);
    expect(after('Republic of Kosovo', 'Réunion')).toBeGreaterThan(0);
    expect(after('Cuba', 'Curaçao')).toBe(1);
  });
});

// The longer limit leaves time for drawing the 250 rows.
describe('CountriesListComponent', { timeout: 30000 }, () => {
  beforeEach(() => ionicTestBed());
  afterEach(() => closeModals());

  const all = () => sortedByName(list).map((c) => c.name);

  // Each opening draws 250 rows: one opening serves the searches and the pick.
  it('lists all with flags, searches the name as plain text, closes with the tapped record', async () => {
    const modal = await openModal(CountriesListComponent);
    await until(() => rowLabels().length === 250, 'the rows');
    expect(rowLabels()).toEqual(all());
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Select country');
    expect(document.querySelectorAll('ion-modal ion-radio')).toHaveLength(0);
    const flag = document.querySelector('ion-modal ion-item img') as HTMLImageElement;
    expect(flag.getAttribute('src')).toBe('assets/flags/af.svg');

    // The cases run in order on one open picker. Searching ignores case, and brackets count as
    // plain characters: read as a pattern, "(republic of)" would also find Republic of Kosovo. The
    // empty text brings all rows back, and the last case leaves Bahamas as the single row for the
    // tap below.
    const cases: [string, string[]][] = [
      ['bah', ['Bahamas', 'Bahrain']],
      ['BAHAMAS', ['Bahamas']],
      ['(republic of)', ['Korea (Republic of)', 'Moldova (Republic of)']],
      ['zzz', []],
      ['', all()],
      ['bahamas', ['Bahamas']],
    ];
    for (const [text, expected] of cases) {
      typeSearch(text);
      // Compared as joined text, so both the names and their order must match; no rows at all join
      // to an empty string.
      await until(() => rowLabels().join() === expected.join(), text);
    }
    // Requested before the tap, so that the closing cannot be missed.
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal ion-item') as HTMLElement).click();
    const data = (await closed).data as { country: { alpha2Code: string; name: string } };
    expect([data.country.name, data.country.alpha2Code]).toEqual(['Bahamas', 'BS']);
  });

  it('closes with nothing by its back control', async () => {
    const modal = await openModal(CountriesListComponent);
    const closed = modal.onWillDismiss();
    (document.querySelector('ion-modal app-picker-list .back') as HTMLElement).click();
    // Undefined data is how a caller tells going back from a choice.
    expect((await closed).data).toBeUndefined();
  });
});
