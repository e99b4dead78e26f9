import { Directive, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ReportService, TransactionPage } from '../../services/report.service';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { NotificationAlert } from '../../shared/notification-alert';
import { BusyGuard } from '../../shared/busy-guard';
import { DateRangeState } from '../date-range/date-range-state';
import { SEARCH_PRESETS } from '../date-range/date-range-rules';
import { listRequest, newestFirst } from '../history-flow/history-rules';
import { HistoryKind, HistorySearchStore } from '../history-search.store';
import { noListMessage, searchParams, searchReady } from './search-rules';

/**
 * What the transaction and commission searches share: the type field, the range, "Search"
 * storing the first page for the history screen, and the way back to it.
 */
@Directive()
export abstract class SearchScreen {
  protected abstract readonly kind: HistoryKind;
  protected readonly reports = inject(ReportService);
  protected readonly searches = inject(HistorySearchStore);
  protected readonly modals = inject(ModalController);
  private readonly notify = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly back = hardwareBackHandler(() => this.backToHistory(true));

  readonly range = new DateRangeState({ presets: SEARCH_PRESETS, reset: 'TODAY' });
  /** A search only reads: ready again once its request has ended, however. */
  readonly guard = new BusyGuard();
  /** The chosen type's name as the back-end sent it. */
  protected readonly typeName = signal('All');
  protected readonly canSearch = computed(
    () => searchReady(this.typeName(), this.range.rangeText()) && !this.guard.busy(),
  );
  private picking = false;

  /** The chosen type's id from storage; "" for "All". */
  protected abstract chosenId(): string;
  /** Stores the "All" record as the chosen type. */
  protected abstract storeAll(): void;
  /** Opens the type picker; answers the chosen record's name once stored, or null. */
  protected abstract pickType(): Promise<string | null>;
  protected abstract request(body: ReturnType<typeof listRequest>): Observable<TransactionPage>;

  ionViewWillEnter(): void {
    this.back.register();
    if (!this.searches.hasSearch(this.kind)) {
      this.range.clearRange();
      this.searches.clearSearch(this.kind);
    }
    this.range.enter();
    this.storeAll();
    this.typeName.set('All');
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  protected async openPicker(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const name = await this.pickType();
      if (name !== null) this.typeName.set(name);
    } finally {
      this.picking = false;
    }
  }

  /** Opens a picker modal and answers what it closed with. */
  protected async modalResult(component: unknown): Promise<unknown> {
    const modal = await this.modals.create({
      component: component as never,
      htmlAttributes: { 'aria-label': 'Select Product' },
    });
    await modal.present();
    return (await modal.onWillDismiss()).data;
  }

  protected async search(): Promise<void> {
    if (!this.canSearch()) return;
    const start = this.range.startDate();
    const end = this.range.endDate();
    const typeId = this.chosenId();
    const reply = await this.guard.run(() =>
      this.request(listRequest(this.kind, typeId, start, end, 1)),
    );
    if (!reply) return;
    if (!reply.Data) {
      await this.notify.show(noListMessage(reply));
      return;
    }
    this.searches.clearSearch(this.kind);
    this.searches.setSearch(
      this.kind,
      newestFirst(reply.Data),
      searchParams(this.kind, typeId, start, end, reply.TotalNumberOfPages),
    );
    void this.nav.navigateForward('/report', { queryParams: { type: this.kind } });
  }

  /** The header back opens the history forward; the hardware back replaces this screen. */
  protected backToHistory(replace = false): void {
    const extras = { queryParams: { type: this.kind } };
    if (replace) void this.nav.navigateBack('/report', { ...extras, replaceUrl: true });
    else void this.nav.navigateForward('/report', extras);
  }
}
