import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { RECEIPT_BACK_PRIORITY, ReceiptActions } from './receipt-actions';

@Component({ template: '' })
class ReceiptHost {
  /**
   * `ReceiptActions` calls `inject` in its own field initialisers, so it must be built in an
   * injection context; a component's field provides one.
   */
  readonly receipt = new ReceiptActions({
    record: StorageKeys.currentTransaction,
    homeKeys: [StorageKeys.currentTransaction, StorageKeys.selectedSender],
  });
  readonly storage = inject(AppStorage);
}

/** Presses the hardware back button: only the highest-priority handler runs. */
function pressHardwareBack(): number | null {
  // Mirrors Ionic's protocol: listeners of `ionBackButton` register a priority and a callback
  // during the dispatch, which is synchronous, so the list is complete when it returns.
  type Run = (processNextHandler: () => void) => void;
  const handlers: [number, Run][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: Run) => handlers.push([priority, run]) },
    }),
  );
  handlers.sort((a, b) => b[0] - a[0]);
  // The callback gets a function that does nothing, so a handler that passes the press on reaches
  // no lower one.
  handlers[0]?.[1](() => undefined);
  // The winner's priority tells a test who handled the press; null means nobody had registered.
  return handlers[0]?.[0] ?? null;
}

const RECORD = {
  Amount: '10.00',
  Date: '2024-03-07T16:05:00.000Z',
  Vat: 0,
  Fee: 0,
  Total: '10.00',
  PhoneNumber: '',
};

describe('ReceiptActions', () => {
  let printer: PrinterStandIn;
  let nav: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Storage outlives a test, and leftover entries would spoil the checks for null.
    localStorage.clear();
    printer = new PrinterStandIn();
    nav = {
      navigateForward: vi.fn(async () => true),
      navigateBack: vi.fn(async () => true),
      navigateRoot: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PRINTER_LAYER, useValue: printer },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  // Platforms of earlier tests keep listening on the document; their screens must be left.
  const entered: ReceiptHost[] = [];
  // `splice(0)` empties the list as it hands the hosts over, so no host is left again after a
  // later test.
  afterEach(() => entered.splice(0).forEach((host) => host.receipt.leave()));

  async function enter() {
    const host = TestBed.createComponent(ReceiptHost).componentInstance;
    entered.push(host);
    // Must come before `enter`, which reads the record once.
    host.storage.write(StorageKeys.currentTransaction, RECORD);
    // The await matters: `printerAvailable` is false until the printer has answered.
    await host.receipt.enter();
    return host;
  }

  it.each<[string, 'android' | 'ios' | 'web', 'present' | 'absent', boolean]>([
    ['a terminal', 'android', 'present', true],
    ['an Android phone without printer', 'android', 'absent', false],
    ['an iPhone', 'ios', 'present', false],
  ])('on %s print is offered: %s', async (_, platform, mode, shown) => {
    // Platform and mode are set before entering because the printer is asked during `enter`.
    printer.setPlatform(platform);
    printer.setMode(mode);
    const host = await enter();
    expect(host.receipt.printerAvailable()).toBe(shown);
    expect(host.receipt.record()).toEqual(RECORD);
  });

  it('send stores the receipt text and keeps the record for the way back', async () => {
    const host = await enter();
    await host.receipt.send('Product: Send Money');
    // The inner quotes are expected: the text is stored as a JSON string.
    expect(localStorage.getItem('receiptDetail')).toBe('"Product: Send Money"');
    expect(localStorage.getItem('currentTransaction')).not.toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiversmsalert');
    // Entering again stands for coming back from the send screen, so the record must still be in
    // storage.
    await host.receipt.enter();
    expect(host.receipt.record()).toEqual(RECORD);
  });

  it('go home removes the flow entries; back replaces the history with mainmenu', async () => {
    const host = await enter();
    localStorage.setItem('selectedSender', '{}');
    localStorage.setItem('serialKey', 'K1');
    await host.receipt.goHome();
    expect(localStorage.getItem('currentTransaction')).toBeNull();
    expect(localStorage.getItem('selectedSender')).toBeNull();
    // An entry outside `homeKeys` survives: going home removes the named keys rather than emptying
    // the storage.
    expect(localStorage.getItem('serialKey')).toBe('K1');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mainmenu');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await host.receipt.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
  });

  it('the hardware back button goes back while the screen is shown, and not after it is left', async () => {
    const host = await enter();
    expect(pressHardwareBack()).toBe(RECEIPT_BACK_PRIORITY);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    host.receipt.leave();
    // Compared with the receipt's priority rather than null, since another handler may still
    // answer. The unchanged call count below shows that the receipt no longer reacts.
    expect(pressHardwareBack()).not.toBe(RECEIPT_BACK_PRIORITY);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('a further action clears the flow; a back that clears uses the same handler', async () => {
    const host = await enter();
    await host.receipt.clearAndOpen('/mobiletopup', StorageKeys.receiptDetail);
    expect(localStorage.getItem('currentTransaction')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mobiletopup');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    localStorage.setItem('selectedBank', '{}');
    // Passing a callback replaces the plain `back()`, and it stays in place for later calls of
    // `enter` without one.
    await host.receipt.enter(() => void host.receipt.back(StorageKeys.selectedBank));
    pressHardwareBack();
    // No await is needed after the press: `back` removes its entries before it starts navigating.
    expect(localStorage.getItem('selectedBank')).toBeNull();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
  });

  it('print hands the slip to the printer', async () => {
    const host = await enter();
    host.receipt.print({ title: 'Send Money', total: '10.00' });
    // The slip carries "10.00"; the dollar sign is added on the way to the paper.
    expect(printer.paper()).toContain('Total: $10.00');
  });
});
