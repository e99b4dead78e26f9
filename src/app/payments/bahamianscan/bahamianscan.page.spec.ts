/*
 * Drives the invoice scan screen from a delivered code to its outcome, with the scanner,
 * navigation, alerts and API replaced by fakes. One test follows a successful lookup into local
 * storage and on to the details screen. A table of failures then checks that nothing is stored and
 * whether the camera resumes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { BackButton } from '../../platform/back-button';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { BrowserScanner, ScannerPlatform } from '../../platform/scanner';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert } from '../../shared/notification-alert';
import { SCANNING_CLASS } from '../../shared/scanner/scanner-screen';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { FOUND_INVOICE } from '../../testing/government-invoice';
import { BahamianscanPage } from './bahamianscan.page';

const paths = EndpointTable.paths;
/**
 * A zero timeout runs after the pending promise callbacks, so work that waits only on already
 * resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BahamianscanPage', () => {
  let scanner: BrowserScanner;
  let alerts: string[];
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // Reads scanner and nav when called, so it gets the instances beforeEach made for the current
  // test.
  function open(api: FakeApiClient): BahamianscanPage {
    TestBed.configureTestingModule({
      providers: [
        provideFakeApi(api),
        { provide: ScannerPlatform, useValue: scanner },
        { provide: FilesPlatform, useValue: new BrowserFiles() },
        { provide: BackButton, useValue: fakeBackButton() },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      ],
    });
    return TestBed.runInInjectionContext(() => new BahamianscanPage());
  }

  // Follows the order of Ionic's lifecycle hooks, and waits before delivering so that scanning has
  // time to start. The waits afterwards leave room for the lookup, the fee request and the
  // navigation.
  async function scanned(page: BahamianscanPage, text: string): Promise<void> {
    await page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    scanner.deliver(text);
    await settle();
    await settle();
  }

  beforeEach(() => {
    // The invoice is stored in localStorage, which outlives a test; a leftover would break the
    // check that a failure stores nothing.
    localStorage.clear();
    scanner = new BrowserScanner();
    alerts = [];
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  });
  // The class sits on the document element, which the tests share, so it has to be taken off by
  // hand.
  afterEach(() => document.documentElement.classList.remove(SCANNING_CLASS));

  it('a found invoice is stored with the fee of its amount and the details open', async () => {
    const api = new FakeApiClient()
      .answer(paths.getInvoiceByInvoiceNumber, { Data: [FOUND_INVOICE] })
      .answer(paths.getProductFees, { Data: [{ fee: '', vat: '0.155' }] });
    await scanned(open(api), 'BG2026-004417');
    // The order matters: the fee request needs the amount from the found invoice, here sent as the
    // text '125'.
    expect(api.calls.map((c) => c.fields)).toEqual([
      { InvoiceNumber: 'BG2026-004417' },
      { ProductTypeCode: 'GOVERNMENT_PAYMENT', Amount: '125' },
    ]);
    // The empty fee counts as nothing, so the total is 125 + 0.155 = 125.155, kept unrounded.
    expect(JSON.parse(localStorage.getItem('selectedInvoice')!)).toEqual({
      ...FOUND_INVOICE,
      fee: '',
      vat: '0.155',
      total: '125.155',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/bahamiandetails');
    // A lookup that succeeds returns 'taken', after which the camera stays off.
    expect(scanner.scanning).toBe(false);
  });

  // Each row holds a name, a function that prepares the API's replies, and the alerts the screen
  // itself should show. The reply without an invoice fails no call, so the screen falls back to
  // its general message.
  it.each([
    [
      'a refusal',
      (api: FakeApiClient) => api.refuse(paths.getInvoiceByInvoiceNumber, 'Invoice not found.'),
      ['Invoice not found.'],
    ],
    [
      'a reply without the invoice',
      (api: FakeApiClient) => api.answer(paths.getInvoiceByInvoiceNumber, { Data: [] }),
      ['Unexpected Error Occured'],
    ],
    [
      'a refused fee',
      (api: FakeApiClient) =>
        api
          .answer(paths.getInvoiceByInvoiceNumber, { Data: [FOUND_INVOICE] })
          .refuse(paths.getProductFees, 'No fee.'),
      ['No fee.'],
    ],
    [
      'an ended session',
      (api: FakeApiClient) => api.refuse(paths.getInvoiceByInvoiceNumber, 'Invalid Session id.'),
      [],
    ],
  ])(
    '%s: the own alert, nothing stored, scanning again unless the session ended',
    async (name, answer, own) => {
      const api = new FakeApiClient();
      answer(api);
      await scanned(open(api), 'BG2026-000000');
      expect(alerts).toEqual(own);
      expect(localStorage.getItem('selectedInvoice')).toBeNull();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // An empty alert list marks the ended session, the one case that returns 'taken' on failure;
      // the others return 'again' and scanning resumes.
      expect(scanner.scanning).toBe(own.length > 0);
    },
  );
});
