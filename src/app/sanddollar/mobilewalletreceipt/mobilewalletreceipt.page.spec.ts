/*
 * Renders the receipt page from a kiosk load kept in `localStorage` and checks its rows and its
 * ways out. `open` fills the storage, creates the page and runs its enter hook. The tests then
 * click real buttons and look at two effects: the calls on a fake `NavController` and the flow
 * entries left in storage.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { MobilewalletreceiptPage } from './mobilewalletreceipt.page';
import { MobilewalletreceiptPageModule } from './mobilewalletreceipt.module';

/**
 * Mirrors the keys of `homeKeys` in `SandDollarLoadStore`; a key added there must be added here
 * too.
 */
const FLOW_KEYS = [
  'mobilewalletAmount',
  'selectedWallet',
  'scannedData',
  'currentTransaction',
  'qrData',
];

describe('MobilewalletreceiptPage', () => {
  const pages: MobilewalletreceiptPage[] = [];
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  // Ionic's hooks do not run under TestBed, so each opened page is left by hand; `splice(0)` also
  // empties the list for the next test.
  afterEach(() => pages.splice(0).forEach((p) => p.ionViewWillLeave()));

  async function open() {
    localStorage.clear();
    nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [MobilewalletreceiptPageModule],
      providers: [
        { provide: PRINTER_LAYER, useValue: new PrinterStandIn() },
        { provide: NavController, useValue: nav },
      ],
    });
    // Each flow key gets an entry first, so `kept` can tell a removed one from one never written.
    // The real record then replaces the `currentTransaction` entry.
    for (const key of FLOW_KEYS) localStorage.setItem(key, '"x"');
    localStorage.setItem('serialKey', 'SK');
    localStorage.setItem(
      'currentTransaction',
      JSON.stringify({
        method: 'Load Via QR Kiosk',
        reference: '900001',
        currentDate: '2026-03-07T16:05:00.000Z',
        account: '123',
        amount: '12.50',
        fee: '0.13',
        vat: '0.013',
        total: 12.643,
      }),
    );
    const fixture = TestBed.createComponent(MobilewalletreceiptPage);
    pages.push(fixture.componentInstance);
    fixture.componentInstance.ionViewWillEnter();
    // The enter hook returns no promise, so the test waits for the fixture to settle before
    // reading the DOM.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = (name: string) => el.querySelector(`ion-button.${name}`) as HTMLElement;
    return { el, button, fixture };
  }

  // Filtering keeps the order of `FLOW_KEYS`, so the result can be compared with the whole list.
  const kept = () => FLOW_KEYS.filter((key) => localStorage.getItem(key) !== null);

  it('shows the record under "Sand Dollar"', async () => {
    const { el } = await open();
    const labels = Array.from(el.querySelectorAll('.receipt-row .label'), (l) => l.textContent);
    expect(labels).toEqual([
      'Product',
      'Time & Date',
      'Method',
      'Reference no.',
      'Account',
      'Amount',
      'Fee',
      'VAT',
      'Total',
    ]);
    expect(el.querySelector('.receipt-row .value')?.textContent).toBe('Sand Dollar');
  });

  it('home removes exactly the five flow entries and replaces the history with the home screen', async () => {
    const { button } = await open();
    button('home').click();
    expect(kept()).toEqual([]);
    // The serial key is not among the home keys and must outlive the flow.
    expect(localStorage.getItem('serialKey')).toBe('SK');
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
  });

  it('back and "Send Receipt to Customer" keep them', async () => {
    const { el, button } = await open();
    (
      el.querySelector('app-screen-header ion-button, app-screen-header button') as HTMLElement
    ).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
    // The fake navigation leaves the page in place, so the same fixture can go on to send.
    button('send').click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiversmsalert');
    expect(kept()).toEqual(FLOW_KEYS);
    expect(JSON.parse(localStorage.getItem('receiptDetail')!)).toContain('Reference no.: 900001\n');
  });
});
