import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../../platform/back-button';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { FakeBackButton, fakeBackButton } from '../../testing/back-button.fake';
import { CONTINUED_RECORD } from '../business-payment/business-record.fixture';
import { PaybusinessreceiptPage } from './paybusinessreceipt.page';
import { PaybusinessreceiptPageModule } from './paybusinessreceipt.module';

describe('PaybusinessreceiptPage', () => {
  let button: FakeBackButton;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  // Seeds a payment that already has its date, then enters the page by hand, since no router is
  // there to call the Ionic lifecycle methods.
  async function open() {
    localStorage.clear();
    localStorage.setItem(
      'selectedBusiness',
      JSON.stringify({ ...CONTINUED_RECORD, date: '2024-05-01T18:03:22.123Z' }),
    );
    button = fakeBackButton();
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [PaybusinessreceiptPageModule],
      providers: [
        { provide: PRINTER_LAYER, useValue: new PrinterStandIn() },
        { provide: NavController, useValue: nav },
        { provide: BackButton, useValue: button },
      ],
    });
    const fixture = TestBed.createComponent(PaybusinessreceiptPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A function and not a fixed list, so that each call reads the rows as currently rendered.
    const values = () =>
      Array.from(el.querySelectorAll('.receipt-row .value'), (v) => v.textContent);
    return { fixture, page, el, values };
  }

  it('sending removes the record; the way back shows the same receipt and holds back again', async () => {
    const { fixture, page, el, values } = await open();
    const shown = values();
    expect(shown).toContain('May rent');
    expect(shown).toContain('$27.20');

    (el.querySelector('ion-button.send') as HTMLElement).click();
    // Can be checked right after the click because the page clears the store synchronously, before
    // it hands the text on for sending.
    expect(localStorage.getItem('selectedBusiness')).toBeNull();
    const sent = JSON.parse(localStorage.getItem('receiptDetail')!) as string;
    expect(sent).toContain('Note: May rent');
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiversmsalert');
    page.ionViewWillLeave();
    expect(button.handlers).toHaveLength(0);

    // Storage is empty by now, so equal rows prove that the page kept its first reading and did
    // not load the record again.
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(values()).toEqual(shown);
    // Exactly one handler: entering again registers it anew without leaving a duplicate behind.
    expect(button.handlers).toHaveLength(1);
    await button.press();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
    page.ionViewWillLeave();
  });
});
