/*
 * Puts device features such as storage, network state, clipboard, camera, push and printing behind
 * one injectable service. Most methods pass straight through to a plugin and hand back its
 * promise, so a plugin's rejection reaches the caller. The summary and the push registration
 * combine several calls in sequence.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Network } from '@capacitor/network';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { Camera, CameraResultType } from '@capacitor/camera';
import { PushNotifications } from '@capacitor/push-notifications';
import { Sunmi } from './sunmi';

/** Thin wrapper over Capacitor plugins so pages and tests see one seam. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  readonly platform = Capacitor.getPlatform();

  async summary(): Promise<string> {
    // Writes a value and reads it back, so the pref part of the summary shows that storage works.
    // The calls run one after another, and the first to reject ends the summary.
    await Preferences.set({ key: 'lastOpen', value: 'probe' });
    const pref = (await Preferences.get({ key: 'lastOpen' })).value;
    const net = await Network.getStatus();
    const dev = await Device.getInfo();
    const serial = (await Sunmi.getSerial()).serial;
    return `platform=${this.platform} pref=${pref} net=${net.connected ? 'up' : 'down'} os=${dev.operatingSystem} sunmi=${serial}`;
  }

  copy(text: string) {
    return Clipboard.write({ string: text });
  }
  share(text: string) {
    return Share.share({ text });
  }
  photo() {
    return Camera.getPhoto({ resultType: CameraResultType.Uri });
  }
  async registerPush() {
    // Returns before any plugin call, so a browser is not asked for push permission.
    if (this.platform === 'web') return 'push: not on web';
    await PushNotifications.requestPermissions();
    await PushNotifications.register();
    return 'push: registered';
  }
  exitApp() {
    return App.exitApp();
  }
  print(text: string) {
    return Sunmi.printText({ text });
  }
}
