import { Directive } from '@angular/core';
import { ScanVerdict, ScannerScreen } from '../../shared/scanner/scanner-screen';

/** A load scanner page: a full-screen scanner run from the page's view hooks. */
@Directive()
export abstract class LoadScannerPage {
  protected readonly scanner: ScannerScreen;

  constructor(storageCheck: boolean) {
    this.scanner = new ScannerScreen({ storageCheck, onCode: (text) => this.onCode(text) });
  }

  /** The page's accept rule and what it does with a code it takes. */
  protected abstract onCode(text: string): ScanVerdict | Promise<ScanVerdict>;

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
