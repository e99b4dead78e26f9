/*
 * Loads one transaction by the id in the route's query and offers it as rows, a receipt or a PDF.
 * Entering reads the query, starts the load and asks for a printer; the record signal then feeds
 * both the rows and the slip. While it is null there are no rows and printing does nothing.
 * Download and share use one capture object, which is cancelled on leaving.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PrintService } from '../../services/print.service';
import { ReportService } from '../../services/report.service';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { SHARE_FAILED, ScreenCaptureShare } from '../../shared/screen-capture-share';
import { TransactionDetailRecord } from '../../state/history-records';
import { detailRows, detailSlip, detailTitle } from '../history-flow/detail-rules';

/** One transaction's facts and stored details, printed, downloaded or shared as a PDF. */
@Component({
  selector: 'app-search-transaction-details',
  templateUrl: './search-transaction-details.page.html',
  styleUrl: './search-transaction-details.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchTransactionDetailsPage {
  private readonly reports = inject(ReportService);
  private readonly printer = inject(PrintService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly backHandler = hardwareBackHandler(() => this.back());
  private readonly capture = new ScreenCaptureShare();
  /**
   * Undefined until the template has rendered the element marked as capture.
   */
  private readonly captureArea = viewChild<ElementRef<HTMLElement>>('capture');

  /** The query's `type`; null when absent. */
  private readonly type = signal<string | null>('transaction');
  /**
   * Null while loading and after a failed load.
   */
  private readonly record = signal<TransactionDetailRecord | null>(null);
  protected readonly title = signal('Transaction Details');
  protected readonly printerAvailable = signal(false);
  /** On while the capture area is drawn: its title shows inside it. */
  protected readonly printMode = signal(false);
  protected readonly rows = computed(() => {
    const record = this.record();
    return record ? detailRows(record, this.type()) : null;
  });

  /**
   * Ionic runs this on each entry, also when a kept page is shown again, so the query is read here
   * and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.backHandler.register();
    const query = this.route.snapshot.queryParamMap;
    const type = query.get('type');
    this.type.set(type);
    this.load(query.get('tran_id') ?? '');
    this.title.set(detailTitle(type));
    void this.printer.printerAvailable().then((available) => this.printerAvailable.set(available));
  }

  ionViewWillLeave(): void {
    this.backHandler.release();
    void this.capture.cancel();
  }

  /**
   * Returns the type as it came: "commission" goes back as { type: "commission" }, and an absent
   * type sends no parameter.
   */
  protected back(): void {
    const type = this.type();
    void this.nav.navigateBack('/report', {
      queryParams: type === null ? {} : { type },
      replaceUrl: true,
    });
  }

  protected print(): void {
    const record = this.record();
    // Nothing loaded, nothing to put on paper.
    if (record) this.printer.printReceipt(detailSlip(record));
  }

  protected download(): void {
    // The region is a function, so the element can be looked up when it is needed rather than at
    // the tap.
    void this.capture.downloadPdf({ region: () => this.area(), printMode: this.printMode });
  }

  protected share(): void {
    void this.capture.sharePdf({
      region: () => this.area(),
      printMode: this.printMode,
      failureAlert: () => SHARE_FAILED,
    });
  }

  private area(): HTMLElement | undefined {
    return this.captureArea()?.nativeElement;
  }

  private load(tranId: string): void {
    // Cleared first, so a new entry does not show the previous transaction while its own is
    // loading.
    this.record.set(null);
    this.reports.getTransactionById({ TransactionId: tranId }).subscribe({
      next: ({ Data }) => this.record.set(Data[0]),
      // The client's alert says it, also for an answer with no record to show; the detail
      // block stays hidden and nothing can be printed.
      error: () => undefined,
    });
  }
}
