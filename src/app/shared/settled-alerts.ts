import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { LoadingService } from '../services/loading.service';
import { lazyService } from '../services/lazy-service';

/** Ionic's alert controller, fetched on first use. */
export function alertController(): () => Promise<AlertController> {
  return lazyService(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
}

/**
 * Opens the app's alerts once the loading overlay and the alert before have finished closing:
 * overlays that come and go over each other can leave the page hidden from screen readers.
 */
@Injectable({ providedIn: 'root' })
export class AlertOpener {
  private readonly controller = alertController();
  private readonly loading = inject(LoadingService);
  private readonly leaving = new Set<Promise<unknown>>();
  /** Alerts asked for and not yet closed. */
  private unanswered = 0;
  private answeredWaiters: (() => void)[] = [];

  async open(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.unanswered++;
    let counted = true;
    const answered = () => {
      if (!counted) return;
      counted = false;
      if (--this.unanswered > 0) return;
      const waiters = this.answeredWaiters;
      this.answeredWaiters = [];
      for (const wake of waiters) wake();
    };
    try {
      await this.loading.settled();
      while (this.leaving.size > 0) await Promise.all([...this.leaving]);
      const alert = await (await this.controller()).create(options);
      void alert.onWillDismiss().then(() => {
        const gone = alert.onDidDismiss().finally(() => this.leaving.delete(gone));
        this.leaving.add(gone);
      });
      void alert.onDidDismiss().finally(answered);
      await alert.present();
      return alert;
    } catch (failure: unknown) {
      answered();
      throw failure;
    }
  }

  /** Resolves once every alert asked for so far has been answered and has closed. */
  answered(): Promise<void> {
    if (this.unanswered === 0) return Promise.resolve();
    return new Promise((resolve) => this.answeredWaiters.push(resolve));
  }
}
