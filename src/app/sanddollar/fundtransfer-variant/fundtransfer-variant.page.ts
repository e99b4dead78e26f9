import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { MobileWalletService } from '../../services/mobile-wallet.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { REFUSED_CODE_MESSAGE } from '../../shared/scanner/scanner-screen';
import { SingleFlight } from '../../shared/single-flight';
import {
  CANCELLED_MESSAGE,
  FEE_RULE,
  LOAD_PATHS,
  LoadPath,
  loadAccount,
  loadFields,
  loadPath,
  loadRecord,
} from '../sanddollar-load/load-rules';
import { SandDollarLoadStore } from '../sanddollar-load.store';
import { ScannedQrStore } from '../wallet-qr/scanned-qr.store';
import { payloadAmount } from '../wallet-qr/wallet-qr';

/**
 * Confirms a load from a scanned payer or kiosk code: quotes the fee, loads the balance once
 * and opens the wallet receipt.
 */
@Component({
  selector: 'app-fundtransfer-variant',
  templateUrl: './fundtransfer-variant.page.html',
  styleUrl: './fundtransfer-variant.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundtransferVariantPage {
  private readonly route = inject(ActivatedRoute);
  private readonly scans = inject(ScannedQrStore);
  private readonly store = inject(SandDollarLoadStore);
  private readonly fees = inject(FeeService);
  private readonly wallets = inject(MobileWalletService);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);

  private path: LoadPath = 'payer';
  private text = '';
  /** Null for a code whose amount is no positive number: such a code loads nothing. */
  protected readonly amount = signal<string | null>(null);
  /** The fee lookup of the current tap is on its way. */
  protected readonly pricing = signal(false);
  /** One load per scanned code; after an unknown outcome, held until the flow starts again. */
  protected readonly load = new SingleFlight({
    flow: 'sandDollar',
    record: () => [this.path, this.text, this.amount()],
  });

  ionViewWillEnter(): void {
    this.path = loadPath(this.route.snapshot.queryParamMap.get('from'));
    this.text = this.scans.scannedText() ?? '';
    this.amount.set(payloadAmount(this.text));
    this.load.reset();
  }

  protected async continue(): Promise<void> {
    if (this.pricing() || this.load.locked()) return;
    const amount = this.amount();
    if (amount === null) {
      void this.alert.show(REFUSED_CODE_MESSAGE);
      return;
    }
    const rule = LOAD_PATHS[this.path];
    const account = loadAccount(this.path, this.text);
    this.pricing.set(true);
    // A new lookup per tap; a failed one has shown its alert and the page stays.
    const outcome = await new FeeLookup(FEE_RULE)
      .run(amount, (value) => this.fees[rule.fee](Number(value)))
      .finally(() => this.pricing.set(false));
    if (!outcome) return;
    const fields = loadFields(account, amount, outcome, this.store.serialKey());
    const reply = await this.load.run(() => this.wallets[rule.load](fields));
    if (!reply) return;
    const record = loadRecord(this.path, { account, amount, outcome }, reply, new Date());
    if (!record) {
      // Nothing was loaded: the agent may ask the payer again.
      this.load.reset();
      void this.alert.show(CANCELLED_MESSAGE);
      return;
    }
    this.store.setTransaction(record);
    await this.nav.navigateForward('/mobilewalletreceipt');
  }
}
