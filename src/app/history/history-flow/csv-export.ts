/*
 * Encodes a text as UTF-8, hands it to the platform as base64 and ends with one alert, for success
 * or for failure.
 */
import { Injectable, inject } from '@angular/core';
import { bytesToBase64 } from '../../platform/base64';
import { FilesPlatform } from '../../platform/files';
import { NotificationAlert } from '../../shared/notification-alert';
import { csvFileName } from './history-rules';

/** Writes a CSV text to the documents folder and tells the user how it went. */
@Injectable({ providedIn: 'root' })
export class CsvExport {
  private readonly files = inject(FilesPlatform);
  private readonly notify = inject(NotificationAlert);

  async save(text: string): Promise<void> {
    // Base64 works on bytes, and a character such as "é" takes two of them in UTF-8.
    const bytes = new TextEncoder().encode(text);
    try {
      await this.files.write('documents', csvFileName(), bytesToBase64(bytes));
    } catch (error) {
      // A failed write ends here: the caller sees no rejection, and the success text is skipped.
      await this.notify.show(error instanceof Error ? error.message : String(error));
      return;
    }
    await this.notify.show('Report Downloaded Successfully');
  }
}
