import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable, ReplaySubject, from, switchMap } from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiResponse } from '../api/api-types';
import { EndpointTable } from '../api/endpoint-table';
import { PushMessage, PushPlatform, PushTap } from '../platform/push';
import { AppStorage } from '../state/app-storage';
import { SessionService } from './session.service';
import { StorageKeys } from '../state/storage-keys';

/** Registration id handed to `initiate`: the merchant id, or the registration's id. */
export type RegistrationId = string | number;

/**
 * Push registration and what a notification does: the back-end pushes an approved
 * registration, and both a received and a tapped notification open the approval screen.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly api = inject(ApiClient);
  private readonly push = inject(PushPlatform);
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  /** Data of the notifications received; an empty list whenever the handlers are removed. */
  readonly pushnotification$ = new ReplaySubject<unknown>();
  private token: string | null = null;

  constructor() {
    this.pushnotification$.next([]);
  }

  /** Replaces any earlier handlers and registers; fails when the user denies permission. */
  async initiate(registrationId: RegistrationId): Promise<void> {
    await this.removeListeners();
    await this.push.listen({
      tokenIssued: (token) => this.keepToken(token, registrationId),
      received: (message) => this.showReceived(message),
      tapped: (tap) => this.followTap(tap),
      registrationFailed: () => undefined,
    });
    await this.registerNotifications();
  }

  async removeListeners(): Promise<void> {
    this.pushnotification$.next([]);
    try {
      await this.push.removeAllListeners();
    } catch {
      // Nothing to undo: the next registration installs its own handlers.
    }
  }

  async registerNotifications(): Promise<void> {
    let permission = await this.push.checkPermission();
    if (permission === 'prompt' || permission === 'prompt-with-rationale') {
      permission = await this.push.requestPermission();
    }
    if (permission !== 'granted') {
      permission = await this.push.requestPermission();
      if (permission !== 'granted') throw new Error('User denied permissions!');
    }
    await this.push.register();
  }

  enablePushNotifications(token: string, registrationId: RegistrationId): Observable<ApiResponse> {
    return this.withDeviceId((deviceId) =>
      this.api.withCredentials().post(EndpointTable.paths.enablePushNotification, {
        RegistrationId: registrationId,
        DeviceSerialNumber: deviceId,
        DeviceClientKey: token,
      }),
    );
  }

  disablePushNotifications(): Observable<ApiResponse> {
    return this.withDeviceId((deviceId) =>
      this.api.withCredentials().post(EndpointTable.paths.disablePushNotification, {
        RegistrationId: this.storage.read(StorageKeys.registrationId) ?? undefined,
        DeviceSerialNumber: deviceId,
        DeviceClientKey: this.storage.read(StorageKeys.pushNotifToken) ?? undefined,
      }),
    );
  }

  private withDeviceId(send: (deviceId: string) => Observable<ApiResponse>) {
    return from(this.session.getDeviceUUID()).pipe(switchMap(send));
  }

  private keepToken(token: string, registrationId: RegistrationId): void {
    this.token = token;
    this.storage.write(StorageKeys.pushNotifToken, token);
    // The client has shown its alert on a failure; nothing else follows from the answer.
    this.enablePushNotifications(this.token, registrationId).subscribe({ error: () => undefined });
  }

  private showReceived(message: PushMessage): void {
    this.pushnotification$.next(message.data);
    void this.platform.ready().then(() => this.openApproval());
  }

  private followTap(tap: PushTap): void {
    this.disablePushNotifications().subscribe({ error: () => undefined });
    if (!(tap.inputValue ?? '').includes('balance')) this.openApproval();
  }

  private openApproval(): void {
    void this.router.navigateByUrl('/reviewcomplete', { replaceUrl: true });
  }
}
