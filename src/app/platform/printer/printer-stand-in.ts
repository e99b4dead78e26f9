import { DevicePlatform, PrinterCommand, PrinterLayer } from './sunmi-plugin';

/** present: answers and prints; absent: no printer service; failing: answers, prints nothing. */
export type PrinterStandInMode = 'present' | 'absent' | 'failing';

/**
 * The browser's printer: keeps every laid-out print-out as its command list. Cooperative by
 * default — an Android terminal with its printer present — so receipt screens offer printing.
 */
export class PrinterStandIn implements PrinterLayer {
  mode: PrinterStandInMode = 'present';
  devicePlatform: DevicePlatform = 'android';
  /** The print-outs received, each its commands in the order sent. */
  readonly slips: PrinterCommand[][] = [];
  /** How often the service was asked whether it is there. */
  checks = 0;
  /** Print-outs that arrived while failing or absent. */
  refused = 0;

  platform(): DevicePlatform {
    return this.devicePlatform;
  }

  check(): Promise<void> {
    this.checks++;
    return this.mode === 'absent'
      ? Promise.reject(new Error('No printer service'))
      : Promise.resolve();
  }

  send(commands: readonly PrinterCommand[]): void {
    if (this.mode !== 'present') {
      this.refused++;
      return;
    }
    this.slips.push(commands.map((c) => structuredClone(c)));
  }

  setMode(mode: PrinterStandInMode): void {
    this.mode = mode;
  }

  setPlatform(platform: DevicePlatform): void {
    this.devicePlatform = platform;
  }

  clear(): void {
    this.slips.length = 0;
    this.checks = 0;
    this.refused = 0;
  }

  /** A print-out as the lines it puts on paper (the last one by default). */
  paper(index = this.slips.length - 1): string[] {
    return (this.slips[index] ?? []).flatMap(paperLines);
  }
}

function paperLines(command: PrinterCommand): string[] {
  switch (command.op) {
    case 'printLogo':
      return ['[logo]'];
    case 'print1Line':
      return [''];
    case 'print3Line':
      return ['', '', ''];
    case 'printCenterText':
      return [command.arg.text];
    case 'printText':
      return [command.arg.content];
    case 'printTable':
    case 'printTableAmount':
      return [`${command.arg.label} ${command.arg.value}`];
    default:
      return [];
  }
}
