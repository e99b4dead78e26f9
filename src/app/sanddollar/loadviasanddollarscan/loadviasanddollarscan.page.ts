/*
 * Takes the text of a scanned payer code, refuses it unless it passes the check against the app's
 * wallet marks, and otherwise stores it and opens the load confirmation. The verdict returned
 * tells the scanner base class which of the two happened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScanVerdict } from '../../shared/scanner/scanner-screen';
import { LoadScannerPage } from '../sanddollar-load/load-scanner-page';
import { ScannedQrStore } from '../wallet-qr/scanned-qr.store';
import { APP_WALLET_MARKS, acceptsSandDollarScan } from '../wallet-qr/wallet-qr';

/** Scans the payer's Sand Dollar payment code for the QR load confirmation. */
@Component({
  selector: 'app-loadviasanddollarscan',
  templateUrl: './loadviasanddollarscan.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviasanddollarscanPage extends LoadScannerPage {
  private readonly scans = inject(ScannedQrStore);
  private readonly nav = inject(NavController);

  constructor() {
    super(true);
  }

  protected onCode(text: string): ScanVerdict {
    if (!acceptsSandDollarScan(text, APP_WALLET_MARKS)) return 'refused';
    // Stored after the check, so a refused code leaves the earlier text in place, and before
    // navigating, so the confirmation finds the new one.
    this.scans.setScannedText(text);
    void this.nav.navigateForward('/fundtransfer-variant', { queryParams: { fromDeposit: true } });
    return 'taken';
  }
}
