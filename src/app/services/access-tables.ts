import type { TransactionAccessItem } from '../state/session-records';

/** One entry of the side menu, the home tiles or the inner pages. */
export interface MenuOption {
  title: string;
  /** "deposit" or "withdraw" (side menu), "slider" (home tile), "innerPage". */
  key: 'deposit' | 'withdraw' | 'slider' | 'innerPage';
  /** Second line of a home tile; absent on side-menu options and on "Voucher". */
  description?: string;
  /** Asset path of the entry's image; "" on inner pages. */
  icon: string;
  /** Route the entry opens; "" on inner pages. */
  url: string;
  /** Transaction-type id, or "gaming" for the combined gaming tile. */
  id: string;
}

/** The side-menu options the user may use. */
export interface MenuAccess {
  menuItems: MenuOption[];
  hasDeposit: boolean;
  hasWithdraw: boolean;
}

export interface InnerPages {
  gaming: MenuOption[];
  voucher: MenuOption[];
}

/** The home tiles and inner pages the user may use. */
export interface TileAccess {
  slider: MenuOption[];
  cardOptions: MenuOption[];
  innerPages: InnerPages;
}

const icon = (name: string) => `assets/icon/access/${name}.svg`;

function side(id: string, key: 'deposit' | 'withdraw', title: string, url: string, img: string) {
  return { id, key, title, url, icon: icon(img) } satisfies MenuOption;
}
function tile(id: string, title: string, description: string, url: string, img: string) {
  return {
    ...side(id, 'deposit', title, url, img),
    key: 'slider',
    description,
  } satisfies MenuOption;
}
function inner(id: string, title: string, description?: string): MenuOption {
  const page: MenuOption = { id, key: 'innerPage', title, icon: '', url: '' };
  return description === undefined ? page : { ...page, description };
}

export const SIDE_MENU_OPTIONS: readonly MenuOption[] = [
  side('28', 'deposit', 'Load via Bank Account', 'load-via-bank', 'bank'),
  side('37', 'deposit', 'Load via Halvero Voucher', 'loadviahalvero', 'voucher-load'),
  side('33', 'deposit', 'Load via Qr-code/Kiosk', 'loadviaqrcodekiosk', 'qr'),
  side('42', 'deposit', 'Load via Sand Dollar', 'loadviasanddollars', 'sanddollar'),
  side('29', 'withdraw', 'Bank Account', 'withdrawfunds', 'bank'),
  side('40', 'withdraw', 'Halvero Customer Account', 'halvero-customer-account', 'wallet'),
  side('41', 'withdraw', 'Cash at Halvero Store', 'cash-halvero-store', 'store'),
  side('42', 'withdraw', 'Sand Dollar', 'sanddollarwithdraw', 'sanddollar'),
];

/** Home tiles (rows 1–11) and inner pages (rows 12–14), in table order. */
export const TILE_ROWS: readonly MenuOption[] = [
  tile('20', 'Mobile Topup and Plans', 'Aliv, BTC, Worldwide', 'mobiletopup', 'topup'),
  tile('18', 'Vouchers & Gift Cards', 'Itunes, Amazon, PS, etc', 'giftcard', 'giftcard'),
  tile('25', 'Sand Dollar', 'Deposit and Withdrawal', 'mobilewalletaccountmenu', 'sanddollar'),
  tile('36', 'Sale', 'Make  transaction', 'sale-enter-amount', 'sale'),
  tile('23', 'Deposit', '', 'gamingaccountdeposit', 'gaming'),
  tile('24', 'Withdraw', '', 'gamingaccountwithdraw', 'gaming'),
  tile('gaming', 'Gaming', 'Deposit and Withdrawal', 'gaming', 'gaming'),
  tile('30', 'Pay Business', 'Make  Payment', 'paybusiness', 'business'),
  tile('27', 'Utility Bill', 'Make  Payment', 'selectutility', 'utility'),
  tile('31', 'Send Money', 'Pay someone', 'domesticenternumber', 'sendmoney'),
  tile('19', 'Government', 'Pay government bills', 'bahamianscan', 'government'),
  inner('18', 'Voucher'),
  inner('34', 'Giftcard Local', ''),
  inner('35', 'Giftcard International', ''),
];

const TILES = TILE_ROWS.slice(0, 11);
const GAMING_ROWS = TILE_ROWS.slice(4, 6);
const GAMING_TILE = TILE_ROWS[6];
const VOUCHER_ROWS = TILE_ROWS.slice(11, 14);

export interface AccessResult {
  menu: MenuAccess;
  slider: MenuOption[];
  gaming: MenuOption[];
  voucher: MenuOption[];
}

/**
 * What a user may use. Agents ("User") get what their list names; every other type gets all.
 * Gaming deposit and withdrawal fold into the one "Gaming" tile, at the first one's place.
 */
export function computeAccess(
  userType: string | undefined,
  list: readonly TransactionAccessItem[] | null,
): AccessResult {
  const allowed: (o: MenuOption) => boolean =
    userType === 'User' ? allowedBy(list ?? []) : () => true;
  const menuItems = SIDE_MENU_OPTIONS.filter(allowed);
  const slider: MenuOption[] = [];
  for (const row of TILES.filter((r) => r !== GAMING_TILE && allowed(r))) {
    const shown = GAMING_ROWS.includes(row) ? GAMING_TILE : row;
    if (!slider.includes(shown)) slider.push(shown);
  }
  return {
    menu: {
      menuItems,
      hasDeposit: menuItems.some((o) => o.key === 'deposit'),
      hasWithdraw: menuItems.some((o) => o.key === 'withdraw'),
    },
    slider,
    gaming: GAMING_ROWS.filter(allowed),
    voucher: VOUCHER_ROWS.filter(allowed),
  };
}

function allowedBy(list: readonly TransactionAccessItem[]): (o: MenuOption) => boolean {
  const ids = new Set(list.map((item) => String(item?.TransactionTypeId)));
  return (o) => ids.has(o.id);
}
