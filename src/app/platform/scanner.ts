import { Injectable } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** One scan's outcome; a scan stopped before a code was read has no content. */
export interface ScanOutcome {
  hasContent: boolean;
  content: string;
}

export type CameraPermission =
  'granted' | 'denied' | 'prompt' | 'limited' | 'prompt-with-rationale';

const NO_CONTENT: ScanOutcome = { hasContent: false, content: '' };

/**
 * The camera's code reader. The camera picture shows behind the web view, so the page hides
 * its background while a scan runs.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneScanner() : new BrowserScanner()),
})
export abstract class ScannerPlatform {
  /** Asks for the camera, forcing the system prompt while the user has not decided. */
  abstract requestPermission(): Promise<CameraPermission>;
  abstract hideBackground(): Promise<void>;
  abstract showBackground(): Promise<void>;
  /** Completes with the first code read, or without content when the scan is stopped. */
  abstract startScan(): Promise<ScanOutcome>;
  abstract stopScan(): Promise<void>;
  abstract torchOn(): Promise<void>;
  abstract torchOff(): Promise<void>;
}

/** The page's own background has to go for the camera layer under the web view to show. */
const TRANSPARENT_CLASS = 'barcode-scanner-active';

class PhoneScanner extends ScannerPlatform {
  private finish: ((outcome: ScanOutcome) => void) | null = null;

  async requestPermission(): Promise<CameraPermission> {
    const { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'granted' || camera === 'denied') return camera;
    return (await BarcodeScanner.requestPermissions()).camera;
  }
  async hideBackground(): Promise<void> {
    document.body.classList.add(TRANSPARENT_CLASS);
  }
  async showBackground(): Promise<void> {
    document.body.classList.remove(TRANSPARENT_CLASS);
  }
  async startScan(): Promise<ScanOutcome> {
    await this.stopScan();
    const outcome = new Promise<ScanOutcome>((resolve) => (this.finish = resolve));
    await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const content = barcodes[0]?.rawValue ?? barcodes[0]?.displayValue ?? '';
      this.settle({ hasContent: content !== '', content });
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    return outcome;
  }
  async stopScan(): Promise<void> {
    this.settle(NO_CONTENT);
    await BarcodeScanner.removeAllListeners();
    await BarcodeScanner.stopScan();
  }
  torchOn(): Promise<void> {
    return BarcodeScanner.enableTorch();
  }
  torchOff(): Promise<void> {
    return BarcodeScanner.disableTorch();
  }

  private settle(outcome: ScanOutcome): void {
    const finish = this.finish;
    this.finish = null;
    finish?.(outcome);
  }
}

/**
 * The browser's stand-in: grants the camera, and a scan waits until a test calls
 * `deliver(text)` (or `deliverEmpty()`). `calls` records every operation; `torch` its state.
 */
export class BrowserScanner extends ScannerPlatform {
  permission: CameraPermission = 'granted';
  torch = false;
  backgroundHidden = false;
  readonly calls: string[] = [];
  private waiting: ((outcome: ScanOutcome) => void) | null = null;

  constructor() {
    super();
    exposeStandIn('scanner', this);
  }

  /** True while a scan waits for a code. */
  get scanning(): boolean {
    return this.waiting !== null;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async hideBackground(): Promise<void> {
    this.calls.push('hideBackground');
    this.backgroundHidden = true;
  }
  async showBackground(): Promise<void> {
    this.calls.push('showBackground');
    this.backgroundHidden = false;
  }
  startScan(): Promise<ScanOutcome> {
    this.calls.push('startScan');
    this.settle(NO_CONTENT);
    return new Promise((resolve) => (this.waiting = resolve));
  }
  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
    this.settle(NO_CONTENT);
  }
  async torchOn(): Promise<void> {
    this.calls.push('torchOn');
    this.torch = true;
  }
  async torchOff(): Promise<void> {
    this.calls.push('torchOff');
    this.torch = false;
  }

  /** Hands the waiting scan a code; false when no scan is waiting. */
  deliver(text: string): boolean {
    return this.settle({ hasContent: true, content: text });
  }

  /** Ends the waiting scan without content, as a reader that saw nothing. */
  deliverEmpty(): boolean {
    return this.settle(NO_CONTENT);
  }

  private settle(outcome: ScanOutcome): boolean {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.(outcome);
    return waiting !== null;
  }
}
