import { Signal, computed, signal } from '@angular/core';

/** The texts of one element that a search looks in; absent members give undefined. */
export type SearchFields<T> = (item: T) => readonly unknown[];

/** Search fields by member name, for the common case. */
export function byMembers<T>(...names: (keyof T & string)[]): SearchFields<T> {
  return (item) => names.map((name) => item[name]);
}

/** True when one of the texts holds the query as plain text, case ignored. */
export function matchesQuery(texts: readonly unknown[], query: string): boolean {
  const needle = query.toLowerCase();
  if (needle === '') return true;
  return texts.some(
    (text) =>
      (typeof text === 'string' || typeof text === 'number') &&
      String(text).toLowerCase().includes(needle),
  );
}

/** The elements of the full list that match, in their order; the full list stays as it is. */
export function searchList<T>(items: readonly T[], fields: SearchFields<T>, query: string): T[] {
  return items.filter((item) => matchesQuery(fields(item), query));
}

/**
 * A list screen's search: the full list, the shown list and the search text. With a waiting
 * time the search runs once the text has stopped changing for that long. Call `release` when
 * the screen is left.
 */
export class SearchableList<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly applied = signal('');
  private readonly typed = signal('');
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** What the screen draws. */
  readonly shown: Signal<T[]> = computed(() => searchList(this.all(), this.fields, this.applied()));
  /** The search text as typed. */
  readonly query: Signal<string> = this.typed.asReadonly();
  /** The list as loaded. */
  readonly items: Signal<readonly T[]> = this.all.asReadonly();

  constructor(
    private readonly fields: SearchFields<T>,
    private readonly waitMs = 0,
  ) {}

  setItems(items: readonly T[]): void {
    this.all.set(items);
  }

  /**
   * A fresh load: every row shows while the typed text stays in the field; the next edit of
   * the text narrows again.
   */
  reload(items: readonly T[]): void {
    this.all.set(items);
    this.applied.set('');
  }

  search(text: string | null | undefined): void {
    const query = text ?? '';
    this.typed.set(query);
    this.release();
    if (this.waitMs <= 0) {
      this.applied.set(query);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.applied.set(query);
    }, this.waitMs);
  }

  release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
