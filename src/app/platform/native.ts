import { Capacitor } from '@capacitor/core';

/** True on a phone, where the Capacitor plugins reach the platform; false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
