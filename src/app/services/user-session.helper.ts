import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { lastValueFrom } from 'rxjs';
import { AppStorage } from '../state/app-storage';
import { SessionService, firstItem } from './session.service';
import { StorageKeys } from '../state/storage-keys';

/** Sends a device to its sign-in screen by whether the back-end knows its serial key. */
@Injectable({ providedIn: 'root' })
export class UserSessionHelper {
  private readonly session = inject(SessionService);
  private readonly storage = inject(AppStorage);
  private readonly nav = inject(NavController);
  /** The start-up look-ups, which may still run while the welcome is shown. */
  private startupLookUps: Promise<unknown> = Promise.resolve();

  /** Lets a session check wait for the start-up look-ups, so that the two never overlap. */
  followStartup(lookUps: Promise<unknown>): void {
    this.startupLookUps = lookUps.catch(() => undefined);
  }

  /** Never fails: any failure of the lookup opens the serial-key entry. */
  async checkSession(): Promise<void> {
    await this.startupLookUps;
    await this.nav.navigateForward(await this.signInRoute());
  }

  /**
   * Asks the back-end for the device's serial key and stores it under `serialKey` when found.
   * True when found; a refusal, a failure or an answer without a key count as not found.
   */
  async lookUpSerialKey(deviceId: string): Promise<boolean> {
    try {
      const res = await lastValueFrom(this.session.getserialKey(deviceId));
      const serial = firstItem(res.Data)?.SerialKey;
      if (serial === undefined || serial === null || serial === '') return false;
      this.storage.write(StorageKeys.serialKey, String(serial));
      return true;
    } catch {
      return false;
    }
  }

  private async signInRoute(): Promise<string> {
    const id = await this.session.getDeviceUUID().catch(() => null);
    if (id === null || !(await this.lookUpSerialKey(id))) return '/signin';
    // A record that is stored but cannot be read is a failure, not "no record".
    if (this.storage.unreadable(StorageKeys.userSessionId)) return '/signin';
    return this.storage.read(StorageKeys.userSessionId)?.UserType === 'Admin'
      ? '/adminlogin'
      : '/agentloginquickpass';
  }
}
