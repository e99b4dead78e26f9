/*
 * Writes a text to the clipboard, reads it back and confirms with a toast only when something came
 * back.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { SystemClipboard } from '../platform/clipboard';

/** Copies a text and says so in a short toast. */
@Injectable({ providedIn: 'root' })
export class ClipboardCopy {
  private readonly clipboard = inject(SystemClipboard);
  private readonly toasts = inject(ToastController);

  async copy(text: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      // A refused write ends here, so the read-back cannot find older clipboard text and confirm a
      // copy that failed.
      await this.toast('Could not copy to clipboard');
      return;
    }
    // A failed read counts as empty: the text may be written, but no toast appears.
    const copied = await this.clipboard.read().catch(() => '');
    if (copied) await this.toast('Copied to clipboard');
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 1500, position: 'middle' });
    await toast.present();
  }
}
