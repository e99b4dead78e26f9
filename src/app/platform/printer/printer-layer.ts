import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { exposeStandIn } from '../debug-hook';
import { isNativePlatform } from '../native';
import { NativePrinterLayer } from './native-printer';
import { PrinterStandIn } from './printer-stand-in';
import { PrinterLayer, SunmiPlugin } from './sunmi-plugin';

/** The printer of this device: the plugin on a phone, the recording stand-in in a browser. */
export const PRINTER_LAYER = new InjectionToken<PrinterLayer>('PrinterLayer', {
  providedIn: 'root',
  factory: () => {
    if (isNativePlatform())
      return new NativePrinterLayer(registerPlugin<SunmiPlugin>('SunmiPlugin'));
    const standIn = new PrinterStandIn();
    exposeStandIn('printer', standIn);
    return standIn;
  },
});
