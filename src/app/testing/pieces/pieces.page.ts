/*
 * Drives each shared piece from a small handler and keeps the outcome in signals. Scanning leaves
 * for a second page, whose result comes back through the shared `PiecesResults`. Image and PDF
 * sharing work on the same marked region of this page, while the CSV is built from fixed rows and
 * written to the documents folder.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { bytesToBase64 } from '../../platform/base64';
import { FilesPlatform } from '../../platform/files';
import { CsvCell, csvText, ownCell } from '../../shared/csv-text';
import { DocumentUpload } from '../../shared/document-upload';
import { ScreenCaptureShare } from '../../shared/screen-capture-share';
import { PiecesResults } from './pieces-results';

/** Shows the shared device pieces at work: scanner, document upload, capture and share. */
@Component({
  selector: 'app-pieces',
  templateUrl: './pieces.page.html',
  styleUrl: './pieces.page.scss',
  standalone: false,
})
export class PiecesPage {
  private readonly nav = inject(NavController);
  private readonly files = inject(FilesPlatform);
  protected readonly results = inject(PiecesResults);
  protected readonly upload = new DocumentUpload({
    DocName: 'IndividualDocument.jpeg',
    DocDescription: 'IndividualDocument',
    fileName: 'IndividualDocument.jpeg',
  });
  protected readonly capture = new ScreenCaptureShare();
  /**
   * Passed on as the signal itself, not its current value, so both sides see later changes.
   */
  protected readonly printMode = signal(false);
  /**
   * Undefined until the view has rendered, hence the `?.` wherever it is read.
   */
  private readonly area = viewChild<ElementRef<HTMLElement>>('captureArea');

  protected readonly rows = [
    { label: 'Transaction Type', value: 'Sale' },
    { label: 'Reference no.', value: 'TX-100245' },
    { label: 'Amount', value: '$1,234.50' },
    { label: 'Fee', value: '$2.00' },
    { label: 'Total', value: '$1,236.50' },
  ];

  /**
   * The second text holds characters outside ASCII, and `–` and `✓` lie outside Latin-1 too, so it
   * shows whether text encoding survives the QR code.
   */
  protected readonly qrTexts = ['hal+0042+kiosk', 'Paiement reçu: 12,50 $ – merci ✓'];
  protected readonly csvSaved = signal('');

  /** Back-end text as it came (one cell a spreadsheet would run), beside the app's own money. */
  private readonly csvLines: CsvCell[][] = [
    [ownCell('Transaction Type'), ownCell('Customer'), ownCell('Amount')],
    ['Sale', '=HYPERLINK("x")', ownCell('$1,234.50')],
    ['Top-up', 'Ann "Annie" Roe', ownCell('$20.00')],
  ];

  protected scan(): Promise<boolean> {
    return this.nav.navigateForward('/test-pieces/scan');
  }

  protected takePhoto(): Promise<boolean> {
    return this.upload.takeAndUpload(this.upload.registrationClientId());
  }

  protected shareJpeg(): Promise<void> {
    // A function rather than the element, so the lookup happens when the capture asks for it.
    return this.capture.shareJpeg({ region: () => this.area()?.nativeElement });
  }

  protected sharePdf(): Promise<void> {
    return this.capture.sharePdf(this.pdfOptions());
  }

  protected downloadPdf(): Promise<void> {
    return this.capture.downloadPdf(this.pdfOptions());
  }

  protected async downloadCsv(): Promise<void> {
    // The millisecond stamp gives each save its own name unless two fall in the same millisecond.
    const name = `report-${Date.now()}.csv`;
    // Encoded to UTF-8 bytes first, because the base64 step works on bytes, not on text.
    const bytes = new TextEncoder().encode(csvText(this.csvLines, 'afterEach'));
    await this.files.write('documents', name, bytesToBase64(bytes));
    // Reached only once the write has resolved; a failed write rejects and leaves the earlier name
    // in place.
    this.csvSaved.set(name);
  }

  ionViewWillLeave(): Promise<void> {
    return this.capture.cancel();
  }

  private pdfOptions() {
    return { region: () => this.area()?.nativeElement, printMode: this.printMode };
  }
}
