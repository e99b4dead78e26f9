/*
 * Drives the kiosk confirmation page through its rendered element, with a fake API client, a
 * stubbed navigator and an alert stub that records its messages. The stored text goes into
 * localStorage before the page exists; the tests then read the total, click the button and look at
 * the requests sent. The alert's OK handler is called by hand, so the state before and after it
 * can be told apart.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert, NotificationAlertOptions } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { LoadviakioskFundtransferPage } from './loadviakiosk-fundtransfer.page';
import { LoadviakioskFundtransferPageModule } from './loadviakiosk-fundtransfer.module';

const P = EndpointTable.paths;

describe('LoadviakioskFundtransferPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let alerts: { message: string; options?: NotificationAlertOptions }[];

  // Null means the key is absent, not empty. The stubs are rebuilt on each call, so it must run
  // before a test queues an answer or reads the calls.
  async function open(stored: string | null) {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('loadviakiosk', stored);
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [LoadviakioskFundtransferPageModule],
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        {
          provide: NotificationAlert,
          useValue: {
            show: async (message: string, options?: NotificationAlertOptions) =>
              alerts.push({ message, options }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(LoadviakioskFundtransferPage);
    // No Ionic outlet runs here, so the hook is called by hand, before the first render settles;
    // otherwise the total would stay at the initial 1.00.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { el, continueButton: el.querySelector('ion-button.continue') as HTMLElement };
  }

  it('with nothing stored shows $1.00 and sends nothing', async () => {
    const { el, continueButton } = await open(null);
    expect(el.querySelector('.total-value')?.textContent).toBe('$1.00');
    continueButton.click();
    await Promise.resolve();
    expect(api.calls).toEqual([]);
  });

  it('checks the stored text, shows the answer, and its OK removes the text and goes home', async () => {
    const { el, continueButton } = await open('kiosk?amount=12.50');
    api.answer(P.checkQrTransaction, { Message: 'Being processed.' });
    expect(el.querySelector('.total-value')?.textContent).toBe('$12.50');
    continueButton.click();
    await vi.waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Being processed.']));
    expect(api.calls.map((c) => c.fields)).toEqual([{ QR: 'kiosk?amount=12.50' }]);
    // The text is still stored while the alert is open; the OK handler below removes it.
    expect(localStorage.getItem('loadviakiosk')).toBe('kiosk?amount=12.50');
    alerts[0]!.options!.onOk!();
    expect(localStorage.getItem('loadviakiosk')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/mainmenu');
  });
});
