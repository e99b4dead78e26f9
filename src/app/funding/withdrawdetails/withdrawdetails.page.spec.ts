/*
 * Drives the withdrawal page through its rendered template, from typing an amount to placing the
 * order. A common open() stores the chosen account and a device key, sets up the fake client with
 * a quote for each withdrawal speed, enters the page and returns helpers for typing, waiting and
 * counting requests. The tests count fee requests apart from orders, which shows when prices are
 * asked and that an order goes out at most once.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { LoadingService } from '../../services/loading.service';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { WithdrawdetailsPage } from './withdrawdetails.page';
import { WithdrawdetailsPageModule } from './withdrawdetails.module';

const paths = EndpointTable.paths;
const ACCOUNT = {
  id: 501,
  logo: '',
  AccountNumber: '1002003001',
  AccountType: 'CHECKING',
  LinkBankId: 501,
  BranchId: 1101,
  AccountName: 'Kendra Rolle',
};
/**
 * Keyed by product type code. The word 'refused' in place of a quote makes that one fee request
 * fail.
 */
type Quotes = Record<string, { fee: string; vat: string } | 'refused'>;
const QUOTES: Quotes = {
  BANK_WITHDRAW_STANDARD: { fee: '2.50', vat: '0.375' },
  BANK_WITHDRAW_EXPRESS: { fee: '5.13', vat: '0.513' },
};

async function open(quotes: Quotes = QUOTES) {
  localStorage.clear();
  localStorage.setItem('selectedBank', JSON.stringify(ACCOUNT));
  localStorage.setItem('serialKey', 'SK-9');
  const api = new FakeApiClient();
  // Anything but a fee request succeeds with a transaction id. For fees, the product code is read
  // from the last recorded call, which works because the client records a call before it asks for
  // the reply.
  api.reply = (path): ApiResponse | Error => {
    if (path !== paths.getProductFees) return { isSuccess: true, TransactionId: '900001' };
    const code = String(api.calls.at(-1)!.fields!['ProductTypeCode']);
    const quote = quotes[code]!;
    // The failed body hangs on the error's own error property, the way Angular's HttpErrorResponse
    // carries it.
    return quote === 'refused'
      ? Object.assign(new Error(), { error: { isSuccess: false } })
      : { isSuccess: true, Data: [quote] };
  };
  const alerts: string[] = [];
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [WithdrawdetailsPageModule],
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      {
        provide: LoadingService,
        useValue: { showLoading: async () => undefined, dismissLoading: async () => undefined },
      },
      { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
    ],
  });
  const fixture = TestBed.createComponent(WithdrawdetailsPage);
  const page = fixture.componentInstance;
  // Called by hand, because no Ionic outlet runs the page hooks in a test.
  page.ionViewWillEnter();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const field = el.querySelector('app-amount-entry input') as HTMLInputElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  // The page works through a chain of promises, and a single wait can end between two of them, so
  // several rounds are made.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await fixture.whenStable();
  };
  const type = async (digits: string) => {
    // Each digit is added to whatever the field shows by then, and the amount shifts one place to
    // the left: typing 500 after 1.00 gives 10.05, 100.50 and 1005.00.
    for (const d of digits) {
      field.value = `${field.value}${d}`;
      field.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    }
  };
  const place = () => (el.querySelector('ion-button.place-order') as HTMLElement).click();
  const orders = () => api.calls.filter((c) => c.path === paths.withdrawViaBank);
  const quoteAsks = () => api.calls.filter((c) => c.path === paths.getProductFees).length;
  return { api, alerts, nav, el, field, text, settle, type, place, orders, quoteAsks, fixture };
}

describe('WithdrawdetailsPage', () => {
  // Keeps a test that fails halfway with fake timers from handing them on to the next one.
  afterEach(() => vi.useRealTimers());

  it('asks both quotes on Enter and on the keyboard hiding, never per digit', async () => {
    const t = await open();
    expect(t.field.value).toBe('$ 1.00');
    await t.type('500');
    expect(t.field.value).toBe('$ 1005.00');
    expect(t.quoteAsks()).toBe(0);
    t.field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await t.settle();
    expect(t.quoteAsks()).toBe(2);
    // The blur that Enter's overlay causes is the same step.
    t.field.dispatchEvent(new Event('blur'));
    await t.settle();
    expect(t.quoteAsks()).toBe(2);
    // A changed amount makes the next blur a new step, so both quotes are asked again, now for
    // 10050.00.
    await t.type('0');
    t.field.dispatchEvent(new Event('blur'));
    await t.settle();
    expect(t.api.calls.map((c) => [c.fields?.['ProductTypeCode'], c.fields?.['Amount']])).toEqual([
      ['BANK_WITHDRAW_STANDARD', '1005.00'],
      ['BANK_WITHDRAW_EXPRESS', '1005.00'],
      ['BANK_WITHDRAW_STANDARD', '10050.00'],
      ['BANK_WITHDRAW_EXPRESS', '10050.00'],
    ]);
  });

  it('25.00 at fee 2.50 and VAT 0.375 shows $27.88; "Express" asks again and shows its own', async () => {
    const t = await open();
    expect(t.text('.total-value')).toBe('$0.00');
    await t.type('00');
    expect(t.field.value).toBe('$ 100.00');
    // Set as a whole, because typed digits would shift the 100.00 already there.
    t.field.value = '$ 25.00';
    t.field.dispatchEvent(new Event('input'));
    t.field.dispatchEvent(new Event('blur'));
    await t.settle();
    // 25.00 + 2.50 + 0.375 = 27.875, shown as $27.88; the VAT of 0.375 is shown as $0.38. The sum
    // uses the unrounded VAT.
    expect([t.text('.total-value'), t.text('.vat'), t.text('.name')]).toEqual([
      '$27.88',
      '$0.38',
      'Kendra Rolle',
    ]);
    expect(t.text('.standard-fee')).toBe('(2-3 Business Days) $2.50');
    expect(t.text('.express-fee')).toBe('(1 Business Day) $5.13');
    const group = t.el.querySelector('ion-radio-group')!;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'EXPRESS' } }));
    await t.settle();
    // Two requests from the blur and two more from the change of speed.
    expect(t.quoteAsks()).toBe(4);
    // 25.00 + 5.13 + 0.513 = 30.643, shown as $30.64.
    expect([t.text('.total-value'), t.text('.vat')]).toEqual(['$30.64', '$0.51']);
  });

  it('a zero amount shows "Amount cannot be zero.", asks nothing and cannot be ordered', async () => {
    const t = await open();
    // An emptied field counts as zero and is rewritten as 0.00. The alert comes instead of the fee
    // requests, and pressing the order button sends nothing either.
    t.field.value = '';
    t.field.dispatchEvent(new Event('input'));
    t.field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await t.settle();
    expect(t.field.value).toBe('0.00');
    expect(t.alerts).toEqual(['Amount cannot be zero.']);
    expect(t.quoteAsks()).toBe(0);
    t.place();
    await t.settle();
    expect(t.api.calls).toHaveLength(0);
  });

  it('one refused quote keeps the quotes and the total, and "Place order" sends nothing', async () => {
    const t = await open();
    t.field.dispatchEvent(new Event('blur'));
    await t.settle();
    // 1.00 + 2.50 + 0.375 = 3.875, shown as $3.88.
    expect(t.text('.total-value')).toBe('$3.88');
    // The TestBed cannot be configured again once it has created something, so it is reset before
    // the second open().
    TestBed.resetTestingModule();
    const r = await open({ ...QUOTES, BANK_WITHDRAW_EXPRESS: 'refused' });
    r.field.dispatchEvent(new Event('blur'));
    await r.settle();
    // The standard quote did succeed, but the two count only as a pair: with one refused, neither
    // fee nor the total is taken over.
    expect(r.text('.total-value')).toBe('$0.00');
    expect(r.text('.standard-fee')).toBe('(2-3 Business Days) $0.00');
    // Placing the order asks for the prices again and meets the same refusal, so it stops before
    // the order.
    r.place();
    await r.settle();
    expect(r.orders()).toHaveLength(0);
    expect(r.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Place order" prices afresh, sends one order on a double press, and opens the receipt 200 ms later', async () => {
    const t = await open({ ...QUOTES, BANK_WITHDRAW_STANDARD: { fee: '', vat: '0.00' } });
    // Switched only after open() has done its waiting on real timers; from here the delay before
    // the receipt is stepped by hand.
    vi.useFakeTimers();
    t.place();
    t.place();
    // Advancing by 0 ms runs the waiting promise callbacks without reaching the 200 ms delay.
    await vi.advanceTimersByTimeAsync(0);
    // No Enter or blur came before, so these two requests belong to the order itself, and the
    // second press added none.
    expect(t.quoteAsks()).toBe(2);
    expect(t.orders()).toHaveLength(1);
    // The numeric ids of the stored account go out as text: 1101 becomes '1101'.
    expect(t.orders()[0]!.fields).toEqual({
      Amount: '1.00',
      Fee: '0',
      WithdrawalType: 'STANDARD',
      BranchId: '1101',
      LinkBankId: '501',
      AccountType: 'CHECKING',
      AccountNumber: '1002003001',
      DeviceSerialKey: 'SK-9',
    });
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/withdrawfundsreceipt');
    const stored = JSON.parse(localStorage.getItem('selectedBank')!);
    // The order's results are added to the stored account and do not replace it: the transaction
    // id becomes the reference, and the total is 1.00 + 0 + 0 = 1.
    expect(stored).toMatchObject({
      ...ACCOUNT,
      Amount: '1.00',
      Fee: 0,
      Vat: '0.00',
      Total: 1,
      reference: '900001',
      Name: 'Kendra Rolle',
    });
    // A press after the order has succeeded is ignored too, even with time for another round.
    t.place();
    await vi.advanceTimersByTimeAsync(300);
    expect(t.orders()).toHaveLength(1);
  });
});
