/*
 * Shows the stored amount and QR code of a sale, asks the back-end for its status at intervals,
 * and completes it once a poll is accepted. Completion goes through a single-flight guard, stores
 * the resulting transaction, posts its details and then opens the receipt. A counter raised on
 * every entry and leave ties a completion to the showing that began it, so a late one still stores
 * its record but does not navigate.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ReportService } from '../../services/report.service';
import { SaleService } from '../../services/sale.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { SingleFlight } from '../../shared/single-flight';
import { StatusPoller } from '../../shared/status-poller';
import { SaleQrRecord } from '../../state/sale-records';
import {
  SALE_POLL_MS,
  isSaleAccepted,
  saleDetails,
  saleTransaction,
} from '../sale-flow/sale-rules';
import { SaleStore } from '../sale.store';

/** The sale's code shown to the payer, polled every 10 s until paid, then completed once. */
@Component({
  selector: 'app-sale-qr-code',
  templateUrl: './sale-qr-code.page.html',
  styleUrl: './sale-qr-code.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaleQrCodePage implements OnDestroy {
  private readonly sales = inject(SaleService);
  private readonly store = inject(SaleStore);
  private readonly reports = inject(ReportService);
  private readonly confirmAlert = inject(ConfirmAlert);
  private readonly nav = inject(NavController);

  protected readonly amount = signal('');
  protected readonly qr = signal<SaleQrRecord | null>(null);
  /** The completion, at most once per showing; held after an unknown outcome. */
  protected readonly completion = new SingleFlight({
    flow: 'sale',
    record: () => this.qr()?.referenceId,
  });
  /** Counts showings, so a completion that ends after the screen was left opens nothing. */
  private showing = 0;
  /**
   * The counter alone would not stop a completion that begins after leaving, as it would capture
   * the count already raised; this flag covers that case.
   */
  private shown = false;

  private readonly poller = new StatusPoller({
    intervalMs: SALE_POLL_MS,
    // The reference is read afresh for every poll.
    ask: () => this.sales.getCustomerSaleTransaction({ ReferenceId: this.referenceId() }),
    accepted: isSaleAccepted,
    complete: () => void this.complete(),
  });

  ionViewWillEnter(): void {
    this.showing++;
    this.shown = true;
    this.completion.reset();
    this.amount.set(this.store.amount());
    const qr = this.store.qr();
    this.qr.set(qr);
    // Without a stored code there is no sale to ask about, so no polling starts.
    if (qr) this.poller.start();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /**
   * Both hooks call this, so it can run twice for one showing; the extra increment does no harm
   * because the count is only compared for equality.
   */
  private leave(): void {
    this.shown = false;
    this.showing++;
    this.poller.stop();
  }

  private referenceId(): string | number {
    return this.store.qr()?.referenceId ?? '';
  }

  private async complete(): Promise<void> {
    // Captured before the first await. A completion begun at count 1 finds 3 after the user leaves
    // (2) and returns (3), so it opens nothing although a showing is active again.
    const showing = this.showing;
    const reply = await this.completion.run(() =>
      this.sales.processSaleTransaction({
        Amount: this.store.amount(),
        ReferenceId: this.referenceId(),
        DeviceSerialKey: this.store.serialKey(),
      }),
    );
    const record = reply?.Data?.[0];
    // A run that yields no reply, or a reply without a first record, ends here with nothing stored
    // and no receipt opened.
    if (!reply || !record) return;
    const sale = saleTransaction(record);
    // Stored before the details are posted and whether or not the screen is still open, because
    // the receipt screen reads the record from the store.
    this.store.setTransaction(sale);
    await this.reports.recordTransactionDetails(reply['TransactionId'], saleDetails(sale));
    if (this.shown && showing === this.showing) await this.nav.navigateForward('/sale-receipt');
  }

  protected cancel(): void {
    void this.confirmAlert.present({
      message: 'Cancel transaction',
      onYes: () => {
        // Polling goes on while the question is open and stops only on Yes, ahead of the
        // navigation.
        this.poller.stop();
        void this.nav.navigateForward('/mainmenu');
      },
    });
  }
}
