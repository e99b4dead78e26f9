/*
 * Runs a wallet code scanner from the page's view hooks and hands an accepted code on through
 * `ScannedQrStore`. The route carries no code, so the next page depends on the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScannedQrStore } from '../wallet-qr/scanned-qr.store';
import { walletCodeScanner } from '../sanddollar-send/wallet-code-scanner';

/** The customer's wallet code, scanned for a load. */
@Component({
  selector: 'app-mobilewalletdepositscan',
  templateUrl: './mobilewalletdepositscan.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MobilewalletdepositscanPage {
  private readonly nav = inject(NavController);
  private readonly scans = inject(ScannedQrStore);

  protected readonly scanner = walletCodeScanner((content) => {
    // Stored before navigating, so the text is in place when the deposit page opens.
    this.scans.setScannedText(content);
    return this.nav.navigateForward('/mobilewalletdeposit');
  });

  ionViewWillEnter(): Promise<void> {
    return this.scanner.willEnter();
  }
  ionViewDidEnter(): void {
    this.scanner.didEnter();
  }
  ionViewWillLeave(): Promise<void> {
    return this.scanner.leave();
  }
}
