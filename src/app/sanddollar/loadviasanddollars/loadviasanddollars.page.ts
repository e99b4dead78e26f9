import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { MobileWalletService } from '../../services/mobile-wallet.service';
import { loadQrFields } from '../sanddollar-load/load-rules';
import { SandDollarLoadStore } from '../sanddollar-load.store';

/**
 * The load code for the payer to scan, asked for the typed amount on Enter and when the
 * keyboard closes; or the scan of the payer's own code.
 */
@Component({
  selector: 'app-loadviasanddollars',
  templateUrl: './loadviasanddollars.page.html',
  styleUrl: './loadviasanddollars.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviasanddollarsPage {
  private readonly wallets = inject(MobileWalletService);
  private readonly store = inject(SandDollarLoadStore);
  private readonly nav = inject(NavController);
  /** The latest request; an older one's answer is dropped, so the code always fits the amount. */
  private latest = 0;

  protected readonly amount = signal('$ 0.00');
  protected readonly qr = signal('');

  ionViewWillLeave(): void {
    this.latest++;
  }

  protected async askForCode(): Promise<void> {
    const request = ++this.latest;
    try {
      const reply = await firstValueFrom(
        this.wallets.initiateLoadSanddollar(loadQrFields(this.amount(), this.store.serialKey())),
      );
      const code = reply.Data[0]?.QRCODE;
      if (request === this.latest && typeof code === 'string') this.qr.set(code);
    } catch {
      // The client has shown its alert; the code shown before stays.
    }
  }

  protected scanPayer(): void {
    void this.nav.navigateForward('/loadviasanddollarscan', { queryParams: { fromDeposit: true } });
  }
}
