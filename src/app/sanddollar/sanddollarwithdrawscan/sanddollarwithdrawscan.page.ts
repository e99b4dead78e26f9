/*
 * Scans the recipient's wallet code and leads on to the amount page, or to typed entry if the user
 * prefers. The page forwards Ionic's enter and leave events to the scanner, which calls back with
 * the content of a code. That callback saves the scan in the send store and then navigates with
 * `from`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { passFrom } from '../sanddollar-send/sanddollar-send-rules';
import { walletCodeScanner } from '../sanddollar-send/wallet-code-scanner';

/** The recipient's wallet code, scanned; or the way to type it. */
@Component({
  selector: 'app-sanddollarwithdrawscan',
  templateUrl: './sanddollarwithdrawscan.page.html',
  styleUrl: './sanddollarwithdrawscan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawscanPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly store = inject(SandDollarSendStore);
  private from: string | null = null;

  /**
   * The callback is created with the page but reads `this.from` when a code arrives, so it sees
   * the value set on entry and not the initial null.
   */
  protected readonly scanner = walletCodeScanner((content) => {
    this.store.chooseScan(content);
    return this.nav.navigateForward('/sanddollarwithdrawamount', passFrom(this.from));
  });

  ionViewWillEnter(): Promise<void> {
    // Set before the scanner starts, because a scanned code navigates with this value.
    this.from = this.route.snapshot.queryParamMap.get('from');
    return this.scanner.willEnter();
  }
  ionViewDidEnter(): void {
    this.scanner.didEnter();
  }
  ionViewWillLeave(): Promise<void> {
    return this.scanner.leave();
  }

  protected typeInstead(): Promise<boolean> {
    return this.nav.navigateForward('/sanddollarwithdraw-variant', passFrom(this.from));
  }
}
