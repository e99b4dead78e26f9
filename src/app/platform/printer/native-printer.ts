import { Capacitor } from '@capacitor/core';
import { DevicePlatform, PrinterCommand, PrinterLayer, SunmiPlugin } from './sunmi-plugin';

type Operation = (arg?: unknown) => Promise<unknown>;

/** The terminal's printer service through the Capacitor plugin. */
export class NativePrinterLayer implements PrinterLayer {
  constructor(private readonly plugin: SunmiPlugin) {}

  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async check(): Promise<void> {
    await this.plugin.checkForSunmiService();
  }

  send(commands: readonly PrinterCommand[]): void {
    // One uninterrupted pass: two print-outs never interleave; the service keeps the order.
    for (const command of commands) {
      const operation = this.plugin[command.op] as Operation;
      const arg = 'arg' in command ? command.arg : undefined;
      try {
        operation.call(this.plugin, arg).catch(() => undefined);
      } catch {
        // A command the service refuses outright must not stop the rest of the slip.
      }
    }
  }
}
