import { DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FilesPlatform } from '../../platform/files';
import { ScannerPlatform } from '../../platform/scanner';
import { hardwareBackHandler } from '../hardware-back-handler';
import { NotificationAlert } from '../notification-alert';

/**
 * What a screen's accept rule made of a code: `taken` (the screen has moved on), `refused`
 * (alert, then a new scan) or `again` (a new scan without alert; the screen reported it).
 */
export type ScanVerdict = 'taken' | 'refused' | 'again';

export interface ScannerScreenConfig {
  /** The accept rule and what the screen does with a code it takes. */
  onCode(text: string): ScanVerdict | Promise<ScanVerdict>;
  /** Whether the storage-permission check runs before the camera opens. */
  storageCheck: boolean;
}

/** The same text on every scanner screen. */
export const REFUSED_CODE_MESSAGE = 'Not a valid Sand Dollar QR Code';

/** The document's mark while a scan runs: the app's styles then show only the scanner. */
export const SCANNING_CLASS = 'scanner-active';

/**
 * The full-screen scanner a page owns. Create it in a field initialiser; call `willEnter` from
 * `ionViewWillEnter`, `didEnter` from `ionViewDidEnter` and `leave` from `ionViewWillLeave`.
 */
export class ScannerScreen {
  private readonly scanner = inject(ScannerPlatform);
  private readonly files = inject(FilesPlatform);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly backHandler = hardwareBackHandler(() => this.back());
  /** Counts loops and tear-downs, so a loop that was overtaken drops its result. */
  private run = 0;

  readonly scanning = signal(false);
  readonly torch = signal(false);
  /** The page shows the camera picture through itself. */
  readonly transparent = signal(false);

  constructor(private readonly config: ScannerScreenConfig) {
    inject(DestroyRef).onDestroy(() => void this.tearDown());
  }

  willEnter(): Promise<void> {
    return this.tearDown();
  }

  didEnter(): void {
    if (this.config.storageCheck) this.files.checkStoragePermission();
    void this.loop();
  }

  leave(): Promise<void> {
    return this.tearDown();
  }

  /** The back control and the hardware back button. */
  async back(): Promise<void> {
    await this.tearDown();
    await this.nav.back();
  }

  async toggleTorch(): Promise<void> {
    const on = !this.torch();
    this.torch.set(on);
    await (on ? this.scanner.torchOn() : this.scanner.torchOff());
  }

  async tearDown(): Promise<void> {
    this.run++;
    this.transparent.set(false);
    document.documentElement.classList.remove(SCANNING_CLASS);
    this.backHandler.release();
    this.scanning.set(false);
    await this.scanner.showBackground();
    await this.scanner.stopScan();
  }

  private async loop(): Promise<void> {
    const run = ++this.run;
    this.scanning.set(true);
    this.transparent.set(true);
    this.backHandler.register();
    // The scan starts whatever the answer; the scanner then decides what a refusal means.
    await this.scanner.requestPermission();
    if (run !== this.run) return;
    await this.scanner.hideBackground();
    if (run !== this.run) return;
    document.documentElement.classList.add(SCANNING_CLASS);
    const result = await this.scanner.startScan();
    // A result without content is ignored: the user leaves with the back control.
    if (run !== this.run || !result.hasContent) return;
    this.scanning.set(false);
    await this.scanner.showBackground();
    await this.scanner.stopScan();
    if (run !== this.run) return;
    const verdict = await this.config.onCode(result.content);
    if (run !== this.run || verdict === 'taken') return;
    if (verdict === 'refused') void this.alert.show(REFUSED_CODE_MESSAGE);
    this.backHandler.release();
    void this.loop();
  }
}
