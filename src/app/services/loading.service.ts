import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiOverlay } from '../api/api-ports';

/**
 * The blocking "Loading..." overlay. No counting: overlapping calls share it, each start
 * replaces it and the first end removes the top-most one.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService implements ApiOverlay {
  private readonly controller = inject(LoadingController);
  private last: HTMLIonLoadingElement | null = null;
  /** Ours still up. Calls that start together each present one before the first has ended. */
  private readonly presented = new Set<HTMLIonLoadingElement>();
  /** Overlays being put up: an end that comes meanwhile waits for them, or they would stay. */
  private readonly pending = new Set<Promise<unknown>>();

  showLoading(): Promise<HTMLIonLoadingElement> {
    const shown = this.present();
    const settled = shown.catch(() => undefined).finally(() => this.pending.delete(settled));
    this.pending.add(settled);
    return shown;
  }

  async dismissLoading(): Promise<void> {
    await Promise.all([...this.pending]);
    if (!this.last) return;
    // Dismissals that overlap all aim at the top-most overlay; ours underneath go as well, so
    // none is left covering the app once the calls have ended.
    const ours = [...this.presented];
    this.presented.clear();
    await Promise.all([
      this.controller.dismiss().catch(() => undefined),
      ...ours.map((overlay) => overlay.dismiss().catch(() => undefined)),
    ]);
  }

  private async present(): Promise<HTMLIonLoadingElement> {
    if (this.last) this.dismissTopMost();
    const overlay = await this.controller.create({ message: 'Loading...', spinner: 'circles' });
    this.presented.add(overlay);
    void overlay.onDidDismiss().then(() => this.presented.delete(overlay));
    await overlay.present();
    this.last = overlay;
    return overlay;
  }

  private dismissTopMost(): void {
    this.controller.dismiss().catch(() => undefined);
  }
}
