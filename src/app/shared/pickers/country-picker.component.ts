import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppStorage } from '../../state/app-storage';
import { CountryRecord } from '../../state/catalogue-records';
import { StorageKeys } from '../../state/storage-keys';
import { TopupService } from '../../services/topup.service';
import { byMembers } from '../lists/searchable-list';
import { PickerListComponent } from './picker-list.component';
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
      resultKey="country"
      [items]="countries()"
      [searchFields]="searchFields"
      [label]="label"
      [mark]="mark"
    ></app-picker-list>
  `,
})
export class CountryPickerComponent implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly topup = inject(TopupService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly countries = signal<readonly CountryRecord[]>([]);
  protected readonly searchFields = byMembers<CountryRecord>('name');
  protected readonly label = (c: CountryRecord) => titleCase(c.name);
  protected readonly mark = (c: CountryRecord) => c.code;

  ngOnInit(): void {
    const kept = this.storage.read(StorageKeys.countries);
    if (Array.isArray(kept) && kept.length > 0) {
      this.countries.set(kept);
      return;
    }
    this.topup
      .getTopupCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!Array.isArray(answer.Data)) return;
          const sorted = sortCountries(answer.Data);
          // The kept list is never refreshed: keep no empty one, so the next opening asks again.
          if (sorted.length > 0) this.storage.write(StorageKeys.countries, sorted);
          this.countries.set(sorted);
        },
        // The back-end client has shown its alert; the picker stays open and empty.
        error: () => undefined,
      });
  }
}
