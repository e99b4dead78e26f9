/*
 * Feeds the registration countries to the shared picker list, which draws the rows, searches them
 * and closes with the chosen record. This component supplies just the sorted data and small
 * functions that read a row's text, code and picture from a country.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PickerListComponent } from '../../shared/pickers/picker-list.component';
import { byMembers } from '../../shared/lists/searchable-list';
import { sortedByName } from '../../shared/pickers/sorted-by-name';
import { RegistrationCountry } from '../../state/documents-records';
import { RegistrationCountryList } from '../country-data/registration-countries.generated';

/** Full-screen picker of the registration country; a tap closes it with {country}. */
@Component({
  selector: 'app-countries-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: `
    <app-picker-list
      title="Select country"
      resultKey="country"
      [items]="countriesStore"
      [searchFields]="searchFields"
      [label]="label"
      [mark]="mark"
      [image]="flag"
    ></app-picker-list>
  `,
})
export class CountriesListComponent {
  protected readonly countriesStore = sortedByName(RegistrationCountryList);
  /**
   * The search looks at names alone, so a country code finds a row only where a name contains
   * those letters.
   */
  protected readonly searchFields = byMembers<RegistrationCountry>('name');
  protected readonly label = (country: RegistrationCountry) => country.name;
  protected readonly mark = (country: RegistrationCountry) => country.alpha2Code;
  /**
   * A picture shipped with the app, so the flag needs no network.
   */
  protected readonly flag = (country: RegistrationCountry) => country.flags.svg;
}
