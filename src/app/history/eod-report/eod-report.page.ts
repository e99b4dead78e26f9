/*
 * Loads and shows the end-of-day report for a range of days, and passes the same data on to a CSV
 * file or the printer. `ngOnInit` takes the range from the query and asks for the profile; then
 * `loadRows` fetches the types, and its answer starts `loadSummary`, which puts the totals into
 * the rows already there. The results live in signals that `export` and `print` read at the moment
 * they are called, so both use whatever has loaded by then. A failed request ends the chain and
 * leaves the later signals at their starting values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { currencyText } from '../../money/money-format';
import { PrintService } from '../../services/print.service';
import { ReportService } from '../../services/report.service';
import { SessionService } from '../../services/session.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { titleCase } from '../../shared/pickers/title-case';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { EodReportRow } from '../../state/eod-records';
import { UserProfile } from '../../state/session-records';
import { eodCsv, eodDateRange, eodRows, withTotals } from '../eod-flow/eod-rules';
import { CsvExport } from '../history-flow/csv-export';
import { todayUtc } from '../history-flow/history-rules';
import { HistorySearchStore } from '../history-search.store';

/** The device's totals per transaction type over the chosen days, on screen, in a file, on paper. */
@Component({
  selector: 'app-eod-report',
  templateUrl: './eod-report.page.html',
  styleUrl: './eod-report.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EodReportPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly reports = inject(ReportService);
  private readonly printer = inject(PrintService);
  private readonly searches = inject(HistorySearchStore);
  private readonly csv = inject(CsvExport);
  private readonly notify = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Used only for a date the query doesn't carry. An empty date in the query is kept as empty,
   * because `??` replaces null alone.
   */
  private startDate = todayUtc();
  private endDate = todayUtc();
  /** Date Issued: the UTC time the screen was created. */
  protected readonly today = receiptDate(new Date(), 'utc');
  protected readonly dateRange = signal('');
  protected readonly user = signal<UserProfile | null>(null);
  protected readonly rows = signal<EodReportRow[]>([]);
  protected readonly total = signal<string | number>('0');
  /**
   * Stays false until the check started in `ngOnInit` resolves, and `print` refuses as long as it
   * is false.
   */
  private printerAvailable = false;

  protected readonly currency = currencyText;
  protected readonly titleCase = titleCase;

  async ngOnInit(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    this.startDate = query.get('startDate') ?? this.startDate;
    this.endDate = query.get('endDate') ?? this.endDate;
    try {
      const profile = await firstValueFrom(this.session.getProfile());
      // An empty or absent list becomes null, which export and print turn into blank names.
      this.user.set(profile.Data?.[0] ?? null);
    } catch {
      // The client has shown its alert; the report stops here.
      return;
    }
    // Not awaited: the printer check and the range text below don't depend on the rows.
    this.loadRows();
    void this.printer.printerAvailable().then((available) => (this.printerAvailable = available));
    this.dateRange.set(eodDateRange(this.startDate, this.endDate));
  }

  /**
   * Shows the rows with zero amounts first. The summary is requested only once they are set, since
   * `withTotals` fills existing rows and would have nothing to fill in an empty list.
   */
  private loadRows(): void {
    this.reports.getTransactionTypes().subscribe({
      next: (reply) => {
        this.rows.set(eodRows(reply.Data));
        this.loadSummary();
      },
      // The empty handler is needed: without one, RxJS rethrows the error as an uncaught one. The
      // summary is then never requested.
      error: () => undefined,
    });
  }

  private loadSummary(): void {
    const body = {
      DeviceSerialKey: this.searches.serialKey(),
      StartDate: this.startDate,
      EndDate: this.endDate,
    };
    this.reports.eodReport(body).subscribe({
      next: (summary) => {
        // Taken from the summary as it is, not added up from the rows.
        this.total.set(summary.TotalTransactionAmount ?? '0');
        this.rows.update((rows) => withTotals(rows, summary));
      },
      // The rows stay on screen at '0', and so does the total.
      error: () => undefined,
    });
  }

  protected export(): Promise<void> {
    return this.csv.save(eodCsv(this.today, this.user(), this.rows(), this.total()));
  }

  /**
   * Without a profile the printer gets an empty object, not null. The total is formatted here,
   * while the rows keep their raw amounts.
   */
  protected async print(): Promise<void> {
    if (!this.printerAvailable) {
      await this.notify.show('No printer detected.');
      return;
    }
    this.printer.printEod(
      this.user() ?? {},
      this.today,
      this.rows(),
      currencyText(this.total()),
      this.dateRange(),
    );
  }

  protected back(): void {
    // Replaces the history entry, so going back from the target doesn't reopen the report.
    void this.nav.navigateBack('/report', {
      queryParams: { type: 'transaction' },
      replaceUrl: true,
    });
  }
}
