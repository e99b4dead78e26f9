import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../services/loading.service';

/**
 * Waits for the loading overlay of the request that just answered to finish closing. A focus
 * given while it closes is undone by it: it hands the focus back to what held it when it opened.
 */
@Injectable({ providedIn: 'root' })
export class OverlaySettle {
  private readonly loading = inject(LoadingService);

  settled(): Promise<void> {
    return this.loading.settled();
  }

  /** Puts the cursor into the field (an Ionic input or a plain one) once settled. */
  async focus(field: HTMLElement | undefined): Promise<void> {
    await this.settled();
    if (field && 'setFocus' in field) await (field as HTMLIonInputElement).setFocus();
    else field?.focus();
  }
}
