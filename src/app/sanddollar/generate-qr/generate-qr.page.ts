/*
 * Asks the back-end for a code on entry, draws it and watches its transaction until an acceptance
 * leads to the confirmation page. ionViewWillEnter starts open, which picks the request by the
 * from parameter, stores the reply and only then starts the poller; the poller reads the
 * transaction id back from the store. Leaving, destruction and a confirmed cancel all pass through
 * leave, which stops the poller and makes an opening reply still on its way stale.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { UNEXPECTED_ERROR } from '../../api/error-rules';
import { FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { FeeService } from '../../services/fees/fee.service';
import { MobileWalletService, acceptedWithdrawal } from '../../services/mobile-wallet.service';
import { RecordReply } from '../../services/service-call';
import { TopupService } from '../../services/topup.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { NotificationAlert } from '../../shared/notification-alert';
import { StatusPoller } from '../../shared/status-poller';
import { SandDollarStatusRecord } from '../../state/current-transaction';
import { ScannedQrRecord } from '../../state/sanddollar-records';
import { SandDollarSendStore } from '../sanddollar-send.store';
import {
  QR_POLL_MS,
  QR_WITHDRAWAL,
  depositRequest,
  isQrAccepted,
} from '../sanddollar-send/qr-withdrawal-rules';
import { passFrom } from '../sanddollar-send/sanddollar-send-rules';

/**
 * The back-end's withdrawal (or wallet deposit) QR code shown to the wallet's holder, polled
 * every 20 s until accepted; each entry opens a new one.
 */
@Component({
  selector: 'app-generate-qr',
  templateUrl: './generate-qr.page.html',
  styleUrl: './generate-qr.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateQrPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly topup = inject(TopupService);
  private readonly wallet = inject(MobileWalletService);
  private readonly feeService = inject(FeeService);
  private readonly store = inject(SandDollarSendStore);
  private readonly confirmAlert = inject(ConfirmAlert);
  private readonly alert = inject(NotificationAlert);
  private from: string | null = null;
  /** Counts showings, so a code that arrives after the screen was left starts nothing. */
  private showing = 0;

  protected readonly code = signal<string | null>(null);

  private readonly poller = new StatusPoller<RecordReply<SandDollarStatusRecord>>({
    intervalMs: QR_POLL_MS,
    // Read from the store at each poll: the poller is built once per page, while each entry may
    // bring another transaction id.
    ask: () =>
      this.wallet.getSanddollarTransaction({
        TransactionId: this.store.qrRecord()?.TransactionId ?? '',
      }),
    accepted: isQrAccepted,
    complete: (reply) => {
      // Accepted is the word that money moved: said even when the record cannot be paid from.
      const accepted = acceptedWithdrawal(reply.Data);
      if (!accepted) {
        void this.alert.show(UNEXPECTED_ERROR);
        return;
      }
      this.store.setStatusRecord(accepted);
      // Hands the from parameter on, so the confirmation page knows which flow it belongs to.
      void this.nav.navigateForward('/mobilewalletconfirm', passFrom(this.from));
    },
  });

  ionViewWillEnter(): void {
    this.from = this.route.snapshot.queryParamMap.get('from');
    // Has to come before open, because it raises showing. The first entry makes it 1 and open gets
    // 1; leaving makes it 2, and a code that arrives then is dropped.
    this.leave();
    // Takes the previous code off the screen while the new one is being fetched; it belongs to
    // another transaction.
    this.code.set(null);
    void this.open(this.showing);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  private leave(): void {
    this.showing++;
    this.poller.stop();
  }

  /** Asks for the code; once it is drawn, the polling starts. A failure leaves no code. */
  private async open(showing: number): Promise<void> {
    let record: Partial<ScannedQrRecord>;
    try {
      const reply =
        this.from === QR_WITHDRAWAL
          ? await firstValueFrom(this.topup.initiateWithdrawSanddollar())
          : await this.deposit();
      record = reply.Data;
    } catch {
      // The client has shown its alert.
      return;
    }
    // Checked after the wait, as the screen may have been left or entered again meanwhile. A reply
    // whose QRCODE is not a text is dropped in the same way.
    if (showing !== this.showing || typeof record.QRCODE !== 'string') return;
    // Storing comes before starting the poller, which takes its transaction id from this record.
    this.store.setQrCode(record as ScannedQrRecord);
    this.code.set(record.QRCODE);
    this.poller.start();
  }

  /**
   * The quote comes first because the deposit request carries the fee and the tax. If no fees can
   * be worked out from it, the throw ends in open's catch and no deposit is requested.
   */
  private async deposit(): Promise<RecordReply<ScannedQrRecord>> {
    const amount = this.store.walletAmount() ?? '';
    const quote = await firstValueFrom(this.feeService.sanddollarLoad(amount));
    const fees = applyFeeRule(FeeRules['generate-qr'], amount, quote);
    if (!fees) throw new Error('The fee quote is unreadable');
    return firstValueFrom(
      this.topup.initiateMobileWallet(
        depositRequest(this.store.serialKey(), amount, fees, this.store.wallet()),
      ),
    );
  }

  protected cancel(): void {
    void this.confirmAlert.present({
      message: 'Cancel transaction',
      // Nothing stops until "Yes": polling goes on while the dialog is open. The poller is stopped
      // before the navigation, so a late acceptance cannot open the confirmation over the main
      // menu.
      onYes: () => {
        this.leave();
        void this.nav.navigateForward('/mainmenu');
      },
    });
  }
}
