import { SearchFields, byMembers, searchList } from '../../shared/lists/searchable-list';
import { VoucherProduct } from '../../state/voucher-records';

/** The three product lists, by the inner-page titles that allow them. */
export type CatalogueKind = 'voucher' | 'local' | 'international';
export type CatalogueFilter = 'all' | 'international' | 'local';

export const KIND_BY_TITLE: Readonly<Record<string, CatalogueKind>> = {
  Voucher: 'voucher',
  'Giftcard Local': 'local',
  'Giftcard International': 'international',
};

/** The kinds the inner pages allow, in their order; unknown titles are skipped. */
export function allowedKinds(pages: readonly { title: string }[]): CatalogueKind[] {
  return pages.map((page) => KIND_BY_TITLE[page.title]).filter((kind) => kind !== undefined);
}

/** The marks the catalogue adds to each item of a list. */
export function markItems(kind: CatalogueKind, items: readonly VoucherProduct[]): VoucherProduct[] {
  switch (kind) {
    case 'voucher':
      // A kind sent with a voucher would have it sold as a gift card.
      return items.map((item) => ({ ...item, GCtype: undefined, isVoucher: true }));
    case 'local':
      return items.map((item) => ({
        ...item,
        GCtype: 'local',
        isVoucher: false,
        logo: item.logoURL,
      }));
    case 'international':
      return items.map((item) => ({ ...item, GCtype: 'international' }));
  }
}

/** The catalogue's lists as the answers fill them. */
export interface CatalogueLists {
  all: readonly VoucherProduct[];
  local: readonly VoucherProduct[];
  international: readonly VoucherProduct[];
}

export const EMPTY_CATALOGUE: CatalogueLists = { all: [], local: [], international: [] };

/** One answer's marked items added: vouchers and local cards to the local list, all to all. */
export function addAnswer(
  lists: CatalogueLists,
  kind: CatalogueKind,
  items: readonly VoucherProduct[],
): CatalogueLists {
  const all = [...lists.all, ...items];
  if (kind === 'international') return { ...lists, all, international: items };
  return { ...lists, all, local: [...lists.local, ...items] };
}

const SEARCH_FIELDS: Readonly<Record<CatalogueFilter, SearchFields<VoucherProduct>>> = {
  all: byMembers('description', 'name', 'productName'),
  international: byMembers('name'),
  local: byMembers('description', 'productName'),
};

/** The filter's whole list, searched when a search text was given after the filter was chosen. */
export function shownItems(
  lists: CatalogueLists,
  filter: CatalogueFilter,
  query: string | null,
): readonly VoucherProduct[] {
  const list = lists[filter];
  return query === null ? list : searchList(list, SEARCH_FIELDS[filter], query);
}

/** A row's text: description, name and product name joined by blanks. */
export function rowText(item: VoucherProduct): string {
  return [item.description, item.name, item.productName].map((part) => part ?? '').join(' ');
}
