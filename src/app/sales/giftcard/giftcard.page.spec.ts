/*
 * Checks which product lists the catalogue asks for, what it shows when some of them fail, and
 * what it stores when an item is tapped. Each test first writes the signed-in user and the access
 * list to localStorage, then opens the page, which derives the permitted lists from them. The fake
 * API answers all three lists by default, and a test overrides the ones it wants to fail.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { GiftcardPage } from './giftcard.page';
import { GiftcardPageModule } from './giftcard.module';

const paths = EndpointTable.paths;
const VOUCHERS = [{ type: 'HALVERO_VOUCHER', description: 'HALVERO VOUCHER', logo: 'h.svg' }];
const LOCAL = [{ productName: 'Island Grocers', logoURL: 'g.svg' }];
/**
 * The second item has no logo, so it shows the default icon from the start.
 */
const INTL = [{ name: 'Amazon', logo: 'a.svg' }, { name: 'Steam' }];

describe('GiftcardPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let alerts: string[];

  // Call this before open(): the page reads the user and the access list from storage on entry.
  function signedIn(userType: string, access: number[]) {
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 't', UserType: userType }));
    localStorage.setItem(
      'transactions',
      JSON.stringify(access.map((id) => ({ TransactionTypeId: id }))),
    );
  }

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient()
      .answer(paths.getProductVoucher, { Data: VOUCHERS })
      .answer(paths.getLocalGiftcards, { Data: LOCAL })
      .answer(paths.getGiftCards, { Data: INTL });
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [GiftcardPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(GiftcardPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // The labels are not trimmed, so the spaces around the names are part of what the tests
    // expect.
    const rows = () =>
      [...el.querySelectorAll('ion-item.brand ion-label')].map((l) => l.textContent);
    const tap = async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await fixture.whenStable();
    };
    return { fixture, el, rows, tap };
  }

  it('asks only for the lists the agent may sell', async () => {
    signedIn('User', [18, 20]);
    const { el, rows, tap } = await open();
    // These two ids open the voucher list alone, so the gift card lists are not even requested.
    expect(api.calls.map((c) => c.path)).toEqual([paths.getProductVoucher]);
    // The client is told to stay silent on a failure, which leaves any message to the page.
    expect(api.calls[0]?.showAlert).toBe(false);
    expect(rows()).toEqual(['HALVERO VOUCHER  ']);
    await tap('.filter-international');
    expect(rows()).toEqual([]);
    // The count comes from the full list, so it stays 1 although the chosen filter shows no rows.
    expect(el.querySelector('.filter-all')?.textContent?.trim()).toBe('All (1)');
    expect(el.querySelector('.filter-international')?.classList).toContain('active');
  });

  it('a refused list leaves the others; the count stays that of the all list', async () => {
    signedIn('Admin', []);
    api.refuse(paths.getLocalGiftcards, 'Service unavailable');
    const { el, rows, tap } = await open();
    // One voucher and two international cards remain of the four items; the refused local list is
    // simply missing.
    expect(rows()).toHaveLength(3);
    await tap('.filter-local');
    // Vouchers are shown under the local filter too, so this row remains without the local gift
    // cards.
    expect(rows()).toEqual(['HALVERO VOUCHER  ']);
    expect(el.querySelector('.filter-all')?.textContent?.trim()).toBe('All (3)');
    expect(alerts).toEqual([]);
  });

  it('unreadable lists leave the others and give one general message per entry', async () => {
    signedIn('Admin', []);
    api
      .answer(paths.getProductVoucher, { Data: 'oops' })
      .answer(paths.getLocalGiftcards, { Data: [{ productName: 7 }] });
    const { fixture, el, rows } = await open();
    expect(rows()).toEqual([' Amazon ', ' Steam ']);
    expect(el.querySelector('.filter-all')?.textContent?.trim()).toBe('All (2)');
    // Two lists are unreadable, one for not being a list and one for a numeric name, yet the page
    // speaks once per entry.
    expect(alerts).toEqual(['Unexpected Error Occured']);
    expect(api.alerts).toEqual([]);
    fixture.componentInstance.ionViewWillLeave();
    // Entering again resets the page's flag, so the same bad answers bring a second message.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(alerts).toEqual(['Unexpected Error Occured', 'Unexpected Error Occured']);
  });

  it('an empty or timed-out list shows empty with no word', async () => {
    signedIn('Admin', []);
    // An empty list is a valid answer and a time-out is not an unreadable one, so neither raises
    // the general message.
    api
      .answer(paths.getProductVoucher, { Data: [] })
      .fail(paths.getLocalGiftcards, new Error('Timeout has occurred'));
    const { rows } = await open();
    expect(rows()).toEqual([' Amazon ', ' Steam ']);
    expect(alerts).toEqual([]);
  });

  it('stores the tapped item with its marks and opens the amount screen', async () => {
    signedIn('User', [34]);
    const { tap } = await open();
    await tap('ion-item.brand');
    // The stored item keeps its own fields and gains the marks; its logo is filled from logoURL.
    expect(JSON.parse(localStorage.getItem('selectedVoucher') ?? '{}')).toEqual({
      ...LOCAL[0],
      GCtype: 'local',
      isVoucher: false,
      logo: 'g.svg',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/giftcardinputamount');
  });

  it('a logo that fails to load gives way to the default icon on its row only', async () => {
    signedIn('User', [35]);
    const { fixture, el } = await open();
    // The load failure is simulated by sending the error event to the only image on the screen.
    el.querySelector('img')?.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    // Two default icons: one for the item that never had a logo and one for the image that just
    // failed.
    expect(el.querySelectorAll('.default-logo')).toHaveLength(2);
    expect(el.querySelectorAll('img')).toHaveLength(0);
  });
});
