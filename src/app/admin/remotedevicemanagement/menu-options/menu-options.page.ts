import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonPopover } from '@ionic/angular/ion-popover';
import { firstValueFrom } from 'rxjs';
import { DeviceManagementService } from '../../../services/device-management.service';
import { DeviceActivityRow, DeviceRecord } from '../../../state/devices-records';
import { DeviceAdminStore } from '../../devices.store';
import { deviceStatusLook } from '../device-status';

type Order = '' | 'ASC' | 'DESC';
/** The infinite scroll: armed, loading a page, or at the end until the next listing. */
type ScrollState = 'armed' | 'loading' | 'disabled';

/** The part of the scroll's event that the page uses. */
export interface ScrollEvent {
  target: { complete(): void | Promise<void> };
}

export const PAGE_SIZES = ['0', '10', '20', '30'] as const;
const LOAD_MORE_WAIT_MS = 500;

/** One device's recent transactions, all at once or a page at a time, sorted by name or time. */
@Component({
  selector: 'app-menu-options',
  templateUrl: './menu-options.page.html',
  styleUrl: './menu-options.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuOptionsPage {
  private readonly devices = inject(DeviceManagementService);
  private readonly store = inject(DeviceAdminStore);
  private readonly popover = viewChild(IonPopover);

  /** Read when the screen is created. */
  private readonly serialKey = inject(ActivatedRoute).snapshot.queryParamMap.get('serialKey') ?? '';
  protected readonly device = signal<DeviceRecord | null>(null);
  protected readonly transactions = signal<DeviceActivityRow[]>([]);
  protected readonly numberOfRecords = signal<string>('0');
  protected readonly filterStatus = signal<string>('0');
  protected readonly nameFilter = signal<Order>('');
  protected readonly dateFilter = signal<Order>('ASC');
  protected readonly pagination = signal(1);
  protected readonly TotalNumberOfPages = signal<number | undefined>(undefined);
  protected readonly isFilterModalOpen = signal(false);
  protected readonly scroll = signal<ScrollState>('armed');

  protected readonly look = computed(() => deviceStatusLook(this.device()?.Status));
  protected readonly sizeLabel = computed(() =>
    this.filterStatus() === '0' ? 'All' : this.filterStatus(),
  );
  protected readonly paged = computed(() => this.numberOfRecords() !== '0');
  protected readonly pageSizes = PAGE_SIZES;
  private wait: ReturnType<typeof setTimeout> | undefined;
  /** Counts listings, so that a page asked for an earlier one is dropped. */
  private listing = 0;

  ionViewWillEnter(): void {
    this.device.set(this.store.selected());
    void this.getRecentTransactions();
  }

  ionViewWillLeave(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
    void this.popover()?.dismiss();
  }

  /** A new listing: page 1 with the current size and sort. */
  async getRecentTransactions(): Promise<void> {
    // Opened without a device key there is nothing to ask for.
    if (!this.serialKey) return;
    const mine = ++this.listing;
    const reply = await this.ask(1);
    if (!reply || mine !== this.listing) return;
    this.transactions.set(reply.Data);
    this.TotalNumberOfPages.set(reply.TotalNumberOfPages);
    this.pagination.set(1);
    this.scroll.set('armed');
  }

  async setNumberOfRecords(size: string): Promise<void> {
    this.numberOfRecords.set(size);
    this.filterStatus.set(size);
    // The overlay of the listing opens once the popover has gone, or the screen behind would
    // stay hidden from screen readers.
    await this.popover()?.dismiss();
    await this.getRecentTransactions();
  }

  /** The two sort columns, each with its ascending and descending button. */
  protected readonly sortColumns = [
    {
      title: 'NAME',
      sort: (order: Order) => this.setNameOrder(order),
      buttons: [
        sortButton('name-up', 'Sort by name, A to Z', 'ASC'),
        sortButton('name-down', 'Sort by name, Z to A', 'DESC'),
      ],
    },
    {
      title: 'ADDED AT',
      sort: (order: Order) => this.setDateOrder(order),
      buttons: [
        sortButton('date-up', 'Sort by time added, oldest first', 'ASC'),
        sortButton('date-down', 'Sort by time added, newest first', 'DESC'),
      ],
    },
  ];

  setNameOrder(order: Order): Promise<void> {
    this.nameFilter.set(order);
    this.dateFilter.set('');
    return this.getRecentTransactions();
  }

  setDateOrder(order: Order): Promise<void> {
    this.nameFilter.set('');
    this.dateFilter.set(order);
    return this.getRecentTransactions();
  }

  /** The infinite scroll fired. */
  loadData(event: ScrollEvent): Promise<void> {
    this.scroll.set('loading');
    const mine = this.listing;
    return new Promise((done) => {
      this.wait = setTimeout(() => {
        this.wait = undefined;
        void this.loadMore(event, mine).then(done);
      }, LOAD_MORE_WAIT_MS);
    });
  }

  protected openPageSizes(event: Event): void {
    this.isFilterModalOpen.set(true);
    void this.popover()?.present(event as MouseEvent);
  }

  protected pageSizesClosed(): void {
    this.isFilterModalOpen.set(false);
  }

  protected sizeText(size: string): string {
    return size === '0' ? 'All' : size;
  }

  private async loadMore(event: ScrollEvent, mine: number): Promise<void> {
    const next = this.pagination() + 1;
    if (next > (this.TotalNumberOfPages() ?? 0)) {
      await event.target.complete();
      this.scroll.set('disabled');
      return;
    }
    const reply = await this.ask(next);
    if (reply && mine === this.listing) {
      this.transactions.update((rows) => [...rows, ...reply.Data]);
      this.pagination.set(next);
      this.TotalNumberOfPages.set(reply.TotalNumberOfPages);
    }
    // Also after a failure: a later scroll asks for the same page again.
    await event.target.complete();
    if (this.scroll() === 'loading') this.scroll.set('armed');
  }

  private async ask(PageNumber: number) {
    try {
      return await firstValueFrom(
        this.devices.getTransactionByDeviceId({
          DeviceSerialKey: this.serialKey,
          PageNumber: String(PageNumber),
          NumberOfRecords: this.numberOfRecords(),
          NameFilter: this.nameFilter(),
          DateFilter: this.dateFilter(),
        }),
      );
    } catch {
      // The client has shown its alert; rows, page counter and scroll stay.
      return null;
    }
  }
}

function sortButton(className: string, label: string, order: Order) {
  return { className, label, order, icon: order === 'ASC' ? 'arrow-up' : 'arrow-down' };
}
