import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { SaleReceiptPage } from './sale-receipt.page';

/**
 * The amount has one decimal while the totals have two, so a test can tell a formatted value
 * ("$12.50") from one passed through as received ("12.5").
 */
const SALE = {
  trans_id: 'SALE-900001',
  customer_name: '',
  trans_date: '2026-03-07 16:05:09',
  amount: '12.5',
  total_amount: '12.50',
  Total: '12.50',
  fee: 0,
  vat: 0,
};

/**
 * The page's members are protected; the cast to this type lets the tests reach them.
 */
type Probe = {
  rows(): { label: string; value: string }[];
  date(): string;
  print(): void;
  send(): void;
  actions: { goHome(): Promise<boolean>; back(): Promise<boolean> };
};

describe('SaleReceiptPage', () => {
  let printer: PrinterStandIn;
  let nav: Record<'navigateForward' | 'navigateBack' | 'navigateRoot', ReturnType<typeof vi.fn>>;
  let page: SaleReceiptPage;
  const probe = () => page as unknown as Probe;

  beforeEach(async () => {
    localStorage.clear();
    // Must be in place before ionViewWillEnter, which reads the sale from storage.
    localStorage.setItem('currentTransaction', JSON.stringify(SALE));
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
    // The page's field initialisers call inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new SaleReceiptPage());
    page.ionViewWillEnter();
    // The entry hook does not return its promise, so one timer turn lets pending promise callbacks
    // run before the test.
    await new Promise((r) => setTimeout(r, 0));
  });
  afterEach(() => page.ionViewWillLeave());

  it('an anonymous payer: no receiver row nor printed line, amount $12.50, fee and VAT $0.00', () => {
    expect(probe().date()).toBe(receiptDate('2026-03-07 16:05:09'));
    // Pins only the shape of the time; the exact value is compared with receiptDate above.
    expect(probe().date()).toMatch(/^2026-03-07 \d{1,2}:\d{2} (am|pm)$/);
    expect(probe().rows()).toEqual([
      { label: 'Amount', value: '$12.50' },
      { label: 'Fee', value: '$0.00' },
      { label: 'VAT', value: '$0.00' },
      { label: 'Total', value: '$12.50' },
    ]);
    probe().print();
    const paper = printer.paper().join('\n');
    expect(paper).toContain('Amount: $12.50');
    expect(paper).toContain('Fee: $0.00');
    expect(paper).toContain('VAT: $0.00');
    expect(paper).toContain('Total: $12.50');
    expect(paper).not.toContain('Receiver');
  });

  it('sends the text with an empty receiver and 12.5 as received; the record stays', () => {
    probe().send();
    // The text is stored as a JSON string, so it is parsed before its line breaks can be matched.
    const text = JSON.parse(localStorage.getItem('receiptDetail')!) as string;
    expect(text).toContain('Receiver:  \n\n      Date: ');
    expect(text).toContain('Amount: 12.5 \n\n      Fee:  $0.00');
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiversmsalert');
    expect(localStorage.getItem('currentTransaction')).not.toBeNull();
  });

  it('back keeps currentTransaction, "Go to homepage" removes it', async () => {
    // Back goes first because going home removes the record whose survival is checked here.
    await probe().actions.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
    expect(localStorage.getItem('currentTransaction')).not.toBeNull();
    await probe().actions.goHome();
    expect(localStorage.getItem('currentTransaction')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mainmenu');
  });
});
