import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Waits for the loading overlay of the request that just answered to finish closing. An alert or
 * a focus given while it closes is undone by it: it hands the focus back to what held it when it
 * opened, and an alert that overlaps its closing can leave the page hidden from screen readers.
 */
@Injectable({ providedIn: 'root' })
export class OverlaySettle {
  private readonly loading = inject(LoadingController);

  async settled(): Promise<void> {
    const overlay = await this.loading.getTop();
    if (overlay) await overlay.onDidDismiss();
  }

  /** Puts the cursor into the field (an Ionic input or a plain one) once settled. */
  async focus(field: HTMLElement | undefined): Promise<void> {
    await this.settled();
    if (field && 'setFocus' in field) await (field as HTMLIonInputElement).setFocus();
    else field?.focus();
  }
}
