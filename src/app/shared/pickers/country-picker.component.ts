import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { CountryRecord } from '../../state/catalogue-records';
import { StorageKeys } from '../../state/storage-keys';
import { TopupService } from '../../services/topup.service';
import { byMembers } from '../lists/searchable-list';
import { sortedByName } from './sorted-by-name';
import { PickerListComponent } from './picker-list.component';
import { PICKER_TEMPLATE, PickerSource } from './picker-source';
import { titleCase } from './title-case';

/** What the country picker closes with when a country was chosen. */
export interface CountryChoice {
  country: CountryRecord;
}

/** Modal picker of a calling-code prefix (and, for top-ups, country and currency). */
@Component({
  selector: 'app-mobile-topup-countries',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: PICKER_TEMPLATE,
})
export class CountryPickerComponent extends PickerSource<CountryRecord> implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly topup = inject(TopupService);
  protected readonly title = 'Select country';
  protected readonly resultKey = 'country';
  protected readonly searchFields = byMembers<CountryRecord>('name');
  protected readonly label = (c: CountryRecord) => titleCase(c.name);
  protected readonly mark = (c: CountryRecord) => c.code;

  ngOnInit(): void {
    const kept = this.storage.read(StorageKeys.countries);
    if (Array.isArray(kept) && kept.length > 0) {
      this.items.set(kept);
      return;
    }
    this.load(this.topup.getTopupCountries(), (answer) => {
      if (!Array.isArray(answer.Data)) return null;
      const sorted = sortedByName(answer.Data);
      // The kept list is never refreshed: keep no empty one, so the next opening asks again.
      if (sorted.length > 0) this.storage.write(StorageKeys.countries, sorted);
      return sorted;
    });
  }
}
