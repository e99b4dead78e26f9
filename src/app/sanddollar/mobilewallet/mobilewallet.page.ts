import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { MobileWalletService } from '../../services/mobile-wallet.service';
import { MobileWalletRecord } from '../../state/sanddollar-send-records';
import { SandDollarSendStore } from '../sanddollar-send.store';

/** The mobile wallets the back-end offers; the one tapped opens the Sand Dollar menu. */
@Component({
  selector: 'app-mobilewallet',
  templateUrl: './mobilewallet.page.html',
  styleUrl: './mobilewallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletPage {
  private readonly wallets = inject(MobileWalletService);
  private readonly store = inject(SandDollarSendStore);
  private readonly nav = inject(NavController);

  protected readonly list = signal<MobileWalletRecord[]>([]);

  async ionViewWillEnter(): Promise<void> {
    try {
      this.list.set((await firstValueFrom(this.wallets.getMobileWallets())).Data);
    } catch {
      // The client has shown its alert; the list stays as it was.
    }
  }

  protected choose(wallet: MobileWalletRecord): Promise<boolean> {
    this.store.setWallet(wallet);
    return this.nav.navigateForward('/mobilewalletaccountmenu');
  }
}
