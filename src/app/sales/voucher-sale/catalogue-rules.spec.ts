/*
 * Checks how the voucher catalogue is put together and searched. Items are marked with their kind,
 * added to the lists one answer at a time, and then picked by filter and query. Most tests share
 * the few sample items below, which lack different fields on purpose of covering the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueLists,
  EMPTY_CATALOGUE,
  addAnswer,
  allowedKinds,
  markItems,
  rowText,
  shownItems,
} from './catalogue-rules';
import { VoucherProduct } from '../../state/voucher-records';

const halvero: VoucherProduct = { type: 'HALVERO_VOUCHER', description: 'HALVERO VOUCHER' };
const grocer: VoucherProduct = {
  productName: 'Island Grocers',
  description: 'Grocer gift card',
  logoURL: 'g.svg',
};
const amazon: VoucherProduct = { name: 'Amazon', productName: 'Gift Card (US) +5' };
const steam: VoucherProduct = { name: 'Steam', productName: 'Steam Wallet' };

/**
 * Each call's result feeds the next. The order matters: the all list keeps the order of arrival,
 * and the tests compare it item by item.
 */
function filled(): CatalogueLists {
  let lists = addAnswer(
    EMPTY_CATALOGUE,
    'international',
    markItems('international', [amazon, steam]),
  );
  lists = addAnswer(lists, 'voucher', markItems('voucher', [halvero]));
  return addAnswer(lists, 'local', markItems('local', [grocer]));
}

describe('catalogue', () => {
  it('maps inner-page titles to the lists they allow, in order', () => {
    expect(allowedKinds([{ title: 'Giftcard Local' }, { title: 'Voucher' }])).toEqual([
      'local',
      'voucher',
    ]);
    // A title that stands for no list, here 'Gaming', is dropped.
    expect(allowedKinds([{ title: 'Voucher' }, { title: 'Gaming' }])).toEqual(['voucher']);
    expect(allowedKinds([])).toEqual([]);
  });

  it('marks each kind as the sale screens expect', () => {
    expect(markItems('voucher', [halvero])[0]).toEqual({ ...halvero, isVoucher: true });
    const sentAsCard = markItems('voucher', [{ ...halvero, GCtype: 'local' }])[0];
    // A voucher that arrives with a GCtype must lose it. The JSON round trip compares the item as
    // it would be written out as text, where undefined keys are left out.
    expect(JSON.parse(JSON.stringify(sentAsCard))).toEqual({ ...halvero, isVoucher: true });
    expect(markItems('local', [grocer])[0]).toMatchObject({
      GCtype: 'local',
      isVoucher: false,
      logo: 'g.svg',
    });
    const intl = markItems('international', [amazon])[0];
    expect(intl.GCtype).toBe('international');
    expect(intl.isVoucher).toBeUndefined();
  });

  it('groups the answers by arrival; the count is the all list, whatever the filter', () => {
    const lists = filled();
    // A missing part leaves its separating space behind: an item without a description starts with
    // a space, and one with only a description ends in two.
    expect(lists.all.map(rowText)).toEqual([
      ' Amazon Gift Card (US) +5',
      ' Steam Steam Wallet',
      'HALVERO VOUCHER  ',
      'Grocer gift card  Island Grocers',
    ]);
    // The voucher belongs to the local list as well, so local holds the grocer card and the
    // voucher, while international holds just its two cards.
    expect(lists.local).toHaveLength(2);
    expect(lists.international).toHaveLength(2);
    expect(shownItems(lists, 'local', null)).toHaveLength(2);
  });

  // The search ignores case and takes the query literally, so '(US) +5' matches and '.*' finds
  // nothing. Under 'international', 'wallet' finds nothing although it stands in a productName.
  it.each([
    // filter, query, names shown
    ['all', 'AMA', ['Amazon']],
    ['local', 'AMA', []],
    ['local', 'grocer', ['Island Grocers']],
    ['local', 'halvero', ['HALVERO VOUCHER']],
    ['international', 'wallet', []],
    ['international', 'steam', ['Steam']],
    ['all', '(US) +5', ['Amazon']],
    ['all', '.*', []],
    ['all', '', ['Amazon', 'Steam', 'HALVERO VOUCHER', 'Island Grocers']],
    ['all', null, ['Amazon', 'Steam', 'HALVERO VOUCHER', 'Island Grocers']],
  ] as const)('under %s, search %j shows %j', (filter, query, names) => {
    const shown = shownItems(filled(), filter, query);
    expect(shown.map((item) => item.name || item.productName || item.description)).toEqual(names);
  });

  // A kind with no answer leaves its list empty instead of failing; the one voucher still counts
  // in the all list.
  it('a user allowed only vouchers has an empty international list', () => {
    const lists = addAnswer(EMPTY_CATALOGUE, 'voucher', markItems('voucher', [halvero]));
    expect(shownItems(lists, 'international', null)).toEqual([]);
    expect(shownItems(lists, 'all', null)).toHaveLength(1);
  });
});
