import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppStorage } from '../../services/app-storage';
import { CountryRecord } from '../../services/catalogue-records';
import { StorageKeys } from '../../services/storage-keys';
import { TopupService } from '../../services/topup.service';
import { SearchableList, byMembers } from '../lists/searchable-list';
import { PickerClose } from './picker-close';
import { PickerListComponent, PickerRow } from './picker-list.component';
import { titleCase } from './title-case';

/** What the country picker closes with when a country was chosen. */
export interface CountryChoice {
  country: CountryRecord;
}

/** Sorted by name as the device's locale orders names. */
export function sortCountries(countries: readonly CountryRecord[]): CountryRecord[] {
  return [...countries].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}

/** Modal picker of a calling-code prefix (and, for top-ups, country and currency). */
@Component({
  selector: 'app-mobile-topup-countries',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: `
    <app-picker-list
      title="Select country"
      [rows]="rows()"
      [query]="list.query()"
      (searched)="list.search($event)"
      (picked)="choose($event)"
      (back)="closer.close()"
    ></app-picker-list>
  `,
})
export class CountryPickerComponent implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly topup = inject(TopupService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly closer = new PickerClose();
  protected readonly list = new SearchableList<CountryRecord>(byMembers('name'));
  protected readonly rows = computed<PickerRow<CountryRecord>[]>(() =>
    this.list.shown().map((c) => ({ label: titleCase(c.name), value: c.code, item: c })),
  );

  ngOnInit(): void {
    const kept = this.storage.read(StorageKeys.countries);
    if (Array.isArray(kept)) {
      this.list.setItems(kept);
      return;
    }
    this.topup
      .getTopupCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer.Data)) return;
          const sorted = sortCountries(answer.Data);
          this.storage.write(StorageKeys.countries, sorted);
          this.list.setItems(sorted);
        },
        // The back-end client has shown its alert; the picker stays open and empty.
        error: () => undefined,
      });
  }

  protected choose(country: CountryRecord): void {
    this.closer.close({ country } satisfies CountryChoice);
  }
}
