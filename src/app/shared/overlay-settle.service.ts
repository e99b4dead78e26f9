import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../services/loading.service';
import { AlertOpener } from './settled-alerts';

/**
 * Waits for the loading overlay of the request that just answered to finish closing. A focus
 * given while it closes is undone by it: it hands the focus back to what held it when it opened.
 */
@Injectable({ providedIn: 'root' })
export class OverlaySettle {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertOpener);

  settled(): Promise<void> {
    return this.loading.settled();
  }

  /**
   * Puts the cursor into the field (an Ionic input or a plain one) once settled and once the
   * alerts of the requests before have been answered: an alert opening over the focused field
   * would take the focus away and mark the untouched field as failed.
   */
  async focus(field: HTMLElement | undefined): Promise<void> {
    await this.settled();
    await this.alerts.answered();
    await this.settled();
    if (field && 'setFocus' in field) await (field as HTMLIonInputElement).setFocus();
    else field?.focus();
  }
}
