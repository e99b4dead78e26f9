import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import { InnerPages, MenuAccess, TileAccess, computeAccess } from './access-tables';
import { AppStorage } from '../state/app-storage';
import type { TransactionAccessItem } from '../state/session-records';
import { StorageKeys } from '../state/storage-keys';

/** Turns the user's type and an agent's access list into side-menu options, tiles and pages. */
@Injectable({ providedIn: 'root' })
export class UserAccessService {
  private readonly storage = inject(AppStorage);

  /** Owned here and refilled in place, so holders of it see each new computation. */
  private readonly innerPages: InnerPages = { gaming: [], voucher: [] };

  private readonly menu = new BehaviorSubject<MenuAccess>({
    menuItems: [],
    hasDeposit: false,
    hasWithdraw: false,
  });
  private readonly tiles = new BehaviorSubject<TileAccess>({
    slider: [],
    cardOptions: [],
    innerPages: this.innerPages,
  });
  private readonly list = new BehaviorSubject<TransactionAccessItem[]>([]);

  /** The side-menu options. */
  readonly user_access: Observable<MenuAccess> = this.menu.asObservable();
  /** The home tiles and inner pages. */
  readonly user_accessTransactions: Observable<TileAccess> = this.tiles.asObservable();
  /** The last access list handed in. */
  readonly user_accessTransactionsStore: Observable<TransactionAccessItem[]> =
    this.list.asObservable();
  /** What screens read: the side-menu options and the home tiles, as they stand. */
  readonly menuAccess: Signal<MenuAccess> = toSignal(this.menu, { requireSync: true });
  readonly tileAccess: Signal<TileAccess> = toSignal(this.tiles, { requireSync: true });

  updateTransactionAccess(list: TransactionAccessItem[]): void {
    this.storage.write(StorageKeys.transactions, list);
    this.list.next(list);
  }

  async getTransactionTypes(): Promise<{ isSuccess: true }> {
    const list = this.storage.read(StorageKeys.transactions);
    const userType = this.storage.read(StorageKeys.userSessionId)?.UserType;
    const access = computeAccess(userType, Array.isArray(list) ? list : []);
    this.innerPages.gaming.splice(0, Infinity, ...access.gaming);
    this.innerPages.voucher.splice(0, Infinity, ...access.voucher);
    this.menu.next(access.menu);
    this.tiles.next({
      slider: access.slider,
      cardOptions: [],
      innerPages: this.innerPages,
    });
    return { isSuccess: true };
  }
}
