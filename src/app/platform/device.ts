import { InjectionToken } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform, onFirstUse } from './native';

/** The phone's operating system and its identifier for this app. */
export interface DevicePlatform {
  /** "ios", "android", "mac", "windows" or "unknown". */
  operatingSystem(): Promise<string>;
  identifier(): Promise<string>;
}

/** The iOS keychain, which keeps an entry across a reinstall of the app. */
export interface Keychain {
  /** The stored text, or null when the entry is empty. */
  read(key: string): Promise<string | null>;
  /** Writes without biometric protection. */
  write(key: string, value: string): Promise<void>;
}

const devicePlugin = onFirstUse(() => import('@capacitor/device'));

class CapacitorDevice implements DevicePlatform {
  async operatingSystem(): Promise<string> {
    const { Device } = await devicePlugin();
    return (await Device.getInfo()).operatingSystem;
  }
  async identifier(): Promise<string> {
    const { Device } = await devicePlugin();
    return (await Device.getId()).identifier;
  }
}

interface KeychainPlugin {
  get(options: { key: string }): Promise<{ value?: string | null }>;
  set(options: { key: string; value: string; biometric: boolean }): Promise<void>;
}

/** The native keychain plugin of the phone build. */
class NativeKeychain implements Keychain {
  // Held in a record: a promise resolved with the plugin itself would call it as `then`.
  private readonly plugin = onFirstUse(() =>
    import('@capacitor/core').then((core) => ({
      keychain: core.registerPlugin<KeychainPlugin>('Keychain'),
    })),
  );

  async read(key: string): Promise<string | null> {
    const { keychain } = await this.plugin();
    return (await keychain.get({ key })).value || null;
  }
  async write(key: string, value: string): Promise<void> {
    const { keychain } = await this.plugin();
    return keychain.set({ key, value, biometric: false });
  }
}

/**
 * Browser stand-in of the device: a fixed identifier (the web plugin's random one lives in the
 * local store, which the session clean-up empties). Tests may set another one or the system.
 */
export class DeviceStandIn implements DevicePlatform {
  static readonly DEFAULT_ID = 'BROWSER-DEVICE-0001';
  id = DeviceStandIn.DEFAULT_ID;
  os = 'android';
  asked = 0;

  async operatingSystem(): Promise<string> {
    return this.os;
  }
  async identifier(): Promise<string> {
    this.asked++;
    return this.id;
  }
}

/** Browser stand-in of the keychain: memory, apart from every other store. */
export class KeychainStandIn implements Keychain {
  readonly entries = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  failReads = false;

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('keychain read failed');
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    this.entries.set(key, value);
  }
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DevicePlatform', {
  providedIn: 'root',
  factory: () => {
    if (isNativePlatform()) return new CapacitorDevice();
    const standIn = new DeviceStandIn();
    exposeStandIn('device', standIn);
    return standIn;
  },
});

export const KEYCHAIN = new InjectionToken<Keychain>('Keychain', {
  providedIn: 'root',
  factory: () => {
    if (isNativePlatform()) return new NativeKeychain();
    const standIn = new KeychainStandIn();
    exposeStandIn('keychain', standIn);
    return standIn;
  },
});
