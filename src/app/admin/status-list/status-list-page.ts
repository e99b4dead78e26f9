import { Signal, computed, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { SearchFields, SearchableList } from '../../shared/lists/searchable-list';

/** One entry of the filter popover: its label, also shown on the filter button, and its code. */
export interface StatusFilterEntry {
  readonly label: string;
  readonly code: string;
}

/** What a load answered when the company has no records of the list's kind. */
export const EMPTY_LIST = 'empty-list';

/**
 * A load: the rows, or `EMPTY_LIST` for the list's empty-list signal; any other failure errors
 * (the list's client has shown its alert or stayed silent, as the list chose).
 */
export type StatusListLoad<T> = Observable<readonly T[] | typeof EMPTY_LIST>;

/** How a row-options popover closed: no result when tapped away, else what it chose. */
export interface RowOptionsResult {
  readonly updated: boolean;
}

/** What the search bar and the filter button use of a status list. */
export interface StatusFilterControls {
  readonly searchValue: Signal<string>;
  readonly filterLabel: Signal<string>;
  readonly filters: readonly StatusFilterEntry[];
  typed(text: string | null | undefined): void;
  openFilter(): void;
  filterClosed(): void;
  chooseFilter(code: string): Promise<void>;
}

export interface StatusListOptions<T> {
  /** Sends the list's load request with a status code. */
  readonly load: (status: string) => StatusListLoad<T>;
  /** The row fields that the search text is matched against. */
  readonly searchFields: SearchFields<T>;
  /** The filter popover's entries, in order. */
  readonly filters: readonly StatusFilterEntry[];
  /** Opens the add route, on top of the list or in its place as the list decides. */
  readonly openAdd: () => void;
  /** true: `from` is followed on every entry; false: read on the first entry alone. */
  readonly followFrom: boolean;
  /** Whether each entry sets the filter back to All before loading. */
  readonly resetFilterOnEntry: boolean;
  /** The status code of the reload after a status change; absent: the current filter. */
  readonly reloadFilter?: string;
  /** The search's pause; 500 ms unless given. */
  readonly searchWaitMs?: number;
}

/**
 * The behaviour of the administrator's status lists, owned by the list page: the full and
 * shown rows, the status filter and its popover, the search, the empty-list jump to the add
 * form, and the reload after a status change.
 */
export class StatusListPage<T> implements StatusFilterControls {
  private readonly search: SearchableList<T>;
  private readonly filter = signal('');
  private readonly filterOpen = signal(false);
  private readonly backDisabled = signal(false);
  private entered = false;
  private loads = 0;

  /** The rows on screen. */
  readonly shown: Signal<T[]>;
  /** The rows of the last load. */
  readonly items: Signal<readonly T[]>;
  readonly searchValue: Signal<string>;
  readonly filterStatus: Signal<string> = this.filter.asReadonly();
  readonly isFilterModalOpen: Signal<boolean> = this.filterOpen.asReadonly();
  /** Set once the list has been shown with `from` = "add"; never cleared. */
  readonly disableBack: Signal<boolean> = this.backDisabled.asReadonly();
  readonly filters: readonly StatusFilterEntry[];
  /** The filter button's label for the current filter. */
  readonly filterLabel: Signal<string> = computed(
    () => this.filters.find((entry) => entry.code === this.filter())?.label ?? '',
  );

  constructor(private readonly options: StatusListOptions<T>) {
    this.search = new SearchableList<T>(options.searchFields, options.searchWaitMs ?? 500);
    this.shown = this.search.shown;
    this.items = this.search.items;
    this.searchValue = this.search.query;
    this.filters = options.filters;
  }

  /** The screen is being entered, with its `from` query parameter. */
  enter(from: string | null | undefined): Promise<void> {
    if (this.options.followFrom || !this.entered) this.noteFrom(from);
    this.entered = true;
    if (this.options.resetFilterOnEntry) this.filter.set('');
    return this.load(this.filter());
  }

  /** The screen's query parameters changed while it stands. */
  noteFrom(from: string | null | undefined): void {
    if (from === 'add') this.backDisabled.set(true);
  }

  /** The screen is left: a pending search is dropped. */
  leave(): void {
    this.search.release();
  }

  typed(text: string | null | undefined): void {
    this.search.search(text);
  }

  openFilter(): void {
    this.filterOpen.set(true);
  }

  /** The filter popover closed, by a choice or by a tap outside. */
  filterClosed(): void {
    this.filterOpen.set(false);
  }

  chooseFilter(code: string): Promise<void> {
    this.filter.set(code);
    this.filterOpen.set(false);
    return this.load(code);
  }

  /** A status change succeeded: the list reloads with its reload filter. */
  statusChanged(): Promise<void> {
    return this.load(this.options.reloadFilter ?? this.filter());
  }

  /** Sends a status change the list itself carries out; reloads on success. */
  async changeStatus(send: () => Observable<unknown>): Promise<boolean> {
    try {
      await firstValueFrom(send());
    } catch {
      return false;
    }
    await this.statusChanged();
    return true;
  }

  /** A row-options popover that sends its own status change has closed. */
  optionsClosed(result: RowOptionsResult | undefined): Promise<void> {
    return result?.updated ? this.statusChanged() : Promise.resolve();
  }

  private async load(status: string): Promise<void> {
    const mine = ++this.loads;
    let answer: readonly T[] | typeof EMPTY_LIST;
    try {
      answer = await firstValueFrom(this.options.load(status));
    } catch {
      return;
    }
    // A later load has been started; its answer decides.
    if (mine !== this.loads) return;
    if (answer !== EMPTY_LIST) {
      this.search.reload(answer);
      return;
    }
    this.search.reload([]);
    if (this.filter() === '' && !this.backDisabled()) this.options.openAdd();
  }
}
