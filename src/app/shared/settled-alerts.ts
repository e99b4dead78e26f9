import { inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { LoadingService } from '../services/loading.service';
import { lazyService } from '../services/lazy-service';

/**
 * Ionic's alert controller, fetched with the first alert, handed out once the loading overlay
 * has settled: an alert opened while it closes can leave the page hidden from screen readers.
 */
export function settledAlerts(): () => Promise<AlertController> {
  const controller = lazyService(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  const loading = inject(LoadingService);
  return async () => {
    await loading.settled();
    return controller();
  };
}
