/*
 * Keeps one scanner for the life of the page and ties it to Ionic's enter and leave hooks. An
 * accepted text goes into the root-level results, then the app navigates back.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScannerScreen } from '../../shared/scanner/scanner-screen';
import { PiecesResults } from './pieces-results';

/** A scanner screen whose accept rule takes the kiosk and wallet-voucher codes. */
@Component({
  selector: 'app-pieces-scan',
  template: `
    <ion-content [fullscreen]="true">
      <app-scanner-overlay [scanner]="scanner" />
    </ion-content>
  `,
  standalone: false,
})
export class PiecesScanPage {
  private readonly nav = inject(NavController);
  private readonly results = inject(PiecesResults);
  protected readonly scanner = new ScannerScreen({
    storageCheck: true,
    onCode: (text) => {
      // The match is case-sensitive and may sit anywhere in the text: `hal+0042+kiosk` passes
      // through `hal\+`, while `halo` is refused for lack of the plus.
      if (!/halverovc2\+|hal\+|sanddollar/.test(text)) return 'refused';
      // Stored before navigating, so the value is already there when the pieces page shows again.
      this.results.scanned.set(text);
      void this.nav.navigateBack('/test-pieces');
      return 'taken';
    },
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
