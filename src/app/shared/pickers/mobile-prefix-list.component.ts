import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { MOBILE_PREFIXES } from '../country-data/mobile-prefixes.generated';
import { MobilePrefixChoice, MobilePrefixRecord } from '../../state/registration-records';
import { byMembers } from '../lists/searchable-list';
import { PickerListComponent } from './picker-list.component';
import { sortedByName } from './sorted-by-name';

/** The Bahamas row, chosen when the sheet opens whatever the caller shows. */
export const MARKED_PREFIX_ROW = 'BHS';
export const PREFIX_SEARCH_DELAY_MS = 500;

/** The rows the picker offers: the fixed list; a test may give a few. */
export const MOBILE_PREFIX_ROWS = new InjectionToken<readonly MobilePrefixRecord[]>(
  'mobile-prefix rows',
  { factory: () => MOBILE_PREFIXES },
);

/** Modal picker of a calling-code prefix over the fixed 249-row list; no back-end call. */
@Component({
  selector: 'app-mobile-prefix-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickerListComponent],
  template: `
    <app-picker-list
      title="Mobile Prefix"
      resultKey="mobile_prefix"
      [items]="rows"
      [searchFields]="searchFields"
      [label]="label"
      [mark]="mark"
      [result]="result"
      [marked]="marked"
      [searchDelay]="searchDelay"
      [backAtEnd]="true"
    ></app-picker-list>
  `,
})
export class MobilePrefixListComponent {
  protected readonly rows = sortedByName(inject(MOBILE_PREFIX_ROWS));
  protected readonly searchFields = byMembers<MobilePrefixRecord>('name');
  protected readonly label = (row: MobilePrefixRecord) => row.name;
  protected readonly mark = (row: MobilePrefixRecord) => row.code2;
  protected readonly result = (row: MobilePrefixRecord): MobilePrefixChoice => ({
    mobile_prefix: row.mobile_prefix,
  });
  protected readonly marked = MARKED_PREFIX_ROW;
  protected readonly searchDelay = PREFIX_SEARCH_DELAY_MS;
}
