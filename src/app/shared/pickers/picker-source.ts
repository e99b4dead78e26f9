import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { SearchFields } from '../lists/searchable-list';

/** Every picker of one kind shows the shared list with its own rows, names and marks. */
export const PICKER_TEMPLATE = `
  <app-picker-list
    [title]="title"
    [resultKey]="resultKey"
    [items]="items()"
    [searchFields]="searchFields"
    [label]="label"
    [mark]="mark"
    [marked]="marked"
  ></app-picker-list>
`;

/** What one kind of picker gives the shared list, and how it fills it from the back-end. */
@Directive()
export abstract class PickerSource<T> {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly items = signal<readonly T[]>([]);
  protected abstract readonly title: string;
  protected abstract readonly resultKey: string;
  protected abstract readonly searchFields: SearchFields<T>;
  protected abstract readonly label: (item: T) => string;
  protected abstract readonly mark: (item: T) => string;
  /** The row marked when the picker opens; none by default. */
  protected readonly marked: string | undefined = undefined;

  /** Shows the rows an answer gives (none when `rows` gives null). */
  protected load<A>(answer: Observable<A>, rows: (answer: A) => readonly T[] | null): void {
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (a) => {
        const shown = rows(a);
        if (shown) this.items.set(shown);
      },
      // The back-end client has shown its alert; the picker stays open and empty.
      error: () => undefined,
    });
  }
}
