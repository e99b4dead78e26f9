import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { AppStorage } from '../state/app-storage';
import { NetworkService } from '../services/network.service';
import { SessionService } from '../services/session.service';
import { StorageKeys } from '../state/storage-keys';
import { UserSessionHelper } from '../services/user-session.helper';
import { onboardTarget } from './onboard-decision';

/** Decides at every start whether the welcome shows or the device goes to its sign-in screen. */
@Injectable({ providedIn: 'root' })
export class OnboardGuard {
  private readonly session = inject(SessionService);
  private readonly helper = inject(UserSessionHelper);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(AppStorage);
  private readonly router = inject(Router);

  async canActivate(): Promise<true | UrlTree> {
    const deviceId = await this.session.getDeviceUUID().catch(() => null);
    this.network.initializeConnectionStatus();
    await lastValueFrom(this.session.getAuthenicationSetting()).catch(() => undefined);
    const serialKeyFound = deviceId !== null && (await this.helper.lookUpSerialKey(deviceId));

    const record = this.storage.read(StorageKeys.userSessionId);
    const target = onboardTarget({
      serialKeyFound,
      welcomeSeen: this.storage.read(StorageKeys.hasOpened) === 'true',
      userType: record === null ? null : String(record.UserType ?? ''),
      serialKeyStored: this.storage.read(StorageKeys.serialKey) !== null,
    });
    return target === 'onboard' ? true : this.router.parseUrl('/' + target);
  }
}

export const onboardGuard: CanActivateFn = () => inject(OnboardGuard).canActivate();
