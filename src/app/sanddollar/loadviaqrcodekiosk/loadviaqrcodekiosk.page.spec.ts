/*
 * Runs the kiosk scan page against the browser scanner, feeding it codes with deliver and watching
 * storage, alerts, the camera state and navigation. Codes without an accepted mark must be kept,
 * refused and followed by more scanning. An accepted one stops the camera at once and opens the
 * confirmation 500 ms later, unless the page is left first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { BackButton } from '../../platform/back-button';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { BrowserScanner, ScannerPlatform } from '../../platform/scanner';
import { NotificationAlert } from '../../shared/notification-alert';
import { SCANNING_CLASS } from '../../shared/scanner/scanner-screen';
import { fakeBackButton } from '../../testing/back-button.fake';
import { LoadviaqrcodekioskPage } from './loadviaqrcodekiosk.page';
import { LoadviaqrcodekioskPageModule } from './loadviaqrcodekiosk.module';

describe('LoadviaqrcodekioskPage', () => {
  let scanner: BrowserScanner;
  let files: BrowserFiles;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let alerts: string[];

  beforeEach(() => {
    localStorage.clear();
    scanner = new BrowserScanner();
    files = new BrowserFiles();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn(async () => true) };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [LoadviaqrcodekioskPageModule],
      providers: [
        { provide: ScannerPlatform, useValue: scanner },
        { provide: FilesPlatform, useValue: files },
        { provide: BackButton, useValue: fakeBackButton() },
        { provide: NavController, useValue: nav },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      ],
    });
  });

  // Two tests switch to fake timers, and the scanning class sits on the document root, outside the
  // component, so both would leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.classList.remove(SCANNING_CLASS);
  });

  // Calls both entry hooks in Ionic's order and returns once the scanner is running, as a code
  // delivered earlier would not be a fair test.
  async function enter(): Promise<LoadviaqrcodekioskPage> {
    const page = TestBed.createComponent(LoadviaqrcodekioskPage).componentInstance;
    await page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(scanner.scanning).toBe(true));
    return page;
  }

  // The text is kept as JSON, so it is parsed before comparing; a missing key gives null.
  const stored = () => JSON.parse(localStorage.getItem('scannedData') ?? 'null') as unknown;

  it('stores every code, refuses one without a kiosk mark and scans again', async () => {
    await enter();
    // The marks are compared exactly: upper case is refused.
    for (const code of ['HAL+ann@coral.pay', 'nzia:qr/ann@island.pay?amount=5']) {
      scanner.deliver(code);
      // A refusal must lead back to scanning before the loop delivers the next code.
      await vi.waitFor(() => expect(scanner.scanning).toBe(true));
      expect(stored()).toBe(code);
    }
    expect(alerts).toEqual(['Not a valid Sand Dollar QR Code', 'Not a valid Sand Dollar QR Code']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // No storage-permission check on this scanner.
    expect(files.permissionChecks).toBe(0);
  });

  it('opens the kiosk confirmation 500 ms after an accepted code, the camera off', async () => {
    await enter();
    // Switched after entry, so start-up runs on real time while the delay started by the delivery
    // falls on the fake clock.
    vi.useFakeTimers();
    scanner.deliver('hal+ann@coral.pay');
    // One millisecond short of the delay: the code is stored and the camera stopped, but nothing
    // has opened. The single millisecond added below reaches 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(stored()).toBe('hal+ann@coral.pay');
    expect(scanner.scanning).toBe(false);
    expect(scanner.calls.at(-1)).toBe('stopScan');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/fundtransfer-variant', { queryParams: { from: 'kiosk' } }],
    ]);
    expect(alerts).toEqual([]);
  });

  it('leaving before the 500 ms opens nothing', async () => {
    const page = await enter();
    vi.useFakeTimers();
    scanner.deliver('a sanddollar code');
    await vi.advanceTimersByTimeAsync(100);
    // Leaving at 100 ms clears the pending timer; the next 1000 ms go well past the point where it
    // would have fired.
    await page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
