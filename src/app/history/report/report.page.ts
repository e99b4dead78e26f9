/*
 * Shows one list at a time and fills it from a stored search or from a request for today. On entry
 * the `type` query parameter chooses: a stored search of that type supplies rows, range and page
 * count without a request, while no parameter or no stored search asks for today's list. Each
 * request reads the page number, dates and searched type from the page's own fields, so these must
 * be set before it starts. Replies come back through one place, which replaces or extends the rows
 * and takes over the page count. "Load More" moves the page number on first and steps it back on
 * failure.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ReportService, TransactionPage, pageCount } from '../../services/report.service';
import { BusyGuard } from '../../shared/busy-guard';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { usDate } from '../../shared/receipt/receipt-dates';
import { TransactionRow } from '../../state/history-records';
import {
  above0,
  historyCsv,
  listRequest,
  showLoadMore,
  todayUtc,
  withPage,
} from '../history-flow/history-rules';
import { HistoryKind, HistorySearchStore } from '../history-search.store';
import { CsvExport } from '../history-flow/csv-export';

/** The user's transactions or commissions, ten a page, for today or the last search's range. */
@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  styleUrl: './report.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportPage {
  private readonly reports = inject(ReportService);
  private readonly searches = inject(HistorySearchStore);
  private readonly csv = inject(CsvExport);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Registered on entering and released on leaving, so the handler is held only while this page is
   * in view.
   */
  private readonly back = hardwareBackHandler(() => this.goHome());

  /** null: an unknown `type` selected neither list. */
  protected readonly segment = signal<HistoryKind | null>('transaction');
  protected readonly rows = signal<TransactionRow[]>([]);
  private readonly pageNumber = signal(1);
  /**
   * null when a reply brought no page count.
   */
  private readonly totalPages = signal<number | null>(1);
  /**
   * Kept after the first request, because later pages must ask for the same range.
   */
  private startDate = '';
  private endDate = '';
  /** The searched type of a stored search, sent with its later pages. */
  private typeId = '';
  /** One later page at a time, so a quick second tap cannot ask for two pages together. */
  private readonly paging = new BusyGuard();

  protected readonly loadMoreShown = computed(() =>
    showLoadMore(this.pageNumber(), this.totalPages(), this.rows().length),
  );
  protected readonly above0 = above0;
  protected readonly usDate = usDate;

  /**
   * Ionic can keep a page alive between visits, so the list state is reset here and not just at
   * construction. Rows are cleared before the type is looked at, which leaves an unknown type with
   * an empty list.
   */
  ionViewWillEnter(): void {
    this.back.register();
    const type = this.route.snapshot.queryParamMap.get('type');
    this.rows.set([]);
    this.pageNumber.set(1);
    this.typeId = '';
    if (type === null) return this.startToday('transaction');
    if (type !== 'transaction' && type !== 'commission') {
      this.segment.set(null);
      return;
    }
    this.segment.set(type);
    const stored = this.searches.search(type);
    if (!stored) return this.startToday(type);
    const { params } = stored;
    // Stored rows stand for page 1, the number set above, so the first "Load More" after a search
    // asks for page 2.
    this.rows.set(stored.rows);
    this.totalPages.set(pageCount(params.TotalNumberOfPages));
    this.startDate = params.StartDate ?? '';
    this.endDate = params.EndDate ?? '';
    this.typeId = (type === 'transaction' ? params.TransactionTypeId : params.ProductTypeId) ?? '';
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /**
   * The value comes untyped from the template; one that names neither list changes nothing. A
   * switch always loads today's list, even if a search of that kind is stored.
   */
  protected changeSegment(value: unknown): void {
    if (value !== 'transaction' && value !== 'commission') return;
    this.rows.set([]);
    this.pageNumber.set(1);
    this.typeId = '';
    this.startToday(value);
  }

  protected async loadMore(): Promise<void> {
    const kind = this.segment();
    // Checked before the number moves: a tap ignored after the increment would skip a page.
    if (!kind || !this.loadMoreShown() || this.paging.busy()) return;
    this.pageNumber.update((n) => n + 1);
    await this.paging.run(() => this.request(kind));
  }

  protected goHome(): void {
    void this.nav.navigateBack('/mainmenu', { replaceUrl: true });
  }

  protected openSearch(kind: HistoryKind): void {
    const target = kind === 'transaction' ? '/search-transaction' : '/search-commission';
    void this.nav.navigateForward(target, { replaceUrl: true });
  }

  protected openDetails(row: TransactionRow): void {
    void this.nav.navigateForward('/search-transaction-details', {
      queryParams: { tran_id: row.tran_id ?? '', type: 'transaction' },
      replaceUrl: true,
    });
  }

  protected openEod(): void {
    void this.nav.navigateForward('/filter-date');
  }

  protected export(kind: HistoryKind): Promise<void> {
    // Exports the rows loaded so far, not the pages still to be asked for.
    return this.csv.save(historyCsv(kind, this.rows()));
  }

  /**
   * Makes a one-day range of the current UTC day. The typeId is left alone, so callers clear it
   * first to get an unfiltered list.
   */
  private startToday(kind: HistoryKind): void {
    this.segment.set(kind);
    this.startDate = this.endDate = todayUtc();
    void this.request(kind);
  }

  /** Asks for the current page; resolves once it has been applied or has failed. */
  private request(kind: HistoryKind): Promise<void> {
    // Held in a constant, so the reply and the failure refer to the page asked for, even if the
    // signal has changed by then.
    const page = this.pageNumber();
    const body = listRequest(kind, this.typeId, this.startDate, this.endDate, page);
    const call: Observable<TransactionPage> =
      kind === 'transaction'
        ? this.reports.getTransactionByPatronId(body)
        : this.reports.getCommissionByPatronId(body);
    // A reply is applied as soon as it arrives; the promise tells a waiting "Load More".
    return new Promise((ended) =>
      call.subscribe({
        next: (reply) => this.apply(kind, page, reply),
        // Failure resolves the promise instead of rejecting it, so loadMore needs no catch. If
        // page 3 fails the number returns to 2, and the next tap asks for 3 again; page 1 has
        // nothing to step back to.
        error: () => {
          this.searches.removeRows(kind);
          // Stepped back, so the next "Load More" asks for the failed page again.
          if (page > 1) this.pageNumber.set(page - 1);
          ended();
        },
        complete: () => ended(),
      }),
    );
  }

  /**
   * Without a list, a commission reply changes nothing, but a transaction reply still updates the
   * page count. A commission list also drops the stored transaction rows.
   */
  private apply(kind: HistoryKind, page: number, reply: TransactionPage): void {
    if (kind === 'commission') {
      if (!reply.Data) return;
      this.searches.removeRows('transaction');
    }
    if (reply.Data) {
      // Transactions go by page number: page 1 replaces, page 2 and later append. Commissions
      // append whenever rows are already shown, which is why entry and segment changes empty the
      // list first.
      const append = kind === 'transaction' ? page > 1 : this.rows().length > 0;
      this.rows.update((shown) => withPage(shown, reply.Data ?? [], append));
    }
    this.totalPages.set(reply.TotalNumberOfPages ?? null);
  }
}
