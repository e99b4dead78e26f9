import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanMatchFn, Router, UrlTree } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { AppStorage } from '../state/app-storage';
import { NetworkService } from '../services/network.service';
import { SessionService } from '../services/session.service';
import { StorageKeys } from '../state/storage-keys';
import { UserSessionHelper } from '../services/user-session.helper';
import { FirstScreen } from './first-screen';
import { OnboardFacts, onboardTarget, targetWhateverTheLookup } from './onboard-decision';
import { ScreenPrefetch } from './screen-prefetch';

/** Decides at every start whether the welcome shows or the device goes to its sign-in screen. */
@Injectable({ providedIn: 'root' })
export class OnboardGuard {
  private readonly session = inject(SessionService);
  private readonly helper = inject(UserSessionHelper);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(AppStorage);
  private readonly router = inject(Router);
  private readonly firstScreen = inject(FirstScreen);

  /** The look-ups of the last run, which may still be going on after it has decided. */
  lookUps: Promise<boolean> = Promise.resolve(false);

  async canActivate(): Promise<true | UrlTree> {
    const deviceId = await this.session.getDeviceUUID().catch(() => null);
    this.network.initializeConnectionStatus();
    const facts = storedFacts(this.storage);
    const decided = targetWhateverTheLookup(facts);
    // When both answers lead to one screen, that screen is shown first and the look-ups follow:
    // their requests and records would otherwise hold it back.
    const ready = decided === null ? Promise.resolve() : this.firstScreen.painted();
    this.lookUps = ready.then(() => this.lookUp(deviceId));
    // The welcome's "Let's go" waits for them: its own look-up must not meet the guard's.
    this.helper.followStartup(this.lookUps);

    const target = decided ?? onboardTarget({ ...facts, serialKeyFound: await this.lookUps });
    return target === 'onboard' ? true : this.router.parseUrl('/' + target);
  }

  /** The settings first (a failure is ignored), then the serial key; true when it was found. */
  private async lookUp(deviceId: string | null): Promise<boolean> {
    await lastValueFrom(this.session.getAuthenicationSetting()).catch(() => undefined);
    return deviceId !== null && this.helper.lookUpSerialKey(deviceId);
  }
}

/**
 * What the guard reads from the store. The look-ups write nothing of it, save a key that the
 * found column ignores, so it may be read before they answer.
 */
function storedFacts(storage: AppStorage): Omit<OnboardFacts, 'serialKeyFound'> {
  const record = storage.read(StorageKeys.userSessionId);
  // A stored record that cannot be read is there all the same, of no type the table knows.
  const stored = record !== null || storage.unreadable(StorageKeys.userSessionId);
  return {
    welcomeSeen: storage.read(StorageKeys.hasOpened) === 'true',
    userType: stored ? String(record?.UserType ?? '') : null,
    serialKeyStored: storage.read(StorageKeys.serialKey) !== null,
  };
}

/**
 * At start-up, before the first navigation: fetches the screen the guard is bound to show when
 * the stored facts already decide it, so its code arrives while the app is being set up.
 */
export function prefetchFirstScreen(): void {
  // Only a start at the empty address or the welcome's meets the guard; a deep link does not.
  if (!['', '/onboard'].includes(inject(Location).path())) return;
  const target = targetWhateverTheLookup(storedFacts(inject(AppStorage)));
  if (target !== null) inject(ScreenPrefetch).now(target);
}

export const onboardGuard: CanMatchFn = () => inject(OnboardGuard).canActivate();
