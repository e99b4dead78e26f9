/*
 * Checks `ScreenCaptureShare` from the request to the share sheet, the saved file or the alert,
 * with the clock under the test's control. A request shows the overlay and arms a timer;
 * `runCapture` moves the clock past that wait and lets drawing, writing and the follow-up finish.
 * The fakes record into `overlay`, `captures` and `alerts`, while `files` and `share` keep what
 * was written and shared. For PDFs, `placement` reads the written file back, so the sizes are
 * checked on the real output.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserFiles, FilesPlatform } from '../platform/files';
import { FIXTURE_JPEG_DATA_URL } from '../platform/fixture-jpeg';
import { CapturedPicture, ScreenCapture } from '../platform/screen-capture';
import { BrowserShare, SharePlatform } from '../platform/share';
import { LoadingService } from '../services/loading.service';
import { NotificationAlert } from './notification-alert';
import {
  CAPTURE_DELAY_MS,
  DOWNLOADED,
  SHARE_FAILED,
  ScreenCaptureShare,
} from './screen-capture-share';

@Component({ selector: 'app-test-capture', template: '<div id="area">Details</div>' })
class CaptureScreen {
  readonly capture = new ScreenCaptureShare();
  readonly printMode = signal(false);
}

/**
 * A PDF measures in points, 72 to the inch of 25.4 mm: a page 595.28 points wide is 210.0016 mm
 * wide.
 */
const MM_PER_POINT = 25.4 / 72;

/** The one image placement of a written PDF, in millimetres from the page's top-left. */
function placement(pdfBase64: string) {
  // Latin-1 turns each byte into one character, so the patterns can search the file although it
  // holds binary picture data.
  const text = Buffer.from(pdfBase64, 'base64').toString('latin1');
  // The word boundary keeps the page tree's `/Type /Pages` out of the count.
  const pages = text.match(/\/Type \/Page\b/g) ?? [];
  const box = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(text);
  // An image is drawn by a matrix `w 0 0 h x y cm` followed by `/I… Do`; the four captured numbers
  // are its size and its lower-left corner, in points.
  const cm = [...text.matchAll(/(-?[\d.]+) 0 0 (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) cm\s*\/I\d+ Do/g)];
  const [w, h, x, y] = cm[0].slice(1).map(Number);
  const pageHeight = Number(box?.[2]);
  // PDF heights count up from the bottom edge, so the gap above the picture is the page height
  // less `y` and less the picture's own height.
  return {
    pages: pages.length,
    images: cm.length,
    page: [Number(box?.[1]), pageHeight],
    mm: { x: x * MM_PER_POINT, top: (pageHeight - y - h) * MM_PER_POINT },
    width: w * MM_PER_POINT,
    height: h * MM_PER_POINT,
  };
}

describe('ScreenCaptureShare', () => {
  let files: BrowserFiles;
  let share: BrowserShare;
  let alerts: string[];
  let overlay: string[];
  let captures: { quality: number }[];
  let picture: CapturedPicture;
  let captureFailure: Error | null;
  let screen: CaptureScreen;

  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start makes file names predictable: the capture runs 1 000 ms later, so its name
    // holds 1767000001000.
    vi.setSystemTime(1_767_000_000_000);
    files = new BrowserFiles();
    share = new BrowserShare();
    alerts = [];
    overlay = [];
    captures = [];
    captureFailure = null;
    picture = { dataUrl: FIXTURE_JPEG_DATA_URL, width: 390, height: 1200 };
    TestBed.configureTestingModule({
      providers: [
        { provide: FilesPlatform, useValue: files },
        { provide: SharePlatform, useValue: share },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: LoadingService,
          useValue: {
            showLoading: async () => overlay.push('show'),
            dismissLoading: async () => overlay.push('dismiss'),
          },
        },
        {
          provide: ScreenCapture,
          useValue: {
            // Reads `picture` and `captureFailure` when the capture runs, not when the provider is
            // set up, so a test may assign them after `beforeEach`.
            captureJpeg: async (_region: HTMLElement, quality: number) => {
              captures.push({ quality });
              if (captureFailure) throw captureFailure;
              return picture;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(CaptureScreen);
    screen = fixture.componentInstance;
    // The region is looked up with `document.getElementById`, which finds only elements attached
    // to the document.
    document.body.append(fixture.nativeElement as HTMLElement);
  });

  afterEach(() => vi.useRealTimers());

  /** The wait, then the capture's own work (the PDF writer loads on first use). */
  async function runCapture(): Promise<void> {
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    // The first `dismiss` in `overlay` ends this wait, so a test that captures several times must
    // empty the list before each run, or an earlier entry ends it too soon. The last advance lets
    // the step after the dismissal run, the sheet or the alert.
    await vi.waitFor(() => expect(overlay).toContain('dismiss'));
    await vi.advanceTimersByTimeAsync(0);
  }

  const options = () => ({
    region: () => document.getElementById('area'),
    printMode: screen.printMode,
  });

  it('waits 1 000 ms, then shares a JPEG from the cache folder by its time name', async () => {
    // The promise resolves once the overlay is up and the timer is armed; nothing has been
    // captured by then.
    await screen.capture.shareJpeg({ region: () => document.getElementById('area') });
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(captures).toEqual([]);
    expect(overlay).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(0);

    expect(files.writes.map((w) => [w.folder, w.name])).toEqual([['cache', '1767000001000.jpeg']]);
    // The written data begins with the picture itself, with no data-URL prefix before it.
    expect(files.writes[0].data.startsWith('/9j/')).toBe(true);
    expect(share.shared).toEqual([
      { title: '1767000001000.jpeg', url: 'file:///browser/cache/1767000001000.jpeg' },
    ]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  // The second request comes at 600 ms and clears the first timer, so the single capture runs at 1
  // 600 ms.
  it('a second request within the wait replaces the first: one capture, one share sheet', async () => {
    await screen.capture.sharePdf(options());
    await vi.advanceTimersByTimeAsync(600);
    await screen.capture.sharePdf(options());
    await runCapture();
    expect(captures).toEqual([{ quality: 1 }]);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].text).toBe(share.shared[0].title);
    expect(share.shared[0].title).toMatch(/^commission-details-\d{13}\.pdf$/);
    expect(files.writes.map((w) => w.name)).toEqual([share.shared[0].title]);
  });

  // The picture is first scaled to fill the page, then the margins come off each side. Tall,
  // shared: 390 × 1200 fills the height, giving 96.5 × 297 mm, and less 30 and 100 that leaves
  // 66.5 × 197 mm. Wide, shared: 1200 × 900 fills the width, giving 210 × 157.5 mm, which leaves
  // 180 × 57.5 mm. The margins therefore do not keep the picture's proportions.
  it('places one picture on an A4 page, fitted by the side that fills first, less the margins', async () => {
    const cases: [string, () => Promise<void>, CapturedPicture, number, number][] = [
      // name, action, picture, expected width, expected height (mm)
      [
        'share, tall',
        () => screen.capture.sharePdf(options()),
        picture,
        (390 * 297.0001) / 1200 - 30,
        197.0001,
      ],
      [
        'download, tall',
        () => screen.capture.downloadPdf(options()),
        picture,
        (390 * 297.0001) / 1200 - 25,
        247.0001,
      ],
      [
        'share, wide',
        () => screen.capture.sharePdf(options()),
        { ...picture, width: 1200, height: 900 },
        180.0016,
        (900 * 210.0016) / 1200 - 100,
      ],
      [
        'download, wide',
        () => screen.capture.downloadPdf(options()),
        { ...picture, width: 1200, height: 900 },
        185.0016,
        (900 * 210.0016) / 1200 - 50,
      ],
      // Fitted 70 mm high: taking 100 off would turn the picture over; the side is kept.
      [
        'share, wide and low',
        () => screen.capture.sharePdf(options()),
        { ...picture, width: 1200, height: 400 },
        180.0016,
        (400 * 210.0016) / 1200,
      ],
    ];
    for (const [name, action, drawn, width, height] of cases) {
      picture = drawn;
      // Emptied so that `runCapture` waits for this case's own dismissal.
      overlay = [];
      await action();
      await runCapture();
      const placed = placement(files.writes.at(-1)?.data ?? '');
      expect([placed.pages, placed.images], name).toEqual([1, 1]);
      expect(placed.page, name).toEqual([595.28, 841.89]);
      expect(placed.mm.x, name).toBeCloseTo(0, 2);
      expect(placed.mm.top, name).toBeCloseTo(0, 1);
      // One decimal digit allows a difference below 0.05 mm, enough for the rounding of numbers in
      // the file.
      expect(placed.width, name).toBeCloseTo(width, 1);
      expect(placed.height, name).toBeCloseTo(height, 1);
    }
    expect(files.writes.map((w) => w.folder)).toEqual([
      'cache',
      'documents',
      'cache',
      'documents',
      'cache',
    ]);
    // The two downloads report success; a share that works shows no alert.
    expect(alerts).toEqual([DOWNLOADED, DOWNLOADED]);
  });

  // `start` sets the signal before the wait, so the screen has that time to redraw; `end` clears
  // it before the follow-up step runs.
  it('turns print mode on for the PDF and off again before the sheet opens', async () => {
    await screen.capture.sharePdf(options());
    expect(screen.printMode()).toBe(true);
    await runCapture();
    expect(screen.printMode()).toBe(false);
  });

  it('dismisses the overlay before every failure alert; a closed sheet is no failure', async () => {
    type Case = [string, () => void, (o: ReturnType<typeof options>) => Promise<void>, string[]];
    // Passes its own `failureAlert`, which replaces the failure's message: `Tainted` from the
    // drawing is shown as `SHARE_FAILED`.
    const share7112 = (o: ReturnType<typeof options>) =>
      screen.capture.sharePdf({ ...o, failureAlert: () => SHARE_FAILED });
    const cases: Case[] = [
      [
        'share sheet fails',
        () => (share.failNext = 'fail'),
        (o) => screen.capture.shareJpeg(o),
        [SHARE_FAILED],
      ],
      [
        'share sheet closed',
        () => (share.failNext = 'cancel'),
        (o) => screen.capture.shareJpeg(o),
        [],
      ],
      [
        'write fails',
        () => (files.failNext = 'Disk full'),
        (o) => screen.capture.shareJpeg(o),
        ['Disk full'],
      ],
      [
        'download write fails',
        () => (files.failNext = 'Disk full'),
        (o) => screen.capture.downloadPdf(o),
        ['Disk full'],
      ],
      [
        'drawing fails',
        () => (captureFailure = new Error('Tainted')),
        (o) => screen.capture.downloadPdf(o),
        ['Tainted'],
      ],
      [
        'share drawing fails, own text',
        () => (captureFailure = new Error('Tainted')),
        share7112,
        [SHARE_FAILED],
      ],
    ];
    for (const [name, arrange, act, expected] of cases) {
      alerts = [];
      overlay = [];
      // A set `captureFailure` makes each later capture throw, so it is cleared before the case
      // arranges its own failure.
      captureFailure = null;
      arrange();
      await act(options());
      await runCapture();
      expect([alerts, overlay, screen.printMode()], name).toEqual([
        expected,
        ['show', 'dismiss'],
        false,
      ]);
    }
  });

  // Twice the delay passes after `cancel`, so a timer left armed would have fired and shown up in
  // `captures`.
  it('leaving cancels the pending capture and takes its overlay down', async () => {
    await screen.capture.downloadPdf(options());
    await screen.capture.cancel();
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS * 2);
    expect([captures, files.writes, overlay, screen.printMode()]).toEqual([
      [],
      [],
      ['show', 'dismiss'],
      false,
    ]);
  });
});
