import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** The phone's operating system: "android", "ios", "mac", "windows" or "unknown". */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneDeviceOs() : new BrowserDeviceOs()),
})
export abstract class DeviceOs {
  abstract operatingSystem(): Promise<string>;
}

class PhoneDeviceOs extends DeviceOs {
  async operatingSystem(): Promise<string> {
    return (await Device.getInfo()).operatingSystem;
  }
}

/** Answers like the Android terminal the app mostly runs on; tests may pick another system. */
export class BrowserDeviceOs extends DeviceOs {
  system = 'android';

  constructor() {
    super();
    exposeStandIn('deviceOs', this);
  }

  async operatingSystem(): Promise<string> {
    return this.system;
  }
}
