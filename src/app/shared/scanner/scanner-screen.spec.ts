/*
 * Runs `ScannerScreen` in a bare page against the browser scanner and files objects and a fake
 * back button. A typical test enters the page, waits with `settle` until the loop stands at its
 * pending `startScan`, then delivers a result or leaves. It then checks the recorded platform
 * calls, the codes, the alerts and the handlers still registered. The page's accept rule reads its
 * answers from the shared `verdicts` list, so a test fills that list before it delivers a code.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../../platform/back-button';
import { FakeBackButton, fakeBackButton } from '../../testing/back-button.fake';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { BrowserScanner, ScannerPlatform } from '../../platform/scanner';
import { NotificationAlert } from '../notification-alert';
import { REFUSED_CODE_MESSAGE, SCANNING_CLASS, ScanVerdict, ScannerScreen } from './scanner-screen';

/**
 * Answers for `onCode`, used up from the front, one for each code. Once the list is empty the
 * answer is `taken`, which ends the loop.
 */
let verdicts: ScanVerdict[] = [];
const codes: string[] = [];

/**
 * `ScannerScreen` calls `inject()` while it is built, so it has to be made in a field initialiser
 * of a component that TestBed creates.
 */
@Component({ selector: 'app-test-scanner', template: '' })
class ScannerPage {
  readonly scanner = new ScannerScreen({
    storageCheck: true,
    onCode: (text) => {
      codes.push(text);
      return verdicts.shift() ?? 'taken';
    },
  });
}

/** Lets the loop's awaited platform calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScannerScreen', () => {
  let scanner: BrowserScanner;
  let files: BrowserFiles;
  let button: FakeBackButton;
  let alerts: string[];
  let backs: number;

  // Follows Ionic's order: the tear-down of `willEnter` ends before `didEnter` starts the loop.
  // `didEnter` does not wait for that loop, so a test still needs `settle` before the scan is
  // running.
  function enter(page: ScannerPage): Promise<void> {
    return page.scanner.willEnter().then(() => page.scanner.didEnter());
  }

  beforeEach(() => {
    verdicts = [];
    codes.length = 0;
    scanner = new BrowserScanner();
    files = new BrowserFiles();
    button = fakeBackButton();
    alerts = [];
    backs = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ScannerPlatform, useValue: scanner },
        { provide: FilesPlatform, useValue: files },
        { provide: BackButton, useValue: button },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        { provide: NavController, useValue: { back: async () => backs++ } },
      ],
    });
  });

  // The mark sits on the root element, which the tests share, and some of them end with a scan
  // still running.
  afterEach(() => document.documentElement.classList.remove(SCANNING_CLASS));

  it('entered, left and entered again holds one back handler and one running scan', async () => {
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await enter(page);
    await settle();
    await page.scanner.leave();
    expect(scanner.scanning).toBe(false);
    expect(button.handlers).toEqual([]);
    await enter(page);
    await settle();

    // One entry, not two: `leave` released the first handler before the second loop registered its
    // own.
    expect(button.handlers.map((h) => h.priority)).toEqual([5]);
    expect(scanner.calls.filter((c) => c === 'startScan')).toHaveLength(2);
    expect(scanner.scanning).toBe(true);
    expect(page.scanner.transparent()).toBe(true);
    expect(document.documentElement.classList.contains(SCANNING_CLASS)).toBe(true);
    // One check for each `didEnter`, since the page sets `storageCheck`.
    expect(files.permissionChecks).toBe(2);
    expect(scanner.deliver('code')).toBe(true);
    await settle();
    expect(codes).toEqual(['code']);
  });

  // Both codes go through one entry of the page: after `refused` the loop calls itself again, and
  // after `taken` it returns.
  it('a refused code alerts once and scans again at once; the next good one is taken', async () => {
    verdicts = ['refused', 'taken'];
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await enter(page);
    await settle();
    scanner.deliver('not-a-wallet');
    await settle();
    expect(alerts).toEqual([REFUSED_CODE_MESSAGE]);
    expect(scanner.scanning).toBe(true);
    // The loop releases its handler before it starts over; without that, the new round would add a
    // second one.
    expect(button.handlers).toHaveLength(1);

    scanner.deliver('wallet');
    await settle();
    expect(codes).toEqual(['not-a-wallet', 'wallet']);
    expect(alerts).toHaveLength(1);
    // The loop shows the background and stops the scan before it asks `onCode`, so the camera is
    // already off when the verdict comes.
    expect(scanner.scanning).toBe(false);
    expect(scanner.backgroundHidden).toBe(false);
  });

  it('"again" scans anew without an alert of its own', async () => {
    verdicts = ['again'];
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await enter(page);
    await settle();
    scanner.deliver('INV-404');
    await settle();
    expect(alerts).toEqual([]);
    expect(scanner.scanning).toBe(true);
  });

  // The press reaches `back()`, which waits for `tearDown` and only then navigates.
  it('the hardware back button stops the camera, restores the page and goes back', async () => {
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await enter(page);
    await settle();
    await button.press();

    expect(backs).toBe(1);
    expect(scanner.scanning).toBe(false);
    expect(scanner.backgroundHidden).toBe(false);
    // `tearDown` shows the background first and stops the scan last.
    expect(scanner.calls.at(-1)).toBe('stopScan');
    expect(page.scanner.transparent()).toBe(false);
    expect(document.documentElement.classList.contains(SCANNING_CLASS)).toBe(false);
    expect(button.handlers).toEqual([]);
  });

  // The loop returns on an empty result before it changes any state, so its back handler stays
  // registered and the user can still leave.
  it('ignores a result without content and starts no further scan', async () => {
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await enter(page);
    await settle();
    scanner.deliverEmpty();
    await settle();
    expect(codes).toEqual([]);
    expect(scanner.calls.filter((c) => c === 'startScan')).toHaveLength(1);
    expect(button.handlers).toHaveLength(1);
  });

  // No scan is needed to switch the torch. `tearDown` leaves the `torch` signal alone, so the
  // second toggle starts from true and sends `torchOff`.
  it('a torch switch flips the torch, which a tear-down leaves as it is', async () => {
    const page = TestBed.createComponent(ScannerPage).componentInstance;
    await page.scanner.toggleTorch();
    expect([page.scanner.torch(), scanner.torch]).toEqual([true, true]);
    await page.scanner.tearDown();
    expect(page.scanner.torch()).toBe(true);
    await page.scanner.toggleTorch();
    expect(scanner.calls.filter((c) => c.startsWith('torch'))).toEqual(['torchOn', 'torchOff']);
  });
});
