import { Injectable, inject } from '@angular/core';
import { ConnectionState, NetworkStatus } from '../platform/network-status';
import { OFFLINE_MESSAGE } from '../api/error-rules';
import { lazyLoadingController } from './lazy-service';

export { OFFLINE_MESSAGE } from '../api/error-rules';

/** Watches the network and covers the app with a blocking overlay while it is offline. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly status = inject(NetworkStatus);
  private readonly loadings = lazyLoadingController();

  /** Result of the last status check. */
  isConnected = false;
  /** The offline overlay last shown; kept after it is dismissed. */
  loading: HTMLIonLoadingElement | null = null;

  // Registrations and overlay changes run one after another, so quick repeats leave one
  // listener and one overlay.
  private listenerQueue: Promise<void> = Promise.resolve();
  private overlayQueue: Promise<void> = Promise.resolve();

  initializeConnectionStatus(): void {
    this.listenerQueue = this.listenerQueue
      .then(() => this.status.removeAllListeners())
      .then(() => this.status.onChange((state) => this.follow(state.connected)))
      .catch(() => undefined);
  }

  async checkConnectionStatus(): Promise<void> {
    const state: ConnectionState = await this.status.current();
    this.isConnected = state.connected && state.connectionType !== 'none';
    await this.follow(this.isConnected);
  }

  disconnectAlert(): Promise<void> {
    return this.queue(async () => {
      await this.loading?.dismiss();
      const controller = await this.loadings();
      this.loading = await controller.create({
        message: OFFLINE_MESSAGE,
        translucent: true,
        backdropDismiss: false,
        cssClass: 'network-offline',
      });
      await this.loading.present();
    });
  }

  private follow(connected: boolean): Promise<void> {
    return connected
      ? this.queue(async () => void (await this.loading?.dismiss()))
      : this.disconnectAlert();
  }

  private queue(step: () => Promise<void>): Promise<void> {
    this.overlayQueue = this.overlayQueue.then(step).catch(() => undefined);
    return this.overlayQueue;
  }
}
