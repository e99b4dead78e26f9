/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { existsSync } from 'node:fs';
import { SIDE_MENU_OPTIONS, TILE_ROWS } from './access-tables';
import { firstValueFrom } from 'rxjs';
import { UserAccessService } from './user-access.service';

/**
 * The administrator row expects these titles in this order, and a later test picks tiles 3 and 4
 * of the same result by position. Gaming stands once here although it has two inner pages.
 */
const ALL_TILES = [
  'Mobile Topup and Plans',
  'Vouchers & Gift Cards',
  'Sand Dollar',
  'Sale',
  'Gaming',
  'Pay Business',
  'Utility Bill',
  'Send Money',
  'Government',
];
/**
 * The first four are deposit options and the last four withdrawals. The two Sand Dollar entries
 * share id 42, so an agent holding "42" gets one of each kind.
 */
const ALL_OPTIONS = [
  'Load via Bank Account',
  'Load via Halvero Voucher',
  'Load via Qr-code/Kiosk',
  'Load via Sand Dollar',
  'Bank Account',
  'Halvero Customer Account',
  'Cash at Halvero Store',
  'Sand Dollar',
];

/**
 * One case: the user type and stored ids that go in, then the titles and flags that must come out.
 * Lists are compared in order.
 */
interface Row {
  name: string;
  type: 'User' | 'Admin';
  /** The stored list; undefined stores nothing. */
  ids?: (string | number)[] | null;
  tiles: string[];
  options: string[];
  /**
   * Speaks of the side menu only: the agent with "20" and "23" has a Gaming page titled Deposit,
   * yet this stays false.
   */
  deposit: boolean;
  withdraw: boolean;
  gaming: string[];
  /**
   * Filled independently of the tiles: "34" alone lists Giftcard Local here while the slider stays
   * empty.
   */
  voucher: string[];
}

/**
 * Position matters: later tests take rows 1 and 2 and the last row by index, so a new case belongs
 * after row 2 and before the administrator. Output order does not follow the stored order: [19,
 * 24, 23] still gives Gaming before Government.
 */
const TABLE: Row[] = [
  {
    name: 'agent "20"+"23"',
    type: 'User',
    ids: ['20', '23'],
    tiles: ['Mobile Topup and Plans', 'Gaming'],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: ['Deposit'],
    voucher: [],
  },
  {
    name: 'agent "24" only',
    type: 'User',
    ids: ['24'],
    tiles: ['Gaming'],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: ['Withdraw'],
    voucher: [],
  },
  {
    name: 'agent "24"+"19"+"23": one Gaming tile at the first gaming place',
    type: 'User',
    ids: [19, 24, 23],
    tiles: ['Gaming', 'Government'],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: ['Deposit', 'Withdraw'],
    voucher: [],
  },
  {
    name: 'agent "18" only',
    type: 'User',
    ids: ['18'],
    tiles: ['Vouchers & Gift Cards'],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: [],
    voucher: ['Voucher'],
  },
  {
    name: 'agent "18"+"35" (numbers)',
    type: 'User',
    ids: [35, 18],
    tiles: ['Vouchers & Gift Cards'],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: [],
    voucher: ['Voucher', 'Giftcard International'],
  },
  {
    name: 'agent "34" without "18"',
    type: 'User',
    ids: ['34'],
    tiles: [],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: [],
    voucher: ['Giftcard Local'],
  },
  {
    name: 'agent "42"',
    type: 'User',
    ids: ['42'],
    tiles: [],
    options: ['Load via Sand Dollar', 'Sand Dollar'],
    deposit: true,
    withdraw: true,
    gaming: [],
    voucher: [],
  },
  {
    name: 'agent "29" and "gaming" (no id names the combined tile)',
    type: 'User',
    ids: ['gaming', '29'],
    tiles: [],
    options: ['Bank Account'],
    deposit: false,
    withdraw: true,
    gaming: [],
    voucher: [],
  },
  ...(
    [
      ['agent "99" only', ['99']],
      ['agent with an empty list', []],
      ['agent with a stored null', null],
      ['agent with nothing stored', undefined],
    ] as const
  ).map(([name, ids]): Row => ({
    name,
    type: 'User',
    ids: ids === null || ids === undefined ? ids : [...ids],
    tiles: [],
    options: [],
    deposit: false,
    withdraw: false,
    gaming: [],
    voucher: [],
  })),
  {
    name: 'administrator with an empty stored list',
    type: 'Admin',
    ids: [],
    tiles: ALL_TILES,
    options: ALL_OPTIONS,
    deposit: true,
    withdraw: true,
    gaming: ['Deposit', 'Withdraw'],
    voucher: ['Voucher', 'Giftcard Local', 'Giftcard International'],
  },
];

describe('UserAccessService', () => {
  let service: UserAccessService;

  beforeEach(() => {
    localStorage.clear();
    // Drops the previous injector, so the service below is built anew and its subjects hold their
    // empty starting values.
    TestBed.resetTestingModule();
    service = TestBed.inject(UserAccessService);
  });

  // Stores the row's input, runs the computation and reduces what was published to titles and
  // flags, in the shape the table can be compared with.
  async function compute(row: Row) {
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 't', UserType: row.type }));
    // An undefined list leaves the key absent, which is a different case from a stored null. Both
    // must end as an empty list.
    if (row.ids !== undefined) {
      service.updateTransactionAccess(
        row.ids === null ? (null as never) : row.ids.map((id) => ({ TransactionTypeId: id })),
      );
    }
    // Storing the list does not recompute anything; the menu and tiles change only in this call,
    // so it has to finish before they are read.
    expect(await service.getTransactionTypes()).toEqual({ isSuccess: true });
    // The service publishes from a subject that keeps its current value, so the first value is the
    // one just computed.
    const menu = await firstValueFrom(service.user_access);
    const tiles = await firstValueFrom(service.user_accessTransactions);
    return {
      tiles: tiles.slider.map((o) => o.title),
      options: menu.menuItems.map((o) => o.title),
      deposit: menu.hasDeposit,
      withdraw: menu.hasWithdraw,
      gaming: tiles.innerPages.gaming.map((o) => o.title),
      voucher: tiles.innerPages.voucher.map((o) => o.title),
      cardOptions: tiles.cardOptions,
    };
  }

  // The name is passed separately so that it becomes the test's title.
  it.each(TABLE.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Leaves out name, type and ids, which the computed result does not have and an exact
    // comparison would reject.
    const { tiles, options, deposit, withdraw, gaming, voucher } = row;
    const expected = { tiles, options, deposit, withdraw, gaming, voucher, cardOptions: [] };
    expect(await compute(row)).toEqual(expected);
  });

  it('computing twice publishes the same records; held inner pages follow the new list', async () => {
    const row = TABLE[2];
    // Taken before any computation, to show that the service refills this same object and does not
    // replace it.
    const held = (await firstValueFrom(service.user_accessTransactions)).innerPages;
    await compute(row);
    const twice = await compute(row);
    // The second run must replace the entries; appending them would give four titles here.
    expect(twice.gaming).toEqual(['Deposit', 'Withdraw']);
    expect(held.gaming.map((o) => o.title)).toEqual(['Deposit', 'Withdraw']);

    // Row 1 holds only "24", so the held list has to shrink from two pages to one.
    await compute(TABLE[1]);
    expect(held.gaming.map((o) => o.title)).toEqual(['Withdraw']);
  });

  it('starts empty and publishes the stored list', async () => {
    expect(await firstValueFrom(service.user_access)).toEqual({
      menuItems: [],
      hasDeposit: false,
      hasWithdraw: false,
    });
    expect((await firstValueFrom(service.user_accessTransactions)).slider).toEqual([]);
    const list = [{ TransactionTypeId: '27' }];
    // Publishes and stores the list at once, with no computation in between.
    service.updateTransactionAccess(list);
    expect(await firstValueFrom(service.user_accessTransactionsStore)).toEqual(list);
    expect(JSON.parse(localStorage.getItem('transactions') ?? '')).toEqual(list);
  });

  it('gives every entry its table fields', async () => {
    // The administrator row has every tile and option, so the positions used below are filled.
    await compute(TABLE[TABLE.length - 1]);
    const tiles = await firstValueFrom(service.user_accessTransactions);
    const menu = await firstValueFrom(service.user_access);
    expect(tiles.slider[3]).toMatchObject({
      id: '36',
      key: 'slider',
      description: 'Make  transaction',
      url: 'sale-enter-amount',
    });
    // The combined tile's id is a word, not a number. The row storing "gaming" and "29" shows that
    // naming it in an access list does not open it.
    expect(tiles.slider[4]).toMatchObject({ id: 'gaming', url: 'gaming' });
    expect(tiles.innerPages.voucher[0]).toEqual({
      id: '18',
      key: 'innerPage',
      title: 'Voucher',
      icon: '',
      url: '',
    });
    expect(menu.menuItems[0]).not.toHaveProperty('description');
    // Joining key, id and url pins the order as well, and the key is what tells the two entries
    // with id 42 apart.
    expect(menu.menuItems.map((o) => `${o.key}:${o.id}:${o.url}`)).toEqual([
      'deposit:28:load-via-bank',
      'deposit:37:loadviahalvero',
      'deposit:33:loadviaqrcodekiosk',
      'deposit:42:loadviasanddollars',
      'withdraw:29:withdrawfunds',
      'withdraw:40:halvero-customer-account',
      'withdraw:41:cash-halvero-store',
      'withdraw:42:sanddollarwithdraw',
    ]);
  });

  it('ships the image of every entry that has one', () => {
    const icons = [...SIDE_MENU_OPTIONS, ...TILE_ROWS].map((o) => o.icon).filter(Boolean);
    // Without a fixed count, an empty icon list would pass the next check. The number has to
    // change along with the tables when an entry gains or loses its image.
    expect(icons.length).toBe(19);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public`. A failure prints the missing images.
    expect(icons.filter((icon) => !existsSync(`public/${icon}`))).toEqual([]);
  });
});
