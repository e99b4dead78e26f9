import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppStorage } from '../../state/app-storage';
import { PrintService } from '../../services/print.service';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { WebStorageKey } from '../../state/storage-keys';
import { SCREEN_BACK_PRIORITY, hardwareBackHandler } from '../hardware-back-handler';
import { ReceiptSendStore } from './receipt-send.store';

/** Above the app's own back handling (priority 1). */
export const RECEIPT_BACK_PRIORITY = SCREEN_BACK_PRIORITY;

export interface ReceiptScreenConfig<R> {
  /** The flow record the paying screen stored for this receipt. */
  record: WebStorageKey<R>;
  /** The entries "Go to homepage" removes. */
  homeKeys: readonly WebStorageKey<unknown>[];
}

/**
 * The behaviour every receipt screen shares: its record, the print action shown only when the
 * terminal's printer answers, sending, going home, and a back that lands on `mainmenu` with the
 * payment screens gone from the history. Create it in a field initialiser of the page; call
 * `enter` when the page is entered and `leave` when it is left.
 */
export class ReceiptActions<R> {
  private readonly storage = inject(AppStorage);
  private readonly printer = inject(PrintService);
  private readonly sending = inject(ReceiptSendStore);
  private readonly nav = inject(NavController);
  private readonly backHandler = hardwareBackHandler(
    () => this.onHardwareBack(),
    RECEIPT_BACK_PRIORITY,
  );

  readonly record = signal<R | null>(null);
  readonly printerAvailable = signal(false);

  constructor(private readonly config: ReceiptScreenConfig<R>) {}

  /** What the hardware back button does; the page may pass its own (a back that clears). */
  private onHardwareBack: () => void = () => void this.back();

  /**
   * Reads the record once, holds the back handler (doing `onBack`, or `back()`), and asks
   * whether a printer is there.
   */
  async enter(onBack?: () => void): Promise<void> {
    this.record.set(this.storage.read(this.config.record));
    if (onBack) this.onHardwareBack = onBack;
    this.backHandler.register();
    this.printerAvailable.set(await this.printer.printerAvailable());
  }

  /** Releases the back handler, by whatever path the screen is left. */
  leave(): void {
    this.backHandler.release();
  }

  print(slip: ReceiptSlip): void {
    this.printer.printReceipt(slip);
  }

  /** Hands the receipt text to the send-receipt screen; the record stays for the way back. */
  send(text: string): Promise<boolean> {
    this.sending.setText(text);
    return this.nav.navigateForward('/receiversmsalert');
  }

  /** "Go to homepage": removes the flow's entries (and any `more`) and opens `mainmenu`. */
  goHome(...more: WebStorageKey<unknown>[]): Promise<boolean> {
    return this.clearAndOpen('/mainmenu', ...more);
  }

  /**
   * A further action such as "Sell another?": removes the flow's entries and opens `route` in
   * place of the history, so back cannot return to the paid flow.
   */
  clearAndOpen(route: string, ...more: WebStorageKey<unknown>[]): Promise<boolean> {
    this.storage.remove(...this.config.homeKeys, ...more);
    return this.nav.navigateRoot(route);
  }

  /**
   * The back control and the hardware back button: `mainmenu` in place of the history, so the
   * payment screens cannot be reached again. Entries in `remove` go first (most screens: none).
   */
  back(...remove: WebStorageKey<unknown>[]): Promise<boolean> {
    this.storage.remove(...remove);
    return this.nav.navigateBack('/mainmenu', { replaceUrl: true });
  }
}
