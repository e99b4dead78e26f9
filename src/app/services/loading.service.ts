import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The blocking "Loading..." overlay. No counting: overlapping calls share it, each start
 * replaces it and the first end removes the top-most one.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private last: HTMLIonLoadingElement | null = null;

  async showLoading(): Promise<HTMLIonLoadingElement> {
    if (this.last) this.dismissTopMost();
    const overlay = await this.controller.create({ message: 'Loading...', spinner: 'circles' });
    await overlay.present();
    this.last = overlay;
    return overlay;
  }

  async dismissLoading(): Promise<void> {
    if (!this.last) return;
    await this.controller.dismiss().catch(() => undefined);
  }

  private dismissTopMost(): void {
    this.controller.dismiss().catch(() => undefined);
  }
}
