import { DestroyRef, WritableSignal, inject } from '@angular/core';
import { UNEXPECTED_ERROR } from '../api/error-rules';
import { AppFolder, FilesPlatform } from '../platform/files';
import { PdfMargins, onePagePdf } from '../platform/pdf';
import { CapturedPicture, ScreenCapture } from '../platform/screen-capture';
import { SharePlatform } from '../platform/share';
import { LoadingService } from '../services/loading.service';
import { NotificationAlert } from './notification-alert';

/** The wait that lets the screen redraw (print mode, closed keyboard) before it is drawn. */
export const CAPTURE_DELAY_MS = 1000;
export const SHARE_FAILED = 'Unable to Share File';
export const DOWNLOADED = 'File Successfully Downloaded';

const SHARE_MARGINS: PdfMargins = { dw: 30, dh: 100 };
const DOWNLOAD_MARGINS: PdfMargins = { dw: 25, dh: 50 };
const JPEG_QUALITY = 0.92;
const PDF_JPEG_QUALITY = 1;

/** The failure's own message, as the file system reports it. */
export function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : UNEXPECTED_ERROR;
}

export interface CaptureOptions {
  /** The screen area to draw; looked up when the capture runs. */
  region: () => HTMLElement | null | undefined;
  /** On while the screen shows the region in the form that is captured (PDF variants). */
  printMode?: WritableSignal<boolean>;
  /**
   * The alert for a failure before the share sheet (drawing, writing, the file's address);
   * by default the failure's message.
   */
  failureAlert?: (failure: unknown) => string;
}

/**
 * Captures part of a screen as a JPEG or a one-page PDF and shares or saves it. A page owns
 * one (field initialiser): one capture is pending at a time and a new request replaces it.
 */
export class ScreenCaptureShare {
  private readonly loading = inject(LoadingService);
  private readonly capture = inject(ScreenCapture);
  private readonly files = inject(FilesPlatform);
  private readonly sheet = inject(SharePlatform);
  private readonly alert = inject(NotificationAlert);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private request = 0;
  private printMode: WritableSignal<boolean> | null = null;
  /** From the overlay's showing until it is dismissed. */
  private active = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => void this.cancel());
  }

  /** The region as a JPEG in the cache folder, handed to the share sheet. */
  shareJpeg(options: CaptureOptions): Promise<void> {
    return this.start(options, async () => {
      const picture = await this.draw(options, JPEG_QUALITY);
      const name = `${Date.now()}.jpeg`;
      const uri = await this.writeForSharing(name, picture.dataUrl);
      return () => this.share({ title: name, url: uri });
    });
  }

  /** The region as a one-page PDF in the cache folder, handed to the share sheet. */
  sharePdf(options: CaptureOptions): Promise<void> {
    return this.start(options, async () => {
      const pdf = await onePagePdf(await this.draw(options, PDF_JPEG_QUALITY), SHARE_MARGINS);
      const name = pdfName();
      const uri = await this.writeForSharing(name, pdf);
      return () => this.share({ title: name, text: name, url: uri });
    });
  }

  /** The region as a one-page PDF saved in the documents folder. */
  downloadPdf(options: CaptureOptions): Promise<void> {
    return this.start(options, async () => {
      const pdf = await onePagePdf(await this.draw(options, PDF_JPEG_QUALITY), DOWNLOAD_MARGINS);
      await this.files.write('documents', pdfName(), pdf);
      return () => void this.alert.show(DOWNLOADED);
    });
  }

  /** Drops a pending capture (the screen is left); its overlay goes with it. */
  async cancel(): Promise<void> {
    this.request++;
    this.clearTimer();
    if (this.active) await this.end();
  }

  private async start(
    options: CaptureOptions,
    produce: () => Promise<() => unknown>,
  ): Promise<void> {
    const request = ++this.request;
    this.clearTimer();
    if (this.printMode !== (options.printMode ?? null)) this.printMode?.set(false);
    this.printMode = options.printMode ?? null;
    this.printMode?.set(true);
    this.active = true;
    await this.loading.showLoading();
    if (request !== this.request) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.run(request, options, produce);
    }, CAPTURE_DELAY_MS);
  }

  private async run(
    request: number,
    options: CaptureOptions,
    produce: () => Promise<() => unknown>,
  ): Promise<void> {
    let next: () => unknown;
    try {
      next = await produce();
    } catch (failure) {
      if (request !== this.request) return;
      await this.end();
      void this.alert.show((options.failureAlert ?? failureText)(failure));
      return;
    }
    if (request !== this.request) return;
    await this.end();
    await next();
  }

  private async draw(options: CaptureOptions, quality: number): Promise<CapturedPicture> {
    const region = options.region();
    if (!region) throw new Error('Nothing to capture');
    return this.capture.captureJpeg(region, quality);
  }

  private async writeForSharing(name: string, data: string): Promise<string> {
    const folder: AppFolder = 'cache';
    await this.files.write(folder, name, data);
    return this.files.uriOf(folder, name);
  }

  /** A closed sheet is the user's choice, not a failure. */
  private async share(request: { title: string; text?: string; url: string }): Promise<void> {
    try {
      await this.sheet.share(request);
    } catch {
      void this.alert.show(SHARE_FAILED);
    }
  }

  private async end(): Promise<void> {
    this.active = false;
    this.printMode?.set(false);
    this.printMode = null;
    await this.loading.dismissLoading();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Transaction and commission details, downloaded or shared, go by the same name. */
function pdfName(): string {
  return `commission-details-${Date.now()}.pdf`;
}
