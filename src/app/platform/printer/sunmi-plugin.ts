/** The terminal printer service's operations that the app uses (plugin "SunmiPlugin"). */
export interface SunmiPlugin {
  checkForSunmiService(): Promise<unknown>;
  setAlign(arg: { align: '0' | '1' }): Promise<unknown>;
  printLogo(): Promise<unknown>;
  print1Line(): Promise<unknown>;
  print3Line(): Promise<unknown>;
  setFontSize(arg: { size: FontSize }): Promise<unknown>;
  setBold(arg: { bold: boolean }): Promise<unknown>;
  printCenterText(arg: { text: string; bold: boolean }): Promise<unknown>;
  printText(arg: { content: string; bold: boolean; underline: boolean }): Promise<unknown>;
  printTable(arg: { label: string; value: string }): Promise<unknown>;
  printTableAmount(arg: { label: string; value: string }): Promise<unknown>;
}

export type FontSize = '18' | '19' | '21' | '23' | '25';

/** One printer command: an operation of the plugin and its argument. */
export type PrinterCommand = {
  [Op in Exclude<keyof SunmiPlugin, 'checkForSunmiService'>]: Parameters<SunmiPlugin[Op]> extends [
    infer A,
  ]
    ? { op: Op; arg: A }
    : { op: Op };
}[Exclude<keyof SunmiPlugin, 'checkForSunmiService'>];

/** The platform the app runs on, as the printer check needs it. */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** Our layer over the printer: the native plugin on a phone, a recording stand-in in a browser. */
export interface PrinterLayer {
  platform(): DevicePlatform;
  /** Resolves when the printer service answers; rejects when it is absent or fails. */
  check(): Promise<void>;
  /** Sends one print-out's commands in order, without waiting for any of them. */
  send(commands: readonly PrinterCommand[]): void;
}
