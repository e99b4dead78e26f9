/*
 * Shows an accepted withdrawal and completes it when the user pays. Entry copies the status and
 * account from the store into signals, shows the fees from the status and replaces them when a
 * fresh quote arrives; the rows are computed from these signals. Paying sends the withdrawal
 * through a single flight, stores the confirmed record, reports its details and then opens the
 * receipt, in that order.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { MobileWalletService } from '../../services/mobile-wallet.service';
import { ReportService } from '../../services/report.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { SingleFlight } from '../../shared/single-flight';
import { SandDollarStatusRecord } from '../../state/current-transaction';
import { SandDollarSendStore } from '../sanddollar-send.store';
import {
  QR_WITHDRAWAL,
  confirmationRows,
  confirmedRecord,
  processRequest,
  statusFees,
} from '../sanddollar-send/qr-withdrawal-rules';
import { walletDetails } from '../sanddollar-send/sanddollar-send-rules';
import { APP_WALLET_MARKS, withdrawalQrAddress } from '../wallet-qr/wallet-qr';

/** The accepted QR withdrawal with its fee; "Confirm and Pay" completes it once. */
@Component({
  selector: 'app-mobilewalletconfirm',
  templateUrl: './mobilewalletconfirm.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletconfirmPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly store = inject(SandDollarSendStore);
  private readonly feeService = inject(FeeService);
  private readonly wallet = inject(MobileWalletService);
  private readonly reports = inject(ReportService);
  private readonly confirmAlert = inject(ConfirmAlert);
  private readonly lookup = new FeeLookup(FeeRules.mobilewalletconfirm);
  /** One withdrawal per scanned request; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'sandDollar',
    // A function, because both signals are initialised further down and get their values on entry.
    record: () => [this.status(), this.account()],
  });
  /**
   * Set on entry from the query parameter. It decides both the method label and whether pay may go
   * ahead.
   */
  private from: string | null = null;

  private readonly status = signal<SandDollarStatusRecord | null>(null);
  private readonly account = signal('');
  private readonly showReference = signal(false);
  /**
   * Amounts are kept as text; the total stays '0' until a quote brings one.
   */
  private readonly fees = signal<FeeOutcome>({ fee: '', vat: '', total: '0' });
  private readonly method = signal('');

  protected readonly rows = computed(() => {
    const status = this.status();
    return status
      ? confirmationRows(status, this.method(), this.account(), this.showReference(), this.fees())
      : [];
  });
  /**
   * False without a status and while the flight is locked, which includes the time after a
   * successful payment.
   */
  protected readonly payable = computed(() => !!this.status() && !this.flight.locked());

  async ionViewWillEnter(): Promise<void> {
    // Ionic can keep a page in its stack and enter it again, so the state is set up anew here and
    // not in the constructor.
    this.from = this.route.snapshot.queryParamMap.get('from');
    this.flight.reset();
    this.method.set(this.from === QR_WITHDRAWAL ? 'Withdraw' : '');
    const status = this.store.statusRecord();
    this.status.set(status);
    const qr = this.store.qrRecord();
    // With no scanned record the account is empty, which replaces one left from an earlier visit.
    this.account.set(qr ? withdrawalQrAddress(qr.QRCODE, APP_WALLET_MARKS) : '');
    this.showReference.set(this.store.hasQrData());
    // Without a status there is no amount to quote; the rows are empty and pay returns early.
    if (!status) return;
    // Set before the lookup is awaited, so the page has figures to show meanwhile and keeps them
    // if no quote comes.
    this.fees.set(statusFees(status));
    const quoted = await this.lookup.run(String(status.Amount), (a) =>
      this.feeService.sanddollarWithdraw(a),
    );
    if (quoted) this.fees.set(quoted);
  }

  /** Only the withdrawal pays; on the deposit branch the button does nothing. */
  protected async pay(): Promise<void> {
    const status = this.status();
    // Checked here as well as through payable, so a call on another branch or during a running
    // payment sends nothing.
    if (this.from !== QR_WITHDRAWAL || !status || !this.payable()) return;
    // Read once before the request, so the fees sent and the fees recorded are the same even if
    // the signal changes while waiting.
    const fees = this.fees();
    const reply = await this.flight.run(() =>
      this.wallet.processSanddollarWithdraw(processRequest(status, fees, this.store.serialKey())),
    );
    // No reply means the flight was refused or failed: nothing is stored and the page stays open.
    if (!reply) return;
    const record = confirmedRecord(status, this.account(), fees, new Date());
    // Written only after the reply, as it takes the place of the status in storage that another
    // attempt would need.
    this.store.setTransaction(record);
    // Awaited, so the receipt opens after the reporting call has finished. The id comes from the
    // reply, while the details come from the record just stored.
    await this.reports.recordTransactionDetails(reply['TransactionId'], walletDetails(record));
    await this.nav.navigateForward('/mobilewalletreceipt');
  }

  protected cancel(): void {
    void this.confirmAlert.present({
      message: 'Cancel transaction',
      // Leaving happens on Yes alone, and it only navigates: no request is sent and the stored
      // records are left as they are.
      onYes: () => void this.nav.navigateForward('/mainmenu'),
    });
  }
}
