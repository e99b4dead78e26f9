/*
 * Checks the voucher list page through its rendered tiles, with a fake API client in place of the
 * server. Each test sets an answer for the voucher path, creates the page, whose constructor
 * starts the lookup, and compares tile names and collected alerts. Together the tests separate
 * answers that cannot be read, which raise a message, from empty lists and refusals, which stay
 * silent.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { SelectvoucherPage } from './selectvoucher.page';
import { SelectvoucherPageModule } from './selectvoucher.module';

const path = EndpointTable.paths.getProductVoucher;
const HALVERO = { type: 'HALVERO_VOUCHER', description: 'HALVERO WALLET VOUCHER', logo: 'h.svg' };

describe('SelectvoucherPage', () => {
  let api: FakeApiClient;
  let alerts: string[];

  // Client and alert list are new for each test, so calls[0] is that test's first request and no
  // alerts carry over.
  beforeEach(() => {
    api = new FakeApiClient();
    alerts = [];
    TestBed.configureTestingModule({
      imports: [SelectvoucherPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      ],
    });
  });

  // The answer must be set before this is called, because creating the component already sends the
  // request. Each call builds a separate page.
  async function tiles(): Promise<string[]> {
    const fixture = TestBed.createComponent(SelectvoucherPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return [...el.querySelectorAll('.tile-name')].map((t) => t.textContent ?? '');
  }

  it('shows the vouchers with their descriptions in title case', async () => {
    // The second voucher has a null description: it still gets a tile, with an empty name, and
    // does not make the answer unreadable.
    api.answer(path, { Data: [HALVERO, { ...HALVERO, description: null }] });
    expect(await tiles()).toEqual(['Halvero Wallet Voucher', '']);
    // The request itself asks for no alert, so any message has to come from the page.
    expect(api.calls[0]?.showAlert).toBe(false);
    expect(alerts).toEqual([]);
  });

  it.each<[string, Partial<ApiResponse>]>([
    ['no Data', {}],
    ['Data null', { Data: null }],
    ['Data a text', { Data: 'oops' }],
    ['a number for a description', { Data: [{ ...HALVERO, description: 12345 }] }],
    ['a voucher without its type', { Data: [{ ...HALVERO, type: undefined }] }],
  ])('an answer with %s leaves the list empty with the general message', async (_c, answer) => {
    api.answer(path, answer);
    expect(await tiles()).toEqual([]);
    expect(alerts).toEqual(['Unexpected Error Occured']);
  });

  it('an empty list or a refusal leaves the list empty with no word', async () => {
    api.answer(path, { Data: [] });
    expect(await tiles()).toEqual([]);
    // The second page is created after the refusal is set; the alert check below covers both
    // pages, as the list is not reset between them.
    api.refuse(path, 'Service unavailable');
    expect(await tiles()).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
