import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { giftOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subscription, catchError, map, merge, switchMap } from 'rxjs';
import { UserAccessService } from '../../services/user-access.service';
import { VoucherService } from '../../services/voucher.service';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import {
  CatalogueFilter,
  CatalogueKind,
  CatalogueLists,
  EMPTY_CATALOGUE,
  addAnswer,
  allowedKinds,
  markItems,
  rowText,
  shownItems,
} from '../voucher-sale/catalogue-rules';
import { VoucherProduct } from '../../state/voucher-records';
import { VoucherSaleStore } from '../voucher-sale.store';

interface Answer {
  kind: CatalogueKind;
  items: VoucherProduct[];
}

/** The catalogue: the vouchers and gift cards the user may sell, by filter and search. */
@Component({
  selector: 'app-giftcard',
  templateUrl: './giftcard.page.html',
  styleUrl: './giftcard.page.scss',
  standalone: false,
})
export class GiftcardPage {
  private readonly access = inject(UserAccessService);
  private readonly vouchers = inject(VoucherService);
  private readonly sale = inject(VoucherSaleStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(NotificationAlert);
  private following: Subscription | null = null;
  /** The general message was shown since the screen was entered. */
  private told = false;

  protected readonly lists = signal<CatalogueLists>(EMPTY_CATALOGUE);
  protected readonly filter = signal<CatalogueFilter>('all');
  /** The search applied since the filter was chosen; null: none. */
  private readonly query = signal<string | null>(null);
  protected readonly searchText = signal('');
  protected readonly shown = computed(() => shownItems(this.lists(), this.filter(), this.query()));
  protected readonly count = computed(() => this.lists().all.length);
  protected readonly rowText = rowText;

  constructor() {
    addIcons({ giftOutline });
  }

  ionViewWillEnter(): void {
    this.following?.unsubscribe();
    this.lists.set(EMPTY_CATALOGUE);
    this.told = false;
    // From the stored user and access list, so a screen restored without the home screen
    // before it still knows what the user may sell.
    void this.access.getTransactionTypes();
    // A new access computation starts the lists afresh, dropping answers still on their way.
    this.following = this.access.user_accessTransactions
      .pipe(
        switchMap((tiles) => {
          this.lists.set(EMPTY_CATALOGUE);
          return merge(...allowedKinds(tiles.innerPages.voucher).map((kind) => this.lookup(kind)));
        }),
      )
      .subscribe(({ kind, items }) =>
        this.lists.update((lists) => addAnswer(lists, kind, markItems(kind, items))),
      );
    this.selectFilter('all');
  }

  ionViewWillLeave(): void {
    this.following?.unsubscribe();
    this.following = null;
  }

  /** A refused, timed-out or unreadable list stays missing; the others still arrive. */
  private lookup(kind: CatalogueKind): Observable<Answer> {
    const request =
      kind === 'voucher'
        ? this.vouchers.getProductVoucher()
        : kind === 'local'
          ? this.vouchers.getLocalGiftCards()
          : this.vouchers.getGiftCards();
    return request.pipe(
      map((reply) => ({ kind, items: reply.Data })),
      catchError((failure: unknown) => {
        this.tellUnreadable(failure);
        return EMPTY;
      }),
    );
  }

  /**
   * A refusal or time-out stays silent, as the calls ask for no alert; an answer that cannot be
   * read gets the general message, once however many of the lists it hits.
   */
  private tellUnreadable(failure: unknown): void {
    if (!this.told) this.told = showIfUnreadable(this.alert, failure);
  }

  protected selectFilter(filter: CatalogueFilter): void {
    this.filter.set(filter);
    this.query.set(null);
  }

  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.query.set(text ?? '');
  }

  /** The broken image gives way to the default icon, on this row only. */
  protected logoError(item: VoucherProduct): void {
    const fixed: VoucherProduct = { ...item, logo: '', imageError: true };
    const swap = (list: readonly VoucherProduct[]) => list.map((i) => (i === item ? fixed : i));
    this.lists.update((lists) => ({
      all: swap(lists.all),
      local: swap(lists.local),
      international: swap(lists.international),
    }));
  }

  protected selectVoucher(item: VoucherProduct): void {
    this.sale.setProduct(item);
    void this.nav.navigateForward('/giftcardinputamount');
  }
}
