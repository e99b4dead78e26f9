import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { DeviceRecord } from '../state/devices-records';
import { StorageKeys } from '../state/storage-keys';

/** The device that the device list hands to the screens opened from it (`selectedDevice`). */
@Injectable({ providedIn: 'root' })
export class DeviceAdminStore {
  private readonly storage = inject(AppStorage);

  /** The stored device; null when none is stored or it cannot be read. */
  selected(): DeviceRecord | null {
    const device = this.storage.read(StorageKeys.selectedDevice);
    return device && typeof device === 'object' ? device : null;
  }

  select(device: DeviceRecord): void {
    this.storage.write(StorageKeys.selectedDevice, device);
  }

  clear(): void {
    this.storage.remove(StorageKeys.selectedDevice);
  }
}
