import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScanVerdict } from '../../shared/scanner/scanner-screen';
import { LoadScannerPage } from '../sanddollar-load/load-scanner-page';
import { ScannedQrStore } from '../wallet-qr/scanned-qr.store';
import { acceptsKioskScan } from '../wallet-qr/wallet-qr';

/** The camera is off before the confirmation opens. */
export const KIOSK_CONFIRM_DELAY_MS = 500;

/** Scans a kiosk or wallet-voucher code for the QR load confirmation's kiosk path. */
@Component({
  selector: 'app-loadviaqrcodekiosk',
  templateUrl: './loadviaqrcodekiosk.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviaqrcodekioskPage extends LoadScannerPage {
  private readonly scans = inject(ScannedQrStore);
  private readonly nav = inject(NavController);
  private opening: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(false);
  }

  protected async onCode(text: string): Promise<ScanVerdict> {
    // Every code is kept, a refused one too.
    this.scans.setScannedText(text);
    if (!acceptsKioskScan(text)) return 'refused';
    await this.scanner.tearDown();
    this.opening = setTimeout(() => {
      void this.nav.navigateForward('/fundtransfer-variant', { queryParams: { from: 'kiosk' } });
    }, KIOSK_CONFIRM_DELAY_MS);
    return 'taken';
  }

  override ionViewWillLeave(): Promise<void> {
    clearTimeout(this.opening);
    return super.ionViewWillLeave();
  }
}
