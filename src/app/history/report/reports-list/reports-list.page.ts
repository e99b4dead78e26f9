/*
 * Keeps a range of two days and a table of the rows reported for it. Entry sets both ends to today
 * and asks at once. After that a picker first hands over its confirmed day, and closing its sheet
 * moves that day into the range. Closing the start sheet sends nothing; closing the end sheet
 * sends the request, so a new start takes effect with the next close of the end sheet.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReportService } from '../../../services/report.service';
import { HomeTab } from '../../../shared/home-shell/home-tabs.component';
import { initialsOf } from '../../../shared/initials';
import { isoDay } from '../../../shared/receipt/receipt-dates';
import { ReportListRow } from '../../../state/history-records';
import { above0 } from '../../history-flow/history-rules';
import { HistorySearchStore } from '../../history-search.store';

/** The report rows of a chosen range of days, as a table. */
@Component({
  selector: 'app-reports-list',
  templateUrl: './reports-list.page.html',
  styleUrl: './reports-list.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportsListPage {
  private readonly reports = inject(ReportService);
  private readonly store = inject(HistorySearchStore);

  protected readonly from = signal('');
  protected readonly to = signal('');
  /**
   * Set on entry; it is the day a sheet falls back to when no day was confirmed.
   */
  protected readonly today = signal('');
  protected readonly transactions = signal<ReportListRow[]>([]);
  protected readonly initials = signal('');
  /** Which sheet is open, and which field was tapped last. */
  protected readonly sheet = signal<'start' | 'end' | null>(null);
  /**
   * Unlike the open sheet, this keeps its value after the sheet has closed.
   */
  protected readonly lastTapped = signal<'start' | 'end'>('start');
  /** The days confirmed in the pickers; none until the user confirms one. */
  private selectedDate: string | null = null;
  private selectedDateEnd: string | null = null;
  protected readonly above0 = above0;
  /**
   * `end` names the end of the range a sheet sets, so 'start' is a valid value for it.
   */
  protected readonly sheets = [
    { end: 'start', label: 'Start date' },
    { end: 'end', label: 'End date' },
  ] as const;
  protected readonly tabs: readonly HomeTab[] = [
    { label: 'Report', route: 'report', image: 'assets/icon/icon-swap.svg' },
    { label: 'Home', labelShown: true, route: 'mainmenu', image: 'assets/icon/icon-home.svg' },
    { label: 'Transactions', route: 'transactions', image: 'assets/icon/icon-calendar.svg' },
  ];

  ionViewWillEnter(): void {
    this.initials.set(initialsOf(this.store.user() ?? {}));
    const today = isoDay(new Date());
    this.today.set(today);
    this.from.set(today);
    this.to.set(today);
    this.request();
  }

  protected openSheet(which: 'start' | 'end'): void {
    this.lastTapped.set(which);
    this.sheet.set(which);
  }

  protected picked(which: 'start' | 'end', value: unknown): void {
    // Anything but a non-empty string counts as no day, and null later makes the sheet's end
    // today. isoDay drops a time, so '2026-12-20T00:00:00' gives '2026-12-20'.
    const day = typeof value === 'string' && value ? isoDay(value) : null;
    if (which === 'start') this.selectedDate = day;
    else this.selectedDateEnd = day;
  }

  /** However a sheet closes, its end of the range takes the confirmed day, else today. */
  protected sheetClosed(which: 'start' | 'end'): void {
    // Cleared only if this sheet is still the open one, so a late close of one sheet cannot hide
    // the other.
    if (this.sheet() === which) this.sheet.set(null);
    if (which === 'start') {
      this.from.set(this.selectedDate ?? this.today());
      return;
    }
    this.to.set(this.selectedDateEnd ?? this.today());
    this.request();
  }

  /**
   * Sends the range as it stands, even with the start after the end, and leaves the paging fields
   * empty. A successful answer replaces the whole table.
   */
  private request(): void {
    const body = {
      PageNumber: '',
      NumberOfRecords: '',
      StartDate: this.from(),
      EndDate: this.to(),
    };
    this.reports.listReportsByPatronId(body).subscribe({
      next: ({ Data }) => this.transactions.set(Data),
      // The client's alert says it; the table keeps its rows.
      error: () => undefined,
    });
  }
}
